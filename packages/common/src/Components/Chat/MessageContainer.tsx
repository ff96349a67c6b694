/*
 * Draws a run of chat messages from one sender as a name line with a block per message, and turns
 * gestures on a bubble into calls to the chat view. The group supplies the sender and side, while
 * each entry supplies its text, image, quote and reactions. Gestures travel the other way: the
 * block joins the message and sender data to what the detector reports before calling the handler
 * it was given. A bubble gets a column of its own only when a quote or reactions must be stacked
 * with it.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import type { ChatMessage, ChatMessageGroup, ChatReactionEntry, ChatSenderProfile } from '../../Ziriza/chatMessages';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon/Icon';
import { BubbleType } from './bubbleTypes';
import { ChatBubble } from './ChatBubble';
import { ChatMessageGestureDetector } from './ChatMessageGestureDetector';
import { OthersProfileAvatar } from './OthersProfileAvatar';
import { ProfileName } from './ProfileName';
import { ReactionsDisplay } from './ReactionsDisplay';
import type { MessageDataFromLongPress } from './useChatMessageActions';

export const REPLY_ACTIVATION_THRESHOLD = 80;

/** What a long press hands the chat view: the message, and where on the window the finger was. */
export interface ChatLongPressRecord extends MessageDataFromLongPress {
  positionY: number;
}

/**
 * A new function passed for an unchanged group does not reach its blocks, because redrawing hangs
 * on `message.updateKey` alone. Handlers therefore have to keep working after later renders of the
 * parent, and a change to anything drawn from `message` has to come with a new key.
 */
export interface MessageContainerProps {
  message: ChatMessageGroup;
  onDoubleTap: (messageId: string) => void;
  onLongPress: (record: ChatLongPressRecord) => void;
  onPan: (sender: string, content: string, messageId: string) => void;
  scrollToReply: (messageId: string) => void;
  onPressShowReactionsByList: (latestReactions: ChatReactionEntry[], total: number) => void;
}

const recordProfileViewed = () => Tracking.addEvent(TrackingEvent.ProfileViewed, { source: 'Ziriza' });
const replyIcon = <Icon name="reply" color={colors.midnight} />;

/**
 * Built from the container's props, so a handler added there is required here too and arrives
 * through the spread in `MessageGroup`.
 */
interface MessageBlockProps extends Omit<MessageContainerProps, 'message'> {
  entry: ChatMessage;
  sender: ChatSenderProfile;
  mine: boolean;
}

function MessageBlock({
  entry,
  sender,
  mine,
  onDoubleTap,
  onLongPress,
  onPan,
  scrollToReply,
  onPressShowReactionsByList,
}: MessageBlockProps) {
  const { id, text, repliedTo, reactions } = entry;
  const handlePan = useCallback(() => onPan(sender.profileName, text, id), [onPan, sender.profileName, text, id]);
  // `ownReaction` is left out entirely when undefined, instead of being present with an undefined
  // value. The finger's position comes from the detector; everything else is taken from the entry
  // and its sender.
  const handleLongPress = useCallback(
    (positionY: number) =>
      onLongPress({
        sender: sender.profileName,
        content: text,
        parentId: id,
        positionY,
        userId: sender.id,
        ...(reactions.ownReaction !== undefined && { ownReaction: reactions.ownReaction }),
      }),
    [onLongPress, sender.profileName, sender.id, text, id, reactions.ownReaction],
  );
  // The order decides the case: `mine` is tested first, so my reply to my own message gets
  // `ReplyToMyMessage`, and `RepliedOnMyMessage` is reached only when someone else quotes me. With
  // no `repliedTo` the value goes unused.
  let quoteType: string = BubbleType.ReplyToMessage;
  if (mine) quoteType = BubbleType.ReplyToMyMessage;
  else if (repliedTo?.myMessage) quoteType = BubbleType.RepliedOnMyMessage;
  const bubble = (
    <ChatMessageGestureDetector
        id={id}
        replyIcon={replyIcon}
        activationThreshold={REPLY_ACTIVATION_THRESHOLD}
        onPan={handlePan}
        onDoubleTap={onDoubleTap}
        onLongPress={handleLongPress}
    >
      <ChatBubble
        text={text}
        type={mine ? BubbleType.MyMessage : BubbleType.Message}
        imageUri={entry.image}
        imageRatio={entry.imageRatio}
      />
    </ChatMessageGestureDetector>
  );
  // A bubble alone sits in its group's column as it would in a block of its own, so it needs none.
  if (!repliedTo && reactions.latestReactions.length === 0) return bubble;
  // Quote, bubble and reactions share one alignment, so they line up on the sender's side. A
  // quoted message without reactions still passes an empty list to `ReactionsDisplay`.
  return (
    <View style={mine ? styles.right : styles.left}>
      {repliedTo && (
        <ChatBubble text={repliedTo.text} type={quoteType} repliedTo={repliedTo} scrollToReply={scrollToReply} />
      )}
      {bubble}
      <ReactionsDisplay
        latestReactions={reactions.latestReactions}
        reactionsScores={reactions.reactionsScores}
        onPressShowReactionsByList={onPressShowReactionsByList}
      />
    </View>
  );
}

function MessageGroup({ message, ...handlers }: MessageContainerProps) {
  const { senderProfile, myMessage, messageList, timestamp } = message;
  // Side and sender are taken once from the group, so a list mixing senders would be drawn under
  // the wrong name. Entry ids serve as keys and must be unique within the group.
  const blocks = messageList.map((entry) => (
    <MessageBlock key={entry.id} entry={entry} sender={senderProfile} mine={myMessage} {...handlers} />
  ));
  if (myMessage) {
    return (
      <View style={[styles.group, styles.right]}>
        <ProfileName
          id={senderProfile.id}
          profileName="You"
          isVerified={false}
          timestamp={timestamp}
          onNavigate={recordProfileViewed}
        />
        {blocks}
      </View>
    );
  }
  return (
    <View style={[styles.group, styles.row]}>
      <OthersProfileAvatar id={senderProfile.id} size="xxs" onNavigate={recordProfileViewed} style={styles.avatar} />
      <View style={styles.column}>
        <ProfileName
          id={senderProfile.id}
          profileName={senderProfile.profileName}
          isVerified={senderProfile.isVerified}
          timestamp={timestamp}
          onNavigate={recordProfileViewed}
        />
        {blocks}
      </View>
    </View>
  );
}

/**
 * One run of messages by one sender. It redraws only when the group's update key changes, so scrolling and
 * live updates leave unchanged groups alone; each group keeps the handlers it was last drawn with.
 */
export const MessageContainer = memo(
  MessageGroup,
  (previous, next) => previous.message.updateKey === next.message.updateKey,
);
MessageContainer.displayName = 'MessageContainer';

/**
 * Declared below the components that use it, which works because they read `styles` only when
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  group: { marginTop: 12 },
  row: { flexDirection: 'row', width: '100%' },
  avatar: { marginRight: 8, marginTop: 2 },
  column: { flex: 1, alignItems: 'flex-start' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
