export { socket, setSocketUser, type SocketHandler } from './socketClient';
export * from './useSocket';
export * from './useAppStateListener';
export * from './useVerifications';
