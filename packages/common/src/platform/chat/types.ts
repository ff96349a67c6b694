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
