/*
 * Draws one message bubble, either a full message or the short quote of a message being replied
 * to, with the type deciding colours, spacing and which of the two it is. A quote gets a header
 * naming the quoted sender and at most two lines of text, and never a picture. In a full message
 * the chat context decides whether links are made pressable and whether the picture is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ChatRepliedTo } from '../../Ziriza/chatMessages';
import { Text } from '../Common/Text';
import { getBubbleColor, getSpaceBelow, getTextColour, isQuoteType } from './bubbleTypes';
import { useChatContext } from './ChatContext';
import { LinkableText } from './LinkableText';
import { containsAllowedLink, isDrawableImageUri } from './linkTargets';
import { ReplyProfileName, ReplyYou } from './ReplyHeaders';

export const CHAT_MESSAGE_IMAGE_TEST_ID = 'chat-message-image-attachment';
/** The chat service scales pictures down to this height before sending them. */
export const IMAGE_RESIZE_QUERY = '?h=350&resize=clip';
/**
 * Caps tall pictures: at 200 points wide, a ratio of 0.5 would otherwise give a height of 400.
 */
const MAX_IMAGE_HEIGHT = 250;

export function chatImageWidth(windowWidth: number): number {
  // A 360-point window gives 200; below 180 points the floor of 100 takes over.
  return Math.max(windowWidth / 1.8, 100);
}

export interface ChatBubbleProps {
  text: string;
  type: string;
  repliedTo?: ChatRepliedTo;
  scrollToReply?: (messageId: string) => void;
  imageUri?: string;
  imageRatio?: number;
}

/** A message's picture; it opens full screen when pressed. */
function BubbleImage({ uri, ratio, spaced }: { uri: string; ratio: number; spaced: boolean }) {
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  // The bubble loads the scaled-down picture, while the full-screen route is given the uri without
  // the resize query.
  return (
    <Pressable
      testID={CHAT_MESSAGE_IMAGE_TEST_ID}
      accessibilityRole="imagebutton"
      style={spaced ? styles.imageGap : undefined}
      onPress={() => navigation.dispatch(CommonActions.navigate({ name: 'InspectImage', params: { uri } }))}
    >
      <Image
        source={{ uri: `${uri}${IMAGE_RESIZE_QUERY}` }}
        contentFit="contain"
        style={[styles.image, { width: chatImageWidth(windowWidth), aspectRatio: ratio }]}
      />
    </Pressable>
  );
}

export function ChatBubble({ text, type, repliedTo, scrollToReply, imageUri = '', imageRatio = 1 }: ChatBubbleProps) {
  const context = useChatContext();
  const quote = isQuoteType(type);
  const color = getTextColour(type);
  const showImage = !quote && context.showImageAttachments && isDrawableImageUri(imageUri);
  // The default covers only a missing ratio. Zero, a negative number, NaN or Infinity would be no
  // usable aspect ratio, so those fall back to a square as well.
  const ratio = Number.isFinite(imageRatio) && imageRatio > 0 ? imageRatio : 1;

  // Without text no text element is drawn at all, and the picture then gets no gap above it.
  const textBlock = text ? (
    <Text
      fontSize="sm"
      color={color}
      numberOfLines={quote ? 2 : undefined}
      ellipsizeMode="tail"
      onPress={scrollToReply ? () => scrollToReply(repliedTo?.messageId ?? '') : undefined}
    >
      {containsAllowedLink(text, context) ? <LinkableText text={text} type={type} /> : text}
    </Text>
  ) : null;

  return (
    <View style={[styles.bubble, { backgroundColor: getBubbleColor(type), marginBottom: getSpaceBelow(type) }]}>
      {quote &&
        repliedTo &&
        (repliedTo.myMessage ? <ReplyYou type={type} /> : <ReplyProfileName type={type} repliedTo={repliedTo} />)}
      {textBlock}
      {showImage && <BubbleImage uri={imageUri} ratio={ratio} spaced={!!text} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 12, padding: 8, maxWidth: 300 },
  imageGap: { marginTop: 8 },
  image: { maxHeight: MAX_IMAGE_HEIGHT, borderRadius: 12 },
});
