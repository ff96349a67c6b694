export * from './Deposits';
export * from './TokenStore';
export * from './PaymentMethods';
export * from './CreditCardStore';
export * from './paymentMethodKinds';
export * from './cardFields';
export * from './errors';
export * from './api';
