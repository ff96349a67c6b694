/** Browsers have no biometric sign-in. */
export async function getSupportedBiometry(): Promise<string | null> {
  return null;
}

export async function getBiometryType(): Promise<string | null> {
  return null;
}
