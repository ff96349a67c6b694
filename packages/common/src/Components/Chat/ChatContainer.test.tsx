/*
 * Mounts the whole chat screen against a local backend and checks it from both ends: what is
 * drawn, and which requests the backend received. Other people's messages are posted through the
 * backend's test routes, so they reach the screen as channel messages do. Gestures are not
 * simulated; the tests find the drawn message group and call its handler props directly. Most
 * tests first wait for the channel to be queried or a message to be drawn, since input before that
 * would race the channel's loading.
 */
import React from 'react';
import { Keyboard, LayoutAnimation, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Tracking, TrackingEvent } from '../../Analytics';
import { PortalHost } from '../../App/Portal';
import * as haptics from '../../platform/haptics';
import * as chat from '../../platform/chat';
import { MAX_MESSAGE_LENGTH } from '../../platform/chat';
import * as imagePicker from '../../platform/imagePicker';
import { createRootStore } from '../../RootStore';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { Modal } from '../Common/Modal';
import { Toast } from '../Common/Toast';
import { ChatContainer, type ChatContainerProps } from './ChatContainer';
import { ChatContextProvider } from './ChatContext';
import { READ_ONLY_CHANNEL_NOTICE } from './ChatMessageInput';
import { CHAT_SCROLL_TO_LATEST_TEST_ID } from './ChatScrollToLatestButton';
import { ChatSendButtonTestID } from './ChatSendButton';
import { PINNED_MESSAGE_BANNER_TEST_ID } from './PinnedMessageBanner';
import { REACTIONS_BY_LIST_CLOSE_TEST_ID } from './ReactionsByList';
import { reactionButtonTestId } from './ReactionsContainer';
import { SKY_BANNER_TEST_ID } from './SkyBanner';
import { renderRoute } from '../../testing/render';

/**
 * The tests below count requests exactly, so they depend on the record of received requests
 * starting empty in each one.
 */
const backend = runLocalBackend({ monitoring: true, chat: true, deviceStorage: true, restoreSession: 'all' });

let toasts: jest.SpyInstance;
let events: jest.SpyInstance;
// Toasts are replaced by a stub and read from its calls, while tracking events are only watched
// and still go through.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  events = jest.spyOn(Tracking, 'addEvent');
});
afterEach(() => {
  toasts.mockRestore();
  events.mockRestore();
});

const control = (path: string, body: object) => axios.post(`${backend.url}/chat/__test/${path}`, body);
/**
 * The profile id doubles as the sender's name. Extra fields are spread last, so they can add to
 * the message, as pinned does, or override the defaults.
 */
const postAs = (profileId: string, text: string, extra: Record<string, unknown> = {}) =>
  control('post', { profileId, name: profileId, type: 'team', id: 'general', text, ...extra });
/**
 * Matches only the path the app itself sends to; messages posted through the test routes are not
 * counted.
 */
const sentMessages = () =>
  backend.received.filter(
    (request) => request.method === 'POST' && /\/chat\/channels\/.+\/message$/.test(request.path),
  );

/**
 * Adds a channel to the backend's state, open and enabled unless the given fields say otherwise.
 * The tests call it before mounting, so the channel is known when the screen asks for it.
 */
function publicChannel(id: string, fields: Record<string, unknown> = {}) {
  backend.state.social.chats.channels.push({
    id,
    group: 'General',
    iconName: '',
    isDisabled: false,
    isFrozen: false,
    name: id,
    ...fields,
  });
}

/**
 * Signs in a seeded account and gives the store the same profile before rendering, so the screen
 * starts out with a known sender. Without pictures the container runs on the chat context's
 * defaults; with them, a provider turns on image attachments and web links.
 */
function mount(props: ChatContainerProps, { withPictures = false } = {}) {
  const { userId, profile } = seedAccount({ profile: { profileName: 'ada', profileScope: 'public' } });
  signInAs(userId);
  const tree = createRootStore();
  tree.user.setProfileId(profile!.id);
  tree.user.setProfile({ profileName: 'ada', isVerified: false });
  const Chat = withPictures
    ? () => (
        <ChatContextProvider showImageAttachments allowWeblinks>
          <ChatContainer {...props} />
        </ChatContextProvider>
      )
    : () => <ChatContainer {...props} />;
  renderRoute({ routes: { Chat }, store: tree, wrapper: PortalHost, screenOptions: {} });
  return { tree, profileId: profile!.id };
}

describe('sending', () => {
  test('five presses in one task send the message once', async () => {
    mount({ channelId: 'general' });
    await waitFor(() => expect(chat.calls().some((call) => call.name === 'query')).toBe(true));
    fireEvent.changeText(screen.getByPlaceholderText('Send Message'), 'once');
    const send = screen.getByTestId(ChatSendButtonTestID.Container);
    // The outer act holds back rendering until all five presses are done, so the send button
    // cannot have been redrawn as disabled between them. Whatever stops the repeats has to work
    // without a render.
    act(() => {
      for (let press = 0; press < 5; press += 1) fireEvent.press(send);
    });
    await waitFor(() => expect(sentMessages()).toHaveLength(1));
    await screen.findByText('once');
    // Counted again once the message is drawn, so that a second request sent a little later would
    // show up.
    expect(sentMessages()).toHaveLength(1);
  });

  test('a typed text goes to the channel trimmed, and the field empties', async () => {
    mount({ channelId: 'general' });
    await waitFor(() => expect(chat.calls().some((call) => call.name === 'query')).toBe(true));
    fireEvent.changeText(screen.getByPlaceholderText('Send Message'), '  hello there  ');
    fireEvent.press(screen.getByTestId(ChatSendButtonTestID.Container));
    await waitFor(() => expect(sentMessages()).toHaveLength(1));
    // Compares the whole body, so a plain text must carry neither attachments nor a quoted message
    // id.
    expect(sentMessages()[0].body).toEqual({ message: { text: 'hello there' } });
    expect(screen.getByPlaceholderText('Send Message').props.value).toBe('');
    await screen.findByText('hello there');
  });

  // The second message has a picture in place of text, so it is still a real message that can be
  // replied to, only with nothing to quote.
  test.each([
    ['a reply to a message with text carries the quote', 'quoted', { text: 'yes', quoted: true }],
    ['a reply to a message without text goes as a plain message', '', { text: 'yes', quoted: false }],
  ])('%s', async (_name, quotedText, expected) => {
    mount({ channelId: 'general' });
    const picture = { type: 'image', image_url: 'https://example.invalid/a.jpg' };
    await postAs('bob', quotedText, quotedText ? {} : { attachments: [picture] });
    await waitFor(() => expect(screen.getByTestId('chat-message-list').props.data).toHaveLength(1));
    const [group] = screen.getByTestId('chat-message-list').props.data;
    const target = group.messageList[0];
    // The component type is needed to find the drawn group in the tree. There is one message and
    // so one group, which is what the single-match lookup below requires.
    const { MessageContainer } = jest.requireActual('./MessageContainer');
    const drawn = screen.UNSAFE_getByType(MessageContainer);
    // Stands in for the swipe that starts a reply, handing over the sender, text and id that the
    // gesture would.
    act(() => drawn.props.onPan('bob', target.text, target.id));
    fireEvent.changeText(screen.getByPlaceholderText('Send Message'), 'yes');
    fireEvent.press(screen.getByTestId(ChatSendButtonTestID.Container));
    await waitFor(() => expect(sentMessages()).toHaveLength(1));
    const { message } = sentMessages()[0].body as { message: { text: string; quoted_message_id?: string } };
    expect(message.text).toBe(expected.text);
    // Checks only whether a quote id is present, since the backend gives out the ids.
    expect(message.quoted_message_id !== undefined).toBe(expected.quoted);
  });
});

describe('a message the service refuses', () => {
  test('comes back to the field with the reason, and the field takes no more than the service does', async () => {
    mount({ channelId: 'general' });
    await waitFor(() => expect(chat.calls().some((call) => call.name === 'query')).toBe(true));
    const field = screen.getByPlaceholderText('Send Message');
    expect(field.props.maxLength).toBe(MAX_MESSAGE_LENGTH);
    // A change event is not held to the field's limit, as a paste in an older browser is not.
    const tooLong = 'x'.repeat(MAX_MESSAGE_LENGTH + 1);
    fireEvent.changeText(field, tooLong);
    fireEvent.press(screen.getByTestId(ChatSendButtonTestID.Container));
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(toasts.mock.calls.map(([toast]) => toast.props.message)).toEqual([
      'Message was not sent\nThe message is too long',
    ]);
    expect(screen.getByPlaceholderText('Send Message').props.value).toBe(tooLong);
    // One request did go out, so the refusal came from the service and not from a length check in
    // the app.
    expect(sentMessages()).toHaveLength(1);
  });
});

describe('the keyboard', () => {
  const originalOS = Platform.OS;
  // The platform is a global shared by later tests, so it has to be put back; restoring the mocks
  // also releases the keyboard and animation spies.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  test.each([
    ['iOS animates the bar as the keyboard comes up and goes', 'ios', 2],
    ['Android leaves the bar to the system', 'android', 0],
  ] as const)('%s', async (_name, os, animations) => {
    // Set before mounting, so that the screen subscribes to its keyboard events as this platform
    // would.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    type Listener = (event: { endCoordinates: { height: number } }) => void;
    // Holds the live handlers by event name. Removing a subscription deletes its handler, so an
    // unmounted or re-run effect is no longer called.
    const listeners = new Map<string, Set<Listener>>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Listener) => {
      const held = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, held.add(handler));
      return { remove: () => held.delete(handler) };
    }) as never);
    const emit = (event: string, height: number) =>
      act(() => listeners.get(event)?.forEach((listener) => listener({ endCoordinates: { height } })));
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    mount({ channelId: 'general' });
    await waitFor(() => expect(chat.calls().some((call) => call.name === 'query')).toBe(true));
    // Other layout animations may be configured as well, so only those of the keyboard type are
    // counted.
    const keyboardAnimations = () =>
      configure.mock.calls.filter(([config]) => config.update?.type === LayoutAnimation.Types.keyboard).length;
    expect(keyboardAnimations()).toBe(0);
    // iOS announces the keyboard before it moves and Android reports it afterwards, hence the
    // different event names. The two animations expected on iOS are one for showing and one for
    // hiding.
    emit(os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', 300);
    emit(os === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', 0);
    expect(keyboardAnimations()).toBe(animations);
  });
});

/**
 * Reads the groups handed to the list, not the drawn rows, so groups the list has not rendered are
 * included. Index 0 is the newest group.
 */
const listData = () => screen.getByTestId('chat-message-list').props.data as { messageList: { id: string }[] }[];
/**
 * Gives the first drawn group, whose props are the handlers that the gesture tests call.
 */
const drawnGroup = () => {
  const { MessageContainer } = jest.requireActual('./MessageContainer');
  return screen.UNSAFE_getAllByType(MessageContainer)[0];
};

describe('pictures', () => {
  const JPEG_DATA_URI = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64')}`;
  const sendDisabled = () => screen.getByTestId(ChatSendButtonTestID.Container).props.accessibilityState.disabled;

  test('a picked photo enables send with an empty field, and goes up with the message', async () => {
    imagePicker.reset();
    // The picker's answer has to be planned before the picker is opened. At 6 bytes the photo is
    // far below the 10 MiB limit, so it is passed on as picked, without scaling.
    imagePicker.planNext('launchImageLibraryAsync', {
      canceled: false,
      assets: [{ uri: JPEG_DATA_URI, type: 'image', mimeType: 'image/jpeg', fileSize: 6 }],
    });
    mount({ channelId: 'general', showAttachmentPicker: true }, { withPictures: true });
    await waitFor(() => expect(chat.calls().some((call) => call.name === 'query')).toBe(true));
    // Spaces alone must not enable send, so when the button is enabled further down, the photo is
    // the cause.
    fireEvent.changeText(screen.getByPlaceholderText('Send Message'), '   ');
    expect(sendDisabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('Attach a photo'));
    fireEvent.press(screen.getByLabelText('Photos'));
    await waitFor(() => expect(sendDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId(ChatSendButtonTestID.Container));
    await waitFor(() => expect(sentMessages()).toHaveLength(1));
    const { message } = sentMessages()[0].body as { message: { text: string; attachments: { type: string }[] } };
    // The spaces typed earlier are trimmed away, leaving the picture to go up with no text.
    expect(message.text).toBe('');
    expect(message.attachments.map((attachment) => attachment.type)).toEqual(['image']);
    // Disabled again after sending, so neither the photo nor the spaces are left as something to
    // send.
    expect(sendDisabled()).toBe(true);
  });
});

describe('gestures', () => {
  test('a long press reported at position 0 opens nothing; one with a position opens the action bar', async () => {
    mount({ channelId: 'general' });
    await postAs('bob', 'hold me');
    await screen.findByText('hold me');
    const [{ messageList }] = listData();
    // Both presses use this same record, with the real id from the list, and differ only in the
    // position.
    const record = { sender: 'bob', content: 'hold me', parentId: messageList[0].id, userId: 'bob' };
    act(() => drawnGroup().props.onLongPress({ ...record, positionY: 0 }));
    expect(screen.queryByTestId('chat-action-bar')).toBeNull();
    act(() => drawnGroup().props.onLongPress({ ...record, positionY: 320 }));
    expect(screen.getByTestId('chat-action-bar')).toBeTruthy();
    expect(screen.getByText('Reply')).toBeTruthy();
  });

  test('a quote scrolls to its message only between the newest group and the 30 newest', async () => {
    mount({ channelId: 'general' });
    // Alternating senders, so each message is a group of its own.
    for (let index = 0; index < 32; index += 1) await postAs(index % 2 ? 'bob' : 'cy', `m${index}`);
    // All 32 groups must be in before an index is turned into an id, because each new message
    // shifts the indexes of the older ones.
    await waitFor(() => expect(listData()).toHaveLength(32));
    const { FlatList } = jest.requireActual('react-native');
    // Stubbed on the prototype to catch the call from whichever list instance the screen holds,
    // and because the rows have no measured layout to scroll by here.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const idAt = (index: number) => listData()[index].messageList[0].id;
    const scrollToReply = drawnGroup().props.scrollToReply as (id: string) => void;
    // Indexes 0, 30 and 31 fall outside the range and must be ignored. The calls after it use 5
    // and 29, so the accepted range is above 0 and below 30.
    for (const index of [0, 30, 31]) scrollToReply(idAt(index));
    expect(scrolled).not.toHaveBeenCalled();
    scrollToReply(idAt(5));
    scrollToReply(idAt(29));
    expect(scrolled.mock.calls.map(([options]) => options)).toEqual([
      { index: 5, animated: true },
      { index: 29, animated: true },
    ]);
    scrolled.mockRestore();
  });
});

describe('reactions', () => {
  const reactionRequests = () =>
    backend.received.filter((request) => request.method === 'POST' && request.path.endsWith('/reaction'));

  test('a double tap sends the "zorvik" reaction with a light tap and its event', async () => {
    mount({ channelId: 'general' });
    await postAs('bob', 'tap me');
    await screen.findByText('tap me');
    const [{ messageList }] = listData();
    act(() => drawnGroup().props.onDoubleTap(messageList[0].id));
    await waitFor(() => expect(reactionRequests()).toHaveLength(1));
    // A partial match: the request may carry further fields without failing the test.
    expect(reactionRequests()[0].body).toMatchObject({ reaction: { type: 'zorvik' }, enforce_unique: true });
    expect(haptics.calls().map((call) => call.type)).toContain('impactLight');
    // The event's reaction type has a suffix telling a double tap apart, while the request above
    // carries the bare type.
    expect(events).toHaveBeenCalledWith(TrackingEvent.SocialReaction, {
      reactionType: 'zorvik_doubletap',
      channelType: 'team',
      channelId: 'general',
    });
  });

  test.each([
    ['a new reaction is sent from the popup', '', 1],
    ['the reaction already given only closes the popup', 'zorvik', 0],
  ])('%s', async (_name, ownReaction, sentCount) => {
    mount({ channelId: 'general' });
    await postAs('bob', 'pick one');
    await screen.findByText('pick one');
    const [{ messageList }] = listData();
    // Only the second case passes an own reaction; in the first the field is left out altogether.
    act(() =>
      drawnGroup().props.onLongPress({
        sender: 'bob',
        content: 'pick one',
        parentId: messageList[0].id,
        userId: 'bob',
        positionY: 300,
        ...(ownReaction && { ownReaction }),
      }),
    );
    fireEvent.press(await screen.findByTestId(reactionButtonTestId('zorvik')));
    expect(screen.queryByTestId('chat-action-bar')).toBeNull();
    // A request that must not happen cannot be waited for, so the test gives it 100 ms to appear
    // before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(reactionRequests()).toHaveLength(sentCount);
  });
  test('the reactions of a message open the sheet of who reacted, and its close button hides it', async () => {
    mount({ channelId: 'general' });
    await postAs('bob', 'react to me');
    await screen.findByText('react to me');
    const bob = { id: 'bob', profileName: 'bob', isVerified: false };
    // One of the two reactions has a type the app does not know, so the sheet has to open in spite
    // of it.
    act(() =>
      drawnGroup().props.onPressShowReactionsByList(
        [
          { reactionType: 'fire', senderProfile: bob },
          { reactionType: 'no-such-type', senderProfile: bob },
        ],
        2,
      ),
    );
    expect(await screen.findByText('Reactions (2)')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    fireEvent.press(screen.getByTestId(REACTIONS_BY_LIST_CLOSE_TEST_ID));
    // The modal stays mounted when closed, so its visibility prop is read instead of looking for
    // it to disappear.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
  });
});

describe('channel kinds', () => {
  test('a comments channel asks to leave a comment and never shows its pinned message', async () => {
    const comment = (text: string, pinned: boolean) =>
      control('post', { profileId: 'bob', type: 'Comments', id: 'activity-1', text, pinned });
    // The pinned comment is posted first, so once the later one is drawn the channel has loaded
    // with a pinned message in it.
    await comment('pinned note', true);
    await comment('first comment', false);
    mount({ channelId: 'activity-1', channelType: 'Comments' });
    await screen.findByText('first comment');
    // Long enough for a banner's stored marker to have been read, had one been drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByPlaceholderText('Leave a comment')).toBeTruthy();
    expect(screen.queryByTestId(PINNED_MESSAGE_BANNER_TEST_ID)).toBeNull();
  });

  test('the racing channel shows the racing banner and moves the pinned banner below it', async () => {
    publicChannel('DivoroDuzave', { group: 'Racing' });
    await control('post', { profileId: 'bob', type: 'team', id: 'DivoroDuzave', text: 'post time', pinned: true });
    mount({ channelId: 'DivoroDuzave', showSkyBanner: true });
    const banner = await screen.findByTestId(PINNED_MESSAGE_BANNER_TEST_ID);
    expect(screen.getByTestId(SKY_BANNER_TEST_ID)).toBeTruthy();
    // 44 here against 0 in a channel without the racing banner: the pinned banner is moved down to
    // make room.
    expect(banner).toHaveStyle({ top: 44 });
  });

  test('a public channel shows its pinned message at the top', async () => {
    // Posted before mounting, so the pinned message is already in the channel when the screen
    // first loads it.
    await postAs('bob', 'house rules', { pinned: true });
    mount({ channelId: 'general' });
    expect(await screen.findByTestId(PINNED_MESSAGE_BANNER_TEST_ID)).toHaveStyle({ top: 0 });
    expect(screen.queryByTestId(SKY_BANNER_TEST_ID)).toBeNull();
  });

  test('a frozen channel shows the notice instead of the field, and no scroll-to-latest button', async () => {
    publicChannel('frozen-room', { isFrozen: true });
    mount({ channelId: 'frozen-room' });
    // Until the channel answers, sending counts as allowed, and the scroll-to-latest button is mounted (hidden
    // behind the input) before any scroll.
    expect(screen.getByPlaceholderText('Send Message')).toBeTruthy();
    expect(screen.getByTestId(CHAT_SCROLL_TO_LATEST_TEST_ID)).toBeTruthy();
    // The notice is awaited first, because the absence checks after it hold only once the channel
    // has answered that it is frozen.
    await screen.findByText(READ_ONLY_CHANNEL_NOTICE);
    expect(screen.queryByPlaceholderText('Send Message')).toBeNull();
    expect(screen.queryByTestId(ChatSendButtonTestID.Container)).toBeNull();
    expect(screen.queryByTestId(CHAT_SCROLL_TO_LATEST_TEST_ID)).toBeNull();
  });
});
