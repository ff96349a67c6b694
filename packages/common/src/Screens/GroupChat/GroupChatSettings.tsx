/*
 * Shows a group's settings: its picture, name and description, the viewer's own mute switch and
 * the members, with extra rows for an admin. GroupChatSettings runs four queries by group id and
 * hands the pressed member to GroupChatViewMemberModal, which offers the profile and, where
 * allowed, removal. The permission query decides which admin rows are drawn, and the notification
 * permission decides whether the mute switch can be used. Changes go out as mutations, and the
 * switch is redrawn from the record read back afterwards.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getPermissionsAsync } from 'expo-notifications';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import { Icon } from '../../Components/Common/Icon';
import { Modal } from '../../Components/Common/Modal';
import { ShowMoreText } from '../../Components/Common/ShowMoreText';
import { Text } from '../../Components/Common/Text';
import { showError } from '../../Components/Common/Toast';
import { GroupChatNavigationHeader } from '../../Components/GroupChat/GroupChatNavigationHeader';
import { GroupChatSearchBox } from '../../Components/GroupChat/GroupChatSearchBox';
import type { RootStackParamList, ZirizaStackParamList } from '../../Navigation/types';
import { useMst } from '../../RootStore';
import type { GroupChatMember } from '../../social/groupChat';
import {
  useCheckGroupChatPermissions,
  useGetGroupChatGroupById,
  useGetGroupChatMember,
  useGetGroupChatMembers,
  useRemoveGroupChatMember,
  useUpdateGroupChatMemberSettings,
} from '../../social/groupChatQueries';
import { useAppStateListener } from '../../Socket/useAppStateListener';
import { colors } from '../../Theme/theme';
import { mapUserProfilePictureUrlAsAvatar } from '../../UserProfile';
import {
  GroupChatMemberListItem,
  GroupChatSettingsActionRow,
  GroupChatSettingsToggleRow,
} from './GroupChatSettingsRows';

export const NOTIFICATIONS_NOTICE_TEST_ID = 'group-chat-notifications-notice';
/**
 * Marks the sheet that slides over the list, where the selected member's name is drawn a second
 * time.
 */
export const MEMBER_SHEET_TEST_ID = 'group-chat-member-sheet';
/**
 * Handed to showError as the text to go with the error. In the tests a refusal that carries its
 * own message is toasted as "Member not found" instead.
 */
export const REMOVE_MEMBER_FAILED = 'The member could not be removed. Please try again.';
export const MUTE_CHANGE_FAILED = 'The mute setting could not be saved. Please try again.';

/** Whether the system refuses the app's notifications; a status that cannot be read does not block the switch. */
export async function notificationsBlocked(): Promise<boolean> {
  // The try also covers a rejected promise, because the call is awaited inside it.
  try {
    const { status } = await getPermissionsAsync();
    // Only an outright denial blocks. A user who has not been asked yet has the status
    // undetermined, which gives false and leaves the switch usable.
    return status === 'denied';
  } catch {
    return false;
  }
}

/**
 * The whole notice is one button, not just the word "here.", and it opens the app's page in the
 * system settings. Granting the permission there clears the notice on return, when the screen
 * checks again.
 */
export function DisabledNotificationsMessage() {
  return (
    <Pressable
      testID={NOTIFICATIONS_NOTICE_TEST_ID}
      accessibilityRole="button"
      onPress={() => void Linking.openSettings()}
      style={styles.notice}
    >
      <Text fontSize="sm">
        <Text bold fontSize="sm">
          Notifications:
        </Text>
        {" We've noticed you don't have push or app notifications enabled. Please turn them on "}
        <Text bold fontSize="sm" color={colors.zorvikish}>
          here.
        </Text>
      </Text>
    </Pressable>
  );
}

export interface GroupChatViewMemberModalProps {
  groupId: string;
  /**
   * Doubles as the open state: the sheet is visible exactly while a member is set, so there is no
   * separate flag that could disagree with it.
   */
  selectedMember: GroupChatMember | undefined;
  /**
   * Has to clear selectedMember at the caller, since the sheet cannot close itself. It is called
   * for a swipe, for the modal's own close and after either action.
   */
  onClose: () => void;
  /**
   * Decided by the caller, which knows the viewer's rights and own profile; the sheet itself
   * checks neither.
   */
  showRemove: boolean;
}

export function GroupChatViewMemberModal({
  groupId,
  selectedMember,
  onClose,
  showRemove,
}: GroupChatViewMemberModalProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // The sheet closes at once, so a refused removal is told by a toast; the member stays in the list.
  const remove = useRemoveGroupChatMember({ onError: (error) => showError(error, REMOVE_MEMBER_FAILED) });
  // While the sheet is closed there is no member and this is the empty string, which also keeps
  // "View profile" from navigating without an id.
  const profileId = selectedMember?.profileId ?? '';
  return (
    <Modal
      isVisible={!!selectedMember}
      closeModal={onClose}
      fullScreen
      swipeDirection="down"
      onSwipeComplete={onClose}
      rootStyle={styles.sheetRoot}
    >
      <View testID={MEMBER_SHEET_TEST_ID} style={[styles.sheet, { paddingBottom: bottom + 16 }]}>
        <View style={styles.swipeBar} />
        <GroupChatMemberListItem {...selectedMember} />
        <GroupChatSettingsActionRowPlain
          icon="info"
          title="View profile"
          onPress={() => {
            // The sheet is closed before navigating, so it is not left open over the profile or
            // still there on return. The cast below is for the types only, because this navigation
            // object is not typed with the app's routes.
            onClose();
            if (profileId) navigation.navigate(...(['ProfileScreen', { profileId }] as never));
          }}
        />
        {showRemove ? (
          <GroupChatSettingsActionRowPlain
            icon="delete"
            title="Remove from group"
            danger
            onPress={() => {
              // profileId is a constant of this render, so clearing the selection on the next line
              // does not change which member is removed.
              remove.mutate({ groupId, profileId });
              onClose();
            }}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * A row for the sheet's actions. It sets no background of its own and colours icon and title
 * alike, so a dangerous action stands out as a whole.
 */
function GroupChatSettingsActionRowPlain({
  icon,
  title,
  onPress,
  danger = false,
}: {
  icon: string;
  title: string;
  onPress: () => void;
  danger?: boolean;
}) {
  const color = danger ? colors.lobster : colors.midnight;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.sheetRow}>
      <Icon name={icon} size={20} color={color} />
      <Text medium fontSize="md" color={color} style={styles.sheetRowTitle}>
        {title}
      </Text>
    </Pressable>
  );
}

/** "Chat Info": the group, the own mute switch, the members, and the admin's ways to change them. */
export const GroupChatSettings = observer(function GroupChatSettings() {
  const navigation = useNavigation<NavigationProp<ZirizaStackParamList & RootStackParamList>>();
  const { params } = useRoute<RouteProp<ZirizaStackParamList, 'GroupChatSettings'>>();
  // Taken once from the first params and kept, so the queries and mutations of this screen stay
  // with one group for as long as it is mounted. Without params it is the empty string, which
  // disables all four queries.
  const [groupId] = useState(() => params?.groupId ?? '');
  const { user } = useMst();
  const ownProfileId = user.profile.id;
  const [searchString, setSearchString] = useState('');
  // Holds the member as it was when pressed, so the sheet keeps its content even if the list is
  // read again meanwhile.
  const [selectedMember, setSelectedMember] = useState<GroupChatMember | undefined>();
  // Starts as blocked, so the switch cannot be used before the permission is known. The notice
  // hangs on the same flag and therefore shows until the first check answers.
  const [blocked, setBlocked] = useState(true);

  const group = useGetGroupChatGroupById({ groupId }, { enabled: groupId !== '' });
  const members = useGetGroupChatMembers({ groupId }, { enabled: groupId !== '' });
  // Read separately from the member list because the mute setting is the viewer's own. It also
  // waits for the store to know the own profile id; until then the switch shows off.
  const own = useGetGroupChatMember(
    { groupId, profileId: ownProfileId },
    { enabled: groupId !== '' && !!ownProfileId },
  );
  const permission = useCheckGroupChatPermissions({ groupId }, { enabled: groupId !== '' });
  // False while the answer is loading and after a failure, so admin rows appear only once the
  // service has confirmed the role. This governs what is drawn; a removal can still be refused by
  // the service.
  const isAdmin = permission.data?.status === 'admin';

  // The switch shows what the service holds: the own record is read again after every change,
  // also after a failed one, so a refused change does not leave the switch in a state nobody stored.
  const refetchOwn = own.refetch;
  // For example, with true stored and a change to false refused, the error is toasted, the read
  // returns true again and the switch goes back to on.
  const mute = useUpdateGroupChatMemberSettings({
    onSuccess: () => void refetchOwn(),
    onError: (error) => {
      showError(error, MUTE_CHANGE_FAILED);
      void refetchOwn();
    },
  });

  // The callback keeps its identity between renders, so the effect below runs once on mount and
  // not after each state update it causes.
  const checkNotifications = useCallback(async () => {
    setBlocked(await notificationsBlocked());
  }, []);
  useEffect(() => {
    void checkNotifications();
  }, [checkNotifications]);
  // The permission can change outside the app, so the same check runs on app state changes;
  // without it the notice would stay after the user had turned notifications on.
  useAppStateListener(checkNotifications);

  const data = group.data;
  // An unanswered or failed read counts as an empty list, so the heading reads "Members (0)" and
  // the map below has something to run over.
  const list = members.data ?? [];

  // The dark top part stays in place while the rows below it scroll. Picture, name and description
  // are each drawn only when present, so nothing but the header and the search box fills it during
  // loading. The sheet is always mounted and gets showRemove only for an admin who selected
  // somebody else, so admins cannot remove themselves here.
  return (
    <View style={styles.screen}>
      <GroupChatNavigationHeader title="Chat Info" />
      <View style={styles.top}>
        {data?.icon ? <UserAvatar avatar={mapUserProfilePictureUrlAsAvatar(data.icon)} size="md" /> : null}
        {data?.name ? (
          <Text light fontSize="xxxl" style={styles.name}>
            {data.name}
          </Text>
        ) : null}
        {data?.description ? (
          <ShowMoreText
            text={
              <Text light fontSize="md">
                {data.description}
              </Text>
            }
            maxLinesCollapsed={3}
            maxLinesExpanded={18}
            backgroundColor={colors.midnight}
            gradientStartColor={colors.midnight}
            buttonFontColor={colors.glass}
          />
        ) : null}
        <View style={styles.search}>
          <GroupChatSearchBox
            searchString={searchString}
            setSearchString={setSearchString}
            secondary
            placeholder="Search"
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {isAdmin ? (
          <GroupChatSettingsActionRow
            icon="pencil"
            title="Edit chat details"
            onPress={() => navigation.navigate('GroupChatEditGroup', { groupId })}
          />
        ) : null}
        <GroupChatSettingsToggleRow
          // Drawn afresh from every read of the own record: a refused change reads back the same stored
          // value, which alone would not move the switch back.
          key={own.dataUpdatedAt}
          icon="mute"
          title="Mute chat"
          // A record without settings shows the switch off.
          initialToggleState={own.data?.settings?.isMuted === true}
          disabled={blocked}
          onPress={(isMuted) => mute.mutate({ groupId, settings: { isMuted } })}
        >
          {blocked ? <DisabledNotificationsMessage /> : null}
        </GroupChatSettingsToggleRow>
        <Text medium fontSize="lg" style={styles.section}>{`Members (${list.length})`}</Text>
        {isAdmin ? (
          <>
            <GroupChatSettingsActionRow
              icon="plus"
              title="Add to chat"
              onPress={() => navigation.navigate('GroupChatAddPeople', { groupId })}
            />
            {/* Invite links are not offered by this system yet. */}
            <GroupChatSettingsActionRow icon="share-bet" title="Invite to chat via link" onPress={() => undefined} />
          </>
        ) : null}
        {list.map((member, index) => (
          <GroupChatMemberListItem
            key={member.id ?? member.profileId ?? String(index)}
            {...member}
            onPress={() => setSelectedMember(member)}
          />
        ))}
      </ScrollView>
      <GroupChatViewMemberModal
        groupId={groupId}
        selectedMember={selectedMember}
        onClose={() => setSelectedMember(undefined)}
        showRemove={isAdmin && !!selectedMember && selectedMember.profileId !== ownProfileId}
      />
    </View>
  );
});

/**
 * Defined after the components that use it, which works because they read it only when rendering,
 * long after the module has been evaluated. sheetRoot pushes the member sheet to the bottom edge,
 * and the sheet adds the safe area inset to its own padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.plaster },
  top: { backgroundColor: colors.midnight, paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center' },
  name: { marginTop: 8 },
  search: { alignSelf: 'stretch', marginTop: 12 },
  rows: { padding: 16 },
  section: { marginTop: 12, marginBottom: 8 },
  notice: { backgroundColor: colors.plaster, borderRadius: 8, padding: 10, marginBottom: 12 },
  sheetRoot: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 16 },
  swipeBar: {
    alignSelf: 'center',
    width: 62,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.plaster,
    marginVertical: 10,
  },
  sheetRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  sheetRowTitle: { marginLeft: 12 },
});
