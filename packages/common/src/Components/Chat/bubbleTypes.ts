import { colors } from '../../Theme/theme';

export const BubbleType = {
  MyMessage: 'myMessage',
  Message: 'message',
  ReplyToMyMessage: 'replyToMyMessage',
  RepliedOnMyMessage: 'repliedOnMyMessage',
  ReplyToMessage: 'replyToMessage',
} as const;
export type BubbleTypeName = (typeof BubbleType)[keyof typeof BubbleType];

const QUOTE_TYPES: readonly string[] = [
  BubbleType.ReplyToMyMessage,
  BubbleType.RepliedOnMyMessage,
  BubbleType.ReplyToMessage,
];

/** A quote of one of the user's own messages is painted like an own bubble. */
export function getBubbleColor(type: string): string {
  if (type === BubbleType.MyMessage || type === BubbleType.RepliedOnMyMessage) return colors.zorvikish;
  if (type === BubbleType.ReplyToMyMessage || type === BubbleType.ReplyToMessage) return colors.midnight8pc;
  return colors.glass;
}

export function getTextColour(type: string): string {
  if (type === BubbleType.MyMessage || type === BubbleType.RepliedOnMyMessage) return colors.glass;
  if (type === BubbleType.ReplyToMyMessage || type === BubbleType.ReplyToMessage) return colors.lavender;
  return colors.midnight;
}

export function isQuoteType(type: string): boolean {
  return QUOTE_TYPES.includes(type);
}

/** Quotes pull the bubble below them up by 4 points, so it overlaps their bottom edge. */
export function getSpaceBelow(type: string): number {
  return isQuoteType(type) ? -4 : 4;
}
