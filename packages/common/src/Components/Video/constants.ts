import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The floating window's width, fixed for the app's run. */
export const FLOATING_VIDEO_WIDTH = Math.min(window.width * 0.6, 500);
export const FLOATING_VIDEO_HEIGHT = FLOATING_VIDEO_WIDTH * 0.5625;
export const VIDEO_ASPECT_RATIO = 16 / 9;

/** Controls hide this long after they were last shown. */
export const CONTROLS_HIDE_MILLISECONDS = 3000;
export const CONTROLS_FADE_MILLISECONDS = 500;

export const VIDEO_ERROR_TEXT = 'An Error Occurred: Please try again later';

export const LiveStreamTestID = {
  fullscreenModal: 'fullscreen-video-modal',
  pressableContainer: 'pressable-video-container',
  loadingIndicator: 'loading-indicator',
  floatingVideo: 'floating-video',
  videoSurface: 'live-stream-video',
  videoError: 'live-stream-error',
} as const;

export const YouTubeTestID = { embed: 'video-embed' } as const;
