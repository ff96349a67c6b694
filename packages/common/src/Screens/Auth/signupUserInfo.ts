import type { Address } from '../../Components/Signup/AddressInput';

export interface SignupName {
  firstName: string;
  lastName: string;
}

/** What account set-up hands to the mobile-number step (a new sign-up). */
export interface NewSignupUserInfo {
  addresses: { residential: Address };
  email: string;
  password: string;
  /** Year, month and day (four, two and two digits) joined by hyphens. */
  dateOfBirth: string;
  name: SignupName;
  marketingOptIn: boolean;
}

/** What the mobile-number step hands to the code step: the above plus the new pool account. */
export interface VerifySignupUserInfo extends NewSignupUserInfo {
  authId: string;
  phoneNumberVerified: boolean;
  /** E.164. */
  phoneNumber: string;
}

export const UNEXPECTED_ERROR_MESSAGE = 'Unexpected error! Sorry, try again?';
