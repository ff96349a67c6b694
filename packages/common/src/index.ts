export * from './RootStore';
export * from './Config';
export * from './Theme';
export * from './WebLinks';
export { getAppVersion } from './AppVersion/getAppVersion';
