import { DEMO_PEOPLE } from '../demo/people';
import type { SeedService } from '../types';

/**
 * Stream addresses are kept as paths of this back end's own clips; the answers make them whole with
 * the address the caller reached the back end on (see `standInAddress`).
 */
const VIDEO_CHANNELS: Array<Record<string, unknown> & { getstreamId: string }> = [
  {
    id: 'live-sport',
    getstreamId: 'live-sport',
    name: 'Live Sport',
    order: 2,
    brightCoveVideoUrl: '/static/video/live-1.webm',
    betsProfileId: DEMO_PEOPLE.riley.profileId,
    isDisabled: false,
  },
  {
    id: 'match-highlights',
    getstreamId: 'match-highlights',
    name: 'Match Highlights',
    order: 3,
    videoUrl: 'demoHighlights01',
    isDisabled: false,
  },
];

const SKY_STREAMS = [
  { id: 'channel1', name: 'SKY1', url: '/static/video/live-1.webm' },
  { id: 'channel2', name: 'SKY2', url: '/static/video/live-2.webm' },
];

/** A live-stream channel whose Bets tab lists Riley's entries, an embed channel, and the racing streams. */
export const seed: SeedService = (state) => {
  const { chats } = state.social;
  for (const channel of VIDEO_CHANNELS) {
    const held = chats.videoChannels.findIndex((video) => video.getstreamId === channel.getstreamId);
    if (held >= 0) chats.videoChannels.splice(held, 1, { ...channel });
    else chats.videoChannels.push({ ...channel });
  }
  for (const stream of SKY_STREAMS) {
    const held = state.social.skyStreams.findIndex((known) => known.id === stream.id);
    if (held >= 0) state.social.skyStreams.splice(held, 1, { ...stream });
    else state.social.skyStreams.push({ ...stream });
  }
};
