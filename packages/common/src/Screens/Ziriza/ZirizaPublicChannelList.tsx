import React, { memo, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text } from '../../Components/Common/Text/Text';
import { colors } from '../../Theme/theme';
import { getPublicChatChannelIcon } from './channelIcons';
import { splitIntoRows } from './channelEntries';
import { usePublicChatChannels } from './useChannelLists';
import { useOpenZirizaChannel } from './useOpenZirizaChannel';
import { useRowScrollToStart } from './useRowScrollToStart';

export interface ZirizaPublicChannelListItemProps {
  title: string;
  streamChannelId: string;
  icon: ReactElement;
}

export function ZirizaPublicChannelListItem({ title, streamChannelId, icon }: ZirizaPublicChannelListItemProps) {
  const openChannel = useOpenZirizaChannel();
  const onPress = () => openChannel(streamChannelId, title);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {icon}
      <Text fontSize="sm" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const PublicChannels = observer(function PublicChannels() {
  const channels = usePublicChatChannels();
  const rows = splitIntoRows(channels);
  const scroller = useRowScrollToStart();
  return (
    <View style={styles.block}>
      <Text medium style={styles.label}>
        Ziriza Channels
      </Text>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        alwaysBounceHorizontal
        overScrollMode="always"
        contentContainerStyle={styles.rows}
      >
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
      </ScrollView>
    </View>
  );
});

/** The "Ziriza Channels" grid: the store's public channels in two rows, in store order. */
export const ZirizaPublicChannelList = memo(PublicChannels);
ZirizaPublicChannelList.displayName = 'ZirizaPublicChannelList';

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { marginHorizontal: 12, marginBottom: 8 },
  rows: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', marginBottom: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.zorvikish16pc,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginRight: 8,
  },
  pressed: { backgroundColor: colors.glass },
  title: { marginLeft: 8 },
});
