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

const recorded: ChatCall[] = [];
let failures: Partial<Record<ChatCall['name'], Error>> = {};
const clients = new Map<string, ChatClient>();

function createClient(apiKey: string): ChatClient {
  let user: ChatUser | undefined;
  return {
    apiKey,
    get user() {
      return user;
    },
    async connectUser(next, token) {
      recorded.push({ name: 'connectUser', args: [next, token] });
      const failure = failures.connectUser;
      if (failure) {
        delete failures.connectUser;
        throw failure;
      }
      user = { ...next };
    },
    async disconnectUser() {
      recorded.push({ name: 'disconnectUser', args: [] });
      const failure = failures.disconnectUser;
      if (failure) {
        delete failures.disconnectUser;
        throw failure;
      }
      user = undefined;
    },
    channel(type, id) {
      recorded.push({ name: 'channel', args: [type, id] });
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

export function calls(): readonly ChatCall[] {
  return recorded;
}

/** Makes the next call of that name fail, as the service does when its socket is down. */
export function failNext(name: ChatCall['name'], error: Error): void {
  failures[name] = error;
}

export function reset(): void {
  recorded.length = 0;
  failures = {};
  clients.clear();
}
