export * from './defaults';
export * from './context';
export * from './ConfigProvider';
