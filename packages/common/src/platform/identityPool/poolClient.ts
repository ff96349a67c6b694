// The pool client draws random numbers as it loads its helpers; the source must exist first.
import 'react-native-get-random-values';
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type ISignUpResult,
} from 'amazon-cognito-identity-js';
import type { CodeDeliveryAnswer, IdentityPoolConfig, SignUpResult } from '.';
import { tokenStorage } from './tokenStorage';

/** The rejection value when nobody is signed in; callers recognise it by this exact text. */
const NO_CURRENT_USER = 'No current user';

/** The calls that need the pool client library, over one configured pool. */
export function createPoolClient(config: IdentityPoolConfig) {
  // The storage has to be the same object that the session store looks in for the last signed-in
  // user; with another one, a signed-in user would be taken for a visitor.
  const pool = new CognitoUserPool({
    UserPoolId: config.userPoolId,
    ClientId: config.clientId,
    endpoint: config.endpoint,
    Storage: tokenStorage,
  });

  // Makes a local object and sends nothing, so it also serves people who are not signed in. The
  // storage is passed again because a user without one falls back to the library's default
  // storage, not to the pool's.
  const poolUser = (username: string) => new CognitoUser({ Username: username, Pool: pool, Storage: tokenStorage });

  // Reads the user's stored tokens and, when they have expired, lets the library renew them with
  // the refresh token before it answers. An answer with neither error nor session counts as nobody
  // signed in.
  const sessionOf = (user: CognitoUser) =>
    new Promise<CognitoUserSession>((resolve, reject) => {
      user.getSession((error: Error | null, session: CognitoUserSession | null) => {
        if (error || !session) reject(error ?? NO_CURRENT_USER);
        else resolve(session);
      });
    });

  // Turns `{ email: 'a@b' }` into one attribute with Name "email" and Value "a@b"; an empty record
  // gives an empty list.
  const attributeList = (attributes: Record<string, string>) =>
    Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));

  return {
    async currentAuthenticatedUser(): Promise<CognitoUser> {
      const user = pool.getCurrentUser();
      if (!user) throw NO_CURRENT_USER;
      // `getCurrentUser` only names the stored user. Loading the session puts it on this same
      // object, which `updateUserAttributes` needs, as the library refuses a user without one.
      await sessionOf(user);
      return user;
    },

    currentSession(): Promise<CognitoUserSession> {
      const user = pool.getCurrentUser();
      // Returned as a rejection rather than thrown: this method is not async, and a throw would
      // escape the caller's `catch` on the promise.
      if (!user) return Promise.reject(NO_CURRENT_USER);
      return sessionOf(user);
    },

    async refreshCurrentSession(): Promise<CognitoUserSession> {
      const user = pool.getCurrentUser();
      if (!user) throw NO_CURRENT_USER;
      // The refresh token is read from the loaded session, so that load has to succeed first; its
      // failure rejects the whole call.
      const session = await sessionOf(user);
      return new Promise((resolve, reject) => {
        user.refreshSession(session.getRefreshToken(), (error: Error | null, fresh: CognitoUserSession | null) => {
          if (error || !fresh) reject(error ?? NO_CURRENT_USER);
          else resolve(fresh);
        });
      });
    },

    signIn(username: string, password: string): Promise<CognitoUser> {
      const user = poolUser(username);
      // Must come before `authenticateUser`, which picks its flow from it. SRP proves the password
      // without sending it; the password flow sends it to the pool in the request.
      user.setAuthenticationFlowType(config.authFlow ?? 'USER_SRP_AUTH');
      const details = new AuthenticationDetails({ Username: username, Password: password });
      return new Promise((resolve, reject) => {
        user.authenticateUser(details, {
          // The user now carries its session, so the caller can hand it straight to
          // `updateUserAttributes`.
          onSuccess: () => resolve(user),
          onFailure: (error: unknown) => reject(error),
          // An account that must first replace its password gets no session, so the sign-in ends
          // as a failure instead of leaving the promise pending.
          newPasswordRequired: () => reject(new Error('A new password is required')),
        });
      });
    },

    signOut(): Promise<void> {
      const user = pool.getCurrentUser();
      if (!user) return Promise.resolve();
      return new Promise((resolve, reject) => {
        // Given a callback, the library also revokes the tokens at the pool, so this waits for the
        // network; without one it would only clear the stored tokens.
        user.signOut((error?: Error) => (error ? reject(error) : resolve()));
      });
    },

    signUp(username: string, password: string, attributes: Record<string, string>): Promise<SignUpResult> {
      return new Promise((resolve, reject) => {
        // The empty list is the validation data, which is separate from the attributes saved on
        // the account.
        pool.signUp(username, password, attributeList(attributes), [], (error?: Error, result?: ISignUpResult) => {
          if (error || !result) reject(error ?? new Error('Sign-up failed'));
          else
            resolve({
              userConfirmed: result.userConfirmed,
              userSub: result.userSub,
              codeDeliveryDetails: (result as { codeDeliveryDetails?: SignUpResult['codeDeliveryDetails'] })
                .codeDeliveryDetails,
            });
        });
      });
    },

    resendSignUp(username: string): Promise<CodeDeliveryAnswer> {
      return new Promise((resolve, reject) => {
        // An empty answer becomes `{}`, so callers can read the optional delivery details without
        // a null check.
        poolUser(username).resendConfirmationCode((error?: Error, result?: unknown) =>
          error ? reject(error) : resolve((result ?? {}) as CodeDeliveryAnswer),
        );
      });
    },

    /** Never forces the alias: a number that already signs another account in must be refused. */
    confirmSignUp(username: string, code: string): Promise<void> {
      return new Promise((resolve, reject) => {
        poolUser(username).confirmRegistration(code, false, (error?: Error) => (error ? reject(error) : resolve()));
      });
    },

    forgotPassword(username: string): Promise<CodeDeliveryAnswer> {
      return new Promise((resolve, reject) => {
        // With no `inputVerificationCode` handler, the library reports the sent code through
        // `onSuccess`. Success here means that a code is on its way, not that the password has
        // changed; `forgotPasswordSubmit` does that.
        poolUser(username).forgotPassword({
          onSuccess: (data: unknown) => resolve((data ?? {}) as CodeDeliveryAnswer),
          onFailure: (error: Error) => reject(error),
        });
      });
    },

    forgotPasswordSubmit(username: string, code: string, password: string): Promise<string> {
      return new Promise((resolve, reject) => {
        poolUser(username).confirmPassword(code, password, {
          onSuccess: (data: string) => resolve(data),
          onFailure: (error: Error) => reject(error),
        });
      });
    },

    updateUserAttributes(user: CognitoUser, attributes: Record<string, string>): Promise<string> {
      return new Promise((resolve, reject) => {
        // Needs a user from `signIn` or `currentAuthenticatedUser`; one fresh from `poolUser` has
        // no session.
        user.updateAttributes(attributeList(attributes), (error?: Error, result?: string) =>
          error ? reject(error) : resolve(result ?? ''),
        );
      });
    },
  };
}

/**
 * Derived from the factory, so a changed method changes the type too. The session store imports it
 * as a type only, which keeps this module out of its start-up load.
 */
export type PoolClient = ReturnType<typeof createPoolClient>;
