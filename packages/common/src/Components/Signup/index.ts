export * from './AddressInput';
export * from './DateOfBirthInput';
export * from './MobileNumberInput';
export * from './PasswordInput';
export * from './VerificationCodeInput';
export { validateEmail } from './validateEmail';
