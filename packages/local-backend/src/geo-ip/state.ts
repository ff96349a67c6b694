import crypto from 'crypto';

/** One request the device stand-in was asked to locate, as a test reads it (the licence is not kept). */
export interface DeviceGeolocation {
  userId: string | null;
  reason: string;
  reasonCode: string;
  geoIpDetect?: string;
}

/** One packet the service judged, and its verdict. */
export interface GeoCheckRecord {
  userId: string;
  reason: string;
  valid: boolean;
}

/** What the geolocation service holds for one back-end instance; tests adjust its answers through it. */
export interface GeoIpState {
  /** The credential answer; a test may blank either field to stand for a broken answer. */
  license: { license?: string; expires?: string };
  /** When set, the credential call answers with this status instead. */
  licenseFailureStatus?: number;
  /** Licences handed out, by digest, with the time (ms) each expires. */
  issuedLicenses: Map<string, number>;
  /** Seconds until the next scheduled check; absent stands for an answer that lacks it. */
  nextPingIn?: number;
  /** Where the device stand-in finds itself. */
  deviceRegion: string;
  permittedRegions: string[];
  /** The next geolocation fails with this code instead of delivering a packet. */
  nextGeolocationFailure?: number;
  /** The device reports a geolocation under way whatever the app has asked. */
  inProgress: boolean;
  /** The device's IP address, which the IP-change service watches. */
  ipAddress: string;
  geolocations: DeviceGeolocation[];
  checks: GeoCheckRecord[];
  /**
   * The packet each user last had checked, with its verdict: payment creation carries no packet, so it
   * is judged by this one.
   */
  latestChecks: Map<string, { packet: string; valid: boolean }>;
}

/** Permitted and device regions are US state codes; the device starts inside a permitted one. */
export const DEFAULT_PERMITTED_REGIONS = ['NJ', 'PA', 'NY', 'CO', 'TN', 'VA', 'IL', 'AZ'];

const LICENSE_LIFETIME_MS = 24 * 60 * 60 * 1000;

export function createGeoIpState(): GeoIpState {
  return {
    // A fresh credential per instance, so none is written into the code or outlives the server.
    license: {
      license: crypto.randomBytes(24).toString('base64url'),
      expires: new Date(Date.now() + LICENSE_LIFETIME_MS).toISOString(),
    },
    licenseFailureStatus: undefined,
    issuedLicenses: new Map(),
    nextPingIn: 1800,
    deviceRegion: 'NJ',
    permittedRegions: [...DEFAULT_PERMITTED_REGIONS],
    nextGeolocationFailure: undefined,
    inProgress: false,
    ipAddress: '203.0.113.10',
    geolocations: [],
    checks: [],
    latestChecks: new Map(),
  };
}

export function resetGeoIpState(geoIp: GeoIpState): void {
  Object.assign(geoIp, createGeoIpState());
}
