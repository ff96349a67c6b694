/*
 * Decides who may read, send to or pin in a chat channel, and shapes channels and messages into
 * the answers clients get. A lookup finds or opens the channel, the permission checks then throw a
 * ChatRefusal or pass, and the formatters build a view for one recipient. Everything works on the
 * state passed in, and the module keeps none of its own; channelFor is the one function here that
 * changes that state. Look a team channel up through channelFor before testing whether a user may
 * send, because that lookup refreshes the frozen flag the send checks read.
 */
import type { BackendState } from '../state';
import {
  cidOf,
  isBanned,
  isModerator,
  newChannel,
  roleOf,
  type ChatChannelRecord,
  type ChatChannelType,
  type ChatMessageRecord,
  type ChatState,
} from './state';

/** A refusal with the status the route answers and the message the client shows or reports. */
export class ChatRefusal extends Error {
  /**
   * The class itself matters: `answer` in the routing code turns a ChatRefusal into its status and
   * message but rethrows any other error.
   */
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Returning `never` lets callers use this as an expression, as in `map.get(id) ??
 * throwRefusal(...)`, with the result typed as present.
 */
export const throwRefusal = (status: number, message: string): never => {
  throw new ChatRefusal(status, message);
};

export const DEFAULT_MESSAGE_LIMIT = 100;
export const MAX_MESSAGE_LIMIT = 300;
/**
 * Caps only latest_reactions, which lists the last stored first: with 12 reactions it holds the
 * 12th down to the 3rd. The scores and the recipient's own reactions still cover all 12.
 */
const LATEST_REACTIONS = 10;

/** Public channels are the social service's channel list and the chats beside its live videos. */
function isPublicChannel(backend: BackendState, id: string): boolean {
  // Videos are matched on getstreamId, not on their own id, since that is the id their chat is
  // opened under.
  const { channels, videoChannels } = backend.social.chats;
  return channels.some((channel) => channel.id === id) || videoChannels.some((video) => video.getstreamId === id);
}

function isFrozenPublicChannel(backend: BackendState, id: string): boolean {
  return backend.social.chats.channels.some((channel) => channel.id === id && channel.isFrozen === true);
}

/**
 * The channel of that type and id, or a refusal. A comments channel is opened on its first watch; a
 * public one exists while the social service lists it; a group one only once the group service opened it.
 */
export function channelFor(
  backend: BackendState,
  type: ChatChannelType,
  id: string,
  { open = false }: { open?: boolean } = {},
): ChatChannelRecord {
  const { chat } = backend;
  const cid = cidOf(type, id);
  let channel = chat.channels.get(cid);
  // A listed team channel is created on its first lookup, while a comments channel needs `open`,
  // so a plain lookup of one nobody has opened ends in 404. A group is never created here. A
  // channel already stored is found without consulting the list.
  if (!channel && ((type === 'team' && isPublicChannel(backend, id)) || (type === 'Comments' && open))) {
    channel = newChannel(type, id);
    chat.channels.set(cid, channel);
  }
  if (!channel) return throwRefusal(404, 'Channel not found');
  // Copied from the social service's list on each lookup, so a change there takes effect at the
  // next one. A team channel that list does not hold, such as a video's chat, comes out unfrozen.
  if (type === 'team') channel.frozen = isFrozenPublicChannel(backend, id);
  return channel;
}

export function isModeratorOrRefuse(chat: ChatState, userId: string, message: string): void {
  if (!isModerator(chat, userId)) throwRefusal(403, message);
}

export function canRead(channel: ChatChannelRecord, userId: string): boolean {
  // Only groups restrict reading; a group with no member set is readable by nobody.
  return channel.type !== 'group' || !!channel.members?.has(userId);
}

export function requireRead(channel: ChatChannelRecord, userId: string): void {
  if (!canRead(channel, userId)) throwRefusal(403, 'You are not a member of this channel');
}

export function canSend(chat: ChatState, channel: ChatChannelRecord, userId: string): boolean {
  return canRead(channel, userId) && !channel.frozen && !isBanned(chat, userId);
}

/**
 * Applies the same three conditions as canSend, split up so that each gives its own message;
 * change both together. Membership comes first, so a non-member is not told whether the channel is
 * frozen.
 */
export function requireSend(chat: ChatState, channel: ChatChannelRecord, userId: string): void {
  requireRead(channel, userId);
  if (channel.frozen) throwRefusal(403, 'This channel is frozen');
  if (isBanned(chat, userId)) throwRefusal(403, 'You are banned from sending messages');
}

export function capabilities(chat: ChatState, channel: ChatChannelRecord, userId: string): string[] {
  if (!canRead(channel, userId)) return [];
  const list = ['read-events', 'flag-message'];
  // Sending rights depend on the frozen flag and bans, but the moderator and admin entries below
  // do not, so a moderator can still delete in a frozen channel.
  if (canSend(chat, channel, userId)) list.push('send-message', 'send-reaction', 'send-reply', 'upload-file');
  if (isModerator(chat, userId)) list.push('delete-any-message', 'ban-channel-members', 'unpin-message');
  if (roleOf(chat, userId) === 'admin') list.push('update-any-message', 'pin-message');
  return list;
}

export function userView(chat: ChatState, userId: string) {
  const user = chat.users.get(userId);
  return { id: userId, name: user?.name ?? '', isVerified: user?.isVerified ?? false, role: roleOf(chat, userId) };
}

export interface FormattedReaction {
  type: string;
  message_id: string;
  user_id: string;
  user: ReturnType<typeof userView>;
  created_at: string;
}

export interface FormattedMessage {
  id: string;
  cid: string;
  text: string;
  type: string;
  pinned: boolean;
  pinned_at?: string;
  created_at: string;
  updated_at: string;
  deleted_at?: string;
  user: ReturnType<typeof userView>;
  attachments: ChatMessageRecord['attachments'];
  quoted_message_id?: string;
  quoted_message?: FormattedMessage;
  latest_reactions: FormattedReaction[];
  own_reactions: FormattedReaction[];
  reaction_scores: Record<string, number>;
}

/** A message as one recipient sees it: their own reactions, and nothing of a deleted message's content. */
export function formatMessage(
  chat: ChatState,
  message: ChatMessageRecord,
  recipientId: string,
  quote = true,
): FormattedMessage {
  const reactions = chat.reactions.get(message.id) ?? [];
  const scores: Record<string, number> = {};
  // Tallies per type: two "like" and one "love" give { like: 2, love: 1 }.
  for (const reaction of reactions) scores[reaction.type] = (scores[reaction.type] ?? 0) + 1;
  const deleted = message.type === 'deleted';
  // The quoted message is formatted with `quote` false, so nesting stops after one level however
  // long a chain of replies is. If it cannot be found, the reply keeps its quoted_message_id
  // without the embedded message.
  const quoted = message.quoted_message_id ? chat.messages.get(message.quoted_message_id) : undefined;
  const reactionView = (reaction: (typeof reactions)[number]): FormattedReaction => ({
    type: reaction.type,
    message_id: reaction.message_id,
    user_id: reaction.user_id,
    user: userView(chat, reaction.user_id),
    created_at: reaction.created_at,
  });
  return {
    id: message.id,
    cid: message.cid,
    text: deleted ? '' : message.text,
    type: message.type,
    pinned: message.pinned,
    ...(message.pinned_at && { pinned_at: message.pinned_at }),
    created_at: message.created_at,
    updated_at: message.updated_at,
    ...(message.deleted_at && { deleted_at: message.deleted_at }),
    user: userView(chat, message.user_id),
    attachments: deleted ? [] : message.attachments,
    ...(message.quoted_message_id && { quoted_message_id: message.quoted_message_id }),
    ...(quote && quoted && { quoted_message: formatMessage(chat, quoted, recipientId, false) }),
    latest_reactions: reactions.slice(-LATEST_REACTIONS).reverse().map(reactionView),
    own_reactions: reactions.filter((reaction) => reaction.user_id === recipientId).map(reactionView),
    reaction_scores: scores,
  };
}

export function unreadCount(channel: ChatChannelRecord, userId: string): number {
  const lastRead = channel.reads.get(userId);
  // Without a read mark nothing counts as unread, so a channel the user never read adds nothing to
  // their total. The test is for undefined because the mark is a number of milliseconds.
  if (lastRead === undefined) return 0;
  // The comparison is strict: with a mark of 12:00:00.000, another user's message of that same
  // millisecond is read and one at 12:00:00.001 is unread.
  return channel.messages.filter(
    (message) => message.type !== 'deleted' && message.user_id !== userId && Date.parse(message.created_at) > lastRead,
  ).length;
}

/** How many channels hold messages this user has not read. */
export function unreadChannels(chat: ChatState, userId: string): number {
  let count = 0;
  for (const channel of chat.channels.values())
    if (canRead(channel, userId) && unreadCount(channel, userId) > 0) count++;
  return count;
}

export interface MessagePage {
  limit?: number;
  id_lt?: string;
}

/** The newest `limit` messages, or the `limit` before `id_lt`; oldest first. */
export function pageOf(channel: ChatChannelRecord, page: MessagePage = {}): ChatMessageRecord[] {
  // No limit gives 100, 500 is cut to 300, and a negative one becomes 0, which yields an empty
  // page.
  const limit = Math.min(Math.max(page.limit ?? DEFAULT_MESSAGE_LIMIT, 0), MAX_MESSAGE_LIMIT);
  let end = channel.messages.length;
  if (page.id_lt !== undefined) {
    const index = channel.messages.findIndex((message) => message.id === page.id_lt);
    // An unknown id gives an empty page; falling back to the newest messages would hand a client
    // paging backwards the same ones again.
    end = index < 0 ? 0 : index;
  }
  // Of 250 messages the default page is slice(150, 250). With id_lt at index 40 the start would be
  // -60, which slice counts from the end of the array, so it is held at 0 and the page is the
  // first 40.
  return channel.messages.slice(Math.max(0, end - limit), end);
}

export function channelAnswer(
  chat: ChatState,
  channel: ChatChannelRecord,
  userId: string,
  page: MessagePage = {},
  memberLimit = 100,
) {
  const messages = pageOf(channel, page).map((message) => formatMessage(chat, message, userId));
  // Pins come from the whole channel, not just the page, most recently pinned first. The filter
  // makes a new array, so the sort leaves channel.messages in the oldest-first order that paging
  // relies on.
  const pinned = channel.messages
    .filter((message) => message.pinned && message.type !== 'deleted')
    .sort((a, b) => (b.pinned_at ?? '').localeCompare(a.pinned_at ?? ''))
    .map((message) => formatMessage(chat, message, userId));
  const lastRead = channel.reads.get(userId);
  return {
    channel: {
      id: channel.id,
      type: channel.type,
      cid: channel.cid,
      frozen: channel.frozen,
      created_at: channel.created_at,
      ...(channel.last_message_at && { last_message_at: channel.last_message_at }),
      ...(channel.members && { member_count: channel.members.size }),
      own_capabilities: capabilities(chat, channel, userId),
    },
    messages,
    pinned_messages: pinned,
    members: [...(channel.members ?? [])]
      .slice(0, memberLimit)
      .map((member) => ({ user_id: member, user: userView(chat, member) })),
    read: [
      {
        user: userView(chat, userId),
        last_read: lastRead !== undefined ? new Date(lastRead).toISOString() : undefined,
        unread_messages: unreadCount(channel, userId),
      },
    ],
  };
}

/**
 * Deleted messages are returned too, since only presence in the map is checked; a caller that must
 * exclude them has to look at the type.
 */
export function messageFor(chat: ChatState, messageId: string): ChatMessageRecord {
  return chat.messages.get(messageId) ?? throwRefusal(404, 'Message not found');
}

export function channelOfMessage(chat: ChatState, message: ChatMessageRecord): ChatChannelRecord {
  return chat.channels.get(message.cid) ?? throwRefusal(404, 'Channel not found');
}

export function containsBlockedWord(chat: ChatState, text: string): boolean {
  const lower = text.toLowerCase();
  // Matches anywhere in the text, ignoring case, so a blocked "cat" also stops "Concatenate".
  // Empty entries are skipped because every string contains the empty one.
  return chat.blockedWords.some((word) => word && lower.includes(word.toLowerCase()));
}

/** The answer to a send or edit that moderation refused: nothing is stored and nobody else hears of it. */
export function errorMessage(
  chat: ChatState,
  channel: ChatChannelRecord,
  userId: string,
  text: string,
): FormattedMessage {
  // One timestamp serves as both creation and update time. The prefix takes 35 of the 300
  // characters, so at most 265 of the user's text are echoed back.
  const now = new Date().toISOString();
  return {
    id: '',
    cid: channel.cid,
    text: `Message was blocked by moderation: ${text}`.slice(0, 300),
    type: 'error',
    pinned: false,
    created_at: now,
    updated_at: now,
    user: userView(chat, userId),
    attachments: [],
    latest_reactions: [],
    own_reactions: [],
    reaction_scores: {},
  };
}

/**
 * Whether this user may send a message pinned in this channel: admins anywhere, and in an entry's
 * comments the entry's owner as the feed records it, whose pinned message is the entry's description.
 */
export function mayPinOnSend(backend: BackendState, channel: ChatChannelRecord, userId: string): boolean {
  if (roleOf(backend.chat, userId) === 'admin') return true;
  if (channel.type !== 'Comments') return false;
  // A comments channel carries its entry's activity id as its own id, which is what links the two;
  // with no matching entry, the answer is false.
  return backend.social.entries.some((entry) => entry.activityId === channel.id && entry.profileId === userId);
}

/**
 * The first match wins. `subarray` clamps to the buffer's length, so a file too short for a
 * signature fails the test instead of throwing.
 */
const SIGNATURES: Array<{ type: string; test: (bytes: Buffer) => boolean }> = [
  { type: 'image/jpeg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    // RIFF is a container other formats use as well, so the tag at bytes 8 to 11 decides; the four
    // bytes between are not checked.
    test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: 'image/heic',
    // Other media files, such as MP4, also carry "ftyp" at byte 4, so only the listed brands right
    // after it count as this type.
    test: (b) =>
      b.subarray(4, 8).toString('latin1') === 'ftyp' &&
      /^(heic|heix|mif1|msf1)$/.test(b.subarray(8, 12).toString('latin1')),
  },
];

/** The picture type by the file's leading bytes, whatever the upload declared; undefined for anything else. */
export function sniffImageType(bytes: Buffer): string | undefined {
  return SIGNATURES.find((signature) => signature.test(bytes))?.type;
}
