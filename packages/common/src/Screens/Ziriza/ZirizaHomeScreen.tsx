/*
 * Composes the chat home as a single scrolling list. Channel strips and the search box form its
 * header, recent group chats its rows, and the links card its footer, so all of them scroll
 * together. The recents hook supplies the rows and a loading flag that picks what an empty list
 * shows. Pulling down flips a local flag that a timer clears; it requests no data.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useScrollToTop } from '@react-navigation/native';
import { useKeyboardOffset } from '../../Components/Common/hooks/useKeyboardOffset';
import { useLayoutAnimation } from '../../Components/Common/hooks/useLayoutAnimation';
import { GroupChatHomeExplainer } from '../../Components/GroupChat/GroupChatHomeExplainer';
import { GroupChatHomeRecentChat } from '../../Components/GroupChat/GroupChatHomeRecentChat';
import { GroupChatHomeSearch } from '../../Components/GroupChat/GroupChatHomeSearch';
import { GroupChatHomeSkeleton } from '../../Components/GroupChat/GroupChatHomeSkeleton';
import { useGroupChatRecents, type RecentGroupChat } from '../../Components/GroupChat/useGroupChatRecents';
import { colors } from '../../Theme/theme';
import { ZirizaHotChannelList } from './ZirizaHotChannelList';
import { ZirizaImportantLinks } from './ZirizaImportantLinks';
import { ZirizaPrivateChannelList } from './ZirizaPrivateChannelList';
import { ZirizaPublicChannelList } from './ZirizaPublicChannelList';

export const ZIRIZA_HOME_LIST_TEST_ID = 'ziriza-home-list';
/** The pull only shows the spinner: everything on the home reloads on its own schedule. */
export const HOME_REFRESH_MILLISECONDS = 1500;

/**
 * Declared at module level so the list gets the same component type on every render. An inline
 * function would be a new type each time, and React would remount the strips and the search box,
 * losing their state.
 */
function ListHeader() {
  return (
    <>
      <ZirizaHotChannelList />
      <ZirizaPublicChannelList />
      <ZirizaPrivateChannelList />
      <View style={styles.gap} />
      <GroupChatHomeSearch />
    </>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The chat home: promoted and public channels, the user's recent group chats, and the links card. */
export const ZirizaHomeScreen = observer(function ZirizaHomeScreen() {
  const { recentChats, loading } = useGroupChatRecents();
  // The offset is also the height of the spacer below the list, so the list shrinks by that amount
  // and its last rows stay reachable.
  const { keyboardOffset } = useKeyboardOffset();
  useLayoutAnimation(keyboardOffset);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<RecentGroupChat>>(null);
  useScrollToTop(list);

  // Each change of the flag cancels the previous timer. The mount starts one too, so a pull 1000
  // ms after mounting drops it and spins until about 2500 ms, not 1500. The cleanup also stops a
  // late state update after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setRefreshing(false), HOME_REFRESH_MILLISECONDS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  // The empty component appears just when there are no rows, so chats already present stay visible
  // while loading is true. Persisting taps lets a row or tile react to the first tap while the
  // keyboard is up.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        testID={ZIRIZA_HOME_LIST_TEST_ID}
        data={recentChats}
        keyExtractor={(chat) => chat.zorvikId}
        renderItem={({ item }) => <GroupChatHomeRecentChat {...item} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={ListHeader}
        ListEmptyComponent={loading ? GroupChatHomeSkeleton : GroupChatHomeExplainer}
        ListFooterComponent={ZirizaImportantLinks}
        initialNumToRender={8}
        keyboardShouldPersistTaps="always"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />}
      />
      <View style={{ height: keyboardOffset }} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.plaster },
  gap: { height: 4 },
  separator: { height: 4 },
});
