import type { ChatEvent, ChatServiceMessage, ChatServiceUser } from '../platform/chat/types';

/**
 * The records of every chat list: runs of one sender, newest group first, each keyed by a hash of its
 * content so the list can redraw only the groups that changed. Every function here returns new records.
 */

export interface ChatSenderProfile {
  id: string;
  profileName: string;
  isVerified: boolean;
}

export interface ChatReactionEntry {
  reactionType: string;
  senderProfile: ChatSenderProfile;
}

export interface ChatReactions {
  latestReactions: ChatReactionEntry[];
  ownReaction?: string;
  reactionsScores: Record<string, number>;
}

export interface ChatRepliedTo {
  messageId: string;
  profileId: string;
  profileName: string;
  text: string;
  myMessage: boolean;
}

export interface ChatMessage {
  text: string;
  reactions: ChatReactions;
  id: string;
  image?: string;
  imageRatio?: number;
  repliedTo?: ChatRepliedTo;
}

export interface ChatMessageGroup {
  senderProfile: ChatSenderProfile;
  timestamp: Date;
  myMessage: boolean;
  messageList: ChatMessage[];
  updateKey: string;
}

/** Web addresses in message text; also how the message display finds its links. */
export const validUrlRegex =
  /https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()!@:%_+.~#?&/=]*)/gm;

const LINK_PREVIEW_RATIO = 1.5;
const SEND_DATE_SHIFT_MILLISECONDS = 5000;

function containsWebAddress(text: string): boolean {
  // `search` ignores the pattern's global position, which `test` would carry from one call to the next.
  return text.toLowerCase().search(validUrlRegex) >= 0;
}

function senderProfileOf(user: ChatServiceUser | undefined): ChatSenderProfile {
  return { id: user?.id ?? '', profileName: user?.name ?? '', isVerified: user?.isVerified ?? false };
}

export function buildReactionsSenderProfile(user: ChatServiceUser | undefined): ChatSenderProfile {
  return senderProfileOf(user);
}

export function buildChatMessageSenderProfile(message: ChatServiceMessage): ChatSenderProfile {
  return senderProfileOf(message.user);
}

export function buildReactions(message: ChatServiceMessage): ChatReactions {
  const ownReaction = message.own_reactions?.[0]?.type;
  return {
    latestReactions: (message.latest_reactions ?? []).map((reaction) => ({
      reactionType: reaction.type,
      senderProfile: buildReactionsSenderProfile(reaction.user),
    })),
    ...(ownReaction !== undefined && { ownReaction }),
    reactionsScores: { ...(message.reaction_scores ?? {}) },
  };
}

/** Date texts are read 5 seconds early; date values, which the client's own state holds, are taken as they are. */
export function getSendDateFromStreamMessage(message: ChatServiceMessage): Date {
  const created = message.created_at;
  if (typeof created === 'string') {
    const parsed = Date.parse(created);
    // An unreadable date would give the group a timestamp that cannot be drawn or serialised.
    if (!Number.isNaN(parsed)) return new Date(parsed - SEND_DATE_SHIFT_MILLISECONDS);
  } else if (created instanceof Date && !Number.isNaN(created.getTime())) {
    return created;
  }
  return new Date();
}

/** A missing, zero or unreadable side counts as 1, so a ratio is always a finite positive number. */
function side(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
}

export function buildChatMessage(message: ChatServiceMessage, ownProfileId: string): ChatMessage {
  const text = message.text ?? '';
  const built: ChatMessage = { text, reactions: buildReactions(message), id: message.id };
  const attachments = message.attachments ?? [];
  const upload = attachments.find((attachment) => !attachment.og_scrape_url);
  if (upload?.image_url) {
    built.image = upload.image_url;
    built.imageRatio = side(upload.original_width) / side(upload.original_height);
  } else if (containsWebAddress(text)) {
    const preview = attachments.find((attachment) => !!attachment.og_scrape_url);
    if (preview) {
      if (preview.image_url !== undefined) built.image = preview.image_url;
      built.imageRatio = LINK_PREVIEW_RATIO;
    }
  }
  const quoted = message.quoted_message;
  if (quoted) {
    built.repliedTo = {
      messageId: quoted.id,
      profileId: quoted.user?.id ?? '',
      profileName: quoted.user?.name ?? '',
      text: quoted.text ?? '',
      myMessage: quoted.user?.id === ownProfileId,
    };
  }
  return built;
}

/** The hash of the key rule: h = (h << 5 within 32 bits) - h + code unit, h itself carried exactly. */
export function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash << 5) - hash + text.charCodeAt(index);
  }
  return hash;
}

/** Serialises in field order with optional fields left out, so equal content gives equal keys. */
function serialise(group: ChatMessageGroup): string {
  const messageList = group.messageList.map((message) => ({
    text: message.text,
    reactions: {
      latestReactions: message.reactions.latestReactions.map((entry) => ({
        reactionType: entry.reactionType,
        senderProfile: {
          id: entry.senderProfile.id,
          profileName: entry.senderProfile.profileName,
          isVerified: entry.senderProfile.isVerified,
        },
      })),
      ownReaction: message.reactions.ownReaction,
      reactionsScores: message.reactions.reactionsScores,
    },
    id: message.id,
    image: message.image,
    imageRatio: message.imageRatio,
    repliedTo: message.repliedTo && {
      messageId: message.repliedTo.messageId,
      profileId: message.repliedTo.profileId,
      profileName: message.repliedTo.profileName,
      text: message.repliedTo.text,
      myMessage: message.repliedTo.myMessage,
    },
  }));
  return JSON.stringify({
    senderProfile: {
      id: group.senderProfile.id,
      profileName: group.senderProfile.profileName,
      isVerified: group.senderProfile.isVerified,
    },
    timestamp: group.timestamp,
    myMessage: group.myMessage,
    messageList,
    updateKey: '',
  });
}

export function generateUpdateKey(group: ChatMessageGroup): string {
  return String(hashText(serialise(group)));
}

function withKey(group: Omit<ChatMessageGroup, 'updateKey'>): ChatMessageGroup {
  const keyed = { ...group, updateKey: '' };
  keyed.updateKey = generateUpdateKey(keyed);
  return keyed;
}

export function buildChatMessageGroup(message: ChatServiceMessage, ownProfileId: string): ChatMessageGroup {
  return withKey({
    senderProfile: buildChatMessageSenderProfile(message),
    timestamp: getSendDateFromStreamMessage(message),
    myMessage: ownProfileId === message.user?.id,
    messageList: [buildChatMessage(message, ownProfileId)],
  });
}

const leftOut = (message: ChatServiceMessage) => message.type === 'deleted' || message.pinned === true;

/** History (oldest first) into groups (oldest first); deleted and pinned messages are left out without splitting a run. */
export function transformChatMessages(messages: ChatServiceMessage[], ownProfileId: string): ChatMessageGroup[] {
  const groups: ChatMessageGroup[] = [];
  let previousSender = '';
  for (const message of messages) {
    if (leftOut(message)) continue;
    const last = groups[groups.length - 1];
    if (last && message.user?.id === previousSender) {
      groups[groups.length - 1] = withKey({
        ...last,
        messageList: [...last.messageList, buildChatMessage(message, ownProfileId)],
      });
    } else {
      groups.push(buildChatMessageGroup(message, ownProfileId));
    }
    previousSender = message.user?.id ?? '';
  }
  return groups;
}

/**
 * The newest `limit` groups of a history (oldest first), newest group first: for a positive limit the same groups as
 * transforming the whole history, reversing and trimming it, but only the messages of those groups are built and keyed.
 */
export function transformNewestChatMessages(
  messages: ChatServiceMessage[],
  ownProfileId: string,
  limit: number,
): ChatMessageGroup[] {
  if (limit <= 0) return [];
  // Walks back to the first message of the oldest group kept. A message opens a group unless the message
  // drawn before it (left-out ones aside) has the same sender, which is the rule transformChatMessages applies.
  let start = messages.length;
  let opened = 0;
  let later: ChatServiceMessage | undefined;
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index];
    if (leftOut(message)) continue;
    if (later && later.user?.id !== (message.user?.id ?? '')) {
      opened += 1;
      if (opened === limit) break;
    }
    start = index;
    later = message;
  }
  return transformChatMessages(messages.slice(start), ownProfileId).reverse();
}

function holds(groups: ChatMessageGroup[], messageId: string): boolean {
  return groups.some((group) => group.messageList.some((message) => message.id === messageId));
}

/** A live message joins the newest group when its author wrote that group, else opens a new newest group. */
export function addChatMessage(groups: ChatMessageGroup[], event: ChatEvent, ownProfileId: string): ChatMessageGroup[] {
  const message = event.message;
  if (!message || holds(groups, message.id)) return groups;
  const newest = groups[0];
  if (!newest || newest.messageList.length === 0 || message.user?.id !== newest.senderProfile.id) {
    return [buildChatMessageGroup(message, ownProfileId), ...groups];
  }
  const joined = withKey({ ...newest, messageList: [...newest.messageList, buildChatMessage(message, ownProfileId)] });
  return [joined, ...groups.slice(1)];
}

/** Text and reactions of an edited or reacted message; its picture, reply and sender stay. */
export function updateChatMessage(groups: ChatMessageGroup[], event: ChatEvent): ChatMessageGroup[] {
  const message = event.message;
  return groups.map((group) => {
    if (!message || !group.messageList.some((entry) => entry.id === message.id)) return { ...group };
    return withKey({
      ...group,
      messageList: group.messageList.map((entry) =>
        entry.id === message.id ? { ...entry, text: message.text ?? '', reactions: buildReactions(message) } : entry,
      ),
    });
  });
}

export function deleteChatMessage(groups: ChatMessageGroup[], event: ChatEvent): ChatMessageGroup[] {
  const messageId = event.message?.id;
  return groups.flatMap((group) => {
    const remaining = group.messageList.filter((entry) => entry.id !== messageId);
    if (remaining.length === 0 && group.messageList.length > 0) return [];
    return [withKey({ ...group, messageList: remaining })];
  });
}

export function trimMessages(groups: ChatMessageGroup[], limit: number): ChatMessageGroup[] {
  return groups.slice(0, limit);
}
