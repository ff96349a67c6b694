/** Secure-storage service of the credentials kept for biometric sign-in. */
export const BIOMETRIC_CREDENTIALS_SERVICE = 'zorvik-creds-biometric-login';

/** Device keys of the two biometric flags of the `app` store. */
export const BIOMETRIC_LOGIN_ENABLED = 'biometric_login_enabled';
export const BIOMETRIC_LOGIN_PROMPTED_ONCE = 'biometric_login_prompted_once';

export const DEFAULT_BIOMETRIC_PROMPT = 'Login to Zorvik';

export function biometricLoginSetupSuccessMessage(biometryType: string | null): string {
  return `${biometryType} login has successfully been setup for your account.`;
}

export function biometricLoginSetupFailureMessage(biometryType: string | null): string {
  return `Unfortunately, we were unable to setup ${biometryType} login. Please try again later in account settings!`;
}
