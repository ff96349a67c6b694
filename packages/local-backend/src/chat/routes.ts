/*
 * Serves a chat over two paths that share the in-memory `state.chat`: HTTP routes change it, and
 * the Socket.IO namespace `/chat` pushes the changes out. A token-guarded request passes
 * `requireChatUser`, which leaves the user id in `res.locals`, then a zod body check where the
 * route takes JSON, then a handler wrapped in `answer`. A client connects its socket first, gets a
 * `connection_id`, and sends that id with a query so that `watch` puts the socket in the room
 * named by the channel's cid. Handlers change the records before calling `emit`, because events
 * and unread counts are built from the state at that moment. Messages are shared objects, held
 * both in their channel's list and in `chat.messages`, so an edit in place shows in both.
 */
import crypto from 'crypto';
import express, { type NextFunction, type Request, type Response } from 'express';
import type { Namespace } from 'socket.io';
import { z } from 'zod';
import { bearerToken } from '../auth';
import type { RegisterService } from '../types';
import { parseBody } from '../validate';
import {
  canRead,
  channelAnswer,
  channelFor,
  channelOfMessage,
  ChatRefusal,
  containsBlockedWord,
  errorMessage,
  formatMessage,
  isModeratorOrRefuse,
  mayPinOnSend,
  messageFor,
  refuse,
  requireRead,
  requireSend,
  sniffImageType,
  unreadChannels,
  userView,
} from './service';
import {
  CHANNEL_TYPES,
  CHAT_ROLES,
  cidOf,
  newMessageId,
  roleOf,
  type ChatChannelRecord,
  type ChatMessageRecord,
} from './state';
import { verifyChatToken } from './token';

/** The most an uploaded picture may weigh. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const MAX_TEXT_LENGTH = 5000;
const MAX_ATTACHMENTS = 10;
/**
 * The most channels a listing may ask for; a listing that names no limit gets 10.
 */
const MAX_CHANNELS = 30;

const ChannelType = z.enum(CHANNEL_TYPES, { error: 'Unknown channel type' });
const Id = z.string().min(1, 'An id is required').max(200, 'The id is too long');
/** Channel ids reach the service from links; only letters, digits, "-" and "_" name a channel. */
const ChannelId = Id.regex(/^[A-Za-z0-9_-]+$/, 'A channel id holds only letters, digits, "-" and "_"');
const WebAddress = z
  .string()
  .max(2000)
  .regex(/^https?:\/\//i, 'Attachments must be web addresses');

const Attachment = z.object({
  type: z.string().max(30).optional(),
  image_url: WebAddress.optional(),
  og_scrape_url: WebAddress.optional(),
  original_width: z.number().positive().optional(),
  original_height: z.number().positive().optional(),
  title: z.string().max(500).optional(),
});

/**
 * Text and attachments are both optional here because either one is enough. `post` is where a
 * message with neither is refused.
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

const QueryBody = z.object({
  watch: z.boolean().optional(),
  state: z.boolean().optional(),
  connection_id: z.string().optional(),
  messages: z.object({ limit: z.number().int().min(0).max(300).optional(), id_lt: Id.optional() }).optional(),
});

/**
 * The id is optional, and a missing, unknown or foreign one is no error: the routes then leave
 * room membership as it is.
 */
const ConnectionBody = z.object({ connection_id: z.string().optional() });

/**
 * Takes a bare id or a `$in` list. An empty list is valid and matches nothing, unlike an absent
 * condition, which matches everything.
 */
const InIds = z.union([Id, z.object({ $in: z.array(Id).max(100) })]);
/**
 * The `{}` default lets the handler read `filter.type` and its siblings without a guard when the
 * caller sends no filter.
 */
const QueryChannelsBody = z.object({
  filter_conditions: z
    .object({
      type: z.union([ChannelType, z.object({ $in: z.array(ChannelType) })]).optional(),
      id: InIds.optional(),
      cid: InIds.optional(),
      members: z.object({ $in: z.array(Id).max(100) }).optional(),
    })
    .default({}),
  sort: z.record(z.string(), z.union([z.literal(1), z.literal(-1)])).optional(),
  limit: z.number().int().min(1).max(MAX_CHANNELS).optional(),
  message_limit: z.number().int().min(0).max(300).optional(),
  member_limit: z.number().int().min(0).max(100).optional(),
  watch: z.boolean().optional(),
  state: z.boolean().optional(),
  connection_id: z.string().optional(),
});

/**
 * An absent field means "leave as it is", so text and pin can be changed separately or in one
 * request.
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
 * `user_id` is accepted so that clients may send it, but the handler does not read it.
 */
const ReactionBody = z.object({
  reaction: z.object(
    { type: z.string().regex(/^[a-z0-9_]{1,30}$/, 'Unknown reaction type'), user_id: Id.optional() },
    { error: 'A reaction is required' },
  ),
  enforce_unique: z.boolean().optional(),
});

const FlagBody = z.object({ target_message_id: Id });
const FlagsQueryBody = z.object({
  filter_conditions: z
    .object({ channel_cid: z.object({ $in: z.array(z.string().max(300)).max(100) }).optional() })
    .default({}),
});
/**
 * `timeout` counts minutes. Leaving it out asks for a ban without an end, which needs a higher
 * role.
 */
const BanBody = z.object({
  target_user_id: Id,
  timeout: z.number().int().positive('The ban must last at least a minute').optional(),
});
const UnbanBody = z.object({ target_user_id: Id });

const RoleControl = z.object({ profileId: Id, role: z.enum(CHAT_ROLES, { error: 'Unknown role' }) });
/**
 * `created_at` must be an ISO date-time so that `Date.parse` in `post` yields a number for the
 * read mark; without it the message gets the current time.
 */
const PostControl = z.object({
  profileId: Id,
  name: z.string().max(100).optional(),
  isVerified: z.boolean().optional(),
  type: ChannelType,
  id: Id,
  text: z.string().max(MAX_TEXT_LENGTH).default(''),
  quoted_message_id: Id.optional(),
  attachments: z.array(Attachment).max(MAX_ATTACHMENTS).optional(),
  pinned: z.boolean().optional(),
  created_at: z.string().datetime().optional(),
});
const PostsControl = z.object({ posts: z.array(PostControl).min(1).max(500) });
const BlockedWordsControl = z.object({ words: z.array(z.string().max(100)).max(500) });
const DropControl = z.object({ profileId: Id });

const queryBody = parseBody(QueryBody);
const connectionBody = parseBody(ConnectionBody);
const sendBody = parseBody(SendBody);
const queryChannelsBody = parseBody(QueryChannelsBody);
const updateBody = parseBody(UpdateBody);
const reactionBody = parseBody(ReactionBody);
const flagBody = parseBody(FlagBody);
const flagsQueryBody = parseBody(FlagsQueryBody);
const banBody = parseBody(BanBody);
const unbanBody = parseBody(UnbanBody);
const roleControl = parseBody(RoleControl);
const postControl = parseBody(PostControl);
const postsControl = parseBody(PostsControl);
const blockedWordsControl = parseBody(BlockedWordsControl);
const dropControl = parseBody(DropControl);

type Handler<Body> = (req: Request<Record<string, string>, unknown, Body>, res: Response) => void;

/** Turns a refusal thrown by the service into its answer; `Body` is what the route's schema let through. */
function answer<Body = unknown>(handler: Handler<Body>): Handler<Body> {
  return (req, res) => {
    // This catches what is thrown while the handler runs, so handlers must stay synchronous: a
    // rejected promise from an async one would pass by this block.
    try {
      handler(req, res);
    } catch (error) {
      // Anything but a refusal is a programming or runtime error and is left to Express's error
      // handling, not reported as the caller's mistake.
      if (!(error instanceof ChatRefusal)) throw error;
      res.status(error.status).json({ status: 'error', message: error.message });
    }
  };
}

/**
 * Valid only behind `requireChatUser`. On a route without it the cast would hide an undefined id.
 */
function chatUserOf(res: Response): string {
  return res.locals.chatUser as string;
}

/**
 * Validates the path parts, which `parseBody` does not cover. The `!` on the results relies on
 * `refuse` throwing, so this must run inside `answer`. For example, an id of `a b` gives a 400
 * with the letters-and-digits message, and an unknown type is reported before a bad id.
 */
function channelParams(req: Request): { type: (typeof CHANNEL_TYPES)[number]; id: string } {
  const type = ChannelType.safeParse(req.params.type);
  const id = ChannelId.safeParse(req.params.id);
  if (!type.success) refuse(400, 'Unknown channel type');
  if (!id.success) refuse(400, id.error.issues[0]?.message ?? 'An id is required');
  return { type: type.data!, id: id.data! };
}

export const register: RegisterService = ({ router, io, state }) => {
  const { chat } = state;
  const nsp: Namespace = io.of('/chat');

  /** The chat user named by the bearer chat token; every route but the picture files asks for one. */
  function requireChatUser(req: Request, res: Response, next: NextFunction): void {
    const claims = verifyChatToken(chat.secret, bearerToken(req.headers.authorization));
    if (!claims) {
      res.status(401).json({ status: 'error', message: 'Unauthorized' });
      return;
    }
    // The user record is rewritten from the token on each request, so a new name in a fresh token
    // takes effect at once and replaces a name set by a test control.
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
    // The room is missing when no socket has joined it, hence the empty fallback. The actor's own
    // sockets are in the loop too, so a sender also receives their own event.
    for (const socketId of nsp.adapter.rooms.get(channel.cid) ?? []) {
      const socket = nsp.sockets.get(socketId);
      const userId = socket?.data.userId as string | undefined;
      // Read access is checked again for each event because joining a room is lasting: a socket
      // that joined earlier stays in it after its user loses access.
      if (!socket || !userId || !canRead(channel, userId)) continue;
      // The payload is built per recipient, since unread counts and message views depend on who
      // looks. `extra` is spread last, so its keys win over the common ones.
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

  // Does not check read access itself; callers must do so first, as the query and listing routes
  // do. Socket.IO drops room membership on disconnect, so a client with a new connection has to
  // watch again.
  function watch(channel: ChatChannelRecord, userId: string, connectionId: string | undefined) {
    const socket = connectionId ? nsp.sockets.get(connectionId) : undefined;
    // A caller may only enrol its own connection.
    if (socket && socket.data.userId === userId) void socket.join(channel.cid);
  }

  // Stores a message and announces it. It checks content only: the message route settles send
  // rights, pin rights and blocked words beforehand, while the test controls come here directly.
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
    // Whitespace counts as empty, so `"  "` alone is refused. With an attachment it is accepted,
    // and the text is stored untrimmed.
    if (!text.trim() && attachments.length === 0) refuse(400, 'The message is empty');
    let quoted: ChatMessageRecord | undefined;
    if (fields.quoted_message_id) {
      // Message ids are looked up across all channels, so the cid has to be compared. Without
      // that, a quote could pull in a message from a channel the reader has no access to.
      quoted = chat.messages.get(fields.quoted_message_id);
      if (!quoted || quoted.cid !== channel.cid) refuse(400, 'The quoted message is not in this channel');
    }
    // One timestamp serves for creation, update and pin. Spreading a false or undefined value adds
    // no keys, so the pin and quote fields are absent, not undefined, when they do not apply.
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
    // The list is in order of arrival, which differs from `created_at` order when a test control
    // supplies its own time.
    channel.messages.push(message);
    // Takes the message's own time, so a supplied `created_at` also decides where the channel
    // lands in a sorted listing.
    channel.last_message_at = createdAt;
    // The same object goes into the map and the list. Storing a copy in either would make later
    // edits, pins and deletions show in one place only.
    chat.messages.set(message.id, message);
    // The sender has read everything up to their own message.
    channel.reads.set(userId, Date.parse(createdAt));
    // Comes last so that the unread counts in the event are worked out with the message stored and
    // the sender's read mark moved. Read marks are epoch milliseconds, while message times are ISO
    // strings.
    emitMessage('message.new', message, userId);
    return message;
  }

  // Runs before `connection`. Passing an error to `next` rejects the socket, so the connection
  // handler can rely on a verified user.
  nsp.use((socket, next) => {
    const auth = (socket.handshake.auth ?? {}) as { token?: unknown; user_id?: unknown };
    const claims = verifyChatToken(chat.secret, auth.token);
    if (!claims) return next(new Error('Invalid chat token'));
    // The token names the user; a client cannot connect as anybody else, nor rename itself.
    if (auth.user_id !== claims.user_id) return next(new Error('The user does not match the chat token'));
    chat.users.set(claims.user_id, { id: claims.user_id, name: claims.name, isVerified: claims.isVerified });
    // `emit` and `watch` identify a socket's owner by this field; a socket without it would
    // receive no events.
    socket.data.userId = claims.user_id;
    next();
  });
  nsp.on('connection', (socket) => {
    const userId = socket.data.userId as string;
    // This is the id a client sends back as `connection_id` in HTTP bodies to tie a request to its
    // socket.
    socket.emit('connection.ok', { connection_id: socket.id, me: userView(chat, userId) });
    // The payload comes from the client unchecked: a wrong shape becomes an empty list, and
    // unknown or unreadable channels are skipped without an answer.
    socket.on('watch', (message: { cids?: unknown } | undefined) => {
      const cids = Array.isArray(message?.cids) ? message.cids : [];
      for (const cid of cids) {
        const channel = typeof cid === 'string' ? chat.channels.get(cid) : undefined;
        if (channel && canRead(channel, userId)) void socket.join(channel.cid);
      }
    });
  });

  router.post(
    '/channels/:type/:id/query',
    requireChatUser,
    queryBody,
    answer<z.output<typeof QueryBody>>((req, res) => {
      const userId = chatUserOf(res);
      const { type, id } = channelParams(req);
      const channel = channelFor(state, type, id, { open: true });
      requireRead(channel, userId);
      // A first visit sets the read mark to now, so the history already there does not start out
      // as unread. A later visit leaves the mark alone: opening a channel does not mark it read,
      // the `read` route does.
      if (!channel.reads.has(userId)) channel.reads.set(userId, Date.now());
      // Joining and building the answer happen in one synchronous run, so no message can be posted
      // between the snapshot and the start of live events.
      if (req.body.watch) watch(channel, userId, req.body.connection_id);
      res.json(channelAnswer(chat, channel, userId, req.body.messages));
    }),
  );

  router.post(
    '/channels/:type/:id/stop-watching',
    requireChatUser,
    connectionBody,
    answer<z.output<typeof ConnectionBody>>((req, res) => {
      const { type, id } = channelParams(req);
      const socket = req.body.connection_id ? nsp.sockets.get(req.body.connection_id) : undefined;
      // Leaving asks for neither read access nor an existing channel, so a user who has lost
      // access can still stop watching. The owner check keeps callers from removing someone else's
      // socket.
      if (socket && socket.data.userId === chatUserOf(res)) void socket.leave(cidOf(type, id));
      res.json({});
    }),
  );

  router.post(
    '/channels/:type/:id/read',
    requireChatUser,
    answer((req, res) => {
      const userId = chatUserOf(res);
      const { type, id } = channelParams(req);
      const channel = channelFor(state, type, id);
      requireRead(channel, userId);
      channel.reads.set(userId, Date.now());
      res.json({});
    }),
  );

  router.post(
    '/channels/:type/:id/message',
    requireChatUser,
    sendBody,
    answer<z.output<typeof SendBody>>((req, res) => {
      const userId = chatUserOf(res);
      const { type, id } = channelParams(req);
      const channel = channelFor(state, type, id);
      requireSend(chat, channel, userId);
      const { message } = req.body;
      if (message.pinned && !mayPinOnSend(state, channel, userId)) refuse(403, 'You may not pin messages here');
      // A blocked word is answered with 201 and an error message in place of the sent one. Nothing
      // is stored and no event leaves, so clients must look at the returned message, not the
      // status.
      if (containsBlockedWord(chat, message.text ?? '')) {
        res.status(201).json({ message: errorMessage(chat, channel, userId, message.text ?? '') });
        return;
      }
      const stored = post(channel, userId, message);
      res.status(201).json({ message: formatMessage(chat, stored, userId) });
    }),
  );

  // `type: () => true` reads the body as raw bytes whatever content type is declared, which leaves
  // the decision to the byte check below.
  const rawPicture = express.raw({ type: () => true, limit: MAX_UPLOAD_BYTES });
  router.post(
    '/channels/:type/:id/image',
    requireChatUser,
    (req, res, next) =>
      rawPicture(req, res, (error?: { type?: string }) => {
        // The parser is called by hand so that its failures get the same JSON shape as other
        // errors: 413 when the body exceeds `MAX_UPLOAD_BYTES`, 400 for the rest.
        if (!error) return next();
        const tooLarge = error.type === 'entity.too.large';
        res.status(tooLarge ? 413 : 400).json({
          status: 'error',
          message: tooLarge ? 'The picture is larger than 10 MB' : 'The upload could not be read',
        });
      }),
    answer((req, res) => {
      const userId = chatUserOf(res);
      const { type, id } = channelParams(req);
      const channel = channelFor(state, type, id);
      requireSend(chat, channel, userId);
      // With no body the parser leaves something other than a Buffer, so an empty one stands in.
      const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      const contentType = sniffImageType(bytes);
      // The leading bytes decide, whatever type the upload declared.
      if (!contentType) refuse(415, 'Only pictures can be uploaded');
      // Sixteen random bytes give 32 hex digits. The file route asks for no token, so this id is
      // all that gates access, and a shorter or sequential one would break that.
      const fileId = crypto.randomBytes(16).toString('hex');
      chat.files.set(fileId, { id: fileId, contentType: contentType!, data: bytes, owner: userId });
      // The address is built from the host and mount path of this very request, so it points back
      // to wherever the client reached the service.
      res.status(201).json({ file: `${req.protocol}://${req.get('host')}${req.baseUrl}/files/${fileId}` });
    }),
  );

  // Pictures are fetched by image views that send no token; their ids are long and unguessable.
  router.get('/files/:fileId', (req, res) => {
    const file = chat.files.get(String(req.params.fileId));
    if (!file) {
      res.status(404).json({ status: 'error', message: 'File not found' });
      return;
    }
    // Set explicitly because `res.send` labels a Buffer as `application/octet-stream` by default.
    // The value is the type found in the bytes at upload.
    res.setHeader('Content-Type', file.contentType);
    // `private` keeps shared caches from storing the picture; the user's own client may reuse it
    // for an hour.
    res.setHeader('Cache-Control', 'private, max-age=3600');
    res.send(file.data);
  });

  router.post(
    '/channels',
    requireChatUser,
    queryChannelsBody,
    answer<z.output<typeof QueryChannelsBody>>((req, res) => {
      const userId = chatUserOf(res);
      const { filter_conditions: filter, limit = 10, message_limit, member_limit, watch: watching } = req.body;
      // An absent condition lets everything through. With `{ $in: ['a', 'b'] }`, `a` passes and
      // `c` does not.
      const within = (value: string, condition: string | { $in: string[] } | undefined) =>
        condition === undefined ||
        (typeof condition === 'string' ? condition === value : condition.$in.includes(value));
      // All given conditions must hold, but for `members` one shared member is enough, and a
      // channel without a member set fails that test. Access is filtered before the limit applies,
      // so unreadable channels take up no places on the page.
      const listed = [...chat.channels.values()].filter(
        (channel) =>
          canRead(channel, userId) &&
          within(channel.type, filter.type) &&
          within(channel.id, filter.id) &&
          within(channel.cid, filter.cid) &&
          (!filter.members || filter.members.$in.some((member) => channel.members?.has(member))),
      );
      // `last_message_at` is the one sort key with an effect. Without it the channels come in the
      // order they were added to the map.
      const byLastMessage = req.body.sort?.last_message_at;
      if (byLastMessage) {
        // ISO times in one format compare correctly as text, and a channel with no messages is
        // placed by its creation time. With -1, comparing 1 January to 2 January of the same year
        // gives -1 * -1 = 1, so the later one comes first.
        listed.sort(
          (a, b) =>
            byLastMessage * (a.last_message_at ?? a.created_at).localeCompare(b.last_message_at ?? b.created_at),
        );
      }
      // The read mark and the watch are applied after the cut, so channels beyond the limit are
      // not touched.
      const channels = listed.slice(0, limit).map((channel) => {
        if (!channel.reads.has(userId)) channel.reads.set(userId, Date.now());
        if (watching) watch(channel, userId, req.body.connection_id);
        return channelAnswer(chat, channel, userId, { limit: message_limit }, member_limit);
      });
      res.json({ channels });
    }),
  );

  router.put(
    '/messages/:messageId',
    requireChatUser,
    updateBody,
    answer<z.output<typeof UpdateBody>>((req, res) => {
      const userId = chatUserOf(res);
      if (roleOf(chat, userId) !== 'admin') refuse(403, 'Only admins may edit messages');
      const message = messageFor(chat, String(req.params.messageId));
      const channel = channelOfMessage(chat, message);
      if (message.type === 'deleted') refuse(400, 'The message was deleted');
      const { text, pinned } = req.body.set;
      // Checked before any field changes, so a refused text also leaves a pin change from the same
      // request undone.
      if (text !== undefined && containsBlockedWord(chat, text)) {
        res.json({ message: errorMessage(chat, channel, userId, text) });
        return;
      }
      const now = new Date().toISOString();
      // The test is against undefined, not truthiness, so an empty string counts as a given text
      // and replaces the old one.
      if (text !== undefined) message.text = text;
      if (pinned !== undefined) setPinned(message, pinned, userId, now);
      message.updated_at = now;
      emitMessage('message.updated', message, userId);
      res.json({ message: formatMessage(chat, message, userId) });
    }),
  );

  // Keeps the rule that `pinned_at` and `pinned_by` exist exactly while `pinned` is true. Pinning
  // again overwrites who and when. The caller has to set `updated_at` and send the event.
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

  // Builds both routes from one body. The roles differ by direction: pinning takes an admin, while
  // unpinning goes through the moderator check.
  const pinRoute = (pinned: boolean) =>
    answer((req, res) => {
      const userId = chatUserOf(res);
      if (pinned && roleOf(chat, userId) !== 'admin') refuse(403, 'Only admins may pin messages');
      if (!pinned) isModeratorOrRefuse(chat, userId, 'Only moderators may unpin messages');
      const message = messageFor(chat, String(req.params.messageId));
      requireRead(channelOfMessage(chat, message), userId);
      if (message.type === 'deleted') refuse(400, 'The message was deleted');
      const now = new Date().toISOString();
      setPinned(message, pinned, userId, now);
      message.updated_at = now;
      emitMessage('message.updated', message, userId);
      res.json({ message: formatMessage(chat, message, userId) });
    });
  router.post('/messages/:messageId/pin', requireChatUser, pinRoute(true));
  router.post('/messages/:messageId/unpin', requireChatUser, pinRoute(false));

  router.delete(
    '/messages/:messageId',
    requireChatUser,
    answer((req, res) => {
      const userId = chatUserOf(res);
      // Authorship gives no right here: authors need to pass the moderator check even for their
      // own messages.
      isModeratorOrRefuse(chat, userId, 'Only moderators may delete messages');
      const message = messageFor(chat, String(req.params.messageId));
      requireRead(channelOfMessage(chat, message), userId);
      // Deletion only marks the record, which stays in the list and the map so that flags and
      // quotes can still find it. Deleting twice keeps the first `deleted_at` and sends no second
      // event.
      if (message.type !== 'deleted') {
        const now = new Date().toISOString();
        message.type = 'deleted';
        message.deleted_at = now;
        message.updated_at = now;
        // A deleted message must not stay pinned, and the pin routes refuse deleted messages, so
        // it could not be unpinned later.
        setPinned(message, false, userId, now);
        emitMessage('message.deleted', message, userId);
      }
      res.json({ message: formatMessage(chat, message, userId) });
    }),
  );

  router.post(
    '/messages/:messageId/reaction',
    requireChatUser,
    reactionBody,
    answer<z.output<typeof ReactionBody>>((req, res) => {
      const userId = chatUserOf(res);
      const message = messageFor(chat, String(req.params.messageId));
      const channel = channelOfMessage(chat, message);
      // Adding a reaction needs the right to send, whereas removing one below needs read access
      // only.
      requireSend(chat, channel, userId);
      if (message.type === 'deleted') refuse(400, 'The message was deleted');
      // Whatever user the body names, the reaction is the caller's.
      const { type } = req.body.reaction;
      const all = chat.reactions.get(message.id) ?? [];
      const own = all.filter((reaction) => reaction.user_id === userId);
      // With `enforce_unique` the new reaction replaces all the caller's earlier ones. A user
      // holding `like` and `love` who sends `wow` ends with `wow` alone and triggers
      // `reaction.updated`; without the flag they hold all three and it is `reaction.new`.
      const kept = req.body.enforce_unique ? all.filter((reaction) => reaction.user_id !== userId) : all;
      const reaction = { message_id: message.id, user_id: userId, type, created_at: new Date().toISOString() };
      // Sending `like` twice without `enforce_unique` stores and announces nothing the second
      // time, yet still answers 201. With the flag, the same type is stored afresh with a new
      // time.
      const duplicate = !req.body.enforce_unique && own.some((held) => held.type === type);
      if (!duplicate) chat.reactions.set(message.id, [...kept, reaction]);
      const event = req.body.enforce_unique && own.length > 0 ? 'reaction.updated' : 'reaction.new';
      if (!duplicate) {
        emit(channel, event, userId, (recipient) => ({
          message: formatMessage(chat, message, recipient),
          reaction: { ...reaction, user: userView(chat, userId) },
        }));
      }
      res.status(201).json({
        message: formatMessage(chat, message, userId),
        reaction: { ...reaction, user: userView(chat, userId) },
      });
    }),
  );

  router.delete(
    '/messages/:messageId/reaction/:reactionType',
    requireChatUser,
    answer((req, res) => {
      const userId = chatUserOf(res);
      const message = messageFor(chat, String(req.params.messageId));
      const channel = channelOfMessage(chat, message);
      requireRead(channel, userId);
      const all = chat.reactions.get(message.id) ?? [];
      const removed = all.find((held) => held.user_id === userId && held.type === req.params.reactionType);
      // Removing a reaction that is not there is no error: the caller gets the unchanged message
      // and no event is sent.
      if (removed) {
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
    }),
  );

  router.post(
    '/moderation/flag',
    requireChatUser,
    flagBody,
    answer<z.output<typeof FlagBody>>((req, res) => {
      const userId = chatUserOf(res);
      const message = messageFor(chat, req.body.target_message_id);
      requireRead(channelOfMessage(chat, message), userId);
      // A user's flag counts once per message. Repeats are answered with 201 as well but add no
      // entry.
      const already = chat.flags.some((flag) => flag.message_id === message.id && flag.user_id === userId);
      const flag = { message_id: message.id, cid: message.cid, user_id: userId, created_at: new Date().toISOString() };
      if (!already) chat.flags.push(flag);
      res
        .status(201)
        .json({ flag: { target_message_id: message.id, user: userView(chat, userId), created_at: flag.created_at } });
    }),
  );

  router.post(
    '/moderation/flags',
    requireChatUser,
    flagsQueryBody,
    answer<z.output<typeof FlagsQueryBody>>((req, res) => {
      const userId = chatUserOf(res);
      isModeratorOrRefuse(chat, userId, 'Only moderators may read flags');
      // Undefined means flags from all channels, while an empty list means none.
      const cids = req.body.filter_conditions.channel_cid?.$in;
      const flags = chat.flags
        .filter((flag) => cids === undefined || cids.includes(flag.cid))
        .flatMap((flag) => {
          const message = chat.messages.get(flag.message_id);
          if (!message) return [];
          return [
            {
              message: formatMessage(chat, message, userId),
              user: userView(chat, flag.user_id),
              created_at: flag.created_at,
            },
          ];
        });
      res.json({ flags });
    }),
  );

  router.post(
    '/moderation/ban',
    requireChatUser,
    banBody,
    answer<z.output<typeof BanBody>>((req, res) => {
      const userId = chatUserOf(res);
      const { target_user_id: target, timeout } = req.body;
      // The role depends on the kind of ban: an endless one takes an admin, a timed one goes
      // through the moderator check.
      if (timeout === undefined && roleOf(chat, userId) !== 'admin') refuse(403, 'Only admins may block users');
      if (timeout !== undefined) isModeratorOrRefuse(chat, userId, 'Only moderators may ban users');
      if (target === userId) refuse(400, 'You cannot ban yourself');
      const now = Date.now();
      // A new ban replaces the earlier one, including its end, so a timed ban can shorten an
      // endless one. With `now` at 1,000,000 and a timeout of 30, `expires` is 1,000,000 + 30 *
      // 60,000 = 2,800,000. An endless ban has no `expires` key.
      chat.bans.set(target, {
        user_id: target,
        banned_by: userId,
        created_at: new Date(now).toISOString(),
        ...(timeout !== undefined && { expires: now + timeout * 60_000 }),
      });
      res.status(201).json({});
    }),
  );

  router.post(
    '/moderation/unban',
    requireChatUser,
    unbanBody,
    answer<z.output<typeof UnbanBody>>((req, res) => {
      if (roleOf(chat, chatUserOf(res)) !== 'admin') refuse(403, 'Only admins may unban users');
      // Lifting a ban that does not exist changes nothing and gets the same answer.
      chat.bans.delete(req.body.target_user_id);
      res.json({});
    }),
  );

  /** A message from someone else, named as the control says unless the service knows them already. */
  function postAsPerson(control: z.output<typeof PostControl>): ChatMessageRecord {
    // What remains in `fields` is the part `post` takes: text, quote, attachments and pin.
    const { profileId, name, isVerified, type, id, created_at, ...fields } = control;
    const known = chat.users.get(profileId);
    // A name in the control wins, then the known one, then the profile id itself. Posting as an
    // unknown `p1` without a name therefore shows `p1`.
    chat.users.set(profileId, {
      id: profileId,
      name: name ?? known?.name ?? profileId,
      isVerified: isVerified ?? known?.isVerified ?? false,
    });
    // An undefined `created_at` triggers the default of `post`, so the message gets the current
    // time.
    return post(channelFor(state, type, id, { open: true }), profileId, fields, created_at);
  }

  // Test control: what the service's dashboard or other people would do.
  router.post('/__test/role', roleControl, (req, res) => {
    chat.roles.set(req.body.profileId, req.body.role);
    res.json({ ok: true });
  });
  router.post(
    '/__test/post',
    postControl,
    answer<z.output<typeof PostControl>>((req, res) => {
      const message = postAsPerson(req.body);
      res.status(201).json({ message: formatMessage(chat, message, req.body.profileId) });
    }),
  );
  // Several people's messages at once: their events leave in one go, as a busy channel's would.
  router.post(
    '/__test/posts',
    postsControl,
    answer<z.output<typeof PostsControl>>((req, res) => {
      // Posts run in the order given and are not undone: if the third is refused, the first two
      // stay stored and announced although the answer is an error.
      const stored = req.body.posts.map(postAsPerson);
      res.status(201).json({ ids: stored.map((message) => message.id) });
    }),
  );
  router.post('/__test/blocked-words', blockedWordsControl, (req, res) => {
    // Replaces the whole list, so an empty one lifts all blocks. Messages already stored are not
    // checked again.
    chat.blockedWords = req.body.words;
    res.json({ ok: true });
  });
  router.post('/__test/drop-socket', dropControl, (req, res) => {
    let dropped = 0;
    for (const socket of nsp.sockets.values()) {
      if (socket.data.userId !== req.body.profileId) continue;
      // `true` closes the underlying connection, not just this namespace. Removing entries while
      // iterating a Map is allowed in JavaScript, so the loop still reaches the remaining sockets.
      socket.disconnect(true);
      dropped += 1;
    }
    res.json({ dropped });
  });
};
