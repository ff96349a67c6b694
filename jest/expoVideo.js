/* global jest */
/**
 * Stand-in for expo-video's native module: the library's own hooks and view run over a small player whose
 * status a test drives. Every player made is kept in `VideoPlayer.instances`, newest last; a new player starts
 * in `VideoPlayer.initialStatus` ("idle" unless a test sets it).
 */
function nativeVideoModule() {
  const { SharedObject } = globalThis.expo;

  class VideoPlayer extends SharedObject {
    static instances = [];
    static initialStatus = 'idle';

    constructor(source) {
      super();
      this.source = source;
      this.status = VideoPlayer.initialStatus;
      this.playing = false;
      this.muted = false;
      this.loop = false;
      this.allowsExternalPlayback = true;
      this.released = false;
      this.play = jest.fn(() => this.setPlaying(true));
      this.pause = jest.fn(() => this.setPlaying(false));
      this.release = jest.fn(() => {
        this.released = true;
      });
      VideoPlayer.instances.push(this);
    }

    /** Moves the player to `status` and reports it, as the native player does. */
    setStatus(status, error) {
      const oldStatus = this.status;
      this.status = status;
      this.emit('statusChange', error ? { status, oldStatus, error } : { status, oldStatus });
    }

    setPlaying(isPlaying) {
      if (isPlaying === this.playing) return;
      this.playing = isPlaying;
      this.emit('playingChange', { isPlaying, oldIsPlaying: !isPlaying });
    }
  }

  return {
    __esModule: true,
    default: {
      VideoPlayer,
      isPictureInPictureSupported: () => false,
      clearVideoCacheAsync: async () => undefined,
      setVideoCacheSizeAsync: async () => undefined,
      getCurrentVideoCacheSize: () => 0,
    },
  };
}

/** The native views render as host components carrying their props. */
function nativeVideoView() {
  const { View } = require('react-native');
  return { __esModule: true, default: View, NativeTextureVideoView: null };
}

module.exports = { nativeVideoModule, nativeVideoView };
