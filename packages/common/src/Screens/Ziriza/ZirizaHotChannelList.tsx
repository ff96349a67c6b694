import React, { memo } from 'react';
import { ChannelStrip, ChannelTile, type ChannelTileProps } from './ChannelStrip';
import { getPublicChatChannelIcon } from './channelIcons';
import { isDynamicChannel, type HotEntry } from './channelEntries';
import { useChatVideoChannels } from './useChannelLists';
import { reportChannelCustomEvent, useOpenZirizaChannel } from './useOpenZirizaChannel';

export type ZirizaHotChannelListItemProps = Omit<ChannelTileProps, 'hot'>;

export function ZirizaHotChannelListItem(props: ZirizaHotChannelListItemProps) {
  return <ChannelTile {...props} hot />;
}

/** The headline a channel opens under: a card's title (never its name), or the store channel's name. */
function headerTitleOf(entry: HotEntry): string {
  return isDynamicChannel(entry) ? entry.dynamicChannelData.channelTitle : (entry.name ?? '');
}

function HotChannels() {
  const entries = useChatVideoChannels();
  const openChannel = useOpenZirizaChannel();
  if (entries.length === 0) return null;

  const open = (entry: HotEntry) => {
    // Sent before the sign-in check, so a visitor's tap counts too.
    reportChannelCustomEvent(entry);
    openChannel(entry.id, headerTitleOf(entry));
  };
  return (
    <ChannelStrip label="What's Hot">
      {entries.map((entry) => (
        <ZirizaHotChannelListItem
          key={entry.id}
          title={entry.name ?? ''}
          icon={getPublicChatChannelIcon({
            group: entry.group,
            iconName: entry.iconName,
            ...(isDynamicChannel(entry) ? { dynamicChannelData: entry.dynamicChannelData } : { image: entry.image }),
          })}
          onPress={() => open(entry)}
        />
      ))}
    </ChannelStrip>
  );
}

/** The "What's Hot" strip: promoted video channels, then the store's; absent when there is none. */
export const ZirizaHotChannelList = memo(HotChannels);
ZirizaHotChannelList.displayName = 'ZirizaHotChannelList';
