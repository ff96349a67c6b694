import { getEnvironment } from '../../Edition';
import { createChatClient } from './client';
import type { ChatChannel, ChatClient } from './types';

export * from './types';
export { ChatRequestError, createChatClient } from './client';

/**
 * The hosted chat service's client, with the calls the app makes. Here it speaks to the chat stand-in
 * of the local back end; a deployment on the vendor's service puts the vendor's client behind the same
 * interface. Every call of the app's client is recorded for tests, and one can be made to fail.
 */

export interface ChatCall {
  name: string;
  args: unknown[];
}

// The latest calls only, so a long session does not keep every message.
const MAX_RECORDED = 200;
const recorded: ChatCall[] = [];
let failures: Record<string, Error> = {};
const clients = new Map<string, ChatClient>();
const recordedHandles = new WeakMap<object, ChatChannel>();

function record(name: string, args: unknown[]): void {
  recorded.push({ name, args });
  if (recorded.length > MAX_RECORDED) recorded.shift();
  const failure = failures[name];
  if (failure) {
    delete failures[name];
    throw failure;
  }
}

/** Wraps every method so that it is recorded and can be made to fail; other members read through. */
function recording<T extends object>(target: T, wrapResult?: (name: string, result: unknown) => unknown): T {
  return new Proxy(target, {
    get(object, property, receiver) {
      const value = Reflect.get(object, property, receiver);
      if (typeof value !== 'function' || typeof property !== 'string') return value;
      return (...args: unknown[]) => {
        try {
          record(property, args);
        } catch (error) {
          // A method answering with a promise fails as a rejection, as the service's would.
          if (property === 'channel' || property === 'on') throw error;
          return Promise.reject(error);
        }
        const result = (value as (...parameters: unknown[]) => unknown).apply(object, args);
        return wrapResult ? wrapResult(property, result) : result;
      };
    },
  });
}

function recordedHandle(handle: ChatChannel): ChatChannel {
  let wrapped = recordedHandles.get(handle);
  if (!wrapped) {
    wrapped = recording(handle);
    recordedHandles.set(handle, wrapped);
  }
  return wrapped;
}

/** One client per API key, connected or not, on the chat service's address. */
export function getInstance(apiKey: string): ChatClient {
  let client = clients.get(apiKey);
  if (!client) {
    const made = createChatClient(apiKey, () => getEnvironment().CHAT_URL);
    client = recording(made, (name, result) => {
      if (name === 'channel') return recordedHandle(result as ChatChannel);
      if (name === 'queryChannels') return (result as Promise<ChatChannel[]>).then((list) => list.map(recordedHandle));
      return result;
    });
    clients.set(apiKey, client);
  }
  return client;
}

export function calls(): readonly ChatCall[] {
  return recorded;
}

/** Makes the next call of that name (a client or channel method) fail with this error. */
export function failNext(name: string, error: Error): void {
  failures[name] = error;
}

/** Forgets the calls, planned failures and clients; connected clients let go of their sockets. */
export function reset(): void {
  failures = {};
  for (const client of clients.values()) void client.disconnectUser().catch(() => undefined);
  clients.clear();
  recorded.length = 0;
}
