/**
 * The chat tab's channel entries: channels the content cards promote, the store's video channels and
 * its public channels, turned into the lists and sections the homes draw.
 */
import type { VideoChannelRecord } from '../../social/chats';

/** What a channel entry reads of a content card. */
export interface ChannelCard {
  channelName: string;
  channelTitle: string;
  customEvent: string;
  image?: string | null;
  videoUrl: string;
  betsProfileId: string;
  brightCoveVideoUrl: string;
}

export type ChannelGroup = 'Sport' | 'General' | 'Racing' | 'Moderation';

/** A public channel as the chat store holds it. */
export interface PublicChannelRecord {
  id: string;
  group?: ChannelGroup;
  iconName: string;
  isDisabled: boolean;
  isFrozen: boolean;
  name?: string;
  order?: number;
}

/** A video channel as the chat store holds it: the record the chat service lists. */
export type { VideoChannelRecord };

export interface DynamicChatChannel {
  id: string;
  name: string;
  order: number;
  isFrozen: false;
  isDisabled: false;
  iconName: string;
  group?: undefined;
  dynamicChannelData: ChannelCard;
}

/** A store video channel over the defaults of a hot entry. */
export type VideoChannelEntry = VideoChannelRecord & { isFrozen: boolean; group?: undefined; iconName: string };

export type HotEntry = DynamicChatChannel | VideoChannelEntry;
export type ChannelEntry = HotEntry | PublicChannelRecord;

export interface ChannelSection {
  title: string;
  data: ChannelEntry[];
}

export const PROMOTED_CHANNEL_ORDER = 100;
export const VIDEO_SECTION_TITLE = 'Video';
const GROUP_SECTIONS: readonly ChannelGroup[] = ['Racing', 'Sport', 'General', 'Moderation'];

export function dynamicChatChannel(card: ChannelCard): DynamicChatChannel {
  return {
    id: card.channelName,
    name: card.channelName,
    order: PROMOTED_CHANNEL_ORDER,
    isFrozen: false,
    isDisabled: false,
    iconName: '',
    dynamicChannelData: card,
  };
}

export function isDynamicChannel(entry: ChannelEntry): entry is DynamicChatChannel {
  return 'dynamicChannelData' in entry;
}

/** Promoted video cards first (as given, newest first), then the store's video channels; nothing sorted or merged. */
export function buildHotEntries(videoCards: readonly ChannelCard[], videoChannels: readonly VideoChannelRecord[]) {
  const entries: HotEntry[] = videoCards.map(dynamicChatChannel);
  for (const channel of videoChannels) {
    entries.push({ isFrozen: false, group: undefined, iconName: '', ...channel });
  }
  return entries;
}

/** The public channels by group, each group highest order first; equal orders keep the store's order. */
export function buildStaticSections(channels: readonly PublicChannelRecord[]): ChannelSection[] {
  const sections = GROUP_SECTIONS.map((title) => ({ title, data: [] as PublicChannelRecord[] }));
  for (const channel of channels) {
    sections.find((section) => section.title === channel.group)?.data.push(channel);
  }
  // The sort is stable, so channels of equal order stay in store order.
  return sections.map((section) => ({
    title: section.title,
    data: [...section.data].sort((a, b) => (b.order ?? 0) - (a.order ?? 0)),
  }));
}

export function buildChannelSections(sources: {
  privateCards: readonly ChannelCard[];
  videoCards: readonly ChannelCard[];
  videoChannels: readonly VideoChannelRecord[];
  channels: readonly PublicChannelRecord[];
}): ChannelSection[] {
  return [
    { title: 'Private', data: sources.privateCards.map(dynamicChatChannel) },
    { title: VIDEO_SECTION_TITLE, data: buildHotEntries(sources.videoCards, sources.videoChannels) },
    ...buildStaticSections(sources.channels),
  ].filter((section) => section.data.length > 0);
}

/** The grid's two rows: the first ceil(n/2) channels, then the rest. */
export function splitIntoRows<T>(channels: readonly T[]): [T[], T[]] {
  const first = Math.ceil(channels.length / 2);
  return [channels.slice(0, first), channels.slice(first)];
}

/** The video data of a "Video" section entry: a card's own fields, else the store channel's. */
export function videoDataOf(entry: ChannelEntry): {
  videoUrl: string;
  betsProfileId: string;
  brightCoveVideoUrl: string;
} {
  if (isDynamicChannel(entry)) {
    const card = entry.dynamicChannelData;
    return {
      videoUrl: card.videoUrl ?? '',
      betsProfileId: card.betsProfileId ?? '',
      brightCoveVideoUrl: card.brightCoveVideoUrl ?? '',
    };
  }
  const channel = entry as Partial<VideoChannelRecord>;
  return {
    videoUrl: channel.videoUrl ?? '',
    betsProfileId: channel.betsProfileId ?? '',
    brightCoveVideoUrl: channel.brightCoveVideoUrl ?? '',
  };
}

/** What a card or a store entry shows as its image; empty when none. */
export function imageOf(entry: ChannelEntry): string {
  if (isDynamicChannel(entry)) return entry.dynamicChannelData.image ?? '';
  return (entry as Partial<VideoChannelRecord>).image ?? '';
}
