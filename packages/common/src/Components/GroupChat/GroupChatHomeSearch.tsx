/*
 * Draws the top of the chat home: a title row with a badge and a link to waiting invitations, then
 * a row with the search field and the button for a new chat. The typed text is not kept here but
 * in the root store, where the recent chats hook reads it to filter its list, so the field and the
 * list need no props between them. The invitations link runs its own query on focus and takes no
 * room while the answer is empty. Both links leave through the navigation object, by route name.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useMst } from '../../RootStore';
import { useGetMyGroupChatInvitations } from '../../social/groupChatQueries';
import { colors, font } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text/Text';
import { NewBadge } from './NewBadge';

export const GROUP_CHAT_HOME_SEARCH_TEST_ID = 'group-chat-home-search';
export const GROUP_CHAT_HOME_SEARCH_CLEAR_TEST_ID = 'group-chat-home-search-clear';

/** The link to the invitations waiting for the user; drawn only while there is one. */
export function Requests() {
  const navigation = useNavigation();
  // The query is disabled so that mounting does not fetch; the focus effect below asks for the
  // data, which also refreshes the count when the user comes back from the requests sheet.
  const invitations = useGetMyGroupChatInvitations({ enabled: false });
  const { refetch } = invitations;
  // The callback depends on refetch alone. Depending on the whole query result, which changes
  // while a fetch runs, would start the effect again during focus and fetch in a loop.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  // The list sits one level down, in the answer's own data field. While loading, after a first
  // fetch that failed, or with anything but an array there, the count is 0 and the link stays
  // away.
  const count = Array.isArray(invitations.data?.data) ? invitations.data.data.length : 0;
  if (count === 0) return null;
  return (
    <Pressable
      accessibilityRole="link"
      hitSlop={{ top: 10, left: 10 }}
      // The root stack keeps one requests sheet, so a second press returns to it.
      onPress={() => navigation.navigate(...(['GroupChatRequests'] as never))}
    >
      <Text medium fontSize="lg" color={colors.zorvikish}>
        {`Requests (${count})`}
      </Text>
    </Pressable>
  );
}

export function NewChatButton() {
  const navigation = useNavigation();
  // The pressed style comes last in the array, so its background replaces the one in newChat while
  // the finger is down.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(...(['GroupChatCreateNew'] as never))}
      style={({ pressed }) => [styles.newChat, pressed && styles.newChatPressed]}
    >
      <Icon name="plus" size={12} color={colors.glass} />
      <Text medium fontSize="sm" color={colors.glass} style={styles.newChatText}>
        New Chat
      </Text>
    </Pressable>
  );
}

/**
 * Must stay an observer: the input is controlled by the store's text, and without the observer a
 * keystroke would change the store but not redraw the field or its clear button.
 */
const SearchBox = observer(function SearchBox() {
  const { ziriza } = useMst();
  return (
    <View style={styles.search}>
      <Icon name="search" size={18} color={colors.mist} />
      <TextInput
        testID={GROUP_CHAT_HOME_SEARCH_TEST_ID}
        style={styles.input}
        value={ziriza.recentChatsSearch}
        onChangeText={ziriza.setRecentChatsSearch}
        placeholder="Search"
        placeholderTextColor={colors.mist}
        returnKeyType="done"
        autoCorrect={false}
        autoCapitalize="none"
      />
      {ziriza.recentChatsSearch ? (
        <Pressable
          testID={GROUP_CHAT_HOME_SEARCH_CLEAR_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Clear the search"
          hitSlop={15}
          onPress={() => ziriza.setRecentChatsSearch('')}
        >
          <Icon name="cross" size={12} color={colors.mist} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The chats header of the chat home, above the recent group chats. */
export function GroupChatHomeSearch() {
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <View style={styles.title}>
          <Text medium fontSize="xxl">
            Chats
          </Text>
          <View style={styles.badge}>
            <NewBadge id="group-chat" hideAfterRenders={30} />
          </View>
        </View>
        <Requests />
      </View>
      <View style={styles.bottom}>
        <SearchBox />
        <NewChatButton />
      </View>
    </View>
  );
}

/**
 * The search field and the new chat button share a height of 42 and a radius of 21, half of it,
 * which gives both round ends and lines them up in the row.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: 12, marginTop: 12, marginBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { marginTop: 2, marginLeft: 10 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 42,
    height: 42,
    borderRadius: 21,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, marginHorizontal: 8, fontFamily: font.family.primary, fontSize: 15, height: '100%' },
  newChat: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    paddingHorizontal: 14,
    borderRadius: 21,
    backgroundColor: colors.zorvikish,
  },
  newChatPressed: { backgroundColor: colors.midnight },
  newChatText: { marginLeft: 6 },
});
