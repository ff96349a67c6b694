import { useEffect, useState } from 'react';
import { reaction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';
import type { NotificationStoreInstance } from '../../Notifications';
import { useMst } from '../../RootStore';
import type { ZirizaInstance } from '../../Ziriza';
import {
  buildChannelSections,
  buildHotEntries,
  type ChannelCard,
  type ChannelSection,
  type HotEntry,
  type PublicChannelRecord,
  type VideoChannelRecord,
} from './channelEntries';

type Card = NotificationStoreInstance['videoChannels'][number];

function cardOf(card: Card): ChannelCard {
  return {
    channelName: card.channelName,
    channelTitle: card.channelTitle,
    customEvent: card.customEvent,
    image: card.image,
    videoUrl: card.videoUrl,
    betsProfileId: card.betsProfileId,
    brightCoveVideoUrl: card.brightCoveVideoUrl,
  };
}

const videoChannelsOf = (ziriza: ZirizaInstance): VideoChannelRecord[] =>
  ziriza.videoChannels.map((channel) => getSnapshot(channel) as VideoChannelRecord);
const channelsOf = (ziriza: ZirizaInstance): PublicChannelRecord[] =>
  ziriza.channels.map((channel) => getSnapshot(channel) as PublicChannelRecord);

/** The "What's Hot" entries, rebuilt whenever the video cards or the store's video channels change. */
export function useChatVideoChannels(): HotEntry[] {
  const { notificationStore, ziriza } = useMst();
  const build = () => buildHotEntries(notificationStore.videoChannels.map(cardOf), videoChannelsOf(ziriza));
  const [entries, setEntries] = useState<HotEntry[]>(build);
  // The builder reads only the stores given here.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => reaction(build, setEntries, { fireImmediately: true }), [notificationStore, ziriza]);
  return entries;
}

/** The store's public channels as they are now. */
export function usePublicChatChannels(): PublicChannelRecord[] {
  const { ziriza } = useMst();
  return channelsOf(ziriza);
}

/** The sectioned channel list, rebuilt whenever a card list or a channel list changes. */
export function useDeprecatedChatChannelListSections(): ChannelSection[] {
  const { notificationStore, ziriza } = useMst();
  const build = () =>
    buildChannelSections({
      privateCards: notificationStore.zirizaChannels.map(cardOf),
      videoCards: notificationStore.videoChannels.map(cardOf),
      videoChannels: videoChannelsOf(ziriza),
      channels: channelsOf(ziriza),
    });
  // Built at once as well, so the channel screen decides on the lists held now, not on an empty first pass;
  // the reaction builds again when it starts, for a change between the first drawing and the effect.
  const [sections, setSections] = useState<ChannelSection[]>(build);
  // The builder reads only the stores given here.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => reaction(build, setSections, { fireImmediately: true }), [notificationStore, ziriza]);
  return sections;
}
