/*
 * Tests the message bar in two settings. Mounted alone with fixed props, it shows which of the
 * preview, notice, action bar and field appear and what their presses call. Mounted in a small
 * screen that owns the text and can be left and opened again, it shows how drafts go to
 * AsyncStorage and come back. Drafts are read and written asynchronously, so those tests wait
 * before they judge. A last test checks that resetting the root store removes the drafts.
 */
import React, { useState } from 'react';
import { Button, Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, useRoute, type RouteProp } from '@react-navigation/native';
import { createRootStore, MSTProvider } from '../../RootStore';
import { ATTACHMENT_PICKER_TEST_ID } from './Attachments/AttachmentMenuItem';
import { CHAT_ACTION_BAR_TEST_ID } from './ChatActionBar/ChatActionBar';
import { READ_ONLY_CHANNEL_NOTICE } from './ChatMessageInput';
import { ChatMessageInputContainer, type ChatMessageInputContainerProps } from './ChatMessageInputContainer';
import { ChatMessageInputPreviewTestId } from './ChatMessageInputPreview';
import { ChatSendButtonTestID } from './ChatSendButton';
import { ChatRole } from './chatRoles';
import { DRAFT_MAX_LENGTH, draftMessageKey } from './useDraftMessage';
import { renderRoute } from '../../testing/render';

// Drafts outlive the screen that wrote them, so one left by an earlier test would turn up in the
// next test's field.
beforeEach(() => AsyncStorage.clear());

type Props = Partial<ChatMessageInputContainerProps>;
/**
 * The required props with handlers that do nothing; a test overrides just the ones it checks.
 */
const base: ChatMessageInputContainerProps = {
  onSend: () => undefined,
  sendDisabled: true,
  text: '',
  onChangeText: () => undefined,
  onCancelPreview: () => undefined,
};

/**
 * A fresh store for each mount keeps state from passing between cases.
 */
function mountBar(props: Props) {
  render(
    <MSTProvider value={createRootStore()}>
      <ChatMessageInputContainer {...base} {...props} />
    </MSTProvider>,
  );
}

describe('the bar', () => {
  // The first row has all that the preview needs; each later row takes one condition away and
  // expects it gone.
  test.each([
    ['a name and a text', true, { previewUsername: 'bob', previewText: 'hi' }],
    ['no name', false, { previewUsername: '', previewText: 'hi' }],
    ['no text', false, { previewUsername: 'bob', previewText: '' }],
    ['typing not allowed', false, { previewUsername: 'bob', previewText: 'hi', typingDisabled: true }],
  ])('the preview with %s is shown: %s', (_name, shown, props) => {
    mountBar(props);
    expect(screen.queryByTestId(ChatMessageInputPreviewTestId.Container) !== null).toBe(shown);
  });

  test.each([
    ['a reply', { editing: false }, 'Replying to bob', true],
    ['an edit', { editing: true }, "Editing bob's message", false],
  ])('the preview of %s names it, and quotes only a reply', (_name, props, title, quoted) => {
    const onCancelPreview = jest.fn();
    mountBar({ ...props, previewUsername: 'bob', previewText: 'the quote', onCancelPreview });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('the quote\u00a0') !== null).toBe(quoted);
    fireEvent.press(screen.getByTestId(ChatMessageInputPreviewTestId.CloseButton));
    expect(onCancelPreview).toHaveBeenCalledTimes(1);
  });

  test('the notice replaces the field and the send button, and the attachment button stays', () => {
    mountBar({ typingDisabled: true, showAttachmentPicker: true, previewUsername: 'bob', previewText: 'hi' });
    expect(screen.getByText(READ_ONLY_CHANNEL_NOTICE)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Send Message')).toBeNull();
    expect(screen.queryByTestId(ChatSendButtonTestID.Container)).toBeNull();
    expect(screen.getByTestId(ATTACHMENT_PICKER_TEST_ID)).toBeTruthy();
  });

  test('the action bar takes the field’s place and hands a pressed action on', () => {
    const onActionPress = jest.fn();
    mountBar({ showActionBarAsRole: ChatRole.User, onActionPress, text: 'typed' });
    expect(screen.queryByPlaceholderText('Send Message')).toBeNull();
    // The button is found by its label "Flag", while the callback receives the action's own name
    // "flag".
    fireEvent.press(screen.getByText('Flag'));
    expect(onActionPress).toHaveBeenCalledWith('flag');
  });

  test('a disabled send button ignores presses; an enabled one sends once per press', () => {
    const onSend = jest.fn();
    mountBar({ onSend, sendDisabled: true });
    fireEvent.press(screen.getByTestId(ChatSendButtonTestID.Container));
    expect(onSend).not.toHaveBeenCalled();
    // rerender replaces the root element, so the provider has to be passed again along with the
    // bar.
    screen.rerender(
      <MSTProvider value={createRootStore()}>
        <ChatMessageInputContainer {...base} onSend={onSend} sendDisabled={false} />
      </MSTProvider>,
    );
    // Two presses give two calls: the button does not hold a second press back, so limiting sends
    // is up to whoever supplies onSend.
    fireEvent.press(screen.getByTestId(ChatSendButtonTestID.Container));
    fireEvent.press(screen.getByTestId(ChatSendButtonTestID.Container));
    expect(onSend).toHaveBeenCalledTimes(2);
  });
});

type Routes = { Home: undefined; Chat: { channelId: string } };

/** A chat screen's use of the bar: it owns the text, sends by emptying it, and opens the action bar on demand. */
function ChatScreen() {
  const route = useRoute<RouteProp<Routes, 'Chat'>>();
  // The text lives here and not in the bar, so it survives while the action bar has taken the
  // field's place.
  const [text, setText] = useState('');
  const [actions, setActions] = useState(false);
  return (
    <>
      <Button title="toggle actions" onPress={() => setActions((open) => !open)} />
      <ChatMessageInputContainer
        channelId={route.params.channelId}
        text={text}
        onChangeText={setText}
        sendDisabled={!text.trim()}
        onSend={() => setText('')}
        onCancelPreview={() => undefined}
        showActionBarAsRole={actions ? ChatRole.User : undefined}
      />
    </>
  );
}

/**
 * Lets the tests navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * Starts on Home and then opens Chat, so that leave has a screen to go back to.
 */
function mountScreen(channelId = 'general') {
  const Home = () => <NativeText>home</NativeText>;
  renderRoute({ routes: { Home, Chat: ChatScreen }, navigation, screenOptions: {} });
  act(() => navigation.navigate('Chat', { channelId }));
}

/**
 * Looked up anew on each call, because the field is taken out and put back when the action bar
 * comes and goes.
 */
const field = () => screen.getByPlaceholderText('Send Message');
const sendDisabled = () => screen.getByTestId(ChatSendButtonTestID.Container).props.accessibilityState.disabled;
const leave = () => act(() => navigation.goBack());
/**
 * A short real wait, for cases where nothing visible is expected to happen and waitFor would
 * therefore pass at once.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('drafts', () => {
  test('leaving stores the typed text under the channel id, and the next visit brings it back', async () => {
    mountScreen();
    fireEvent.changeText(field(), 'half a thought ');
    leave();
    // The key is written out in full, so a change to its form, which would orphan stored drafts,
    // fails here. The trailing space shows that a draft is stored as typed, without trimming.
    await waitFor(async () => expect(await AsyncStorage.getItem('draft-message-general')).toBe('half a thought '));
    act(() => navigation.navigate('Chat', { channelId: 'general' }));
    await waitFor(() => expect(field().props.value).toBe('half a thought '));
  });

  // Each row gives the stored draft, the text expected in the field and whether sending is
  // disabled. The row of three spaces tells the last two apart: the draft returns whole, but the
  // screen trims before it allows a send.
  test.each([
    ['an empty draft is not restored', '', '', true],
    ['a draft of spaces is restored but sends nothing', '   ', '   ', true],
    ['a draft with text is restored', 'hello', 'hello', false],
    ['a draft longer than a message can be is cut when read', 'x'.repeat(15_000), 'x'.repeat(DRAFT_MAX_LENGTH), false],
  ])('%s', async (_name, stored, shown, disabled) => {
    await AsyncStorage.setItem('draft-message-general', stored);
    mountScreen();
    // The field is empty before the stored draft has been read, so for the empty row waitFor would
    // succeed without proving anything.
    await settle();
    expect(field().props.value).toBe(shown);
    expect(sendDisabled()).toBe(disabled);
  });

  test('the key holds the channel id alone, so channels of two types share it', () => {
    expect(draftMessageKey('abc')).toBe('draft-message-abc');
    // An empty channel id still yields a valid key, the bare prefix.
    expect(draftMessageKey('')).toBe('draft-message-');
  });

  test('leaving with an empty field clears the draft', async () => {
    await AsyncStorage.setItem('draft-message-general', 'old');
    mountScreen();
    // The old draft must be in the field before it is emptied; otherwise changing the text to an
    // empty string would be no change at all.
    await waitFor(() => expect(field().props.value).toBe('old'));
    fireEvent.changeText(field(), '');
    leave();
    // The storage stand-in reads an empty value back as none; either way nothing is restored.
    await waitFor(async () => expect((await AsyncStorage.getItem('draft-message-general')) ?? '').toBe(''));
  });

  test('text sent while the action bar came and went is not brought back, and leaving with the bar shown saves the text', async () => {
    await AsyncStorage.setItem('draft-message-general', 'restored');
    mountScreen();
    await waitFor(() => expect(field().props.value).toBe('restored'));
    // Sending empties the screen's text while storage was last seen holding "restored". If the bar
    // read the draft again when the field returned, the sent text would come back.
    fireEvent.press(screen.getByTestId(ChatSendButtonTestID.Container));
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByText('toggle actions'));
    expect(screen.getByTestId(CHAT_ACTION_BAR_TEST_ID)).toBeTruthy();
    fireEvent.press(screen.getByText('toggle actions'));
    await settle();
    expect(field().props.value).toBe('');

    // The second half leaves while the field is hidden, so the save has to use the text handed to
    // the bar and not the mounted field.
    fireEvent.changeText(field(), 'typed before the bar');
    fireEvent.press(screen.getByText('toggle actions'));
    leave();
    await waitFor(async () => expect(await AsyncStorage.getItem('draft-message-general')).toBe('typed before the bar'));
  });

  test('a failed draft write is dropped without an unhandled rejection', async () => {
    // Only the next write fails. The test then checks that this write was attempted and that
    // leaving still reached Home.
    const failing = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    mountScreen();
    fireEvent.changeText(field(), 'lost');
    leave();
    // Gives the rejected write time to come through before the checks.
    await settle();
    expect(failing).toHaveBeenCalledWith('draft-message-general', 'lost');
    expect(screen.getByText('home')).toBeTruthy();
    // Removes the spy, so later tests write to storage normally again.
    failing.mockRestore();
  });
});

describe('drafts and accounts', () => {
  test('a sign-out removes every unsent draft, and leaves other stored values', async () => {
    // Two keys carry the draft prefix and one does not, so the test catches both a draft left
    // behind and a removal that clears too much.
    await AsyncStorage.multiSet([
      [draftMessageKey('general'), 'for my eyes'],
      [draftMessageKey('group-1'), 'and these'],
      ['something-else', 'kept'],
    ]);
    const tree = createRootStore();
    // Nothing is awaited here, so the next line polls until the removal has gone through.
    // Comparing the whole key list proves at once that the drafts are gone and that the other
    // value stayed.
    tree.reset();
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual(['something-else']));
  });
});
