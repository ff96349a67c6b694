import { useCallback, useEffect, useState } from 'react';
import { reaction } from 'mobx';
import { useFocusEffect } from '@react-navigation/native';
import { reportGetStreamException } from '../../Monitoring';
import type { ChatChannel, ChatEvent, ChatServiceMessage } from '../../platform/chat';
import { useMst } from '../../RootStore';
import type { GroupChatGroup } from '../../social/groupChat';
import { useGetGroupChatGroups } from '../../social/groupChatQueries';
import { useAppStateListener } from '../../Socket/useAppStateListener';
import { showErrorMessage } from '../Common/Toast';

export const RECENT_CHATS_FAILED_MESSAGE = "Sorry, we couldn't fetch your messages. Please try again later.";
export const RECENT_CHATS_LIMIT = 30;

/** A group channel of the chat service, as the home reads it. */
export interface ServiceEntry {
  unreadCount: number;
  lastMessageText: string;
  lastMessageAuthorName: string;
  streamId: string;
  channel: ChatChannel;
}

/** A group of the app's back end, as the home reads it. */
export interface AppEntry {
  icon: string;
  name: string;
  streamId: string;
  zorvikId: string;
}

/** One recent group chat as the chat home lists it: the app's group joined with its chat channel. */
export interface RecentGroupChat {
  zorvikId: string;
  streamId?: string;
  icon: string;
  name: string;
  lastMessageText: string;
  lastMessageAuthorName: string;
  unreadCount: number;
  channel?: ChatChannel;
}

export interface GroupChatRecents {
  recentChats: RecentGroupChat[];
  loading: boolean;
}

/** The shown list before anything has been joined; one shared value, so nothing redraws for it. */
export const emptyArray: RecentGroupChat[] = [];

type PreviewMessage = Pick<ChatServiceMessage, 'text' | 'attachments'> | null | undefined;

/** What a row shows of a message: its text, or what it carries when it starts with a picture or a video. */
export function streamMessageToPreviewText(message: PreviewMessage): string {
  const type = message?.attachments?.[0]?.type;
  if (type === 'image') return 'Sent an image';
  if (type === 'video') return 'Sent a video';
  return message?.text ?? '';
}

export function transformStreamResponse(channels: readonly ChatChannel[]): ServiceEntry[] {
  return channels.flatMap((channel) => {
    if (!channel.id) return [];
    const messages = channel.state.messages;
    const last = messages.length > 0 ? messages[messages.length - 1] : undefined;
    return [
      {
        unreadCount: channel.state.unreadCount,
        lastMessageText: streamMessageToPreviewText(last),
        lastMessageAuthorName: last?.user?.name ?? '',
        streamId: channel.id,
        channel,
      },
    ];
  });
}

export function transformZorvikResponse(groups: readonly GroupChatGroup[]): AppEntry[] {
  return groups.flatMap((group) =>
    group.getStreamId
      ? [{ icon: group.icon ?? '', name: group.name ?? '', streamId: group.getStreamId, zorvikId: group.id ?? '' }]
      : [],
  );
}

/** The service's channels, most recent first, that the app also knows; each side's strays are dropped. */
export function mergeRecentChats(service: readonly ServiceEntry[], app: readonly AppEntry[]): RecentGroupChat[] {
  return service.flatMap((entry) => {
    const group = app.find((candidate) => candidate.streamId === entry.streamId);
    return group ? [{ ...group, ...entry }] : [];
  });
}

export function filterRecentChats(chats: RecentGroupChat[], search: string): RecentGroupChat[] {
  if (!search) return chats;
  const needle = search.toLowerCase();
  return chats.filter((chat) => chat.name.toLowerCase().includes(needle));
}

/** A value of the state tree, drawn again whenever it changes. */
function useStoreValue<T>(read: () => T): T {
  const [value, setValue] = useState(read);
  // The reader is taken once: it names a fixed member of the tree.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => reaction(read, setValue, { fireImmediately: true }), []);
  return value;
}

/** The user's recent group chats for the chat home, with unread counts that rise as messages arrive. */
export function useGroupChatRecents(): GroupChatRecents {
  const { ziriza, user } = useMst();
  // Followed here rather than by the caller observing the store, so any host reloads once connected.
  const profileId = useStoreValue(() => user.profile.id);
  const connected = useStoreValue(() => ziriza.chatClientIsConnected);
  const search = useStoreValue(() => ziriza.recentChatsSearch);
  const groups = useGetGroupChatGroups({ enabled: false });
  const refetchGroups = groups.refetch;
  const [chatLoading, setChatLoading] = useState(true);
  const [serviceEntries, setServiceEntries] = useState<ServiceEntry[]>([]);
  const [serviceAnswered, setServiceAnswered] = useState(false);
  const [appEntries, setAppEntries] = useState<AppEntry[]>([]);
  const [shown, setShown] = useState<RecentGroupChat[]>(emptyArray);

  const load = useCallback(async () => {
    if (!connected || !profileId) return;
    try {
      const channels = await ziriza
        .getChatClient()
        .queryChannels(
          { type: 'group', members: { $in: [profileId] } },
          { last_message_at: -1 },
          { limit: RECENT_CHATS_LIMIT, watch: true, member_limit: 1, message_limit: 1 },
        );
      setServiceEntries(transformStreamResponse(channels));
      setServiceAnswered(true);
    } catch (error) {
      showErrorMessage(RECENT_CHATS_FAILED_MESSAGE);
      reportGetStreamException(error);
    } finally {
      setChatLoading(false);
    }
  }, [connected, profileId, ziriza]);

  const reload = useCallback(() => {
    void refetchGroups();
    void load();
  }, [refetchGroups, load]);

  // On every focus, and again while focused when the load changes (the chat client connecting).
  useFocusEffect(reload);
  useAppStateListener(reload);

  // Worked out during render when an input changes, rather than in an effect a render later.
  const [seenGroups, setSeenGroups] = useState(groups.data);
  if (groups.data !== seenGroups) {
    setSeenGroups(groups.data);
    if (groups.data) setAppEntries(transformZorvikResponse(groups.data));
  }

  // Before both sides have answered an empty side means "not yet"; after, it means "none", so a user
  // taken out of their last group stops seeing it.
  const bothAnswered = serviceAnswered && groups.data !== undefined;
  const [seenJoin, setSeenJoin] = useState({ serviceEntries, appEntries, search, bothAnswered });
  if (
    seenJoin.serviceEntries !== serviceEntries ||
    seenJoin.appEntries !== appEntries ||
    seenJoin.search !== search ||
    seenJoin.bothAnswered !== bothAnswered
  ) {
    setSeenJoin({ serviceEntries, appEntries, search, bothAnswered });
    if (bothAnswered || (serviceEntries.length > 0 && appEntries.length > 0)) {
      setShown(filterRecentChats(mergeRecentChats(serviceEntries, appEntries), search));
    }
  }

  useEffect(() => {
    const subscription = ziriza.getChatClient().on('message.new', (event: ChatEvent) => {
      if (!event.unread_channels) return;
      setShown((list) =>
        list.map((chat) =>
          chat.channel?.id === event.channel_id
            ? {
                ...chat,
                unreadCount: chat.unreadCount + 1,
                lastMessageText: streamMessageToPreviewText(event.message),
                lastMessageAuthorName: event.message?.user?.name ?? '',
              }
            : chat,
        ),
      );
    });
    return () => subscription.unsubscribe();
  }, [ziriza]);

  return { recentChats: shown, loading: (groups.data === undefined && !groups.isError) || chatLoading };
}
