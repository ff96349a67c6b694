/*
 * Combines HTTP requests and one socket into a chat client. Requests pass through one function
 * that adds the token and converts failures; channel answers are folded into the channel's state,
 * and socket events go first to the channel concerned, then to client-wide listeners. Token, user,
 * socket and watched channels live in the closure of the factory function, and a channel reaches
 * them only through its transport. A user must be connected before any request, and connecting or
 * disconnecting drops all channel handles.
 */
import axios, { isAxiosError, type AxiosRequestConfig } from 'axios';
import type { Socket } from 'socket.io-client';
import { loadSocketIo, socketIoNow, type SocketIo } from '../../Socket/socketIo';
import type {
  ChatChannel,
  ChatChannelData,
  ChatChannelState,
  ChatClient,
  ChatConnectedUser,
  ChatEvent,
  ChatEventHandler,
  ChatFlag,
  ChatMessageDraft,
  ChatQueryOptions,
  ChatQueryResponse,
  ChatReaction,
  ChatServiceMessage,
  ChatSubscription,
} from './types';

/**
 * The chat client over the service's REST address and its socket: every channel handle keeps its state
 * current from the socket's events, and a dropped socket comes back, rejoins what it watched and says
 * "connection.recovered".
 */

const REQUEST_TIMEOUT_MILLISECONDS = 60000;
const CONNECT_TIMEOUT_MILLISECONDS = 20000;
// Under Node (tests, tools) the socket's timers must not keep the process alive.
const RUNS_ON_NODE = typeof process !== 'undefined' && process.release?.name === 'node';
/**
 * Only these socket events are passed on to listeners; an event of another type has to be added
 * here to be heard.
 */
const CHANNEL_EVENTS = [
  'message.new',
  'message.updated',
  'message.deleted',
  'reaction.new',
  'reaction.updated',
  'reaction.deleted',
];

/** A failed chat request, with the service's own message where it gave one. */
export class ChatRequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ChatRequestError';
  }
}

/**
 * An axios error holds the request's headers, token included, so only a message and status are
 * copied. A 403 with a text `message` in its body keeps that text; a network failure has no
 * response, so it keeps axios's message and an undefined status.
 */
function toError(error: unknown): Error {
  if (isAxiosError(error)) {
    const message = (error.response?.data as { message?: unknown } | undefined)?.message;
    return new ChatRequestError(typeof message === 'string' ? message : error.message, error.response?.status);
  }
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Keeps an id inside one path segment: "a/b" becomes "a%2Fb".
 */
const segment = encodeURIComponent;

/** Messages in the channel state carry their dates as date values, as the vendor's own client keeps them. */
function toStateMessage(message: ChatServiceMessage): ChatServiceMessage {
  // Spreading `false` adds nothing, so a missing date stays missing and one that is already a Date
  // is left as it is. A quoted message is converted the same way.
  return {
    ...message,
    ...(typeof message.created_at === 'string' && { created_at: new Date(message.created_at) }),
    ...(typeof message.updated_at === 'string' && { updated_at: new Date(message.updated_at) }),
    ...(message.quoted_message && { quoted_message: toStateMessage(message.quoted_message) }),
  };
}

async function bytesOf(uri: string): Promise<Uint8Array> {
  // Base64 data URIs are decoded here; every other address goes to fetch. The `s` flag lets the
  // payload contain line breaks.
  const data = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (data) {
    const binary = atob(data[1]);
    const bytes = new Uint8Array(binary.length);
    // atob returns one character per byte, with codes 0 to 255, so each code is the byte itself.
    for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
    return bytes;
  }
  const response = await fetch(uri);
  // fetch also resolves for answers such as 404, whose body would otherwise be sent as the
  // picture.
  if (!response.ok) throw new Error('The picture could not be read');
  return new Uint8Array(await response.arrayBuffer());
}

class Listeners {
  private readonly byType = new Map<string, Set<ChatEventHandler>>();

  on(type: string, handler: ChatEventHandler): ChatSubscription {
    let set = this.byType.get(type);
    if (!set) {
      set = new Set();
      this.byType.set(type, set);
    }
    // A handler added twice is still two subscriptions, each removed on its own.
    const wrapped: ChatEventHandler = (event) => handler(event);
    set.add(wrapped);
    return { unsubscribe: () => void set.delete(wrapped) };
  }

  emit(event: ChatEvent): void {
    // Goes over a copy, so handlers that subscribe or unsubscribe while the event is delivered do
    // not change this round.
    for (const handler of [...(this.byType.get(event.type) ?? [])]) {
      try {
        handler(event);
      } catch {
        // One listener's fault must not keep the event from the others.
      }
    }
  }
}

/**
 * What a channel may use of its client; the token and the socket stay out of its reach.
 */
interface Transport {
  request<T>(config: AxiosRequestConfig): Promise<T>;
  connectionId(): Promise<string>;
  watching(cid: string, watched: boolean): void;
  ownUserId(): string | undefined;
}

class Channel implements ChatChannel {
  readonly cid: string;
  initialized = false;
  data: ChatChannelData | undefined;
  /**
   * Updates replace the arrays inside and keep this object, so a caller holding `state` sees new
   * messages while one holding `state.messages` keeps the old list.
   */
  state: ChatChannelState = { messages: [], pinnedMessages: [], unreadCount: 0 };
  readonly listeners = new Listeners();

  constructor(
    readonly type: string,
    readonly id: string,
    private readonly transport: Transport,
  ) {
    this.cid = `${type}:${id}`;
  }

  private path(rest = '') {
    return `/channels/${segment(this.type)}/${segment(this.id)}${rest}`;
  }

  async query(options: ChatQueryOptions): Promise<ChatQueryResponse> {
    // The service needs the connection's id to know where to send events, so a watching query
    // first waits for a live socket.
    const connection_id = options.watch ? await this.transport.connectionId() : undefined;
    const answer = await this.transport.request<ChatQueryResponse & { read?: Array<{ unread_messages?: number }> }>({
      method: 'POST',
      url: this.path('/query'),
      data: { ...options, ...(connection_id && { connection_id }) },
    });
    // Asking for messages before a given id is what marks the answer as an older page.
    this.apply(answer, !!options.messages?.id_lt);
    // Noted only after the request succeeded, so a refused query is not announced again on
    // reconnecting.
    if (options.watch) this.transport.watching(this.cid, true);
    return answer;
  }

  watch(): Promise<ChatQueryResponse> {
    return this.query({ watch: true, state: true });
  }

  /** Takes an answer into the state: a page of older history goes before what is held, anything else replaces it. */
  apply(answer: ChatQueryResponse & { read?: Array<{ unread_messages?: number }> }, olderPage = false): void {
    this.data = answer.channel;
    const messages = (answer.messages ?? []).map(toStateMessage);
    if (olderPage) {
      // Overlap is dropped from the incoming page: with m3 and m4 held, a page of m1, m2, m3 gives
      // m1, m2, m3, m4. Pins and the unread count stay as they were, since an older page says
      // nothing new about them.
      const held = new Set(this.state.messages.map((message) => message.id));
      this.state.messages = [...messages.filter((message) => !held.has(message.id)), ...this.state.messages];
    } else {
      this.state.messages = messages;
      this.state.pinnedMessages = (answer.pinned_messages ?? []).map(toStateMessage);
      this.state.unreadCount = answer.read?.[0]?.unread_messages ?? 0;
    }
    this.initialized = true;
  }

  /** Keeps the state current from a live event, then tells the channel's listeners. */
  handle(event: ChatEvent): void {
    const message = event.message;
    if (message) {
      const stateMessage = toStateMessage(message);
      const index = this.state.messages.findIndex((held) => held.id === message.id);
      if (event.type === 'message.new') {
        // A message already held, for instance from a query, is not added a second time.
        if (index < 0) this.state.messages = [...this.state.messages, stateMessage];
        // The user's own messages come back as events too and must not count as unread.
        if (message.user?.id !== this.transport.ownUserId()) this.state.unreadCount += 1;
      } else if (index >= 0) {
        // The whole message is swapped in at its old position; an update to one that is not held
        // leaves the list alone.
        this.state.messages = this.state.messages.map((held, at) => (at === index ? stateMessage : held));
      }
      // The message is taken out and, if still pinned, put back at the front: with p1 and p2
      // pinned, an update to p2 gives p2, p1. An update without a pin, or a deletion, just removes
      // it. A new unpinned message leaves the array untouched.
      const others = this.state.pinnedMessages.filter((held) => held.id !== message.id);
      const pinned = stateMessage.pinned && stateMessage.type !== 'deleted';
      if (event.type !== 'message.new' || pinned)
        this.state.pinnedMessages = pinned ? [stateMessage, ...others] : others;
    }
    // Listeners run after the state has changed, so they can read the new state from the channel.
    this.listeners.emit(event);
  }

  on(eventType: string, handler: ChatEventHandler): ChatSubscription {
    return this.listeners.on(eventType, handler);
  }

  /**
   * Leaves the state alone; the message enters it when its "message.new" event arrives.
   */
  sendMessage(message: ChatMessageDraft): Promise<{ message: ChatServiceMessage }> {
    return this.transport.request({ method: 'POST', url: this.path('/message'), data: { message } });
  }

  async sendImage(uri: string, name: string, contentType: string): Promise<{ file: string }> {
    // A byte array may be a view of part of a larger buffer, so the body below is cut to the
    // view's own range.
    const bytes = await bytesOf(uri);
    // Sent as an array buffer, which browsers, phones and Node all send as the raw bytes.
    const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    // The body is nothing but the picture's bytes, so name and type travel as query parameters.
    // The identity transform replaces axios's default one and hands the buffer on unchanged.
    return this.transport.request({
      method: 'POST',
      url: this.path('/image'),
      params: { name, type: contentType },
      headers: { 'Content-Type': 'application/octet-stream' },
      data: body,
      transformRequest: [(body) => body],
    });
  }

  sendReaction(
    messageId: string,
    reaction: { type: string; user_id?: string },
    options: { enforce_unique?: boolean } = {},
  ): Promise<{ message: ChatServiceMessage; reaction: ChatReaction }> {
    return this.transport.request({
      method: 'POST',
      url: `/messages/${segment(messageId)}/reaction`,
      data: { reaction, ...options },
    });
  }

  async markRead(): Promise<unknown> {
    const answer = await this.transport.request({ method: 'POST', url: this.path('/read'), data: {} });
    // Cleared only once the service has accepted; a failed request keeps the count.
    this.state.unreadCount = 0;
    return answer;
  }

  async stopWatching(): Promise<unknown> {
    // Without a live connection the request still goes out, just without an id.
    const connection_id = await this.transport.connectionId().catch(() => undefined);
    // Taken off the list before the request, so a later reconnect does not rejoin the channel even
    // if the request fails.
    this.transport.watching(this.cid, false);
    return this.transport.request({ method: 'POST', url: this.path('/stop-watching'), data: { connection_id } });
  }
}

/**
 * The address is a function read for each request and each socket opened, so a changed address
 * takes effect without a new client.
 */
export function createChatClient(apiKey: string, baseUrl: () => string): ChatClient {
  // Empty means no user is connected, and requests are then refused before anything is sent.
  let token = '';
  let user: ChatConnectedUser | undefined;
  let socket: Socket | undefined;
  let connectionId = '';
  let ready = false;
  // Resolved by the next "connection.ok"; made again whenever the socket is not ready.
  let waitingForConnection: Promise<string> | undefined;
  // Counts the calls that connect or disconnect the user, so a connection whose socket client was still
  // loading can tell that a later call took its place.
  let sessions = 0;
  const clientListeners = new Listeners();
  // One handle per cid, so queries and live events update the same object.
  const channels = new Map<string, Channel>();
  // Outlives a dropped socket, because reconnecting announces the watches from this set.
  const watched = new Set<string>();

  // Strips trailing slashes, as request paths start with one: a base ending in "/chat//" ends in
  // "/chat".
  const root = () => baseUrl().replace(/\/+$/, '');
  const http = axios.create({ timeout: REQUEST_TIMEOUT_MILLISECONDS });

  async function request<T>(config: AxiosRequestConfig): Promise<T> {
    if (!token) throw new ChatRequestError('The chat user is not connected');
    try {
      // Authorization is spread last, so a caller's headers are kept but cannot replace the token.
      const { data } = await http.request<T>({
        ...config,
        baseURL: root(),
        headers: { ...(config.headers as Record<string, string> | undefined), Authorization: `Bearer ${token}` },
      });
      return data;
    } catch (error) {
      throw toError(error);
    }
  }

  function dispatch(event: ChatEvent): void {
    const channel = event.cid ? channels.get(event.cid) : undefined;
    // The channel comes first, so client-wide listeners find its state already updated. An event
    // for a channel without a handle still reaches them.
    channel?.handle(event);
    clientListeners.emit(event);
  }

  // Settles on whichever comes first: "connection.ok" with the connection's id, a connection
  // error, or the timeout. Each outcome removes the timer and both handlers.
  function awaitConnection(current: Socket): Promise<string> {
    waitingForConnection = new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => {
        cleanup();
        reject(new ChatRequestError('The chat connection timed out'));
      }, CONNECT_TIMEOUT_MILLISECONDS);
      if (RUNS_ON_NODE) (timer as { unref?: () => void }).unref?.();
      const onOk = (payload: { connection_id: string; me: ChatConnectedUser }) => {
        cleanup();
        resolve(payload.connection_id);
      };
      const onError = (error: Error) => {
        cleanup();
        reject(new ChatRequestError(error.message));
      };
      function cleanup() {
        // Whoever asks next waits for the next connection, not for this settled one.
        waitingForConnection = undefined;
        clearTimeout(timer);
        current.off('connection.ok', onOk);
        current.off('connect_error', onError);
      }
      current.on('connection.ok', onOk);
      current.on('connect_error', onError);
    });
    const waiting = waitingForConnection;
    // A failed wait is taken up by whoever asked for it; unobserved, it must not be an unhandled rejection.
    waiting.catch(() => undefined);
    return waiting;
  }

  /** The live connection's id; a socket the server dropped is opened again first. */
  function liveConnectionId(): Promise<string> {
    if (!socket) return Promise.reject(new ChatRequestError('The chat user is not connected'));
    if (ready) return Promise.resolve(connectionId);
    if (waitingForConnection) return waitingForConnection;
    // The wait is set up before connecting, so the answer cannot be missed.
    const pending = awaitConnection(socket);
    // An active socket is connected or already reconnecting by itself; after a disconnect by the
    // server it is inactive and needs an explicit connect.
    if (!socket.active) socket.connect();
    return pending;
  }

  function openSocket(io: SocketIo, id: string): Socket {
    // forceNew gives each session its own connection instead of a cached one opened with other
    // credentials.
    const next = io(root(), {
      transports: ['websocket'],
      forceNew: true,
      autoUnref: RUNS_ON_NODE,
      auth: { token, user_id: id },
    });
    // Belongs to this one socket, so the first connection of a new session is not reported as a
    // recovery.
    let connectedBefore = false;
    // Registered before the handler of awaitConnection(), so id, user and readiness are set by the
    // time a waiting caller continues.
    next.on('connection.ok', (payload: { connection_id: string; me: ChatConnectedUser }) => {
      connectionId = payload.connection_id;
      user = payload.me;
      ready = true;
      if (connectedBefore) {
        // The server forgets a connection's watches when it drops: announce what is still watched.
        next.emit('watch', { cids: [...watched] });
        dispatch({ type: 'connection.recovered' });
      }
      connectedBefore = true;
    });
    next.on('disconnect', () => {
      // Only readiness is lost; handles and watches stay for the reconnect.
      ready = false;
    });
    // The socket's event name overrides any `type` in the payload, so listeners are chosen by the
    // name it arrived under.
    for (const type of CHANNEL_EVENTS) next.on(type, (event: ChatEvent) => dispatch({ ...event, type }));
    return next;
  }

  function closeSocket(): void {
    // Handlers go first, so the closing socket's own "disconnect" cannot alter state that a later
    // session uses.
    socket?.removeAllListeners();
    socket?.disconnect();
    socket = undefined;
    ready = false;
    connectionId = '';
    waitingForConnection = undefined;
  }

  const transport: Transport = {
    request,
    connectionId: liveConnectionId,
    watching: (cid, on) => (on ? watched.add(cid) : watched.delete(cid)),
    ownUserId: () => user?.id,
  };

  const client: ChatClient = {
    apiKey,
    get user() {
      return user;
    },
    get wsConnection() {
      return socket ? { isHealthy: ready && socket.connected } : undefined;
    },
    // Everything of the former user goes before the new token is set. Listeners on the client
    // itself stay subscribed across users.
    async connectUser(next, nextToken) {
      closeSocket();
      channels.clear();
      watched.clear();
      user = undefined;
      token = nextToken;
      const session = (sessions += 1);
      const io = socketIoNow() ?? (await loadSocketIo());
      // If connectUser takes number 1 and disconnectUser raises the count to 2 during the load, 1
      // no longer matches and no socket is opened.
      if (session !== sessions) throw new ChatRequestError('The chat user is not connected');
      const opened = openSocket(io, next.id);
      socket = opened;
      const pending = awaitConnection(opened);
      try {
        await pending;
      } catch (error) {
        // A later call may have put its own socket here; its token and user must survive this
        // failure.
        if (socket === opened) {
          closeSocket();
          token = '';
          user = undefined;
        }
        throw error;
      }
      return { me: user };
    },
    async disconnectUser() {
      // Makes a connectUser still loading its socket client give up instead of connecting
      // afterwards.
      sessions += 1;
      closeSocket();
      channels.clear();
      watched.clear();
      user = undefined;
      token = '';
    },
    on: (type, handler) => clientListeners.on(type, handler),
    // Contacts no service: a new handle has empty state until it is queried or watched.
    channel(type, id) {
      const cid = `${type}:${id}`;
      let channel = channels.get(cid);
      if (!channel) {
        channel = new Channel(type, id, transport);
        channels.set(cid, channel);
      }
      return channel;
    },
    // The message and moderation calls from here on do not touch channel state; edits, pins and
    // deletions show up when their events arrive.
    partialUpdateMessage: (messageId, update) =>
      request({ method: 'PUT', url: `/messages/${segment(messageId)}`, data: update }),
    pinMessage: (messageId) => request({ method: 'POST', url: `/messages/${segment(messageId)}/pin`, data: {} }),
    unpinMessage: (messageId) => request({ method: 'POST', url: `/messages/${segment(messageId)}/unpin`, data: {} }),
    banUser: (userId, options = {}) =>
      request({ method: 'POST', url: '/moderation/ban', data: { target_user_id: userId, ...options } }),
    unbanUser: (userId) => request({ method: 'POST', url: '/moderation/unban', data: { target_user_id: userId } }),
    deleteMessage: (messageId) => request({ method: 'DELETE', url: `/messages/${segment(messageId)}` }),
    flagMessage: (messageId) =>
      request({ method: 'POST', url: '/moderation/flag', data: { target_message_id: messageId } }),
    queryMessageFlags: (filter) =>
      request<{ flags: ChatFlag[] }>({ method: 'POST', url: '/moderation/flags', data: { filter_conditions: filter } }),
    async queryChannels(filter, sort = {}, options = {}) {
      const connection_id = options.watch ? await liveConnectionId() : undefined;
      const answer = await request<{ channels: ChatQueryResponse[] }>({
        method: 'POST',
        url: '/channels',
        data: { filter_conditions: filter, sort, ...options, ...(connection_id && { connection_id }) },
      });
      return answer.channels.map((entry) => {
        // Reuses an existing handle, so listeners already on the channel stay attached while its
        // state is replaced by the answer.
        const channel = client.channel(entry.channel.type, entry.channel.id) as Channel;
        channel.apply(entry);
        if (options.watch) watched.add(channel.cid);
        return channel;
      });
    },
  };
  return client;
}
