export { MobileNumberInput, mobileNumberInputTestId } from './MobileNumberInput';
export type { MobileNumberInputProps } from './MobileNumberInput';
export { formatInput, isCompleteMobileNumber, nextMobileText } from './mobileNumber';
