// Signing in, signing up and resetting a password, with the notices those roads end on. One module, so
// the web build fetches them as one chunk the first time any of them opens: they share the forms and
// the layout of the sign-in pieces. The privacy step is with the screens that animate, and so is the
// profile step, which only the privacy step leads to.
export { AccountExists } from '../Screens/SignIn/AccountExists';
export { EnableBiometricLogin } from '../Screens/SignIn/EnableBiometricLogin';
export { MobileNumberScreen } from '../Screens/Auth/MobileNumberScreen';
export { SetUpAccountScreen } from '../Screens/Auth/SetUpAccountScreen';
export { SignInScreen } from '../Screens/SignIn/SignInScreen';
export { UnderAgeWarning } from '../Screens/SignIn/UnderAgeWarning';
export { VerifyAccountScreen as VerifyMobileNumberScreen } from '../Screens/Auth/VerifyAccountScreen';
export { CreateNewPasswordScreen } from '../Screens/ForgotPassword/CreateNewPasswordScreen';
export { ForgotPasswordMobileNumberScreen } from '../Screens/ForgotPassword/ForgotPasswordMobileNumberScreen';
export { ForgotPasswordVerifyAccountScreen } from '../Screens/ForgotPassword/ForgotPasswordVerifyAccountScreen';
