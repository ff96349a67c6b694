export * from './devicesClient';
export * from './useDeviceInit';
