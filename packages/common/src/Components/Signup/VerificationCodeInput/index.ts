export { VerificationCodeInput, RESEND_COUNTDOWN_SECONDS, CODE_NOT_SENT } from './VerificationCodeInput';
export type { VerificationCodeInputProps } from './VerificationCodeInput';
export { CODE_LENGTH, INVALID_CODE_MESSAGE } from './codeSlots';
