/*
 * Draws one channel's messages in an inverted list and owns the state around it: the long-pressed
 * message, the typed text, the reply or edit preview, the reactions sheet and the scroll-to-latest
 * button. Messages and the calls that change them come from useChatMessages; gestures on a row
 * fill the selection or the preview, which the popup and the input bar then read. A send takes the
 * text and preview, clears both at once, and puts them back when nothing was sent. The callbacks
 * given to rows do not depend on the typed text, so typing does not rebuild them.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { NavigationContext } from '@react-navigation/native';
import { Tracking, TrackingEvent } from '../../Analytics';
import * as haptics from '../../platform/haptics';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { ChatChannelTypes } from '../../Ziriza';
import type { ChatMessageGroup, ChatReactionEntry } from '../../Ziriza/chatMessages';
import { useKeyboardOffset } from '../Common/hooks/useKeyboardOffset';
import { useChatContext } from './ChatContext';
import { ChatMessageInputContainer } from './ChatMessageInputContainer';
import { ChatScrollToLatestButton } from './ChatScrollToLatestButton';
import { ChatUploadingAttachment } from './ChatUploadingAttachment';
import { streamRoleToChatRole } from './chatRoles';
import { MessageContainer, type ChatLongPressRecord } from './MessageContainer';
import { PinnedMessageBanner } from './PinnedMessageBanner';
import { ReactionsByList } from './ReactionsByList';
import { ReactionsContainer } from './ReactionsContainer';
import { ReactionsOverlay } from './ReactionsOverlay';
import { SkyBanner, SKY_BANNER_HEIGHT } from './SkyBanner';
import { useChatFadeIn } from './useChatFadeIn';
import { useChatMessageActions, type InputPreview, type MessageDataFromLongPress } from './useChatMessageActions';
import { DEFAULT_TRIM, PERFORMANCE_MODE_TRIM, useChatMessages, type ChatChannelType } from './useChatMessages';
import { useChatScroll } from './useChatScroll';
import { useSingleFlight } from '../../Screens/Auth/useSingleFlight';

export const CHAT_MESSAGE_LIST_TEST_ID = 'chat-message-list';
export const DOUBLE_TAP_REACTION = 'zorvik';
/** Only this many of the newest groups are searched for a quoted message. */
export const SCROLL_TO_REPLY_GROUPS = 30;

export interface ChatContainerProps {
  channelId: string;
  /**
   * Any string is accepted; within this view only the Comments and Form types change what is
   * drawn.
   */
  channelType?: ChatChannelType | string;
  /** A lighter list, for screens that also play video or show a large header. */
  performanceMode?: boolean;
  /**
   * When the sky banner is on, the pinned message banner is also given its height as an offset.
   */
  showSkyBanner?: boolean;
  /** Handed to the reactions popup. */
  topOffset?: number;
  /** Drawn at the far (oldest) end of the list. */
  header?: ReactElement;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Besides the picker this changes the bar's background and the offset of the scroll-to-latest
   * button.
   */
  showAttachmentPicker?: boolean;
}

/**
 * The empty parentId is what counts as no selection: the popup does not open and no popup reaction
 * is sent without one.
 */
const NO_SELECTION: MessageDataFromLongPress = { sender: '', content: '', parentId: '', userId: '', ownReaction: '' };
/**
 * Clearing the preview must use this very object, not an equal copy: a failed send compares
 * against it by identity to see whether a new preview was begun meanwhile.
 */
const NO_PREVIEW: InputPreview = { text: '', username: '', parentId: '', editUserId: '' };
/**
 * The sheet is visible while its list has entries, so setting this value closes it.
 */
const NO_REACTIONS: { list: ChatReactionEntry[]; count: number } = { list: [], count: 0 };

const nextFrame = (run: () => void) => requestAnimationFrame(run);

/** The one chat view of the app: a channel's messages, newest at the bottom, with everything around them. */
export const ChatContainer = observer(function ChatContainer({
  channelId,
  channelType = ChatChannelTypes.Ziriza,
  performanceMode = false,
  showSkyBanner = false,
  topOffset,
  header,
  headerStyle,
  showAttachmentPicker = false,
}: ChatContainerProps) {
  const { ziriza, user } = useMst();
  // Read straight from the context because useNavigation throws outside a navigator. Here the
  // value is simply undefined then, and the blur listener below is skipped.
  const navigation = useContext(NavigationContext);
  const { pendingAttachmentUri } = useChatContext();
  // Followed once here for the whole view; the input bar is handed whether the keyboard is up.
  const { keyboardOffset, keyboardVisible } = useKeyboardOffset();
  const engine = useChatMessages(channelId, ziriza, user.profile.id, channelType, {
    trim: performanceMode ? PERFORMANCE_MODE_TRIM : DEFAULT_TRIM,
  });
  const {
    messages,
    didTryToFetchMessages,
    canSendMessage,
    pinnedMessage,
    unreadMessages,
    sendMessage,
    sendReaction,
    fetchOldMessages,
    removeOldMessages,
    startReadingMessages,
    stopReadingMessages,
    unPinMessage,
    setPinnedMessageDisplay,
    viewingOldMessages,
  } = engine;
  // While the client has no connected user the role passed on is the empty string.
  const role = streamRoleToChatRole(ziriza.getChatClient().user?.role ?? '');

  const [selection, setSelection] = useState<MessageDataFromLongPress>(NO_SELECTION);
  const [inputText, setInputText] = useState('');
  const [inputPreview, setInputPreview] = useState<InputPreview>(NO_PREVIEW);
  // Drives both the button and, through the effect below, whether messages count as being read.
  const [scrollToLatestVisible, setScrollToLatestVisible] = useState(false);
  const [reactions, setReactions] = useState(NO_REACTIONS);
  // The reactions sheet is drawn from the first time it is needed, and kept from then on so that it can
  // animate away.
  const [reactionsSheetDrawn, setReactionsSheetDrawn] = useState(false);
  // Undefined means closed. The popup opens only when this and the selection are both set.
  const [popupPosition, setPopupPosition] = useState<number | undefined>(undefined);
  const [parentViewHeight, setParentViewHeight] = useState(0);

  const list = useRef<FlatList<ChatMessageGroup>>(null);
  const input = useRef<TextInput>(null);
  // Lets scrollToReply see the newest messages without depending on them. As a dependency, each
  // change of messages would rebuild scrollToReply and with it renderItem, and so redraw the rows.
  const messagesRef = useRef(messages);
  useEffect(() => {
    messagesRef.current = messages;
  }, [messages]);

  useChatFadeIn(messages.length);

  // A visible button stands for a reader who is away from the newest messages: reading stops then
  // and starts again when the button goes. The effect also runs on mount, where the flag is false,
  // so reading starts as the view opens.
  useEffect(() => {
    if (scrollToLatestVisible) stopReadingMessages();
    else startReadingMessages();
  }, [scrollToLatestVisible, startReadingMessages, stopReadingMessages]);

  // Position and selection are reset together, so no later action or reaction lands on a message
  // whose popup is gone.
  const hideMessageActions = useCallback(() => {
    setPopupPosition(undefined);
    setSelection(NO_SELECTION);
  }, []);

  // A screen that loses focus usually stays mounted, so without this an open popup or reactions
  // sheet would still be there on return. addListener gives back its unsubscribe function, which
  // serves as the effect's cleanup.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      hideMessageActions();
      setReactions(NO_REACTIONS);
    });
  }, [navigation, hideMessageActions]);

  const focusTextInput = useCallback(() => nextFrame(() => input.current?.focus()), []);
  // Offset 0 is the newest message because the list is inverted.
  const scrollToLatest = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // Used for a row's onPan and for the message actions alike. The empty editUserId is what makes
  // the preview a reply and not an edit. The text already typed is left alone, so a reply can be
  // begun halfway through a message.
  const onBeginReply = useCallback(
    (sender: string, content: string, messageId: string) => {
      focusTextInput();
      setInputPreview({ username: sender, text: content, parentId: messageId, editUserId: '' });
    },
    [focusTextInput],
  );

  // Built from the current selection, so an action applies to the message whose popup is open.
  const onActionPress = useChatMessageActions({
    ziriza,
    messageDataFromLongPress: selection,
    setInputText,
    setInputPreview,
    focusTextInput,
    onBeginReply,
    hideMessageActions,
    pinMessage: setPinnedMessageDisplay,
  });

  // The default for channelType covers only undefined; the fallback here also covers an empty
  // string.
  const reactionProperties = useCallback(
    (reactionType: string) => ({ reactionType, channelType: channelType || ChatChannelTypes.Ziriza, channelId }),
    [channelType, channelId],
  );

  // Sends without looking at the user's own reaction, unlike the popup. The tracked name differs
  // from the reaction sent, so double taps can be told apart from reactions chosen in the popup.
  const onDoubleTap = useCallback(
    (messageId: string) => {
      sendReaction(messageId, DOUBLE_TAP_REACTION);
      haptics.trigger('impactLight', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false });
      Tracking.addEvent(TrackingEvent.SocialReaction, reactionProperties('zorvik_doubletap'));
    },
    [sendReaction, reactionProperties],
  );

  const onLongPress = useCallback(({ positionY, ...record }: ChatLongPressRecord) => {
    if (!positionY) return;
    setPopupPosition(positionY);
    // A record without an own reaction gets the empty string, which differs from any named
    // reaction, so the first one chosen in the popup is sent.
    setSelection({ ...record, ownReaction: record.ownReaction ?? '' });
  }, []);

  const scrollToReply = useCallback((messageId: string) => {
    // Messages are held newest first, so the slice keeps the newest groups: a quoted message in
    // the group at index 29 is found, one at index 30 is not.
    const index = messagesRef.current
      .slice(0, SCROLL_TO_REPLY_GROUPS)
      .findIndex((group) => group.messageList.some((message) => message.id === messageId));
    // Both -1, for a message not found, and 0, the newest group, leave the list where it is.
    if (index <= 0) return;
    try {
      list.current?.scrollToIndex({ index, animated: true });
    } catch {
      // A group not laid out yet cannot be scrolled to; the reader stays where they are.
    }
  }, []);

  // The flag is never set back. On the first call the sheet is mounted already visible; later
  // calls only change its list and count.
  const onPressShowReactionsByList = useCallback((latest: ChatReactionEntry[], count: number) => {
    setReactionsSheetDrawn(true);
    setReactions({ list: latest, count });
  }, []);
  const closeReactionsByList = useCallback(() => setReactions(NO_REACTIONS), []);

  const onPopupReaction = useCallback(
    (reactionType: string) => {
      // Choosing the reaction the user already has sends and tracks nothing. With an own reaction
      // "a", pressing "a" just closes the popup, while pressing "b" sends "b" and then closes it.
      if (selection.ownReaction !== reactionType && selection.parentId) {
        sendReaction(selection.parentId, reactionType);
        Tracking.addEvent(TrackingEvent.SocialReaction, reactionProperties(reactionType));
      }
      hideMessageActions();
    },
    [selection, sendReaction, reactionProperties, hideMessageActions],
  );

  // One message per press, however many presses one task delivers before the field is cleared.
  const send = useSingleFlight(
    useCallback(async () => {
      // Kept untrimmed, so a failed send gives back exactly what was typed, outer spaces included.
      const typed = inputText;
      const preview = inputPreview;
      // Started before the field is cleared but awaited only afterwards, so the field empties at
      // once and does not wait for the outcome.
      const sending = sendMessage({
        text: typed.trim(),
        editUserId: preview.editUserId,
        // A message without text cannot be quoted or edited: it goes as a plain message.
        parentId: preview.text.trim() ? preview.parentId : undefined,
      });
      setInputPreview(NO_PREVIEW);
      setInputText('');
      focusTextInput();
      scrollToLatest();
      // A falsy result means nothing was sent. If "hi" failed and the field is still empty, "hi"
      // returns; if the user has typed "yo" by then, "yo" stays.
      if (await sending) return;
      // What was not sent comes back to the field for another try, unless the user has typed on meanwhile.
      setInputText((current) => (current ? current : typed));
      // Still being NO_PREVIEW shows that no other reply or edit was begun during the send; a
      // newer preview is kept.
      setInputPreview((current) => (current === NO_PREVIEW ? preview : current));
    }, [sendMessage, inputText, inputPreview, focusTextInput, scrollToLatest]),
  );
  // The input bar gets one handler for the view's life, so a new message does not redraw it; the handler
  // runs the newest send, which reads the newest text and preview.
  const latestSend = useRef(send);
  // Written in an effect and not during render, so a render that React discards cannot leave its
  // send behind.
  useEffect(() => {
    latestSend.current = send;
  }, [send]);
  const onSend = useCallback(() => latestSend.current(), []);

  // Cancelling an edit also empties the field, whereas cancelling a reply keeps the text, which is
  // the user's own.
  const onCancelPreview = useCallback(() => {
    if (inputPreview.editUserId) setInputText('');
    setInputPreview(NO_PREVIEW);
  }, [inputPreview.editUserId]);

  // Only this hook is given the setter of the button's flag, so what it decides on scrolling also
  // decides when reading stops and starts.
  const onScroll = useChatScroll({
    setScrollToLatestButtonVisible: setScrollToLatestVisible,
    viewingOldMessages,
    removeOldMessages,
  });

  // Rounding lets tiny layout changes pass without a redraw: heights of 611.8 and 612.4 both
  // become 612, and setting an equal state changes nothing.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setParentViewHeight(Math.round(event.nativeEvent.layout.height)),
    [],
  );

  // A new identity here makes the list redraw its rows, so the dependencies are callbacks alone;
  // the selection, the popup and the typed text must stay out of them.
  const renderItem: ListRenderItem<ChatMessageGroup> = useCallback(
    ({ item }) => (
      <MessageContainer
        message={item}
        onDoubleTap={onDoubleTap}
        onLongPress={onLongPress}
        onPan={onBeginReply}
        scrollToReply={scrollToReply}
        onPressShowReactionsByList={onPressShowReactionsByList}
      />
    ),
    [onDoubleTap, onLongPress, onBeginReply, scrollToReply, onPressShowReactionsByList],
  );

  // The header waits for messages or for a first fetch attempt, so it does not stand alone while
  // the channel is still loading.
  const showHeader = header !== undefined && (messages.length > 0 || didTryToFetchMessages);
  // Depends on a header being passed, not on its being shown, so the alignment does not jump when
  // loading ends.
  const contentStyle = useMemo(() => [styles.content, header !== undefined && styles.contentWithHeader], [header]);
  const popupOpen = popupPosition !== undefined && selection.parentId !== '';
  // Comment and form channels show no pinned banner even when a message is pinned.
  const showPinned =
    pinnedMessage !== undefined && channelType !== ChatChannelTypes.Comments && channelType !== ChatChannelTypes.Form;

  // The bottom margin lifts the whole view above the keyboard. In the inverted list the end of the
  // data is the visual top, so reaching it fetches older messages and the footer slot holds the
  // header. maintainVisibleContentPosition keeps the reader's place when a message is added at
  // index 0, and follows to the newest only within 20 points of it. Sending needs text other than
  // spaces or a waiting picture: with "  " and no picture the button is disabled.
  return (
    <View style={[styles.container, { marginBottom: keyboardOffset }]} onLayout={onLayout}>
      {showSkyBanner && <SkyBanner />}
      {showPinned && (
        <PinnedMessageBanner
          channelId={channelId}
          message={pinnedMessage}
          role={role}
          offset={showSkyBanner ? SKY_BANNER_HEIGHT : 0}
          unPinMessage={unPinMessage}
        />
      )}
      {popupOpen && (
        <ReactionsOverlay onPress={hideMessageActions}>
          <ReactionsContainer
            parentViewHeight={parentViewHeight}
            popupPosition={popupPosition}
            keyboardOffset={keyboardOffset}
            sendReaction={onPopupReaction}
            topOffset={topOffset}
            ownReaction={selection.ownReaction}
          />
        </ReactionsOverlay>
      )}
      <FlatList
        ref={list}
        testID={CHAT_MESSAGE_LIST_TEST_ID}
        inverted
        data={messages}
        keyExtractor={(item) => item.updateKey}
        renderItem={renderItem}
        initialNumToRender={8}
        windowSize={performanceMode ? 10 : 18}
        maxToRenderPerBatch={10}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={500}
        onScroll={onScroll}
        onEndReached={() => void fetchOldMessages()}
        onEndReachedThreshold={performanceMode ? 0 : 1}
        onScrollToIndexFailed={() => undefined}
        maintainVisibleContentPosition={{ minIndexForVisible: 0, autoscrollToTopThreshold: 20 }}
        ListFooterComponent={showHeader ? header : null}
        ListFooterComponentStyle={headerStyle}
        style={styles.list}
        contentContainerStyle={contentStyle}
      />
      <ChatUploadingAttachment />
      {reactionsSheetDrawn && (
        <ReactionsByList
          isVisible={reactions.list.length > 0}
          handleClose={closeReactionsByList}
          reactionsByList={reactions.list}
          reactionsCount={reactions.count}
        />
      )}
      {canSendMessage && (
        <ChatScrollToLatestButton
          visible={scrollToLatestVisible}
          onPress={scrollToLatest}
          unread={unreadMessages}
          visibleOffset={showAttachmentPicker ? -20 : 0}
        />
      )}
      <ChatMessageInputContainer
        ref={input}
        channelId={channelId}
        text={inputText}
        onChangeText={setInputText}
        onSend={onSend}
        sendDisabled={!inputText.trim() && !pendingAttachmentUri}
        typingDisabled={!canSendMessage}
        previewUsername={inputPreview.username}
        previewText={inputPreview.text}
        onCancelPreview={onCancelPreview}
        editing={inputPreview.editUserId !== ''}
        showActionBarAsRole={popupOpen ? role : undefined}
        onActionPress={onActionPress}
        backgroundColor={showAttachmentPicker ? colors.plaster : undefined}
        placeholder={channelType === ChatChannelTypes.Comments ? 'Leave a comment' : 'Send Message'}
        showAttachmentPicker={showAttachmentPicker}
        keyboardVisible={keyboardVisible}
      />
    </View>
  );
});

/**
 * With few messages flexGrow stretches the content to the full height. Because inversion flips the
 * content, flex-end then places it at the visual top, header first, and leaves the free space at
 * the newest end.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.plaster },
  list: { paddingHorizontal: 10 },
  content: { paddingHorizontal: 10 },
  contentWithHeader: { flexGrow: 1, justifyContent: 'flex-end' },
});
