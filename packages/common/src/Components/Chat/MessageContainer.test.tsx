/*
 * Checks how a group of chat messages is drawn and how it reacts: names, quotes, gestures, links,
 * images and the sender's avatar. Most drawing tests mount the piece in a chat route set up as a
 * group chat or a public channel, next to routes that print their name and parameters, so a press
 * is checked by the text it leads to. Small builders supply messages, groups and handlers with
 * defaults that a test overrides. Toasts are captured instead of shown.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, Linking, StyleSheet, Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { NavigationContext, useRoute } from '@react-navigation/native';
import * as Application from 'expo-application';
import * as WebBrowser from 'expo-web-browser';
import { Toast } from '../Common/Toast';
import * as monitoring from '../../platform/monitoring';
import { colors } from '../../Theme/theme';
import { getLinkPrefixes } from '../../Navigation/linking';
import { runLocalBackend } from '../../testing/localBackend';
import { seedAccount, signInAs } from '../../testing/accounts';
import type { ChatMessage, ChatMessageGroup } from '../../Ziriza/chatMessages';
import * as bubbleTypes from './bubbleTypes';
import { BubbleType, getBubbleColor, getTextColour } from './bubbleTypes';
import { CHAT_MESSAGE_IMAGE_TEST_ID, ChatBubble, chatImageWidth } from './ChatBubble';
import { ChatContextProvider } from './ChatContext';
import { containsAllowedLink, linkTargetOf } from './linkTargets';
import { MessageContainer, type MessageContainerProps } from './MessageContainer';
import { ChatMessageGestureDetectorTestID } from './useChatMessageGestures';
import { renderRoute, withQueries } from '../../testing/render';

// Mocked so that a pressed link opens nothing and its address can be read from the recorded calls.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

runLocalBackend({ monitoring: true, profileCache: true });

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Drops the recorded calls but keeps the implementation, so a "not called" check is not upset by
  // an earlier test.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});
afterEach(() => toasts.mockRestore());

/**
 * Prints the route as one string, such as ProfileScreen {"profileId":"me"}, which the tests match
 * in full.
 */
function Opened() {
  const route = useRoute();
  return <NativeText>{`${route.name} ${JSON.stringify(route.params)}`}</NativeText>;
}

/** The pieces inside a stack that also holds the routes they open, so a press shows where it led. */
function mount(content: ReactNode, context: { group?: boolean } = {}) {
  // One flag flips all three permissions: a group chat has web links and images but no internal
  // links, and without the flag it is the reverse, as in a public channel.
  const Chat = () => (
    <ChatContextProvider
      allowWeblinks={!!context.group}
      allowInternalLinks={!context.group}
      showImageAttachments={!!context.group}
    >
      {content}
    </ChatContextProvider>
  );
  return renderRoute({ routes: { Chat, ProfileScreen: Opened, InspectImage: Opened }, screenOptions: {} });
}

/**
 * The text follows the id, so message('a') reads "text a". The fields are spread last and may
 * replace any default.
 */
function message(id: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return { id, text: `text ${id}`, reactions: { latestReactions: [], reactionsScores: {} }, ...fields };
}

/**
 * By default one message from another user, sent just now. The update key stays '1' unless
 * overridden, which matters when a test redraws the group.
 */
function group(fields: Partial<ChatMessageGroup> = {}): ChatMessageGroup {
  return {
    senderProfile: { id: 'bob-profile', profileName: 'bob', isVerified: false },
    timestamp: new Date(),
    myMessage: false,
    messageList: [message('m1')],
    updateKey: '1',
    ...fields,
  };
}

/**
 * Each call makes fresh mocks, so a test that checks them has to keep the object it passed in.
 */
const handlers = (): Omit<MessageContainerProps, 'message'> => ({
  onDoubleTap: jest.fn(),
  onLongPress: jest.fn(),
  onPan: jest.fn(),
  scrollToReply: jest.fn(),
  onPressShowReactionsByList: jest.fn(),
});

/**
 * Climbs from the text to the nearest ancestor with a background colour and returns that colour,
 * or undefined when no ancestor has one.
 */
const backgroundOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
};

// The last row is an unknown type, which falls back to the colours of a plain message.
test.each([
  [BubbleType.MyMessage, colors.zorvikish, colors.glass],
  [BubbleType.Message, colors.glass, colors.midnight],
  [BubbleType.ReplyToMyMessage, colors.midnight8pc, colors.lavender],
  [BubbleType.RepliedOnMyMessage, colors.zorvikish, colors.glass],
  [BubbleType.ReplyToMessage, colors.midnight8pc, colors.lavender],
  ['anything else', colors.glass, colors.midnight],
])('bubble type %s is drawn on %s in %s', (type, background, text) => {
  expect([getBubbleColor(type), getTextColour(type)]).toEqual([background, text]);
});

describe('groups', () => {
  test('three messages by another user: one avatar, one name with its time, three bubbles each with its own pill', async () => {
    // Shared by all three messages, so one emoji per bubble adds up to the three counted below.
    const reacted = {
      latestReactions: [{ reactionType: 'fire', senderProfile: { id: 'x', profileName: 'x', isVerified: false } }],
      reactionsScores: { fire: 1 },
    };
    mount(
      <MessageContainer
        message={group({ messageList: ['a', 'b', 'c'].map((id) => message(id, { reactions: reacted })) })}
        {...handlers()}
      />,
    );
    expect(screen.getAllByText('bob')).toHaveLength(1);
    expect(screen.getByText('text a')).toBeTruthy();
    expect(screen.getByText('text c')).toBeTruthy();
    expect(screen.getAllByText('\u{1F525}')).toHaveLength(3);
    // A lower bound, so further buttons in the group do not break the test.
    expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(4);
    await waitFor(() => expect(screen.getByText('\u00B7 Just Now')).toBeTruthy());
  });

  test('an own group reads "You" without a badge, and pressing it opens the own profile', async () => {
    mount(
      <MessageContainer
        message={group({ myMessage: true, senderProfile: { id: 'me', profileName: 'ada', isVerified: true } })}
        {...handlers()}
      />,
    );
    expect(screen.queryByText('ada')).toBeNull();
    // The name on screen is "You", yet the route must receive the sender's id.
    fireEvent.press(screen.getByText('You'));
    expect(await screen.findByText('ProfileScreen {"profileId":"me"}')).toBeTruthy();
  });

  test('another user quoting one of the user’s messages: a brand-coloured quote with a "You" header', () => {
    // myMessage on the quote is separate from myMessage on the group: here the quoted words are
    // the user's own, while the message quoting them is not.
    const repliedTo = { messageId: 'q', profileId: 'me', profileName: 'ada', text: 'my words', myMessage: true };
    mount(<MessageContainer message={group({ messageList: [message('m1', { repliedTo })] })} {...handlers()} />);
    expect(backgroundOf('my words')).toBe(colors.zorvikish);
    // Anchored at the end only, which leaves open what the header draws before the name.
    expect(screen.getByText(/ You$/)).toBeTruthy();
  });

  test('a quote of a third person is grey with their name, which opens their profile; its text scrolls to the quoted message', async () => {
    const calls = handlers();
    // The id matches neither the sender nor the user, which makes this a third person, and five
    // lines of text exceed the two a quote may show.
    const repliedTo = {
      messageId: 'q',
      profileId: 'carol-profile',
      profileName: 'carol',
      text: 'line\n'.repeat(5),
      myMessage: false,
    };
    mount(<MessageContainer message={group({ messageList: [message('m1', { repliedTo })] })} {...calls} />);
    const quoted = screen.getByText(repliedTo.text);
    expect(quoted.props.numberOfLines).toBe(2);
    fireEvent.press(quoted);
    // The id of the quoted message, not 'm1', which is the message holding the quote.
    expect(calls.scrollToReply).toHaveBeenCalledWith('q');
    expect(backgroundOf(repliedTo.text)).toBe(colors.midnight8pc);
    // Pressed last, because it leaves the chat and the quote with it.
    fireEvent.press(screen.getByText(/ carol$/));
    expect(await screen.findByText('ProfileScreen {"profileId":"carol-profile"}')).toBeTruthy();
  });

  test('the user quoting someone: a grey quote with the name in lavender', () => {
    const repliedTo = {
      messageId: 'q',
      profileId: 'bob-profile',
      profileName: 'bob',
      text: 'their words',
      myMessage: false,
    };
    // Here the group is the user's own and the quote is not, so the quote stays grey although the
    // message around it is in the own style.
    mount(
      <MessageContainer
        message={group({ myMessage: true, messageList: [message('m1', { repliedTo })] })}
        {...handlers()}
      />,
    );
    expect(backgroundOf('their words')).toBe(colors.midnight8pc);
    expect(StyleSheet.flatten(screen.getByText(/ bob$/).props.style).color).toBe(colors.lavender);
  });

  test('an empty quoted name draws no header, and an empty sender id an inert name', async () => {
    // Two empty values are tested at once: the quote's name, which must drop the header, and the
    // sender's id below, which leaves the name with nothing to open.
    const repliedTo = { messageId: 'q', profileId: '', profileName: '', text: 'quoted', myMessage: false };
    mount(
      <MessageContainer
        message={group({
          senderProfile: { id: '', profileName: 'ghost', isVerified: false },
          messageList: [message('m1', { repliedTo })],
        })}
        {...handlers()}
      />,
    );
    expect(screen.getByText('quoted')).toBeTruthy();
    expect(screen.queryByText(/\u00A0$/)).toBeNull();
    fireEvent.press(screen.getByText('ghost'));
    // Lets pending work settle, so a navigation started by the press would have shown up before
    // the next check.
    await act(async () => undefined);
    expect(screen.queryByText(/ProfileScreen/)).toBeNull();
  });

  test('a group redraws only when its update key changes', async () => {
    // A bare object with just dispatch serves as the navigation context, so the tree can be
    // rerendered directly without a navigator around it.
    const navigation = { dispatch: jest.fn() } as unknown as React.ContextType<typeof NavigationContext>;
    const tree = (key: string, text: string) => (
      <NavigationContext.Provider value={navigation}>
        <MessageContainer message={group({ updateKey: key, messageList: [message('m1', { text })] })} {...handlers()} />
      </NavigationContext.Provider>
    );
    const { rerender } = render(tree('1', 'first'), withQueries);
    // Every bubble drawing asks for its colour, so the calls count the bubble's renders.
    const bubbleRenders = jest.spyOn(bubbleTypes, 'getBubbleColor');
    // The text and the handlers are both new, yet the old text has to stay because the key is the
    // same. Whoever changes a group must therefore change its key too, or the change is not drawn.
    // The spy was set after the first render, so it starts with no calls.
    rerender(tree('1', 'changed but same key'));
    expect(bubbleRenders).not.toHaveBeenCalled();
    expect(screen.getByText('first')).toBeTruthy();
    rerender(tree('2', 'new key'));
    expect(bubbleRenders).toHaveBeenCalled();
    expect(screen.getByText('new key')).toBeTruthy();
    expect(MessageContainer.displayName).toBe('MessageContainer');
    // Puts the real function back for the tests that follow.
    bubbleRenders.mockRestore();
  });
});

test('the gestures of an own message hand over the profile name, never "You", the text, the id and the own reaction', () => {
  const calls = handlers();
  // latestReactions is empty, so the own reaction can only come from its own field.
  const reactions = { latestReactions: [], reactionsScores: {}, ownReaction: 'money' };
  mount(
    <MessageContainer
      message={group({
        myMessage: true,
        senderProfile: { id: 'me', profileName: 'ada', isVerified: false },
        messageList: [message('m1', { text: 'hello', reactions })],
      })}
      {...calls}
    />,
  );
  // The drag begins with a small move and then goes far to the side, as a finger would, before
  // onPan is checked.
  act(() =>
    fireGestureHandler(getByGestureTestId(ChatMessageGestureDetectorTestID.PanGesture), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 11 },
      { state: State.ACTIVE, translationX: 90 },
    ]),
  );
  // An own group is headed "You", so 'ada' proves that the handler gets the profile's name and not
  // the drawn one.
  expect(calls.onPan).toHaveBeenCalledWith('ada', 'hello', 'm1');
  act(() =>
    fireGestureHandler(getByGestureTestId(ChatMessageGestureDetectorTestID.LongPressGesture), [
      { state: State.BEGAN },
      { state: State.ACTIVE, absoluteY: 400.4 },
    ]),
  );
  // positionY is a whole number: 400.4 on the screen arrives as 400.
  expect(calls.onLongPress).toHaveBeenCalledWith({
    sender: 'ada',
    content: 'hello',
    parentId: 'm1',
    positionY: 400,
    userId: 'me',
    ownReaction: 'money',
  });
  act(() => fireGestureHandler(getByGestureTestId(ChatMessageGestureDetectorTestID.DoubleTapGesture)));
  expect(calls.onDoubleTap).toHaveBeenCalledWith('m1');
});

describe('link detection', () => {
  // The two sets are opposites, each allowing one kind of link, so every text can be tried where
  // it counts and where it does not.
  const publicChannel = { allowWeblinks: false, allowInternalLinks: true };
  const groupChat = { allowWeblinks: true, allowInternalLinks: false };
  // This asks about the message as a whole, where a bare domain is not enough: "try example.com"
  // gives false, although the word alone becomes a link in the next table.
  test.each<[string, string, typeof publicChannel, boolean]>([
    ['public channel, web address', 'see https://example.com now', publicChannel, false],
    ['public channel, app link', 'open zorvik://ziriza', publicChannel, true],
    ['group chat, web address', 'see https://example.com now', groupChat, true],
    ['group chat, app link', 'open zorvik://ziriza', groupChat, false],
    ['group chat, bare domain alone', 'try example.com', groupChat, false],
  ])('%s', (_case, text, permissions, expected) => {
    expect(containsAllowedLink(text, permissions)).toBe(expected);
  });

  test.each<[string, string, ReturnType<typeof linkTargetOf>]>([
    [
      'an explicit address keeps its letters',
      'https://Example.com/Path',
      { kind: 'web', url: 'https://Example.com/Path' },
    ],
    ['a bare domain word', 'example.com', { kind: 'web', url: 'https://example.com' }],
    // Once explicit addresses are allowed, any dotted word reads as a domain.
    ['a dotted abbreviation', 'e.g.', { kind: 'web', url: 'https://e.g.' }],
    ['a plain word', 'hello', undefined],
    ['a scheme other than http inside a word', 'javascript:https://evil.com', undefined],
    ['an app link in a group chat', 'zorvik://ziriza', undefined],
  ])('group chat word: %s', (_case, word, expected) => {
    expect(linkTargetOf(word, groupChat)).toEqual(expected);
  });

  test('an app link targets its path in lower case', () => {
    // Unlike a web address, which keeps its letters, an app link loses both its scheme and its
    // capitals.
    expect(linkTargetOf('zorvik://Ziriza-Channel/General', publicChannel)).toEqual({
      kind: 'internal',
      path: 'ziriza-channel/general',
    });
  });
});

describe('linked text', () => {
  test('in a group chat a bare domain beside an explicit address becomes a link too, and lines are joined', async () => {
    // The line break between the two addresses is there to show that words are joined by a space
    // instead.
    mount(<ChatBubble type={BubbleType.Message} text={'try example.com\nhttps://example.org/x'} />, { group: true });
    const links = screen.getAllByRole('link');
    // "try" is no link, so two remain. The first carries the joining space within its own text.
    expect(links.map((link) => link.props.children)).toEqual(['example.com ', 'https://example.org/x']);
    expect(screen.getByText('try example.com https://example.org/x')).toBeTruthy();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    // The press starts asynchronous work, so the async act lets it settle before the browser's
    // calls are read.
    await act(async () => fireEvent.press(links[0]));
    // The joining space is not part of the opened address, and the bare domain has gained its
    // scheme.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com');
  });

  test('in a public channel a web address stays plain and an app link goes to the system under the app scheme', async () => {
    // Mounted without the group flag, so only the app link may be pressed.
    mount(<ChatBubble type={BubbleType.Message} text="see https://example.com and zorvik://ziriza" />);
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['zorvik://ziriza']);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    // The pattern leaves the scheme open and fixes just the path, since the scheme depends on the
    // application id, which the next test sets.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^[a-z0-9._-]+:\/\/ziriza$/));
  });

  test.each(['com.zorvik.app', 'com.zorvik.app.staging'])(
    'an app link under the bundle identifier %s is one the link table routes',
    async (applicationId) => {
      // Replaced for this case only; the finally block restores it even when a check fails, so
      // later tests do not see the changed id.
      const replaced = jest.replaceProperty(Application, 'applicationId', applicationId);
      try {
        mount(<ChatBubble type={BubbleType.Message} text="zorvik://ziriza" />);
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
        const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
        await act(async () => fireEvent.press(screen.getByRole('link')));
        expect(openURL).toHaveBeenCalledWith(`${applicationId}://ziriza`);
        expect(getLinkPrefixes().filter((prefix) => `${applicationId}://ziriza`.startsWith(prefix))).toEqual([
          `${applicationId}://`,
        ]);
      } finally {
        replaced.restore();
      }
    },
  );

  test('a link the system refuses shows "Could not open link" and opens nothing', async () => {
    mount(<ChatBubble type={BubbleType.Message} text="https://example.com" />, { group: true });
    // The system answers false without throwing, so this takes the refusal path, which stops
    // before the browser.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', props: { message: 'Could not open link' } }),
    );
  });

  test('a failure while opening is reported and shows the same toast', async () => {
    mount(<ChatBubble type={BubbleType.Message} text="https://example.com" />, { group: true });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    // The system accepts the address and the browser then rejects, which leads to the catch and
    // not to the refusal path.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(monitoring.calls().errors.map((error) => error.message)).toContain('no browser');
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ props: { message: 'Could not open link' } }));
  });
});

describe('images', () => {
  // The share of the window is not fixed: 216.67 of 390 is about 56 percent, while 100 of 150 is
  // about 67 percent.
  test.each([
    [390, 216.67],
    [150, 100],
  ])('on a %s-point window the image is %s points wide', (windowWidth, expected) => {
    expect(chatImageWidth(windowWidth)).toBeCloseTo(expected, 2);
  });

  test('a group chat image is requested resized, drawn after the text, and opens the viewer with the plain address', async () => {
    mount(<ChatBubble type={BubbleType.Message} text="look" imageUri="https://cdn.test/p.jpg" imageRatio={1.5} />, {
      group: true,
    });
    const image = screen.getByTestId(CHAT_MESSAGE_IMAGE_TEST_ID);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ marginTop: 8 });
    // The test id sits on the pressable part, so the picture itself is looked up inside it.
    const drawn = image.findByProps({ contentFit: 'contain' });
    expect(drawn.props.source).toEqual({ uri: 'https://cdn.test/p.jpg?h=350&resize=clip' });
    // The width depends on the test window, so it is calculated with the same function instead of
    // being written out.
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
      width: chatImageWidth(Dimensions.get('window').width),
      aspectRatio: 1.5,
      maxHeight: 250,
    });
    // The viewer has to get the address without the height and resize query that the bubble added
    // for its smaller copy.
    fireEvent.press(image);
    expect(await screen.findByText('InspectImage {"uri":"https://cdn.test/p.jpg"}')).toBeTruthy();
  });

  // The last value is the group flag. It is true for the quote and for the file address, so images
  // are allowed there and the refusal comes from the bubble's type or from the address alone.
  test.each<[string, Parameters<typeof ChatBubble>[0], boolean]>([
    [
      'a public channel draws no image',
      { type: BubbleType.Message, text: '', imageUri: 'https://cdn.test/p.jpg' },
      false,
    ],
    [
      'a quote never draws one',
      { type: BubbleType.ReplyToMessage, text: 'q', imageUri: 'https://cdn.test/p.jpg' },
      true,
    ],
    [
      'an address other than http(s) is not drawn',
      { type: BubbleType.Message, text: '', imageUri: 'file:///etc/passwd' },
      true,
    ],
  ])('%s', (_case, props, group) => {
    mount(<ChatBubble {...props} />, { group });
    expect(screen.queryByTestId(CHAT_MESSAGE_IMAGE_TEST_ID)).toBeNull();
  });
});

describe('the sender’s avatar', () => {
  test('shows the default avatar until the sender’s profile has loaded, then theirs', async () => {
    // The seeded account serves both as the signed-in user and as the sender of the group, so its
    // stored picture is the one to be loaded.
    const { userId, profile } = seedAccount({
      profile: { profileName: 'dora', pictureUrl: '#000000;#ffffff:\u{1F525}' },
    });
    signInAs(userId);
    mount(
      <>
        <MessageContainer
          message={group({ senderProfile: { id: profile!.id, profileName: 'dora', isVerified: true } })}
          {...handlers()}
        />
      </>,
    );
    // Read straight after mounting, before the profile has arrived, so this is the default avatar.
    expect(screen.getByText('\u{1F44C}')).toBeTruthy();
    // This emoji comes from the seeded pictureUrl, so finding it shows that the loaded profile has
    // replaced the default.
    expect(await screen.findByText('\u{1F525}')).toBeTruthy();
  });
});
