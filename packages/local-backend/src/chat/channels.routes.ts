/*
 * Authenticates chat sockets and answers the HTTP calls that open, watch, read and list channels.
 * The socket middleware checks the token and stores its user on the socket, and later steps rely
 * on that stored id to decide what a connection may join or leave. A watch over HTTP names a
 * connection_id, which the client learns from the connection.ok event, so the socket has to be up
 * first. Opening or listing a channel gives the caller a read mark only if there is none, while
 * the read call moves it each time.
 */
import { z } from 'zod';
import type { RegisterService } from '../types';
import { channelParams, chatService, ChannelType, Id } from './routing';
import { canRead, channelAnswer, channelFor, requireRead, userView } from './service';
import { cidOf } from './state';
import { verifyChatToken } from './token';

const MAX_CHANNELS = 30;

const QueryBody = z.object({
  watch: z.boolean().optional(),
  state: z.boolean().optional(),
  connection_id: z.string().optional(),
  messages: z.object({ limit: z.number().int().min(0).max(300).optional(), id_lt: Id.optional() }).optional(),
});

const ConnectionBody = z.object({ connection_id: z.string().optional() });

/**
 * One value or a $in list of up to 100, for instance 'general' or { $in: ['general', 'g1'] };
 * `within` in the listing handler accepts both shapes.
 */
const InIds = z.union([Id, z.object({ $in: z.array(Id).max(100) })]);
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

/** The chat socket, and the channels a caller opens, watches, reads and lists. */
export const register: RegisterService = ({ router, io, state }) => {
  const { chat, nsp, watch, callerRoutes } = chatService(io, state);
  const routes = callerRoutes(router);

  // Runs before the connection event, so a handshake refused here never reaches the handler below
  // and the client gets a connect_error with this message.
  nsp.use((socket, next) => {
    const auth = (socket.handshake.auth ?? {}) as { token?: unknown; user_id?: unknown };
    const claims = verifyChatToken(chat.secret, auth.token);
    if (!claims) return next(new Error('Invalid chat token'));
    // The token names the user; a client cannot connect as anybody else, nor rename itself.
    if (auth.user_id !== claims.user_id) return next(new Error('The user does not match the chat token'));
    // Overwrites whatever name and verified flag were stored for the user. It has to happen before
    // next(), because the connection handler builds `me` from the chat state.
    chat.users.set(claims.user_id, { id: claims.user_id, name: claims.name, isVerified: claims.isVerified });
    socket.data.userId = claims.user_id;
    next();
  });
  nsp.on('connection', (socket) => {
    const userId = socket.data.userId as string;
    socket.emit('connection.ok', { connection_id: socket.id, me: userView(chat, userId) });
    // The payload comes straight from the client: a missing message or a cids that is no array
    // counts as an empty list. Unknown channels and those the user may not read are skipped
    // without an answer.
    socket.on('watch', (message: { cids?: unknown } | undefined) => {
      const cids = Array.isArray(message?.cids) ? message.cids : [];
      for (const cid of cids) {
        const channel = typeof cid === 'string' ? chat.channels.get(cid) : undefined;
        if (channel && canRead(channel, userId)) void socket.join(channel.cid);
      }
    });
  });

  routes.post('/channels/:type/:id/query', QueryBody, (req, res, userId) => {
    const { type, id } = channelParams(req);
    const channel = channelFor(state, type, id, { open: true });
    requireRead(channel, userId);
    // A first opening starts the read mark at now. A later query leaves the mark alone, so opening
    // a channel again does not by itself count as reading it.
    if (!channel.reads.has(userId)) channel.reads.set(userId, Date.now());
    if (req.body.watch) watch(channel, userId, req.body.connection_id);
    res.json(channelAnswer(chat, channel, userId, req.body.messages));
  });

  routes.post('/channels/:type/:id/stop-watching', ConnectionBody, (req, res, userId) => {
    const { type, id } = channelParams(req);
    const socket = req.body.connection_id ? nsp.sockets.get(req.body.connection_id) : undefined;
    // The connection id comes from the body, so its owner is checked; otherwise one user could
    // stop another's socket from hearing a channel. A mismatch gets the same empty answer as a
    // success.
    if (socket && socket.data.userId === userId) void socket.leave(cidOf(type, id));
    res.json({});
  });

  routes.post('/channels/:type/:id/read', (req, res, userId) => {
    const { type, id } = channelParams(req);
    const channel = channelFor(state, type, id);
    requireRead(channel, userId);
    channel.reads.set(userId, Date.now());
    res.json({});
  });

  routes.post('/channels', QueryChannelsBody, (req, res, userId) => {
    const { filter_conditions: filter, limit = 10, message_limit, member_limit, watch: watching } = req.body;
    // No condition matches everything. With { $in: ['team', 'group'] } a 'team' channel passes and
    // a 'Comments' one does not.
    const within = (value: string, condition: string | { $in: string[] } | undefined) =>
      condition === undefined || (typeof condition === 'string' ? condition === value : condition.$in.includes(value));
    // canRead applies whatever the filter says, so naming the cid of a closed group channel does
    // not list it. The limit is applied afterwards and counts readable matches only.
    const listed = [...chat.channels.values()].filter(
      (channel) =>
        canRead(channel, userId) &&
        within(channel.type, filter.type) &&
        within(channel.id, filter.id) &&
        within(channel.cid, filter.cid) &&
        (!filter.members || filter.members.$in.some((member) => channel.members?.has(member))),
    );
    const byLastMessage = req.body.sort?.last_message_at;
    if (byLastMessage) {
      // The factor is 1 or -1, so -1 puts the latest first. A channel without messages is placed
      // by its creation time.
      listed.sort(
        (a, b) => byLastMessage * (a.last_message_at ?? a.created_at).localeCompare(b.last_message_at ?? b.created_at),
      );
    }
    // Cut to the limit before the side effects, so channels beyond it get neither a read mark nor
    // a watch.
    const channels = listed.slice(0, limit).map((channel) => {
      if (!channel.reads.has(userId)) channel.reads.set(userId, Date.now());
      if (watching) watch(channel, userId, req.body.connection_id);
      return channelAnswer(chat, channel, userId, { limit: message_limit }, member_limit);
    });
    res.json({ channels });
  });
};
