export { VerificationCodeInput, RESEND_COUNTDOWN_SECONDS } from './VerificationCodeInput';
export type { VerificationCodeInputProps } from './VerificationCodeInput';
export { CODE_LENGTH, INVALID_CODE_MESSAGE } from './codeSlots';
