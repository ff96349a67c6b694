import type { NextFunction, Request, RequestHandler, Response, Router } from 'express';
import type { Server as SocketServer } from 'socket.io';
import { z } from 'zod';
import { bearerToken } from '../auth';
import type { BackendState } from '../types';
import { parseBody, refuse } from '../validate';
import {
  canRead,
  channelOfMessage,
  ChatRefusal,
  formatMessage,
  throwRefusal,
  unreadChannels,
  userView,
} from './service';
import { CHANNEL_TYPES, newMessageId, type ChatChannelRecord, type ChatMessageRecord } from './state';
import { verifyChatToken } from './token';

/*
 * What the chat service's topics share: the schema pieces of channels and messages, the caller check, and
 * the events a change sends to the sockets watching its channel. Each `<topic>.routes.ts` registers its own
 * routes on them.
 */

export const MAX_TEXT_LENGTH = 5000;
export const MAX_ATTACHMENTS = 10;

export const ChannelType = z.enum(CHANNEL_TYPES, { error: 'Unknown channel type' });
export const Id = z.string().min(1, 'An id is required').max(200, 'The id is too long');
/** Channel ids reach the service from links; only letters, digits, "-" and "_" name a channel. */
const ChannelId = Id.regex(/^[A-Za-z0-9_-]+$/, 'A channel id holds only letters, digits, "-" and "_"');
const WebAddress = z
  .string()
  .max(2000)
  .regex(/^https?:\/\//i, 'Attachments must be web addresses');

export const Attachment = z.object({
  type: z.string().max(30).optional(),
  image_url: WebAddress.optional(),
  og_scrape_url: WebAddress.optional(),
  original_width: z.number().positive().optional(),
  original_height: z.number().positive().optional(),
  title: z.string().max(500).optional(),
});

export type Handler<Body> = (req: Request<Record<string, string>, unknown, Body>, res: Response) => void;

/** Turns a refusal thrown by the service into its answer; `Body` is what the route's schema let through. */
export function answer<Body = unknown>(handler: Handler<Body>): Handler<Body> {
  return (req, res) => {
    try {
      handler(req, res);
    } catch (error) {
      if (!(error instanceof ChatRefusal)) throw error;
      refuse(res, error.status, error.message);
    }
  };
}

function chatUserOf(res: Response): string {
  return res.locals.chatUser as string;
}

/** A chat route's own work, given the caller's chat user id. */
export type ChatHandler<Body> = (
  req: Request<Record<string, string>, unknown, Body>,
  res: Response,
  userId: string,
) => void;

/**
 * Adds a route of a chat caller: a route with a schema refuses a body it does not accept, one with a step
 * of its own (such as reading an upload) runs it after the caller check.
 */
export interface AddChatRoute {
  (path: string, handler: ChatHandler<unknown>): void;
  <Schema extends z.ZodType>(path: string, schema: Schema, handler: ChatHandler<z.output<Schema>>): void;
  (path: string, step: RequestHandler, handler: ChatHandler<unknown>): void;
}

export function channelParams(req: Request): { type: (typeof CHANNEL_TYPES)[number]; id: string } {
  const type = ChannelType.safeParse(req.params.type);
  const id = ChannelId.safeParse(req.params.id);
  if (!type.success) throwRefusal(400, 'Unknown channel type');
  if (!id.success) throwRefusal(400, id.error.issues[0]?.message ?? 'An id is required');
  return { type: type.data!, id: id.data! };
}

/** The chat namespace of one back end with the caller check and the channel events its routes share. */
export function chatService(io: SocketServer, state: BackendState) {
  const { chat } = state;
  const nsp = io.of('/chat');

  /** The chat user named by the bearer chat token; every route but the picture files asks for one. */
  function requireChatUser(req: Request, res: Response, next: NextFunction): void {
    const claims = verifyChatToken(chat.secret, bearerToken(req.headers.authorization));
    if (!claims) {
      refuse(res, 401, 'Unauthorized');
      return;
    }
    chat.users.set(claims.user_id, { id: claims.user_id, name: claims.name, isVerified: claims.isVerified });
    res.locals.chatUser = claims.user_id;
    next();
  }

  /** Sends an event to every socket watching the channel that may still read it, as that user sees it. */
  function emit(
    channel: ChatChannelRecord,
    type: string,
    actor: string,
    extra: (userId: string) => object = () => ({}),
  ) {
    for (const socketId of nsp.adapter.rooms.get(channel.cid) ?? []) {
      const socket = nsp.sockets.get(socketId);
      const userId = socket?.data.userId as string | undefined;
      if (!socket || !userId || !canRead(channel, userId)) continue;
      socket.emit(type, {
        type,
        cid: channel.cid,
        channel_id: channel.id,
        channel_type: channel.type,
        user: userView(chat, actor),
        unread_channels: unreadChannels(chat, userId),
        created_at: new Date().toISOString(),
        ...extra(userId),
      });
    }
  }

  function emitMessage(type: string, message: ChatMessageRecord, actor: string) {
    const channel = channelOfMessage(chat, message);
    emit(channel, type, actor, (userId) => ({ message: formatMessage(chat, message, userId) }));
  }

  function watch(channel: ChatChannelRecord, userId: string, connectionId: string | undefined) {
    const socket = connectionId ? nsp.sockets.get(connectionId) : undefined;
    // A caller may only enrol its own connection.
    if (socket && socket.data.userId === userId) void socket.join(channel.cid);
  }

  function post(
    channel: ChatChannelRecord,
    userId: string,
    fields: {
      text?: string;
      quoted_message_id?: string;
      attachments?: ChatMessageRecord['attachments'];
      pinned?: boolean;
    },
    createdAt = new Date().toISOString(),
  ): ChatMessageRecord {
    const text = fields.text ?? '';
    const attachments = fields.attachments ?? [];
    if (!text.trim() && attachments.length === 0) throwRefusal(400, 'The message is empty');
    let quoted: ChatMessageRecord | undefined;
    if (fields.quoted_message_id) {
      quoted = chat.messages.get(fields.quoted_message_id);
      if (!quoted || quoted.cid !== channel.cid) throwRefusal(400, 'The quoted message is not in this channel');
    }
    const message: ChatMessageRecord = {
      id: newMessageId(),
      cid: channel.cid,
      text,
      type: quoted ? 'reply' : 'regular',
      user_id: userId,
      created_at: createdAt,
      updated_at: createdAt,
      pinned: fields.pinned === true,
      ...(fields.pinned && { pinned_at: createdAt, pinned_by: userId }),
      ...(quoted && { quoted_message_id: quoted.id }),
      attachments,
    };
    channel.messages.push(message);
    channel.last_message_at = createdAt;
    chat.messages.set(message.id, message);
    // The sender has read everything up to their own message.
    channel.reads.set(userId, Date.parse(createdAt));
    emitMessage('message.new', message, userId);
    return message;
  }

  /**
   * The routes of chat callers on `router`: each checks the chat token first, then the body or its own
   * step, and answers the refusals the service throws.
   */
  function callerRoutes(router: Router): Record<'post' | 'put' | 'delete', AddChatRoute> {
    const add =
      (method: 'post' | 'put' | 'delete'): AddChatRoute =>
      (path: string, ...rest: [ChatHandler<never>] | [z.ZodType | RequestHandler, ChatHandler<never>]) => {
        const [check, handler] = rest.length === 1 ? [undefined, rest[0]] : rest;
        const steps = check === undefined ? [] : [typeof check === 'function' ? check : parseBody(check)];
        const run = handler as ChatHandler<unknown>;
        router[method](
          path,
          requireChatUser,
          ...(steps as RequestHandler[]),
          answer((req, res) => run(req, res, chatUserOf(res))),
        );
      };
    return { post: add('post'), put: add('put'), delete: add('delete') };
  }

  return { chat, nsp, emit, emitMessage, watch, post, callerRoutes };
}
