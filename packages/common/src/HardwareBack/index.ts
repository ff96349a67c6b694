export * from './useDisableHardwareBack';
