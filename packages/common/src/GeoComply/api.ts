import { geoIpClient } from '../api';

export interface GeoLicenseResponse {
  license: string;
  expires: string;
}

export interface GeoCheckRequest {
  /** The packet exactly as the compliance client delivered it. */
  data: string;
}

export interface GeoCheckResponse {
  valid: boolean;
  /** Seconds until the next scheduled check. */
  nextPingIn: number;
}

export async function fetchGeocomplyLicense(): Promise<GeoLicenseResponse> {
  const { data } = await geoIpClient.get<GeoLicenseResponse>('/geocomply/license');
  return data;
}

export async function checkGeocomplyData(body: GeoCheckRequest): Promise<GeoCheckResponse> {
  const { data } = await geoIpClient.post<GeoCheckResponse>('/geocomply/check', body);
  return data;
}
