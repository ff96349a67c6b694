/*
 * Lists the chat channels in titled sections below a fixed guidelines row. The sections come from
 * a hook, and each entry is turned into a row through nameOf, imageOf and getIconComponent. A tap
 * first reports the entry's custom event and then opens the channel. Pulling down asks for
 * notifications and channels again, and the list redraws through the stores when the answers
 * arrive.
 */
import React, { useState } from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { NoDataBox } from '../../Components/Common/NoDataBox/NoDataBox';
import { Text } from '../../Components/Common/Text/Text';
import { COMMUNITY_ICON } from '../../Images/icons';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { openInBrowser, WebLinks } from '../../WebLinks';
import { ChatChannelListItem } from './ChatChannelListItem';
import { getIconComponent } from './channelIcons';
import { imageOf, isDynamicChannel, type ChannelEntry } from './channelEntries';
import { useDeprecatedChatChannelListSections } from './useChannelLists';
import { reportChannelCustomEvent, useOpenZirizaChannel } from './useOpenZirizaChannel';

export const GUIDELINES_ROW_NAME = 'Please abide by the Zorvik Community Guidelines';

/** A card's row shows the card's title (never its channel name); any other row its channel's name. */
function nameOf(entry: ChannelEntry): string {
  // A channel without a name gives an empty string, so the row and the opened screen's title both
  // still get a string.
  return isDynamicChannel(entry) ? entry.dynamicChannelData.channelTitle : (entry.name ?? '');
}

/**
 * Drawn as the list's header, so it scrolls with the channels and stays visible when there are no
 * sections. A press leaves for the browser and opens no channel.
 */
function GuidelinesRow() {
  return (
    <ChatChannelListItem
      icon={<Image source={COMMUNITY_ICON} style={styles.community} />}
      iconBackgroundColor={colors.zorvikish16pc}
      name={GUIDELINES_ROW_NAME}
      onPress={() => void openInBrowser(WebLinks.CommunityGuidelines)}
    />
  );
}

/** The chat home while group chats are off: every channel the user can open, in titled sections. */
export const DeprecatedZirizaScreen = observer(function DeprecatedZirizaScreen() {
  const { notificationStore, ziriza } = useMst();
  const sections = useDeprecatedChatChannelListSections();
  const openChannel = useOpenZirizaChannel();
  const [refreshing, setRefreshing] = useState(false);

  // The title handed to the opened channel comes from the same nameOf as the row, so the two
  // cannot differ.
  const open = (entry: ChannelEntry) => {
    reportChannelCustomEvent(entry);
    openChannel(entry.id, nameOf(entry));
  };

  const onRefresh = async () => {
    setRefreshing(true);
    // Not awaited: the spinner follows the channel load alone, and notifications may arrive after
    // it has gone.
    notificationStore.refreshFromServer();
    // Resolves once both channel loads have started; the lists change when their answers land.
    await ziriza.loadChannels();
    setRefreshing(false);
  };

  // The row key joins the id and the index, because one id may occur twice in a section:
  // "general-0" and "general-3" remain distinct where the bare id would clash.
  return (
    <View style={styles.screen}>
      <SectionList
        sections={sections}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        initialNumToRender={14}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        contentContainerStyle={styles.content}
        ListHeaderComponent={GuidelinesRow}
        ListEmptyComponent={<NoDataBox />}
        ListFooterComponent={<View style={styles.footer} />}
        renderSectionHeader={({ section }) => (
          <Text muted style={styles.sectionTitle}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <ChatChannelListItem
              name={nameOf(item)}
              icon={getIconComponent({
                group: item.group,
                iconName: item.iconName,
                image: imageOf(item),
              })}
              onPress={() => open(item)}
            />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.plaster },
  content: { paddingHorizontal: 15, paddingTop: 10, minHeight: '100%' },
  community: { width: 28, height: 28 },
  sectionTitle: { marginTop: 15 },
  item: { marginTop: 10 },
  footer: { height: 10 },
});
