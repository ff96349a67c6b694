import React, { Profiler, useEffect, useState, type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '@zorvik/common/src/api/queryClient';
import { FlatList, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import axios from 'axios';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';
import { formatMessage } from '@zorvik/local-backend/src/chat/service';
import { cidOf, newChannel, seedMessage, type ChatMessageRecord } from '@zorvik/local-backend/src/chat/state';
import { seedProfile } from '@zorvik/local-backend/src/social/state';
import type { ChatEvent } from '@zorvik/common/src/platform/chat/types';
import { ChatContainer } from '@zorvik/common/src/Components/Chat/ChatContainer';
import { createRootStore, MSTProvider } from '@zorvik/common/src/RootStore';
import { seedAccount, signInAs } from '@zorvik/common/src/testing/accounts';
import { runLocalBackend } from '@zorvik/common/src/testing/localBackend';
import { transformChatMessages, trimMessages, type ChatMessageGroup } from '@zorvik/common/src/Ziriza/chatMessages';
import { measurePair } from './measurePair';
import { recordBatchCommits } from './batchCommits';

const backend = runLocalBackend({ chat: true, deviceStorage: true });

const SENDERS = ['riley', 'sam', 'jo', 'max'];
const HISTORY = 500;
const INCOMING = 200;
const BATCH = 10;
const BASE_TIME = Date.UTC(2026, 0, 1, 12);

let tree: ReturnType<typeof createRootStore>;
let historyGroups: ChatMessageGroup[] = [];
let readerId = '';

/** The chat's list settings, as the chat view uses them outside performance mode. */
const LIST_SETTINGS = {
  inverted: true,
  initialNumToRender: 8,
  windowSize: 18,
  maxToRenderPerBatch: 10,
  keyboardDismissMode: 'interactive',
  keyboardShouldPersistTaps: 'handled',
  scrollEventThrottle: 500,
  onEndReachedThreshold: 1,
  maintainVisibleContentPosition: { minIndexForVisible: 0, autoscrollToTopThreshold: 20 },
} as const;

// A navigation handle for a view drawn outside a navigator; nothing here navigates.
const navigation = {
  navigate: () => undefined,
  dispatch: () => undefined,
  goBack: () => undefined,
  canGoBack: () => false,
  isFocused: () => true,
  addListener: () => () => undefined,
  getParent: () => undefined,
  getState: () => ({ routes: [] }),
} as unknown as React.ContextType<typeof NavigationContext>;

function Providers({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <MSTProvider value={tree}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </MSTProvider>
    </QueryClientProvider>
  );
}

function seedChannel(id: string, count: number) {
  const { chat } = backend.state;
  backend.state.social.chats.channels.push({ id, group: 'General', isDisabled: false, isFrozen: false, name: id });
  const channel = chat.channels.get(cidOf('team', id)) ?? newChannel('team', id);
  chat.channels.set(channel.cid, channel);
  for (let index = 0; index < count; index += 1) {
    const sender = SENDERS[index % SENDERS.length];
    chat.users.set(sender, { id: sender, name: sender, isVerified: false });
    // A sender is a member with a public profile, as every poster in a channel is: the avatar reads it.
    if (!backend.state.social.profiles.has(sender)) {
      seedProfile(backend.state.social, {
        id: sender,
        userId: `user-${sender}`,
        profileName: sender,
        profileScope: 'public',
      });
    }
    seedMessage(chat, channel, {
      id: `${id}-${index}`,
      user_id: sender,
      text: `${id} message ${index} from ${sender}`,
      created_at: new Date(BASE_TIME + index * 1000).toISOString(),
    });
  }
}

beforeEach(async () => {
  const { userId, profile } = seedAccount({ profile: { profileName: 'reader', profileScope: 'public' } });
  signInAs(userId);
  readerId = profile!.id;
  tree = createRootStore();
  tree.user.setProfileId(profile!.id);
  tree.user.setProfile({ profileName: 'reader', isVerified: false });
  seedChannel('history', HISTORY);
  seedChannel('incoming', 1);
  await tree.ziriza.connectClient();
  // The groups the chat view would hold for the same channel, for the bare list.
  const channel = tree.ziriza.getChatClient().channel('team', 'history');
  await channel.query({});
  historyGroups = trimMessages(transformChatMessages(channel.state.messages, profile!.id).reverse(), 100);
});

/**
 * Every run opens the channel as a first visit: a client that still held the channel from the previous run
 * (or from the set-up above) would let the view draw that history at once, which is a return visit.
 */
async function forgetHeldChannels() {
  await tree.ziriza.disconnectClient();
  await tree.ziriza.connectClient();
}

/** One group as bare text: the least drawing of the same rows. */
function BareGroup({ group }: { group: ChatMessageGroup }) {
  return (
    <View>
      <Text>{group.senderProfile.profileName}</Text>
      {group.messageList.map((message) => (
        <Text key={message.id}>{message.text}</Text>
      ))}
    </View>
  );
}

function BareHistory() {
  return (
    <FlatList
      {...LIST_SETTINGS}
      data={historyGroups}
      keyExtractor={(group) => group.updateKey}
      renderItem={({ item }) => <BareGroup group={item} />}
    />
  );
}

const newest = (id: string, count: number) =>
  `${id} message ${count - 1} from ${SENDERS[(count - 1) % SENDERS.length]}`;

measurePair('chat channel, 500 messages', {
  project: () => <ChatContainer channelId="history" />,
  baseline: () => <BareHistory />,
  wrapper: Providers,
  beforeEachRun: forgetHeldChannels,
  scenario: async () => {
    await screen.findByText(newest('history', HISTORY), {}, { timeout: 20_000 });
  },
});

interface IncomingRow {
  id: string;
  text: string;
}

const incomingRows: IncomingRow[] = Array.from({ length: INCOMING }, (_, index) => ({
  id: `incoming-new-${index}`,
  text: `incoming live ${index}`,
}));
let appendToBareList: ((rows: IncomingRow[]) => void) | undefined;
let incomingRuns = 0;

/** The newest message the channel holds, which the view shows first. */
function newestHeld(id: string): string {
  const channel = backend.state.chat.channels.get(cidOf('team', id))!;
  return channel.messages[channel.messages.length - 1].text;
}

/** The bare list the incoming rows are appended to, all in one update. */
function BareIncoming() {
  const [rows, setRows] = useState<IncomingRow[]>([{ id: 'incoming-0', text: newest('incoming', 1) }]);
  useEffect(() => {
    appendToBareList = (more) => setRows((held) => [...more.slice().reverse(), ...held]);
    return () => {
      appendToBareList = undefined;
    };
  }, []);
  return (
    <FlatList
      {...LIST_SETTINGS}
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.text}</Text>}
    />
  );
}

measurePair('200 incoming messages', {
  project: () => <ChatContainer channelId="incoming" />,
  baseline: () => <BareIncoming />,
  wrapper: Providers,
  beforeEachRun: forgetHeldChannels,
  scenario: async () => {
    await screen.findByText(newestHeld('incoming'), {}, { timeout: 20_000 });
    const append = appendToBareList;
    if (append) {
      act(() => append(incomingRows));
      await screen.findByText(incomingRows[0].text);
      return;
    }
    // The stand-in sends each batch's events in one go, as a busy channel delivers them.
    incomingRuns += 1;
    for (let start = 0; start < INCOMING; start += BATCH) {
      const posts = incomingRows.slice(start, start + BATCH).map((row, index) => ({
        profileId: SENDERS[(start + index) % SENDERS.length],
        type: 'team',
        id: 'incoming',
        text: `${row.text} (run ${incomingRuns})`,
      }));
      await axios.post(`${backend.url}/chat/__test/posts`, { posts });
      await screen.findByText(posts[posts.length - 1].text, {}, { timeout: 20_000 });
    }
  },
});

// Against the chat library apps of this kind use, fed the same messages: four senders, each with a name, an
// avatar and a time on every message, the newest first, and the same list settings for the initial rows.
const GIFTED_LIST_PROPS = {
  initialNumToRender: LIST_SETTINGS.initialNumToRender,
  windowSize: LIST_SETTINGS.windowSize,
  maxToRenderPerBatch: LIST_SETTINGS.maxToRenderPerBatch,
  keyboardDismissMode: LIST_SETTINGS.keyboardDismissMode,
  keyboardShouldPersistTaps: LIST_SETTINGS.keyboardShouldPersistTaps,
  scrollEventThrottle: LIST_SETTINGS.scrollEventThrottle,
  onEndReachedThreshold: LIST_SETTINGS.onEndReachedThreshold,
};

function giftedOf(record: Pick<ChatMessageRecord, 'id' | 'text' | 'user_id' | 'created_at'>): IMessage {
  return {
    _id: record.id,
    text: record.text,
    createdAt: new Date(record.created_at),
    user: { _id: record.user_id, name: record.user_id },
  };
}

/** What the channel holds, newest first, as the library takes it. */
function giftedHistory(id: string): IMessage[] {
  const channel = backend.state.chat.channels.get(cidOf('team', id))!;
  return channel.messages.map(giftedOf).reverse();
}

function GiftedView({ messages }: { messages: IMessage[] }) {
  return (
    <GiftedChat
      messages={messages}
      user={{ _id: readerId, name: 'reader' }}
      isUsernameVisible
      isUserAvatarVisible
      isAvatarVisibleForEveryMessage
      listProps={GIFTED_LIST_PROPS}
      onSend={() => undefined}
    />
  );
}

/**
 * The library draws its messages once its frame has been laid out, which a phone reports right after the
 * first commit and the test renderer never does; the scenario hands it the frame a phone would.
 */
function layOutGifted() {
  const frame = screen.queryByTestId('GC_WRAPPER');
  if (frame) fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
}

measurePair('chat channel, 500 messages, against gifted-chat', {
  project: () => <ChatContainer channelId="history" />,
  baseline: () => <GiftedView messages={giftedHistory('history')} />,
  wrapper: Providers,
  beforeEachRun: forgetHeldChannels,
  scenario: async () => {
    layOutGifted();
    await screen.findByText(newest('history', HISTORY), {}, { timeout: 20_000 });
  },
});

/**
 * Both sides get the same 20 batches of 10 as state updates, with no network on either: the chat view
 * through its channel's live events (as the socket hands them over), the library through its messages.
 */
let appendToGifted: ((messages: IMessage[]) => void) | undefined;

function GiftedIncoming() {
  const [messages, setMessages] = useState<IMessage[]>(() => giftedHistory('incoming'));
  useEffect(() => {
    appendToGifted = (more) => setMessages((held) => GiftedChat.append(held, more));
    return () => {
      appendToGifted = undefined;
    };
  }, []);
  return <GiftedView messages={messages} />;
}

let liveRuns = 0;
let commitsSoFar = 0;
const countCommit = () => {
  commitsSoFar += 1;
};

function CountingProviders({ children }: { children?: ReactNode }) {
  return (
    <Providers>
      <Profiler id="incoming" onRender={countCommit}>
        {children}
      </Profiler>
    </Providers>
  );
}

function liveBatch(start: number): ChatMessageRecord[] {
  return incomingRows.slice(start, start + BATCH).map((row, index) => {
    const created = new Date(BASE_TIME + 10_000_000 + liveRuns * 1_000_000 + (start + index) * 1000).toISOString();
    return {
      id: `${row.id}-live-${liveRuns}`,
      cid: cidOf('team', 'incoming'),
      type: 'regular',
      user_id: SENDERS[(start + index) % SENDERS.length],
      text: `${row.text} (live ${liveRuns})`,
      created_at: created,
      updated_at: created,
      pinned: false,
      attachments: [],
    };
  });
}

function measureIncoming(side: 'project' | 'baseline') {
  return async () => {
    layOutGifted();
    await screen.findByText(newestHeld('incoming'), {}, { timeout: 20_000 });
    liveRuns += 1;
    const perBatch: number[] = [];
    const channel = tree.ziriza.getChatClient().channel('team', 'incoming', {}) as unknown as {
      handle(event: ChatEvent): void;
    };
    for (let start = 0; start < INCOMING; start += BATCH) {
      const batch = liveBatch(start);
      const before = commitsSoFar;
      await act(async () => {
        const append = appendToGifted;
        if (side === 'baseline' && append) append(batch.map(giftedOf).reverse());
        else
          for (const record of batch) {
            channel.handle({
              type: 'message.new',
              cid: record.cid,
              message: formatMessage(backend.state.chat, record, readerId) as unknown as ChatEvent['message'],
            });
          }
      });
      await screen.findByText(batch[batch.length - 1].text, {}, { timeout: 20_000 });
      perBatch.push(commitsSoFar - before);
    }
    recordBatchCommits('200 incoming messages, against gifted-chat', side, perBatch);
  };
}

measurePair('200 incoming messages, against gifted-chat', {
  project: () => <ChatContainer channelId="incoming" />,
  baseline: () => <GiftedIncoming />,
  wrapper: CountingProviders,
  beforeEachRun: forgetHeldChannels,
  // Which side is mounted shows in whether the library's append is set.
  scenario: () => measureIncoming(appendToGifted ? 'baseline' : 'project')(),
});
