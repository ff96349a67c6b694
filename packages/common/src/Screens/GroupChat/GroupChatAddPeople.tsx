/*
 * Lets an admin gather followers into a selection and invite them to a group in one request. The
 * tab and the search text decide the followers query, whose rows fill the list; pressing a row or
 * a chip toggles a person in the selection, which is held apart from the rows and so outlives a
 * change of tab or search. Submitting needs a group, a selection and a settled admin check, and
 * the mutation then either closes the sheet or reports the error and allows another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../Components/Common/Button';
import { ModalCloseButton } from '../../Components/Common/Modal/ModalCloseButton';
import { ModalViewHeader } from '../../Components/Common/Modal/ModalViewHeader';
import { Text } from '../../Components/Common/Text';
import { showErrorMessage } from '../../Components/Common/Toast';
import { useKeyboardOffset, useLayoutAnimation } from '../../Components/Common/hooks';
import { GroupChatSearchBox } from '../../Components/GroupChat/GroupChatSearchBox';
import { reportException } from '../../Monitoring';
import type { RootStackParamList } from '../../Navigation/types';
import { useGetOwnFollowers } from '../../social/followQueries';
import {
  useAddGroupChatMembers,
  useCheckGroupChatPermissions,
  invalidateGroupChatMembers,
} from '../../social/groupChatQueries';
import { colors } from '../../Theme/theme';
import { GroupChatAddPeopleSearchResult } from './GroupChatAddPeopleSearchResult';
import { GroupChatAddPeopleSelectedUserBar } from './GroupChatAddPeopleSelectedUserBar';
import { GroupChatAddPeopleTabSelector, type AddPeopleTab } from './GroupChatAddPeopleTabSelector';

export const ADD_PEOPLE_FAILED_MESSAGE = 'Could not invite these Zorvikers. Please try again.';
export const ADD_PEOPLE_EMPTY_TEXT = 'No Zorvik profile found 🥹 Please search again!';
export const ADD_TO_CHAT_TEST_ID = 'group-chat-add-to-chat';
export const ADMINS_ONLY_TEXT = "Only the chat's admins can add people.";
/**
 * Sent with each followers query. The list has no step that loads more rows, so a search is the
 * way to people beyond the first 30.
 */
export const FOLLOWERS_LIMIT = 30;
/**
 * The tab row is 56 high (a pill of 36 plus 10 of padding above and below), so a margin of -60
 * moves it wholly up behind the header.
 */
const TAB_ROW_HIDDEN_MARGIN = -60;

/** One of the user's followers as the followers list gives it. */
export interface FollowerRecord {
  /**
   * The identity used throughout: list key, selection test and the id that is sent.
   */
  profileId: string;
  profileName?: string;
  bio?: string;
  pictureUrl?: string;
  isVerified?: boolean;
  followerCount?: number;
  /**
   * Only its presence matters here: a row with any non-empty status gets no follow button.
   */
  status?: string;
}

/** The followers query for the sheet's state: mutual followers only on "friends" with nothing typed. */
export function followerQueryParams(tab: AddPeopleTab, search: string) {
  // ('friends', '') gives limit 30 with isMutual true; ('friends', 'a') gives search 'a', limit 30
  // and isMutual false, so a search covers all followers on either tab. An empty search is left
  // out instead of being sent blank.
  return {
    ...(search ? { search } : {}),
    limit: FOLLOWERS_LIMIT,
    isMutual: tab === 'friends' && search === '',
  };
}

export function listTitle(tab: AddPeopleTab, search: string): string {
  // Tested before the tab, because a search drops the mutual filter and the "friends" title would
  // no longer describe the rows.
  if (search) return 'Results';
  return tab === 'friends' ? 'People you follow, that follow you back' : 'Your followers';
}

/** The sheet in which a group's admin picks followers to invite to the group. */
export function GroupChatAddPeople() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GroupChatAddPeople'>>();
  // Anything but a string becomes '', the one value that the queries, the effect below and submit
  // read as "no group".
  const groupId = typeof params?.groupId === 'string' ? params.groupId : '';
  const insets = useSafeAreaInsets();
  const { keyboardOffset } = useKeyboardOffset();
  const [searchString, setSearchString] = useState('');
  const [tab, setTab] = useState<AddPeopleTab>('friends');
  // Read from the params on the first render only. Just the array itself is checked, so a caller
  // must pass records that carry a profileId. Whole records are kept, not ids, because a chip
  // needs the name and picture of someone the current rows may not contain.
  const [selection, setSelection] = useState<FollowerRecord[]>(
    () => (Array.isArray(params?.selectedUsers) ? params.selectedUsers : []) as FollowerRecord[],
  );
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const sending = useRef(false);

  // A sheet opened without a group has nobody to invite anyone to.
  useEffect(() => {
    if (!groupId) navigation.goBack();
  }, [groupId, navigation]);

  const followers = useGetOwnFollowers(followerQueryParams(tab, searchString), { enabled: groupId !== '' });
  // A new search has its own cache entry: while it loads, the rows of the previous one are not shown.
  const rows = (followers.data ?? []) as unknown as FollowerRecord[];
  const loading = followers.isLoading;

  // Only an admin may add people. The service refuses anyone else as well; asking first spares a member a
  // request that can only fail. While the answer is not in the button waits; when the question itself
  // fails the service is left to decide.
  const permission = useCheckGroupChatPermissions({ groupId }, { enabled: groupId !== '' });
  // Any settled answer other than 'admin' counts as a refusal. While the check is pending, or
  // after it failed, this stays false, so the notice does not show before there is an answer.
  const notAdmin = permission.isSuccess && permission.data?.status !== 'admin';
  const mayAdd = !permission.isPending && !notAdmin;

  const add = useAddGroupChatMembers({
    // The sending flag is left set, so nothing can be sent twice while the sheet closes. The
    // invalidation is not awaited and does not hold up the closing.
    onSuccess: () => {
      // Chat Info lists the new invitees' group as soon as it is shown again.
      void invalidateGroupChatMembers(groupId);
      navigation.goBack();
    },
    onError: (error) => {
      // Without this reset submit would return early on each later press, although the button
      // looks enabled again.
      sending.current = false;
      reportException(error, 'GroupChatAddPeople');
      showErrorMessage(ADD_PEOPLE_FAILED_MESSAGE, { margin: 'xs', autoHide: true });
    },
  });

  const tabsShown = searchString === '';
  // Kept in state so that one Animated.Value lasts across renders; a new one each time would
  // restart the row at 0.
  const [tabRowMargin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate layout properties such as marginTop, so this has to run in
    // JavaScript.
    Animated.timing(tabRowMargin, {
      toValue: tabsShown ? 0 : TAB_ROW_HIDDEN_MARGIN,
      duration: 500,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    }).start();
  }, [tabsShown, tabRowMargin]);

  // The key changes with the selection size, the tab or the row count, for example from
  // "1:friends:2" to "2:friends:2". Loading is skipped because rows is then empty only for want of
  // an answer.
  useLayoutAnimation(`${selection.length}:${tab}:${rows.length}`, { skip: loading });

  // Compared by id, since a refetch can deliver the same person as a new object.
  const isSelected = (profileId: string) => selection.some((record) => record.profileId === profileId);
  // Serves both rows and chips. Someone new goes to the end, so the ids are sent in picking order;
  // the updater form makes quick presses build on each other.
  const toggle = (record: FollowerRecord) =>
    setSelection((current) =>
      current.some((held) => held.profileId === record.profileId)
        ? current.filter((held) => held.profileId !== record.profileId)
        : [...current, record],
    );

  const submit = () => {
    // Repeats the button's own conditions and adds the ref, which covers the moment before the
    // button is drawn as disabled.
    if (sending.current || selection.length === 0 || !groupId || !mayAdd) return;
    sending.current = true;
    // Sends the whole selection, including people the current tab or search does not list.
    add.mutate({ groupId, profileIds: selection.map((record) => record.profileId) });
  };

  // An element inside the list, so the chips scroll with the rows. Passing an inline component
  // instead would remount the header on each render.
  const header = (
    <View>
      <View style={styles.spacer} />
      {selection.length > 0 ? (
        <>
          <Text medium fontSize="md" style={styles.sideMargin}>{`Selected (${selection.length})`}</Text>
          <View style={styles.chips}>
            {selection.map((record) => (
              <GroupChatAddPeopleSelectedUserBar
                key={record.profileId}
                pictureUrl={record.pictureUrl}
                profileName={record.profileName ?? ''}
                onPress={() => toggle(record)}
              />
            ))}
          </View>
          <View style={styles.spacer} />
        </>
      ) : null}
      <Text medium fontSize="md" style={styles.sideMargin}>
        {listTitle(tab, searchString)}
      </Text>
    </View>
  );

  // The outer Pressable exists to dismiss the keyboard; accessible is off because it would
  // otherwise merge the whole sheet into one element for screen readers. Handled taps persist, so
  // a row can be pressed with the keyboard open. The spacer above the footer takes the keyboard
  // offset less 50, never below 0: 300 gives 250, 30 gives 0.
  return (
    <Pressable
      style={[styles.sheet, { marginBottom: insets.top + insets.bottom }]}
      onPress={Keyboard.dismiss}
      accessible={false}
    >
      <View style={styles.headerLayer}>
        <ModalViewHeader title="Add people to chat" mode="off" rightSection={() => <ModalCloseButton />} />
      </View>
      <Animated.View style={{ marginTop: tabRowMargin }}>
        <GroupChatAddPeopleTabSelector tab={tab} setTab={setTab} />
      </Animated.View>
      <View style={styles.search}>
        <GroupChatSearchBox searchString={searchString} setSearchString={setSearchString} />
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(record) => record.profileId}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? null : (
            <Text alignCenter color={colors.mist} style={styles.empty}>
              {ADD_PEOPLE_EMPTY_TEXT}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <GroupChatAddPeopleSearchResult
            onPress={() => toggle(item)}
            title={item.profileName ?? ''}
            description={item.bio ?? ''}
            followers={item.followerCount ?? 0}
            active={isSelected(item.profileId)}
            pictureUrl={item.pictureUrl}
            isVerified={item.isVerified}
            showFollowButton={!item.status}
            profileId={item.profileId}
          />
        )}
      />
      {keyboardOffset > 0 ? <View style={{ height: Math.max(0, keyboardOffset - 50) }} /> : null}
      <View style={styles.footer}>
        {notAdmin ? (
          <Text alignCenter color={colors.mist} fontSize="sm" style={styles.notice}>
            {ADMINS_ONLY_TEXT}
          </Text>
        ) : null}
        <Button
          title="Add to Chat"
          testId={ADD_TO_CHAT_TEST_ID}
          // After a failure the selection is kept and the button can be pressed again.
          disabled={!mayAdd || selection.length === 0 || add.isPending || add.isSuccess}
          spinner={add.isPending}
          onButtonPress={submit}
        />
      </View>
    </Pressable>
  );
}

/**
 * The header's zIndex keeps it above the tab row that slides up behind it, and overflow clips the
 * content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.glass,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  headerLayer: { zIndex: 1 },
  search: { paddingHorizontal: 16, paddingBottom: 4 },
  list: { flex: 1 },
  spacer: { height: 16 },
  sideMargin: { marginHorizontal: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  empty: { marginTop: 24, paddingHorizontal: 24 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  notice: { marginBottom: 8 },
});
