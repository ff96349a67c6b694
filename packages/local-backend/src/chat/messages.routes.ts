/*
 * Stores, changes and removes the messages, pictures and reactions of chat channels, and tells
 * watchers about it. A handler first finds the message or channel, checks the caller's rights,
 * changes the record in the chat state, then emits the event and answers with the message
 * formatted for the caller. Rights come before the change throughout, because throwRefusal ends
 * the request and nothing rolls a change back. Deleting keeps the record and marks it, which is
 * why edits, pins and new reactions test for the deleted type.
 */
import crypto from 'crypto';
import express, { type RequestHandler } from 'express';
import { z } from 'zod';
import type { RegisterService } from '../types';
import { refuse } from '../validate';
import {
  Attachment,
  channelParams,
  chatService,
  type ChatHandler,
  Id,
  MAX_ATTACHMENTS,
  MAX_TEXT_LENGTH,
} from './routing';
import {
  channelFor,
  channelOfMessage,
  containsBlockedWord,
  errorMessage,
  formatMessage,
  isModeratorOrRefuse,
  mayPinOnSend,
  messageFor,
  requireRead,
  requireSend,
  sniffImageType,
  throwRefusal,
  userView,
} from './service';
import { roleOf, type ChatMessageRecord } from './state';

/** The most an uploaded picture may weigh. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * A missing or blank text passes this schema, so the handler falls back to an empty string where
 * it needs the text.
 */
const SendBody = z.object({
  message: z.object(
    {
      text: z.string().max(MAX_TEXT_LENGTH, 'The message is too long').optional(),
      quoted_message_id: Id.optional(),
      attachments: z.array(Attachment).max(MAX_ATTACHMENTS, 'Too many attachments').optional(),
      pinned: z.boolean().optional(),
    },
    { error: 'A message is required' },
  ),
});

/**
 * A field left out stays as it is. An empty `set` is valid too, and then only updated_at moves.
 */
const UpdateBody = z.object({
  set: z.object(
    {
      text: z.string().max(MAX_TEXT_LENGTH, 'The message is too long').optional(),
      pinned: z.boolean().optional(),
    },
    { error: 'Nothing to update' },
  ),
});

/**
 * With enforce_unique the new reaction takes the place of all the caller's earlier ones on the
 * message; without it a user may hold several types side by side.
 */
const ReactionBody = z.object({
  reaction: z.object(
    { type: z.string().regex(/^[a-z0-9_]{1,30}$/, 'Unknown reaction type'), user_id: Id.optional() },
    { error: 'A reaction is required' },
  ),
  enforce_unique: z.boolean().optional(),
});

/** Messages of a channel: sending, pictures, edits, pins, deletion and reactions. */
export const register: RegisterService = ({ router, io, state }) => {
  const { chat, emit, emitMessage, post, callerRoutes } = chatService(io, state);
  const routes = callerRoutes(router);

  routes.post('/channels/:type/:id/message', SendBody, (req, res, userId) => {
    const { type, id } = channelParams(req);
    const channel = channelFor(state, type, id);
    requireSend(chat, channel, userId);
    const { message } = req.body;
    if (message.pinned && !mayPinOnSend(state, channel, userId)) throwRefusal(403, 'You may not pin messages here');
    // A blocked word is no HTTP error: the answer is 201 with a message made by errorMessage, so
    // clients must look at the message and not just the status. Returning before post keeps the
    // text out of the channel.
    if (containsBlockedWord(chat, message.text ?? '')) {
      res.status(201).json({ message: errorMessage(chat, channel, userId, message.text ?? '') });
      return;
    }
    const stored = post(channel, userId, message);
    res.status(201).json({ message: formatMessage(chat, stored, userId) });
  });

  // Accepts any declared content type as raw bytes; with the default type filter, a body sent as
  // image/jpeg would not be read at all.
  const rawPicture = express.raw({ type: () => true, limit: MAX_UPLOAD_BYTES });
  // Calls the parser by hand to catch its error here, so an oversized or broken upload is answered
  // through refuse instead of reaching the general error handler.
  const readPicture: RequestHandler = (req, res, next) =>
    rawPicture(req, res, (error?: { type?: string }) => {
      if (!error) return next();
      const tooLarge = error.type === 'entity.too.large';
      refuse(res, tooLarge ? 413 : 400, tooLarge ? 'The picture is larger than 10 MB' : 'The upload could not be read');
    });
  routes.post('/channels/:type/:id/image', readPicture, (req, res, userId) => {
    const { type, id } = channelParams(req);
    const channel = channelFor(state, type, id);
    requireSend(chat, channel, userId);
    // The body is no Buffer when the request carried none, so the sniffing gets an empty one
    // instead.
    const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
    const contentType = sniffImageType(bytes);
    // The leading bytes decide, whatever type the upload declared.
    if (!contentType) throwRefusal(415, 'Only pictures can be uploaded');
    // Sixteen random bytes, written as 32 hex characters.
    const fileId = crypto.randomBytes(16).toString('hex');
    chat.files.set(fileId, { id: fileId, contentType: contentType!, data: bytes, owner: userId });
    // Built from the host and mount path of this very request, so the address works for a caller
    // however it reached the back end.
    res.status(201).json({ file: `${req.protocol}://${req.get('host')}${req.baseUrl}/files/${fileId}` });
  });

  // Pictures are fetched by image views that send no token; their ids are long and unguessable.
  router.get('/files/:fileId', (req, res) => {
    const file = chat.files.get(String(req.params.fileId));
    if (!file) {
      refuse(res, 404, 'File not found');
      return;
    }
    res.setHeader('Content-Type', file.contentType);
    // The browser may keep the picture for an hour, shared caches may not. An upload gets a fresh
    // id, so a cached picture does not go stale.
    res.setHeader('Cache-Control', 'private, max-age=3600');
    res.send(file.data);
  });

  routes.put('/messages/:messageId', UpdateBody, (req, res, userId) => {
    // The role is checked before the lookup, so a caller who is not an admin gets 403 whether or
    // not the message exists.
    if (roleOf(chat, userId) !== 'admin') throwRefusal(403, 'Only admins may edit messages');
    const message = messageFor(chat, String(req.params.messageId));
    const channel = channelOfMessage(chat, message);
    if (message.type === 'deleted') throwRefusal(400, 'The message was deleted');
    const { text, pinned } = req.body.set;
    // Checked before anything is changed: when the new text holds a blocked word, a `pinned` in
    // the same body is not applied either.
    if (text !== undefined && containsBlockedWord(chat, text)) {
      res.json({ message: errorMessage(chat, channel, userId, text) });
      return;
    }
    // One timestamp serves both, so pinned_at and updated_at agree when an edit also pins.
    const now = new Date().toISOString();
    if (text !== undefined) message.text = text;
    if (pinned !== undefined) setPinned(message, pinned, userId, now);
    message.updated_at = now;
    emitMessage('message.updated', message, userId);
    res.json({ message: formatMessage(chat, message, userId) });
  });

  // Only changes the record; the caller sets updated_at and emits the event. Unpinning removes the
  // two pin fields, so no earlier pinner or time lingers on the message.
  function setPinned(message: ChatMessageRecord, pinned: boolean, userId: string, now: string) {
    message.pinned = pinned;
    if (pinned) {
      message.pinned_at = now;
      message.pinned_by = userId;
    } else {
      delete message.pinned_at;
      delete message.pinned_by;
    }
  }

  // Builds both routes, whose rights differ on purpose of the flag: pinning takes the admin role,
  // while unpinning is open to moderators as well.
  const pinRoute =
    (pinned: boolean): ChatHandler<unknown> =>
    (req, res, userId) => {
      if (pinned && roleOf(chat, userId) !== 'admin') throwRefusal(403, 'Only admins may pin messages');
      if (!pinned) isModeratorOrRefuse(chat, userId, 'Only moderators may unpin messages');
      const message = messageFor(chat, String(req.params.messageId));
      requireRead(channelOfMessage(chat, message), userId);
      if (message.type === 'deleted') throwRefusal(400, 'The message was deleted');
      const now = new Date().toISOString();
      setPinned(message, pinned, userId, now);
      message.updated_at = now;
      emitMessage('message.updated', message, userId);
      res.json({ message: formatMessage(chat, message, userId) });
    };
  routes.post('/messages/:messageId/pin', pinRoute(true));
  routes.post('/messages/:messageId/unpin', pinRoute(false));

  routes.delete('/messages/:messageId', (req, res, userId) => {
    isModeratorOrRefuse(chat, userId, 'Only moderators may delete messages');
    const message = messageFor(chat, String(req.params.messageId));
    requireRead(channelOfMessage(chat, message), userId);
    // Deleting twice is harmless: the second call keeps the first deletion's times, emits nothing
    // and still answers the message.
    if (message.type !== 'deleted') {
      const now = new Date().toISOString();
      message.type = 'deleted';
      message.deleted_at = now;
      message.updated_at = now;
      // A deleted message gives up its pin as well, since the pin routes refuse deleted messages
      // and could not take it off later.
      setPinned(message, false, userId, now);
      emitMessage('message.deleted', message, userId);
    }
    res.json({ message: formatMessage(chat, message, userId) });
  });

  routes.post('/messages/:messageId/reaction', ReactionBody, (req, res, userId) => {
    const message = messageFor(chat, String(req.params.messageId));
    const channel = channelOfMessage(chat, message);
    requireSend(chat, channel, userId);
    if (message.type === 'deleted') throwRefusal(400, 'The message was deleted');
    // Whatever user the body names, the reaction is the caller's.
    const { type } = req.body.reaction;
    const all = chat.reactions.get(message.id) ?? [];
    const own = all.filter((reaction) => reaction.user_id === userId);
    // If the caller holds 'fire' and sends 'zorvik' with enforce_unique, 'fire' is left out here
    // and only 'zorvik' is added, next to the reactions of other users. Without the flag all are
    // kept.
    const kept = req.body.enforce_unique ? all.filter((reaction) => reaction.user_id !== userId) : all;
    const reaction = { message_id: message.id, user_id: userId, type, created_at: new Date().toISOString() };
    // Sending a type the caller already holds, without enforce_unique, stores and emits nothing
    // but still answers 201. With the flag there is no such shortcut: the old one is replaced,
    // even by the same type.
    const duplicate = !req.body.enforce_unique && own.some((held) => held.type === type);
    if (!duplicate) chat.reactions.set(message.id, [...kept, reaction]);
    const event = req.body.enforce_unique && own.length > 0 ? 'reaction.updated' : 'reaction.new';
    if (!duplicate) {
      // The message is formatted anew for each recipient, because it carries the reader's own
      // reactions. Emitting after the store makes the event show the new state.
      emit(channel, event, userId, (recipient) => ({
        message: formatMessage(chat, message, recipient),
        reaction: { ...reaction, user: userView(chat, userId) },
      }));
    }
    res.status(201).json({
      message: formatMessage(chat, message, userId),
      reaction: { ...reaction, user: userView(chat, userId) },
    });
  });

  routes.delete('/messages/:messageId/reaction/:reactionType', (req, res, userId) => {
    const message = messageFor(chat, String(req.params.messageId));
    const channel = channelOfMessage(chat, message);
    // Reading is enough to take a reaction back, whereas adding one needs the right to send. A
    // banned user can therefore still withdraw a reaction.
    requireRead(channel, userId);
    const all = chat.reactions.get(message.id) ?? [];
    const removed = all.find((held) => held.user_id === userId && held.type === req.params.reactionType);
    if (removed) {
      // Compares by identity, so exactly the found record goes. When the caller holds no such
      // reaction, nothing is emitted and the message is answered as it stands.
      chat.reactions.set(
        message.id,
        all.filter((held) => held !== removed),
      );
      emit(channel, 'reaction.deleted', userId, (recipient) => ({
        message: formatMessage(chat, message, recipient),
        reaction: { ...removed, user: userView(chat, userId) },
      }));
    }
    res.json({ message: formatMessage(chat, message, userId) });
  });
};
