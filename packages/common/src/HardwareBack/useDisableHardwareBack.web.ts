/**
 * A browser has no hardware back button, and react-native-web has no back handler to ask (it only warns
 * that none is supported); the browser's own back button is the navigator's to handle. Nothing to lock.
 */
export function useDisableHardwareBack(): void {}
