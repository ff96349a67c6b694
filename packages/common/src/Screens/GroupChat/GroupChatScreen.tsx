import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChatContainer } from '../../Components/Chat/ChatContainer';
import { ChatContextProvider } from '../../Components/Chat/ChatContext';
import { GroupChatNavigationHeader } from '../../Components/GroupChat/GroupChatNavigationHeader';
import { useHideTabBar } from '../../Components/TabBar/useHideTabBar';
import { Tabs, type TabRoute, type TabScene } from '../../Components/Tabs';
import type { GroupChatInviteParams, RootStackParamList, ZirizaStackParamList } from '../../Navigation/types';
import { useCheckGroupChatPermissions, useGetGroupChatGroupById } from '../../social/groupChatQueries';
import { colors } from '../../Theme/theme';
import { ChatChannelTypes } from '../../Ziriza';
import { GroupChatActivityView } from './GroupChatActivityView';
import { GroupChatReviewInviteContainer } from './GroupChatReviewInviteContainer';

export const GROUP_CHAT_SUBTITLE = 'Tap for chat info';
export const GROUP_CHAT_TABS: TabRoute[] = [
  { key: 'chat', title: 'Chat' },
  { key: 'bets', title: 'Bets' },
];
const INDICATOR_WIDTH = 28;

/** A link can put any text in `invite`; only a record with a group is an invitation to review. */
function inviteOf(value: unknown): GroupChatInviteParams | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const invite = value as GroupChatInviteParams;
  return typeof invite.groupId === 'string' && invite.groupId !== '' ? invite : undefined;
}

function ChatView({ channelId }: { channelId: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.chat, { marginBottom: bottom }]}>
      <ChatContextProvider allowWeblinks allowInternalLinks={false} showImageAttachments>
        <ChatContainer channelId={channelId} channelType={ChatChannelTypes.Group} showAttachmentPicker />
      </ChatContextProvider>
    </View>
  );
}

/** One group chat: its messages and its members' entries, or the invitation to it while under review. */
export function GroupChatScreen() {
  useHideTabBar();
  const navigation = useNavigation<StackNavigationProp<ZirizaStackParamList, 'GroupChat'>>();
  const rootNavigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<ZirizaStackParamList, 'GroupChat'>>();
  const { width } = useWindowDimensions();
  const [invite, setInvite] = useState(() => inviteOf(params?.invite));
  const [groupId, setGroupId] = useState(() => (typeof params?.groupId === 'string' ? params.groupId : ''));
  const reviewing = !!invite;
  const [tabIndex, setTabIndex] = useState(0);

  const group = useGetGroupChatGroupById({ groupId }, { enabled: !reviewing && groupId !== '' });
  const channelId = group.data?.getStreamId ?? '';

  // Only an admin is offered the add-people sheet, and only when asked by a real `true`: the param can
  // come from a link. The sheet and the service check the rights again.
  const wantsAddPeople = params?.displayChatInvitePopup === true;
  const permission = useCheckGroupChatPermissions(
    { groupId },
    { enabled: wantsAddPeople && !reviewing && groupId !== '' },
  );
  const isAdmin = permission.data?.status === 'admin';
  useEffect(() => {
    if (wantsAddPeople && isAdmin) {
      // The root stack keeps one add-people sheet under a fixed id, so asking again returns to it.
      rootNavigation.navigate('GroupChatAddPeople', { groupId });
    }
    // Opened when asked, once the rights are known; the group id is the route's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wantsAddPeople, isAdmin]);

  const openSettings = useCallback(() => navigation.navigate('GroupChatSettings', { groupId }), [navigation, groupId]);

  const acceptInvite = useCallback(() => {
    if (!invite) return;
    setGroupId(invite.groupId ?? '');
    setInvite(undefined);
  }, [invite]);

  const renderScene = ({ route }: TabScene) => {
    if (route.key === 'bets') return <GroupChatActivityView groupId={invite?.groupId ?? groupId} />;
    if (invite) {
      return (
        <GroupChatReviewInviteContainer
          groupId={invite.groupId ?? ''}
          groupIcon={invite.groupIcon}
          groupName={invite.groupName}
          groupDescription={invite.groupDescription}
          inviterProfileName={invite.inviterProfileName}
          invitationId={invite.invitationId ?? ''}
          onAcceptSuccess={acceptInvite}
        />
      );
    }
    return channelId ? <ChatView channelId={channelId} /> : null;
  };

  return (
    <View style={styles.screen}>
      {reviewing ? null : (
        <GroupChatNavigationHeader
          title={group.data?.name ?? ''}
          subtitle={GROUP_CHAT_SUBTITLE}
          avatar={group.data?.icon}
          onPressText={openSettings}
        />
      )}
      <View style={styles.strip} />
      <View style={styles.tabs}>
        <Tabs
          // Scenes are made again for a new channel or when the review ends.
          key={`${channelId}:${reviewing ? 'review' : 'group'}`}
          routes={GROUP_CHAT_TABS}
          renderScene={renderScene}
          initialIndex={tabIndex}
          onIndexChange={setTabIndex}
          lazy
          swipeEnabled={!reviewing}
          padding={8}
          indicatorStyle={{ width: INDICATOR_WIDTH, left: (width / GROUP_CHAT_TABS.length - INDICATOR_WIDTH) / 2 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.glass },
  strip: { height: 10, backgroundColor: colors.midnight },
  tabs: { flex: 1, marginTop: -10 },
  chat: { flex: 1, backgroundColor: '#FFFFFF' },
});
