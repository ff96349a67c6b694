import { flow, types, type Instance } from 'mobx-state-tree';
import { reportException } from '../Monitoring';
import { getSkyUrls } from '../social/chats';

export type SkyChannelKey = 'channel1' | 'channel2';
export interface StreamAddress {
  url: string;
}

/** What every player starts from, and what `reset()` returns it to: off, inline, muted, controls hidden. */
const PLAYER_DEFAULTS = { enabled: false, fullscreen: false, floating: false, muted: true, controlsVisible: false };

export const BRIGHT_COVE_DEFAULT_STATE = { ...PLAYER_DEFAULTS, url: null, zirizaChannel: '', betsProfileId: '' };
export const SKY_DEFAULT_STATE = { ...PLAYER_DEFAULTS, urls: null, channelKey: 'channel1' as SkyChannelKey };
export const DEFAULT_STATE = { brightCove: BRIGHT_COVE_DEFAULT_STATE, sky: SKY_DEFAULT_STATE };

const PlayerState = types
  .model('PlayerState', {
    enabled: types.optional(types.boolean, false),
    fullscreen: types.optional(types.boolean, false),
    floating: types.optional(types.boolean, false),
    muted: types.optional(types.boolean, true),
    controlsVisible: types.optional(types.boolean, false),
  })
  .actions((self) => ({
    setEnabled(enabled: boolean) {
      self.enabled = enabled;
    },
    setFullscreen(fullscreen: boolean) {
      self.fullscreen = fullscreen;
    },
    setFloating(floating: boolean) {
      self.floating = floating;
    },
    setMuted(muted: boolean) {
      self.muted = muted;
    },
    setControlsVisible(visible: boolean) {
      self.controlsVisible = visible;
    },
  }));

/** A video channel's live stream. */
export const BrightCovePlayerState = PlayerState.named('BrightCovePlayerState')
  .props({
    url: types.maybeNull(types.frozen<StreamAddress>()),
    /** The chat channel the stream belongs to: where the floating player's return button goes. */
    zirizaChannel: types.optional(types.string, ''),
    betsProfileId: types.optional(types.string, ''),
  })
  .actions((self) => ({
    setUrl(url: StreamAddress | null) {
      self.url = url;
    },
    setZirizaChannel(channelId: string) {
      self.zirizaChannel = channelId;
    },
    setBetsProfileId(profileId: string) {
      self.betsProfileId = profileId;
    },
    reset() {
      Object.assign(self, BRIGHT_COVE_DEFAULT_STATE);
    },
  }));

/** The racing broadcaster's two channels. */
export const SkyPlayerState = PlayerState.named('SkyPlayerState')
  .props({
    urls: types.maybeNull(types.frozen<Partial<Record<SkyChannelKey, StreamAddress>>>()),
    channelKey: types.optional(types.enumeration<SkyChannelKey>(['channel1', 'channel2']), 'channel1'),
  })
  .actions((self) => ({
    setUrls(urls: Partial<Record<SkyChannelKey, StreamAddress>> | null) {
      self.urls = urls;
    },
    setChannelKey(key: SkyChannelKey) {
      self.channelKey = key;
    },
    reset() {
      Object.assign(self, SKY_DEFAULT_STATE);
    },
  }))
  .actions((self) => ({
    /** Reads the broadcaster's streams: the first answers "channel1", the second "channel2". Never rejects. */
    loadUrls: flow(function* loadUrls() {
      try {
        const answer: unknown = yield getSkyUrls();
        self.setUrls(skyUrlsOf(answer));
      } catch (error) {
        reportException(error);
      }
    }),
  }));

/** The stream answer as channel addresses; anything that is not a list of addresses gives none. */
export function skyUrlsOf(answer: unknown): Partial<Record<SkyChannelKey, StreamAddress>> | null {
  const streams = (answer as { streams?: unknown } | null)?.streams;
  if (!Array.isArray(streams)) return null;
  const urls: Partial<Record<SkyChannelKey, StreamAddress>> = {};
  (['channel1', 'channel2'] as const).forEach((key, index) => {
    const url = (streams[index] as { url?: unknown } | undefined)?.url;
    if (typeof url === 'string' && url) urls[key] = { url };
  });
  return Object.keys(urls).length > 0 ? urls : null;
}

/**
 * The live-stream players' state, which outlives the screens that draw them so a floating player can
 * keep playing once its screen is left. Not saved on the device.
 */
export const VideoStore = types
  .model('VideoStore', {
    brightCove: types.optional(BrightCovePlayerState, BRIGHT_COVE_DEFAULT_STATE),
    sky: types.optional(SkyPlayerState, SKY_DEFAULT_STATE),
  })
  .actions((self) => ({
    /** Both players off and back to their defaults, streams and channel forgotten. */
    reset() {
      self.brightCove.reset();
      self.sky.reset();
    },
  }));

export type VideoProvider = 'brightCove' | 'sky';
export type VideoStoreInstance = Instance<typeof VideoStore>;
export type BrightCovePlayerStateInstance = Instance<typeof BrightCovePlayerState>;
export type SkyPlayerStateInstance = Instance<typeof SkyPlayerState>;
export type PlayerStateInstance = BrightCovePlayerStateInstance | SkyPlayerStateInstance;
