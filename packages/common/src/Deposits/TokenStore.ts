import { flow, types, type Instance } from 'mobx-state-tree';
import { reportException } from '../Monitoring';
import * as depositsApi from './api';

/** An absent or unreadable expiry never expires on the client. */
export function hasExpired(expiresAt?: string | null, now: Date = new Date()): boolean {
  if (!expiresAt) return false;
  const at = new Date(expiresAt).getTime();
  return !Number.isNaN(at) && at <= now.getTime();
}

export const TOKEN_DEFAULT_STATE = { token: undefined, expiresAt: undefined };

/** Told of every token an update has read, before the update binds its amount to it. */
export type TokenReadListener = (token: string) => Promise<unknown> | unknown;

export const TokenStore = types
  .model('TokenStore', {
    token: types.maybe(types.string),
    expiresAt: types.maybe(types.string),
  })
  .volatile(() => ({
    /** The last update in line: each starts once the one before it has ended, so an older PUT never lands last. */
    lastUpdate: Promise.resolve() as Promise<void>,
    /** The read in flight, so callers arriving together share one request and one token. */
    pendingRead: undefined as Promise<depositsApi.DepositTokenRecord> | undefined,
    /** Counts clears, so an answer that arrives after one is not kept for the next user. */
    generation: 0,
    onTokenRead: undefined as TokenReadListener | undefined,
  }))
  .actions((self) => ({
    setToken({ token, expiresAt }: { token?: string; expiresAt?: string | null }) {
      self.token = token;
      self.expiresAt = expiresAt ?? undefined;
    },
    setOnTokenRead(listener: TokenReadListener | undefined) {
      self.onTokenRead = listener;
    },
    forgetRead(read: Promise<unknown>) {
      if (self.pendingRead === read) self.pendingRead = undefined;
    },
    clear() {
      Object.assign(self, TOKEN_DEFAULT_STATE);
      self.pendingRead = undefined;
      self.lastUpdate = Promise.resolve();
      self.generation += 1;
    },
  }))
  .actions((self) => ({
    /** The held token while it is valid; otherwise a fresh one from the service. */
    getToken: flow(function* getToken() {
      if (self.token && !hasExpired(self.expiresAt)) return { token: self.token, expiresAt: self.expiresAt };
      const generation = self.generation;
      if (!self.pendingRead) {
        const read = depositsApi.getDepositToken();
        self.pendingRead = read;
        const forget = () => self.forgetRead(read);
        read.then(forget, forget);
      }
      const answer: depositsApi.DepositTokenRecord = yield self.pendingRead;
      if (generation === self.generation) self.setToken(answer);
      return { token: answer.token, expiresAt: answer.expiresAt ?? undefined };
    }),
  }))
  .actions((self) => ({
    bindAmount: flow(function* bindAmount(amount: number) {
      const { token }: { token: string } = yield self.getToken();
      if (self.onTokenRead) {
        // A session that cannot start is the checkout's problem, not the amount's: the amount is still bound.
        try {
          yield Promise.resolve(self.onTokenRead(token));
        } catch (error) {
          reportException(error);
        }
      }
      yield depositsApi.updateDepositToken({ depositToken: token, amount });
    }),
  }))
  .actions((self) => ({
    /**
     * Binds an amount (cents) to the client token. Updates run one after another, so the last one asked for
     * is the last to land, and waiting for it waits for every one before it.
     */
    update(amount: number): Promise<void> {
      const run = self.lastUpdate.catch(() => undefined).then(() => self.bindAmount(amount));
      self.lastUpdate = run;
      return run;
    },
  }));

export type TokenStoreInstance = Instance<typeof TokenStore>;
