/**
 * The player the floating host draws. The web build fetches it only once something floats (see
 * `FloatingPlayer.web.ts`).
 */
export { LiveStreamPlayer as FloatingPlayer } from './LiveStream';
