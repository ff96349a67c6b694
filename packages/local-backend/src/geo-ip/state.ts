/** What the geolocation service holds for one back-end instance; tests adjust its answers through it. */
export interface GeoIpState {
  /** The credential answer; a test may blank either field to stand for a broken answer. */
  license: { license?: string; expires?: string };
  /** Verdict given to every packet that is not the text "invalid". */
  valid: boolean;
  nextPingIn: number;
  /** When set, the credential call answers with this status instead. */
  licenseFailureStatus?: number;
  packets: string[];
}

export function createGeoIpState(): GeoIpState {
  return {
    license: { license: 'local-geolocation-licence', expires: '2099-12-31T23:59:59.000Z' },
    valid: true,
    nextPingIn: 1800,
    licenseFailureStatus: undefined,
    packets: [],
  };
}

export function resetGeoIpState(geoIp: GeoIpState): void {
  Object.assign(geoIp, createGeoIpState());
}
