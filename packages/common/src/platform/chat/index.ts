/**
 * The hosted chat service's client, with the few calls the app makes. This build has no chat service,
 * so the client keeps the connected user in memory and records every call for tests.
 */
export interface ChatUser {
  id: string;
  name: string;
  isVerified: boolean;
}

export interface ChatChannelHandle {
  type: string;
  id: string;
}

export interface ChatClient {
  readonly apiKey: string;
  readonly user: ChatUser | undefined;
  connectUser(user: ChatUser, token: string): Promise<void>;
  disconnectUser(): Promise<void>;
  channel(type: string, id: string): ChatChannelHandle;
}

export interface ChatCall {
  name: 'connectUser' | 'disconnectUser' | 'channel';
  args: unknown[];
}

const calls: ChatCall[] = [];
let failNext: Partial<Record<ChatCall['name'], Error>> = {};
const clients = new Map<string, ChatClient>();

function createClient(apiKey: string): ChatClient {
  let user: ChatUser | undefined;
  return {
    apiKey,
    get user() {
      return user;
    },
    async connectUser(next, token) {
      calls.push({ name: 'connectUser', args: [next, token] });
      const failure = failNext.connectUser;
      if (failure) {
        delete failNext.connectUser;
        throw failure;
      }
      user = { ...next };
    },
    async disconnectUser() {
      calls.push({ name: 'disconnectUser', args: [] });
      const failure = failNext.disconnectUser;
      if (failure) {
        delete failNext.disconnectUser;
        throw failure;
      }
      user = undefined;
    },
    channel(type, id) {
      calls.push({ name: 'channel', args: [type, id] });
      return { type, id };
    },
  };
}

/** One client per API key, connected or not. */
export function getInstance(apiKey: string): ChatClient {
  let client = clients.get(apiKey);
  if (!client) {
    client = createClient(apiKey);
    clients.set(apiKey, client);
  }
  return client;
}

export function getChatCalls(): readonly ChatCall[] {
  return calls;
}

/** Makes the next call of that name fail, as the service does when its socket is down. */
export function failNextChatCall(name: ChatCall['name'], error: Error): void {
  failNext[name] = error;
}

export function resetChatForTesting(): void {
  calls.length = 0;
  failNext = {};
  clients.clear();
}
