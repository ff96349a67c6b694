/*
 * Renders the store's public channels as tiles in a horizontal strip of two rows. The list
 * component observes the store, splits the channels and hands each tile plain values; the tile
 * turns a tap into opening that channel.
 */
import React, { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ChannelStrip, ChannelTile } from './ChannelStrip';
import { getPublicChatChannelIcon } from './channelIcons';
import { splitIntoRows } from './channelEntries';
import { usePublicChatChannels } from './useChannelLists';
import { useOpenZirizaChannel } from './useOpenZirizaChannel';

export interface ZirizaPublicChannelListItemProps {
  title: string;
  streamChannelId: string;
  icon: ReactElement;
}

/**
 * The title shown on the tile is also passed on when opening, so a channel without a name opens
 * with an empty title.
 */
export function ZirizaPublicChannelListItem({ title, streamChannelId, icon }: ZirizaPublicChannelListItemProps) {
  const openChannel = useOpenZirizaChannel();
  return <ChannelTile title={title} icon={icon} onPress={() => openChannel(streamChannelId, title)} />;
}

/**
 * Channel fields are read during this render, so the observer tracks them here and tiles need no
 * observer of their own. Index keys suit the rows because there are exactly two, whatever the
 * count: five channels give three and two, none gives two empty rows.
 */
const PublicChannels = observer(function PublicChannels() {
  const channels = usePublicChatChannels();
  const rows = splitIntoRows(channels);
  return (
    <ChannelStrip label="Ziriza Channels" bounces>
      <View>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((channel) => (
              <ZirizaPublicChannelListItem
                key={channel.id}
                title={channel.name ?? ''}
                streamChannelId={channel.id}
                icon={getPublicChatChannelIcon({ group: channel.group, iconName: channel.iconName })}
              />
            ))}
          </View>
        ))}
      </View>
    </ChannelStrip>
  );
});

/** The "Ziriza Channels" grid: the store's public channels in two rows, in store order. */
export const ZirizaPublicChannelList = memo(PublicChannels);
ZirizaPublicChannelList.displayName = 'ZirizaPublicChannelList';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
});
