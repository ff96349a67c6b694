export * from './DepositWheelBanner';
export * from './DepositWheelIcon';
export * from './DepositWheelModal';
export * from './DepositWheel';
export * from './useDepositWheelAnimation';
export * from './useTimer';
export * from './formatDepositWheelAmount';
