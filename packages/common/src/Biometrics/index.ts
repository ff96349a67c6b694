export * from './biometricFlags';
export * from './biometryType';
export * from './constants';
export type { Credentials } from './credentialStore';
export * from './useBiometrics';
