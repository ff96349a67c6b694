/**
 * The chat service's records as the app reads them, in the service's own field names. Anything the
 * app does not read is left out; a real vendor client's records satisfy these shapes.
 */

export interface ChatServiceUser {
  id: string;
  name?: string;
  isVerified?: boolean;
  role?: string;
}

export interface ChatAttachment {
  type?: string;
  image_url?: string;
  og_scrape_url?: string;
  original_width?: number;
  original_height?: number;
  title?: string;
}

export interface ChatReaction {
  type: string;
  message_id?: string;
  user_id?: string;
  user?: ChatServiceUser;
  created_at?: string;
}

export interface ChatServiceMessage {
  id: string;
  text?: string;
  type?: string;
  pinned?: boolean;
  /** Text over the wire; the client's channel state holds it as a date. */
  created_at?: string | Date;
  updated_at?: string | Date;
  user?: ChatServiceUser;
  attachments?: ChatAttachment[];
  quoted_message_id?: string;
  quoted_message?: ChatServiceMessage;
  latest_reactions?: ChatReaction[];
  own_reactions?: ChatReaction[];
  reaction_scores?: Record<string, number>;
  cid?: string;
}

/** What a send carries; the service fills in the rest. */
/** The longest message text the hosted chat service takes; a longer one is refused as too long. */
export const MAX_MESSAGE_LENGTH = 5000;

export interface ChatMessageDraft {
  text?: string;
  quoted_message_id?: string;
  attachments?: ChatAttachment[];
  pinned?: boolean;
}

export interface ChatEvent {
  type: string;
  cid?: string;
  channel_id?: string;
  channel_type?: string;
  message?: ChatServiceMessage;
  reaction?: ChatReaction;
  user?: ChatServiceUser;
  /** How many channels hold messages the receiving user has not read. */
  unread_channels?: number;
  created_at?: string;
}

export interface ChatChannelData {
  id: string;
  type: string;
  cid: string;
  frozen?: boolean;
  own_capabilities?: string[];
  [field: string]: unknown;
}

export interface ChatFlag {
  message: ChatServiceMessage;
  user?: ChatServiceUser;
  created_at?: string;
}

export interface ChatSubscription {
  unsubscribe(): void;
}

export type ChatEventHandler = (event: ChatEvent) => void;

export interface ChatQueryOptions {
  watch?: boolean;
  state?: boolean;
  messages?: { limit?: number; id_lt?: string };
}

export interface ChatQueryResponse {
  channel: ChatChannelData;
  messages: ChatServiceMessage[];
  pinned_messages: ChatServiceMessage[];
}

export interface ChatChannelState {
  /** Oldest first, with dates as date values. */
  messages: ChatServiceMessage[];
  pinnedMessages: ChatServiceMessage[];
  /** Messages of others the connected user has not read. */
  unreadCount: number;
}

/** One channel of the service; the client hands out the same handle for the same type and id. */
export interface ChatChannel {
  readonly type: string;
  readonly id: string;
  readonly cid: string;
  /** True once a watch or query has answered. */
  readonly initialized: boolean;
  readonly data: ChatChannelData | undefined;
  readonly state: ChatChannelState;
  watch(): Promise<ChatQueryResponse>;
  query(options: ChatQueryOptions): Promise<ChatQueryResponse>;
  on(eventType: string, handler: ChatEventHandler): ChatSubscription;
  sendMessage(message: ChatMessageDraft): Promise<{ message: ChatServiceMessage }>;
  /** Uploads a picture (a local, blob or data address) and answers its address on the service. */
  sendImage(uri: string, name: string, contentType: string): Promise<{ file: string }>;
  sendReaction(
    messageId: string,
    reaction: { type: string; user_id?: string },
    options?: { enforce_unique?: boolean },
  ): Promise<{ message: ChatServiceMessage; reaction: ChatReaction }>;
  markRead(): Promise<unknown>;
  stopWatching(): Promise<unknown>;
}

export interface ChatConnectedUser extends ChatServiceUser {
  name: string;
  isVerified: boolean;
  role: string;
}

export interface ChatClient {
  readonly apiKey: string;
  /** The connected user as the service knows it (name, verified flag and role from the signed token). */
  readonly user: ChatConnectedUser | undefined;
  /** Absent until a user connects. */
  readonly wsConnection: { readonly isHealthy: boolean } | undefined;
  connectUser(user: { id: string; name: string; isVerified: boolean }, token: string): Promise<unknown>;
  disconnectUser(): Promise<void>;
  /** Events of every channel the client watches. */
  on(eventType: string, handler: ChatEventHandler): ChatSubscription;
  channel(type: string, id: string, data?: Record<string, unknown>): ChatChannel;
  partialUpdateMessage(
    messageId: string,
    update: { set: { text?: string; pinned?: boolean } },
  ): Promise<{ message: ChatServiceMessage }>;
  pinMessage(messageId: string): Promise<{ message: ChatServiceMessage }>;
  unpinMessage(messageId: string): Promise<{ message: ChatServiceMessage }>;
  banUser(userId: string, options?: { timeout?: number }): Promise<unknown>;
  unbanUser(userId: string): Promise<unknown>;
  deleteMessage(messageId: string): Promise<{ message: ChatServiceMessage }>;
  flagMessage(messageId: string): Promise<unknown>;
  queryMessageFlags(filter: Record<string, unknown>): Promise<{ flags: ChatFlag[] }>;
  queryChannels(
    filter: Record<string, unknown>,
    sort?: Record<string, 1 | -1>,
    options?: { limit?: number; watch?: boolean; member_limit?: number; message_limit?: number },
  ): Promise<ChatChannel[]>;
}
