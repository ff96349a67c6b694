/*
 * Drives the chat message hook against a local backend, so sends, reloads and live events travel
 * over real requests and a socket instead of mocks. A test signs an account in, renders the hook
 * inside the chat context provider, then acts either through the hook or behind its back by
 * posting as somebody else. Results are read from three places: the grouped list the hook returns,
 * the requests the backend recorded, and the toasts caught by a spy. The backend's state object is
 * shared and changed directly to set roles, blocked words or a frozen channel, and it matters
 * whether that happens before or after the hook has loaded. Since events arrive asynchronously,
 * tests wait for a condition before they check what follows from it.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  AppState,
  InteractionManager,
  type AppStateStatus,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import axios from 'axios';
import { signChatToken } from '@zorvik/local-backend/src/chat/token';
import { Toast } from '../Common/Toast';
import * as chat from '../../platform/chat';
import { MAX_MESSAGE_LENGTH } from '../../platform/chat';
import { createRootStore } from '../../RootStore';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { ChatContextProvider, useChatContext } from './ChatContext';
import { useChatMessages, type SendRequest } from './useChatMessages';
import { useChatScroll } from './useChatScroll';

const backend = runLocalBackend({ monitoring: true, chat: true, restoreSession: 'all' });
/**
 * A data URI spares the tests a file on disk. The upload is expected to announce image/jpg,
 * although the URI itself says image/jpeg.
 */
const JPEG_DATA_URI = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64')}`;

let toasts: jest.SpyInstance;
/**
 * Clients opened by `otherUser` during the running test, kept here so that the teardown can close
 * their connections.
 */
const others: chat.ChatClient[] = [];
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// `splice(0)` empties the list while handing back its clients, so a client is disconnected once
// and the next test starts with an empty list.
afterEach(async () => {
  toasts.mockRestore();
  await Promise.all(others.splice(0).map((client) => client.disconnectUser()));
});

/**
 * Reduces each toast to a type and message pair. Comparing the whole array also proves that no
 * further toast was shown.
 */
const shown = () => toasts.mock.calls.map(([options]) => [options.type, options.props?.message]);

/** A signed-in account with a profile, and the root store of the app that signed it in. */
function signedIn(profileName = 'ada') {
  // The session is set before the store is created, and the profile is then written into the store
  // by hand. The profile id is returned because the tests use it as the chat user id, for example
  // to grant a role.
  const { userId, profile } = seedAccount({ profile: { profileName, profileScope: 'public' } });
  signInAs(userId);
  const tree = createRootStore();
  tree.user.setProfileId(profile!.id);
  tree.user.setProfile({ profileName, isVerified: false });
  return { tree, profileId: profile!.id };
}

/** Another person in the chat, on a client of their own. */
async function otherUser(id: string, name = id) {
  // The token is signed with the backend's own secret and carries the same id and name as the user
  // being connected. The channel is watched before it is returned, so handlers the caller adds can
  // hear live events.
  const client = chat.createChatClient('other', () => `${backend.url}/chat`);
  others.push(client);
  await client.connectUser(
    { id, name, isVerified: false },
    signChatToken(backend.state.chat.secret, { user_id: id, name, isVerified: false }),
  );
  const channel = client.channel('team', 'general');
  await channel.watch();
  return { client, channel };
}

/**
 * Acts on the backend directly, past the hook and its client. Awaiting one call before making the
 * next fixes the order in which messages are stored.
 */
const control = (path: string, body: object) => axios.post(`${backend.url}/chat/__test/${path}`, body);
/**
 * `extra` is spread last, so it can add fields such as `pinned: true` or replace the defaults.
 */
const postAs = (profileId: string, text: string, extra: Record<string, unknown> = {}) =>
  control('post', { profileId, type: 'team', id: 'general', text, ...extra });

type Engine = ReturnType<typeof useChatMessages>;
/**
 * Groups come newest first, but the messages inside a group run oldest first. With 'one' and 'two'
 * from bob and then 'mine' from ada, the result is [['mine'], ['one', 'two']].
 */
const texts = (engine: Engine) => engine.messages.map((group) => group.messageList.map((message) => message.text));
/**
 * Matches the exact path below /chat; a request's query is recorded separately. Tests that reopen
 * or reload a channel take the count beforehand and compare against it.
 */
const chatRequests = (path: string) => backend.received.filter((request) => request.path === `/chat${path}`);

function start(
  tree: ReturnType<typeof createRootStore>,
  profileId: string,
  options: { trim?: number; channelId?: string } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => <ChatContextProvider>{children}</ChatContextProvider>;
  // The hook and the context are read in the same render under one provider, so a picture set
  // through `context` is the one `engine` sends.
  return renderHook(
    () => ({
      engine: useChatMessages(options.channelId ?? 'general', tree.ziriza, profileId, 'team', { trim: options.trim }),
      context: useChatContext(),
    }),
    { wrapper },
  );
}

describe('loading and live events', () => {
  test('live events that land within one frame reach the list together, in order, in one redraw', async () => {
    const { tree, profileId } = signedIn();
    await postAs('bob', 'before');
    let renders = 0;
    const wrapper = ({ children }: { children: ReactNode }) => <ChatContextProvider>{children}</ChatContextProvider>;
    // Rendered directly rather than through `start`, because the callback has to count its own
    // runs: it runs once per render of the hook.
    const { result } = renderHook(
      () => {
        renders += 1;
        return useChatMessages('general', tree.ziriza, profileId, 'team');
      },
      { wrapper },
    );
    await waitFor(() => expect(texts(result.current)).toEqual([['before']]));
    // The frames are run by hand, so the burst is known to land before the next one.
    const frames: FrameRequestCallback[] = [];
    // Callbacks are queued instead of run, and the queue's length serves as the frame handle, so
    // handles start at 1.
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      const channel = tree.ziriza.getChatClient().channel('team', 'general', {});
      // Reads the client's own channel state, which fills as events arrive, whether or not the
      // list has been redrawn.
      const held = () => channel.state.messages.map((message) => message.text);
      await postAs('bob', 'one');
      await postAs('sam', 'two');
      await postAs('bob', 'three');
      // Once the client holds all four messages, a list that still shows only 'before' proves that
      // the burst is waiting for the frame and not for the network.
      await waitFor(() => expect(held()).toEqual(['before', 'one', 'two', 'three']));
      const rendersBefore = renders;
      expect(texts(result.current)).toEqual([['before']]);
      // `splice(0)` takes the queue before running it, so a frame requested by one of these
      // callbacks would stay queued and not run in this pass.
      act(() => frames.splice(0).forEach((callback) => callback(0)));
      // The burst is shown once running interactions have finished, with its groups' times worked out.
      expect(texts(result.current)).toEqual([['before']]);
      await act(() => new Promise<void>((resolve) => void InteractionManager.runAfterInteractions(resolve)));
      // bob's 'one' joins his 'before', sam's 'two' breaks the run, and bob's 'three' has to open
      // a group of its own. Four messages therefore make three groups.
      expect(texts(result.current)).toEqual([['three'], ['two'], ['before', 'one']]);
      expect(renders - rendersBefore).toBe(1);
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave later tests with
      // frames that never run.
      frame.mockRestore();
    }
  });

  test('an interaction that does not end (a looping animation) does not hold new messages back', async () => {
    const { tree, profileId } = signedIn();
    await postAs('bob', 'before');
    const { result } = start(tree, profileId);
    await waitFor(() => expect(texts(result.current.engine)).toEqual([['before']]));
    const never = new Promise<void>(() => undefined);
    // The handle's `then` belongs to a promise that never settles, so nothing scheduled after
    // interactions is called back. 'during' can reach the list only by a route that does not
    // depend on interactions ending.
    const held = jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation(() => ({ then: never.then.bind(never), cancel: () => undefined }) as never);
    try {
      await postAs('sam', 'during');
      await waitFor(() => expect(texts(result.current.engine)).toEqual([['during'], ['before']]));
    } finally {
      held.mockRestore();
    }
  });

  test('the history loads as groups, newest first, and the other user’s messages, replies, edits and reactions arrive live', async () => {
    const { tree, profileId } = signedIn();
    await postAs('bob', 'one');
    await postAs('bob', 'two');
    const { result } = start(tree, profileId);
    await waitFor(() => expect(texts(result.current.engine)).toEqual([['one', 'two']]));
    expect(result.current.engine.didTryToFetchMessages).toBe(true);
    expect(tree.ziriza.chatClientIsConnected).toBe(true);

    const bob = await otherUser('bob');
    const bobHeard: string[] = [];
    // The handlers are attached before 'three' is sent, so bob also hears his own message. That is
    // why it heads the list expected further down.
    bob.channel.on('message.new', (event) => bobHeard.push(`${event.message?.user?.name}: ${event.message?.text}`));
    bob.channel.on('reaction.new', (event) => bobHeard.push(`${event.user?.name} reacted ${event.reaction?.type}`));
    const { message } = await bob.channel.sendMessage({ text: 'three' });
    // The message came through a real client and the earlier ones through the test endpoint, yet
    // they share a group because the sender id is 'bob' in both cases.
    await waitFor(() => expect(texts(result.current.engine)).toEqual([['one', 'two', 'three']]));

    await act(() => result.current.engine.sendMessage({ text: 'mine', parentId: message.id }));
    await waitFor(() => expect(texts(result.current.engine)[0]).toEqual(['mine']));
    expect(result.current.engine.messages[0].messageList[0].repliedTo).toMatchObject({
      messageId: message.id,
      text: 'three',
    });
    act(() => result.current.engine.sendReaction(message.id, 'zorvik'));
    await waitFor(() => expect(bobHeard).toEqual(['bob: three', 'ada: mine', 'ada reacted zorvik']));

    // Editing takes a role: the backend refuses an edit from a plain user, so bob is made an admin
    // first.
    backend.state.chat.roles.set('bob', 'admin');
    await bob.client.partialUpdateMessage(message.id, { set: { text: 'three, edited' } });
    await bob.channel.sendReaction(message.id, { type: 'fire' }, { enforce_unique: true });
    await waitFor(() =>
      expect(result.current.engine.messages[1].messageList[2]).toMatchObject({
        text: 'three, edited',
        reactions: { reactionsScores: { zorvik: 1, fire: 1 }, ownReaction: 'zorvik' },
      }),
    );
    await bob.client.deleteMessage(message.id);
    // Deleting the quoted message removes it from its group, while the reply that quotes it stays
    // in the list.
    await waitFor(() => expect(texts(result.current.engine)).toEqual([['mine'], ['one', 'two']]));
  });

  test('an empty channel has been tried and stays empty; the channel is marked read when messages change', async () => {
    const { tree, profileId } = signedIn();
    const { result } = start(tree, profileId);
    // An empty list alone cannot tell "not loaded yet" from "nothing there"; this flag makes the
    // difference.
    await waitFor(() => expect(result.current.engine.didTryToFetchMessages).toBe(true));
    expect(result.current.engine.messages).toEqual([]);
    await postAs('bob', 'hello');
    await waitFor(() => expect(chatRequests('/channels/team/general/read').length).toBeGreaterThan(0));
  });

  test('a channel opened before draws its held history at once; a reload that changed nothing keeps the list and reads it', async () => {
    const { tree, profileId } = signedIn();
    await postAs('bob', 'one');
    await postAs('bob', 'two');
    const firstVisit = start(tree, profileId);
    await waitFor(() => expect(texts(firstVisit.result.current.engine)).toEqual([['one', 'two']]));
    firstVisit.unmount();

    // The first visit has already sent its own query and read requests, so the second visit is
    // measured against these counts and not against zero.
    const queries = chatRequests('/channels/team/general/query').length;
    const reads = chatRequests('/channels/team/general/read').length;
    const { result } = start(tree, profileId);
    // Taken right after rendering, before anything is awaited, so it can only hold history kept
    // from the first visit and not the answer to a new query.
    const drawn = result.current.engine.messages;
    expect(texts(result.current.engine)).toEqual([['one', 'two']]);
    await waitFor(() => expect(chatRequests('/channels/team/general/query').length).toBeGreaterThan(queries));
    await waitFor(() => expect(chatRequests('/channels/team/general/read').length).toBeGreaterThan(reads));
    // `toBe` checks for the same array, not an equal one. The waits above matter: without them the
    // check could pass before the reload had happened.
    expect(result.current.engine.messages).toBe(drawn);
    expect(result.current.engine.didTryToFetchMessages).toBe(true);

    await postAs('bob', 'three');
    await waitFor(() => expect(texts(result.current.engine)).toEqual([['one', 'two', 'three']]));
  });

  test('a user who may not send is told so, and sends no reactions', async () => {
    const { tree, profileId } = signedIn();
    await postAs('bob', 'hello');
    backend.state.social.chats.channels[0].isFrozen = true;
    const { result } = start(tree, profileId);
    // Sending counts as allowed until the channel's answer says otherwise, so the value starts as
    // true and turns false after loading.
    expect(result.current.engine.canSendMessage).toBe(true);
    await waitFor(() => expect(result.current.engine.canSendMessage).toBe(false));
    act(() => result.current.engine.sendReaction(result.current.engine.messages[0].messageList[0].id, 'fire'));
    // A request that must not happen cannot be waited for, so the test gives it 50 ms to show up
    // before checking that it did not.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.received.filter((request) => request.path.endsWith('/reaction'))).toHaveLength(0);
  });

  test('with an empty own profile id the view closes itself and nothing is asked of the service', async () => {
    const { tree } = signedIn();
    tree.user.setProfileId('');
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        <ChatContextProvider>{children}</ChatContextProvider>
      </NavigationContext.Provider>
    );
    const { result } = renderHook(() => useChatMessages('general', tree.ziriza, '', 'team'), { wrapper });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(chatRequests('/channels/team/general/query')).toHaveLength(0);
    expect(result.current.didTryToFetchMessages).toBe(false);
  });
});

describe('the app going away and coming back', () => {
  test('the background stops watching the channel, and the foreground loads it again', async () => {
    // The test platform's app state records its listeners; the engine's are those added from here on and not removed.
    const registered = AppState.addEventListener as jest.Mock;
    // Listeners registered before this point, by setup or earlier tests, are left out by their
    // position in the mock's call list.
    const from = registered.mock.calls.length;
    // Each call is paired with its result before the slice, because `index` must still count from
    // the mock's first call. Slicing first would pair a listener with the `remove` of another one.
    const live = () =>
      registered.mock.calls
        .map(([, listener], index) => ({
          listener,
          removed: registered.mock.results[index].value.remove.mock.calls.length > 0,
        }))
        .slice(from)
        .filter(({ removed }) => !removed);
    const change = (state: AppStateStatus) => act(() => live().forEach(({ listener }) => listener(state)));
    const { tree, profileId } = signedIn();
    const { result } = start(tree, profileId);
    await waitFor(() => expect(result.current.engine.didTryToFetchMessages).toBe(true));
    const queries = () => chatRequests('/channels/team/general/query').length;
    // The opening load has already queried the channel, so returning to the foreground should
    // bring the count to exactly one more.
    const before = queries();

    change('background');
    await waitFor(() => expect(chatRequests('/channels/team/general/stop-watching')).toHaveLength(1));
    await postAs('bob', 'while in the background');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The message is stored on the backend but does not arrive live, as the channel is no longer
    // watched. It shows up only after the reload below.
    expect(result.current.engine.messages).toEqual([]);

    change('active');
    await waitFor(() => expect(texts(result.current.engine)).toEqual([['while in the background']]));
    expect(queries()).toBe(before + 1);
  });
});

describe('paging older history', () => {
  test('a page of 100 before the oldest message is added at the old end; the same page twice is dropped', async () => {
    const { tree, profileId } = signedIn();
    // Alternating senders, so every message is a group of its own.
    for (let index = 0; index < 130; index += 1) await postAs(index % 2 ? 'bob' : 'cy', `m${index}`);
    const { result } = start(tree, profileId);
    await waitFor(() => expect(result.current.engine.messages).toHaveLength(100));
    // The messages are m0 to m129 and the first load holds the newest 100, m30 to m129. With the
    // newest first, index 99 is m30.
    const oldest = result.current.engine.messages[99].messageList[0];
    expect(oldest.text).toBe('m30');

    await act(async () => {
      // Both calls start before either has an answer, so both ask for what precedes m30 and
      // receive the same 30 messages.
      await Promise.all([result.current.engine.fetchOldMessages(), result.current.engine.fetchOldMessages()]);
    });
    // Opening the channel uses the same path; only the paging requests carry `messages` in their
    // body.
    const pages = chatRequests('/channels/team/general/query').filter(
      (request) => request.body && (request.body as { messages?: unknown }).messages,
    );
    expect(pages.map((request) => request.body)).toEqual([
      { messages: { limit: 100, id_lt: oldest.id } },
      { messages: { limit: 100, id_lt: oldest.id } },
    ]);
    // 100 loaded plus 30 older ones make 130. Adding the repeated page as well would have given
    // 160.
    expect(result.current.engine.messages).toHaveLength(130);
    expect(texts(result.current.engine).at(-1)).toEqual(['m0']);
  });
});

describe('reading old messages', () => {
  test('at 600 a new message is counted, not shown; at 450 the list reloads with it; at 350 the counter is back to 0', async () => {
    const { tree, profileId } = signedIn();
    await postAs('bob', 'first');
    const wrapper = ({ children }: { children: ReactNode }) => <ChatContextProvider>{children}</ChatContextProvider>;
    // Joins the message hook and the scroll hook as a view would, because the behaviour under test
    // lies between them: scrolling sets `visible`, and `visible` turns reading on or off.
    const { result } = renderHook(
      () => {
        const engine = useChatMessages('general', tree.ziriza, profileId, 'team');
        const [visible, setVisible] = useState(false);
        // As the chat view does: reading is off while the scroll-to-latest button shows.
        useEffect(() => (visible ? engine.stopReadingMessages() : engine.startReadingMessages()), [visible]); // eslint-disable-line react-hooks/exhaustive-deps
        const onScroll = useChatScroll({
          setScrollToLatestButtonVisible: setVisible,
          viewingOldMessages: engine.viewingOldMessages,
          removeOldMessages: engine.removeOldMessages,
        });
        return { engine, onScroll, visible };
      },
      { wrapper },
    );
    // Only the vertical offset is filled in, hence the cast. An offset near 0 means the newest
    // messages are in view.
    const scrollTo = (y: number) =>
      act(() =>
        result.current.onScroll({
          nativeEvent: { contentOffset: { x: 0, y } },
        } as NativeSyntheticEvent<NativeScrollEvent>),
      );
    await waitFor(() => expect(texts(result.current.engine)).toEqual([['first']]));

    await scrollTo(600);
    expect(result.current.visible).toBe(true);
    await postAs('cy', 'while away');
    await waitFor(() => expect(result.current.engine.unreadMessages).toBe(1));
    expect(texts(result.current.engine)).toEqual([['first']]);

    // Coming back to 450 reloads the list with the message that was held back, but the counter
    // stays at 1 because reading has not resumed.
    await scrollTo(450);
    await waitFor(() => expect(texts(result.current.engine)).toEqual([['while away'], ['first']]));
    expect(result.current.engine.unreadMessages).toBe(1);

    // At 350 the button hides, `visible` turns false and the effect starts reading again, which
    // resets the counter.
    await scrollTo(350);
    expect(result.current.visible).toBe(false);
    expect(result.current.engine.unreadMessages).toBe(0);
  });
});

describe('sending', () => {
  // `setUp` runs after sign-in and before the hook starts, so its changes are in place for the
  // first load. Waiting for the fetch attempt keeps a test from sending before the channel is
  // open.
  async function ready(setUp?: () => void) {
    const { tree, profileId } = signedIn();
    setUp?.();
    const rendered = start(tree, profileId);
    await waitFor(() => expect(rendered.result.current.engine.didTryToFetchMessages).toBe(true));
    return { ...rendered, tree, profileId };
  }
  // Takes the result holder and not the engine, so `sendMessage` is read at the moment of the call
  // and comes from the latest render.
  const send = (result: { current: { engine: Engine } }, request: SendRequest) =>
    act(() => result.current.engine.sendMessage(request));
  const sentBodies = () => chatRequests('/channels/team/general/message').map((request) => request.body);

  test('a text, a reply, and a reaction go out in the service’s shapes', async () => {
    const { result, profileId } = await ready();
    await send(result, { text: 'hi' });
    await waitFor(() => expect(result.current.engine.messages).toHaveLength(1));
    const messageId = result.current.engine.messages[0].messageList[0].id;
    await send(result, { text: 'again', parentId: messageId });
    act(() => result.current.engine.sendReaction(messageId, 'fire'));
    await waitFor(() => expect(chatRequests(`/messages/${messageId}/reaction`)).toHaveLength(1));
    expect(sentBodies()).toEqual([
      { message: { text: 'hi' } },
      { message: { text: 'again', quoted_message_id: messageId } },
    ]);
    expect(chatRequests(`/messages/${messageId}/reaction`)[0].body).toEqual({
      reaction: { type: 'fire', user_id: profileId },
      enforce_unique: true,
    });
    expect(shown()).toEqual([]);
  });

  test('a reply with a picture uploads it, then sends one message with the text, the quote and the picture', async () => {
    const { result } = await ready();
    await send(result, { text: 'first' });
    await waitFor(() => expect(result.current.engine.messages).toHaveLength(1));
    const parentId = result.current.engine.messages[0].messageList[0].id;
    // Wrapped in its own `act` so the hook has rendered with the picture before `send` picks up
    // its `sendMessage`.
    act(() => result.current.context.setPendingAttachmentUri(JPEG_DATA_URI));
    await send(result, { text: 'look', parentId });
    const [upload] = chatRequests('/channels/team/general/image');
    expect(upload.query).toEqual({ name: 'chat-upload-image', type: 'image/jpg' });
    // Index 0 is the plain 'first'. The text, the quote and the uploaded picture's address all
    // travel in this one message.
    expect(sentBodies()[1]).toEqual({
      message: {
        text: 'look',
        quoted_message_id: parentId,
        attachments: [{ type: 'image', image_url: expect.stringMatching(/\/chat\/files\/\w+$/) }],
      },
    });
    expect(result.current.context.pendingAttachmentUri).toBe('');
    expect(result.current.context.attachmentIsUploading).toBe(false);
  });

  // Each row gives a name, a change that provokes the failure, what to send, and the toasts
  // expected. 'picture' stands for a pending picture sent along with the text 'oh darn'.
  test.each<[string, () => void, SendRequest | 'picture', string[][]]>([
    [
      'a blocked word',
      () => void (backend.state.chat.blockedWords = ['darn']),
      { text: 'oh darn' },
      [['error', 'Message was not sent']],
    ],
    [
      'a picture message refused for a blocked word',
      () => void (backend.state.chat.blockedWords = ['darn']),
      'picture',
      [['error', 'Message was not sent']],
    ],
    [
      'a frozen channel',
      () => void (backend.state.social.chats.channels[0].isFrozen = true),
      { text: 'hi' },
      [['error', 'Message was not sent\nThis channel is frozen']],
    ],
    [
      'a text longer than the service takes',
      () => undefined,
      { text: 'x'.repeat(MAX_MESSAGE_LENGTH + 1) },
      [['error', 'Message was not sent\nThe message is too long']],
    ],
    [
      'an upload the service refuses',
      () => chat.failNext('sendImage', new Error('down')),
      'picture',
      [['error', 'Failed to upload attachment']],
    ],
  ])('%s tells the user', async (_name, arrange, request, toastsShown) => {
    const { result } = await ready();
    // The failure is arranged only after the channel has loaded normally, so it strikes during the
    // send itself and not while the channel opens.
    arrange();
    if (request === 'picture') {
      act(() => result.current.context.setPendingAttachmentUri(JPEG_DATA_URI));
      // One text serves both picture rows: it is refused where 'darn' is blocked, and in the
      // upload row the failed upload must give its own toast and no second one.
      await send(result, { text: 'oh darn' });
    } else {
      await send(result, request);
    }
    expect(shown()).toEqual(toastsShown);
  });

  test('an edit is confirmed only once the service took it; a refused one says so alone', async () => {
    const { result, profileId } = await ready(() => undefined);
    backend.state.chat.roles.set(profileId, 'admin');
    await send(result, { text: 'typo' });
    await waitFor(() => expect(result.current.engine.messages).toHaveLength(1));
    const parentId = result.current.engine.messages[0].messageList[0].id;
    // With `editUserId` set, `parentId` names the message to change and not one to quote, so the
    // request goes to that message's own path.
    await send(result, { text: 'fixed', parentId, editUserId: profileId });
    expect(chatRequests(`/messages/${parentId}`)[0].body).toEqual({ set: { text: 'fixed' } });
    await waitFor(() => expect(texts(result.current.engine)).toEqual([['fixed']]));
    expect(shown()).toEqual([['success', 'Message updated']]);

    // Drops the success toast of the first edit, so the next check sees only what the refused edit
    // shows.
    toasts.mockClear();
    backend.state.chat.blockedWords = ['darn'];
    await send(result, { text: 'darn', parentId, editUserId: profileId });
    expect(shown()).toEqual([['error', 'Message was not edited']]);
  });

  test('a plain user’s edit is refused by the service', async () => {
    // The same steps as the accepted edit, but without the admin role, so the refusal comes from
    // the role alone.
    const { result, profileId } = await ready();
    await send(result, { text: 'typo' });
    await waitFor(() => expect(result.current.engine.messages).toHaveLength(1));
    const parentId = result.current.engine.messages[0].messageList[0].id;
    await send(result, { text: 'fixed', parentId, editUserId: profileId });
    expect(shown()).toEqual([['error', 'Message was not edited']]);
  });

  test('without an open channel a picture stays pending and the user is told', async () => {
    const { tree, profileId } = signedIn();
    // No token, so no connection and no channel.
    backend.state.social.chats.issueTokens = false;
    const { result } = start(tree, profileId);
    // Waiting for the token request proves that the hook did try to connect before the message is
    // sent without a channel.
    await waitFor(() => expect(backend.received.some((request) => request.path === '/social/chats/token')).toBe(true));
    act(() => result.current.context.setPendingAttachmentUri(JPEG_DATA_URI));
    await act(() => result.current.engine.sendMessage({ text: 'look' }));
    // The picture is still pending after the failed send, so the user does not have to choose it
    // again.
    expect(result.current.context.pendingAttachmentUri).toBe(JPEG_DATA_URI);
    expect(shown()).toEqual([['error', 'Message was not sent']]);
  });
});

describe('pinned message', () => {
  test('a second pin while one is shown leaves the banner on the second, and unpinning clears it', async () => {
    const { tree, profileId } = signedIn();
    backend.state.chat.roles.set('bob', 'admin');
    await postAs('bob', 'read me', { pinned: true });
    const { result } = start(tree, profileId);
    await waitFor(() => expect(result.current.engine.pinnedMessage).toMatchObject({ text: 'read me' }));
    const first = result.current.engine.pinnedMessage!.id;
    backend.state.chat.roles.set(profileId, 'admin');
    // This changes only what the banner shows; no message with the id 'second' was ever posted to
    // the backend.
    act(() => result.current.engine.setPinnedMessageDisplay({ id: 'second', text: 'new pin' }));
    // Showing another pin also unpins the earlier message on the service, which is why ada was
    // made an admin first.
    await waitFor(() => expect(backend.state.chat.messages.get(first)?.pinned).toBe(false));
    expect(result.current.engine.pinnedMessage).toEqual({ id: 'second', text: 'new pin' });
    await act(async () => {
      // The service has no message 'second' to unpin, so the call reports false, shows an error
      // toast and leaves the banner as it was.
      expect(await result.current.engine.unPinMessage()).toBe(false);
    });
    expect(shown()).toEqual([['error', 'Message was not unpinned']]);
    expect(result.current.engine.pinnedMessage).toEqual({ id: 'second', text: 'new pin' });
  });
});

/** Polls on the real clock, for a test whose fake interval clock would stop `waitFor`'s own polling. */
async function until(check: () => void) {
  // Retries every 20 ms for up to five seconds and then rethrows the last error, so a timeout
  // reports the expectation that failed. The empty `act` lets pending React updates apply before
  // each check.
  const deadline = Date.now() + 5000;
  for (;;) {
    try {
      await act(async () => undefined);
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

describe('a broken socket', () => {
  // Runs after a failed test too, so the fake interval clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  test('the watchdog reconnects and reloads after the socket is dropped', async () => {
    // Only the watchdog's interval runs on the fake clock; requests and the socket keep real time.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // The hook starts after the clock has been swapped, so the watchdog's interval is created on
    // the fake clock and `advanceTimersByTime` can drive it.
    const { tree, profileId } = signedIn();
    const { result } = start(tree, profileId);
    await until(() => expect(result.current.engine.didTryToFetchMessages).toBe(true));
    await control('drop-socket', { profileId });
    // The message must be posted after the client has noticed the loss; otherwise it might still
    // arrive over the old socket.
    await until(() => expect(tree.ziriza.getChatClient().wsConnection?.isHealthy).toBe(false));
    await postAs('bob', 'said while away');
    expect(texts(result.current.engine)).toEqual([]);

    await act(async () => {
      // The interval is 5000 ms: after 4999 nothing may have been reloaded, and the one further
      // millisecond below sets the watchdog off.
      jest.advanceTimersByTime(4999);
    });
    expect(texts(result.current.engine)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await until(() => expect(texts(result.current.engine)).toEqual([['said while away']]));
    await until(() => expect(tree.ziriza.getChatClient().wsConnection?.isHealthy).toBe(true));
    // The first message came back with the reload. This second one shows that the new socket also
    // delivers live events, and it joins the same group because bob sent both.
    await postAs('bob', 'and live again');
    await until(() => expect(texts(result.current.engine)).toEqual([['said while away', 'and live again']]));
  });
});
