import React, { memo, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../Components/Common/Text/Text';
import { colors } from '../../Theme/theme';
import { getPublicChatChannelIcon } from './channelIcons';
import { isDynamicChannel, type HotEntry } from './channelEntries';
import { useChatVideoChannels } from './useChannelLists';
import { reportChannelCustomEvent, useOpenZirizaChannel } from './useOpenZirizaChannel';
import { useRowScrollToStart } from './useRowScrollToStart';

export interface ZirizaHotChannelListItemProps {
  title: string;
  icon?: ReactElement | null;
  onPress: () => void;
}

export function ZirizaHotChannelListItem({ title, icon = null, onPress }: ZirizaHotChannelListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {icon}
      <Text fontSize="sm" medium style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The headline a channel opens under: a card's title (never its name), or the store channel's name. */
function headerTitleOf(entry: HotEntry): string {
  return isDynamicChannel(entry) ? entry.dynamicChannelData.channelTitle : (entry.name ?? '');
}

function HotChannels() {
  const entries = useChatVideoChannels();
  const openChannel = useOpenZirizaChannel();
  const row = useRowScrollToStart();
  if (entries.length === 0) return null;

  const open = (entry: HotEntry) => {
    // Sent before the sign-in check, so a visitor's tap counts too.
    reportChannelCustomEvent(entry);
    openChannel(entry.id, headerTitleOf(entry));
  };
  return (
    <View style={styles.block}>
      <Text medium style={styles.label}>
        {"What's Hot"}
      </Text>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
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
      </ScrollView>
    </View>
  );
}

/** The "What's Hot" strip: promoted video channels, then the store's; absent when there is none. */
export const ZirizaHotChannelList = memo(HotChannels);
ZirizaHotChannelList.displayName = 'ZirizaHotChannelList';

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { marginHorizontal: 12, marginBottom: 8 },
  row: { paddingHorizontal: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.glass,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginRight: 8,
  },
  pressed: { backgroundColor: colors.plaster },
  title: { marginLeft: 8 },
});
