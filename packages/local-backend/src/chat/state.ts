import crypto from 'crypto';
import { newChatSecret } from './token';

export const CHAT_ROLES = ['admin', 'community_moderator', 'user'] as const;
export type ChatRoleName = (typeof CHAT_ROLES)[number];

export const CHANNEL_TYPES = ['team', 'Comments', 'group'] as const;
export type ChatChannelType = (typeof CHANNEL_TYPES)[number];

export interface ChatAttachmentRecord {
  type?: string;
  image_url?: string;
  og_scrape_url?: string;
  original_width?: number;
  original_height?: number;
  title?: string;
}

export interface ChatMessageRecord {
  id: string;
  cid: string;
  text: string;
  type: 'regular' | 'reply' | 'deleted';
  user_id: string;
  created_at: string;
  updated_at: string;
  pinned: boolean;
  pinned_at?: string;
  pinned_by?: string;
  quoted_message_id?: string;
  attachments: ChatAttachmentRecord[];
  deleted_at?: string;
}

export interface ChatReactionRecord {
  message_id: string;
  user_id: string;
  type: string;
  created_at: string;
}

export interface ChatChannelRecord {
  type: ChatChannelType;
  id: string;
  cid: string;
  created_at: string;
  frozen: boolean;
  /** Group channels only: who may read and write. */
  members?: Set<string>;
  /** Oldest first. */
  messages: ChatMessageRecord[];
  /** When each user last read the channel, as an instant in milliseconds. */
  reads: Map<string, number>;
  last_message_at?: string;
}

export interface ChatFlagRecord {
  message_id: string;
  cid: string;
  /** Who flagged it. */
  user_id: string;
  created_at: string;
}

export interface ChatBanRecord {
  user_id: string;
  banned_by: string;
  created_at: string;
  /** Milliseconds since the epoch; absent for a ban without end. */
  expires?: number;
}

export interface ChatFileRecord {
  id: string;
  contentType: string;
  data: Buffer;
  owner: string;
}

/** Users as their last signed token named them. */
export interface ChatUserRecord {
  id: string;
  name: string;
  isVerified: boolean;
}

/** The chat key the app is built with when nothing else is configured. */
export const LOCAL_CHAT_API_KEY = 'zorvik-local-chat';

/** What the chat stand-in holds for one back-end instance. */
export interface ChatState {
  /** The one chat key this service answers to; a token is only signed for a client that names it. */
  apiKey: string;
  /** Signs and checks this instance's chat tokens. */
  secret: Buffer;
  /** By "type:id". */
  channels: Map<string, ChatChannelRecord>;
  /** Every message by id, deleted ones included. */
  messages: Map<string, ChatMessageRecord>;
  /** By message id, oldest first. */
  reactions: Map<string, ChatReactionRecord[]>;
  users: Map<string, ChatUserRecord>;
  /** By profile id; a profile without one is a plain "user". */
  roles: Map<string, ChatRoleName>;
  flags: ChatFlagRecord[];
  bans: Map<string, ChatBanRecord>;
  files: Map<string, ChatFileRecord>;
  /** Sends and edits containing one of these (case-insensitive) are refused as a message of type "error". */
  blockedWords: string[];
}

export function createChatState(): ChatState {
  return {
    apiKey: process.env.LOCAL_BACKEND_CHAT_API_KEY || LOCAL_CHAT_API_KEY,
    secret: newChatSecret(),
    channels: new Map(),
    messages: new Map(),
    reactions: new Map(),
    users: new Map(),
    roles: new Map(),
    flags: [],
    bans: new Map(),
    files: new Map(),
    blockedWords: [],
  };
}

export function resetChatState(chat: ChatState): void {
  // The secret stays: a reset empties the service, it does not rotate its keys.
  const { secret } = chat;
  Object.assign(chat, createChatState(), { secret });
}

export const cidOf = (type: string, id: string) => `${type}:${id}`;

export function roleOf(chat: ChatState, userId: string): ChatRoleName {
  return chat.roles.get(userId) ?? 'user';
}

export function isModerator(chat: ChatState, userId: string): boolean {
  const role = roleOf(chat, userId);
  return role === 'admin' || role === 'community_moderator';
}

export function isBanned(chat: ChatState, userId: string, now = Date.now()): boolean {
  const ban = chat.bans.get(userId);
  if (!ban) return false;
  if (ban.expires !== undefined && ban.expires <= now) {
    chat.bans.delete(userId);
    return false;
  }
  return true;
}

export function newChannel(type: ChatChannelType, id: string, members?: Iterable<string>): ChatChannelRecord {
  return {
    type,
    id,
    cid: cidOf(type, id),
    created_at: new Date().toISOString(),
    frozen: false,
    ...(members !== undefined && { members: new Set(members) }),
    messages: [],
    reads: new Map(),
  };
}

/** The channel of that type and id, opened (with these members) when there is none yet. */
export function ensureChannel(
  chat: ChatState,
  type: ChatChannelType,
  id: string,
  members?: Iterable<string>,
): ChatChannelRecord {
  const cid = cidOf(type, id);
  const channel = chat.channels.get(cid) ?? newChannel(type, id, members);
  chat.channels.set(cid, channel);
  return channel;
}

/** Opens (or returns) a group channel with these members; the group service keeps it in step with its members. */
export function ensureGroupChannel(chat: ChatState, id: string, members: Iterable<string> = []): ChatChannelRecord {
  const channel = ensureChannel(chat, 'group', id, []);
  for (const member of members) addGroupMember(chat, id, member);
  return channel;
}

export function addGroupMember(chat: ChatState, id: string, profileId: string): void {
  const channel = chat.channels.get(cidOf('group', id)) ?? ensureGroupChannel(chat, id);
  if (channel.members?.has(profileId)) return;
  channel.members?.add(profileId);
  // A new member has read nothing yet, so what was said before counts as unread.
  channel.reads.set(profileId, 0);
}

export function removeGroupMember(chat: ChatState, id: string, profileId: string): void {
  const channel = chat.channels.get(cidOf('group', id));
  channel?.members?.delete(profileId);
  channel?.reads.delete(profileId);
}

export function newMessageId(): string {
  return crypto.randomUUID();
}

/**
 * Puts a message into a channel as if it had been sent at that time, without telling anyone; a message
 * whose id is already held is left as it is, so seeding twice adds nothing.
 */
export function seedMessage(
  chat: ChatState,
  channel: ChatChannelRecord,
  message: Pick<ChatMessageRecord, 'id' | 'user_id' | 'text' | 'created_at'> & Partial<ChatMessageRecord>,
): ChatMessageRecord {
  const held = chat.messages.get(message.id);
  if (held) return held;
  const stored: ChatMessageRecord = {
    cid: channel.cid,
    type: message.quoted_message_id ? 'reply' : 'regular',
    updated_at: message.created_at,
    pinned: false,
    attachments: [],
    ...message,
  };
  channel.messages.push(stored);
  channel.messages.sort((a, b) => a.created_at.localeCompare(b.created_at));
  channel.last_message_at = channel.messages[channel.messages.length - 1].created_at;
  chat.messages.set(stored.id, stored);
  return stored;
}
