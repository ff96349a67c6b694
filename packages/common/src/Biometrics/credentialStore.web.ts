/** Browsers have no biometric sign-in, so nothing is ever kept for it. */
export interface Credentials {
  username: string;
  password: string;
}

export async function writeCredentials(_credentials: Credentials): Promise<void> {
  throw new Error('Biometric sign-in is not available in the browser');
}

export async function readCredentials(_prompt: string): Promise<Credentials | undefined> {
  return undefined;
}

export async function deleteCredentials(): Promise<void> {}
