/**
 * Whether animations run on the native animation driver: on phones they do, so they stay smooth while
 * JavaScript is busy. Every animation of the app takes this value rather than its own `true`.
 */
export const NATIVE_DRIVER = true;
