export type SignInMethod = 'biometric' | 'mobile' | 'username';

/** How the user signed in, as product analytics records it: a user name that reads as a number is a phone number. */
export function getSignInMethod(username: unknown, biometricLogin?: unknown): SignInMethod {
  if (biometricLogin === true) return 'biometric';
  const asNumber = Number(username);
  return Number.isNaN(asNumber) || asNumber === 0 ? 'username' : 'mobile';
}
