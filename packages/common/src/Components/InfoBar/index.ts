export * from './InfoBar';
export * from './FailureIcon';
export * from './DepositInfoBar';
export * from './VerifyNowInfoBar';
