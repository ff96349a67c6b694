import { flow, types, type Instance } from 'mobx-state-tree';
import { thrownMessage } from '../api/serviceAnswer';
import { reportException } from '../Monitoring';
import * as identityPool from '../platform/identityPool';
import { getRootStore } from '../RootStore/getRootStore';
import type { RootStoreInstance } from '../RootStore/RootStore';
import { ensureE164Format } from './ensureE164Format';

export const DEFAULT_STATE = {
  id: null,
  userId: null,
  isAuthenticated: false,
  attemptedAuthentication: false,
};
/** What sign-out resets: the pool user name and the attempted flag describe the device, not the session. */
export const SIGNED_OUT_STATE = { userId: null, isAuthenticated: false };

export interface SessionInfo {
  userId?: string;
  cognitoUser: {
    authId?: string;
    email?: string;
    phoneNumber?: string;
    phoneNumberVerified?: boolean;
  };
}

export interface SignUpInput {
  email: string;
  phoneNumber: string;
  password: string;
}

/** A random (version 4) UUID from the platform's secure random source. */
function uuidv4(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const WRONG_PASSWORD = 'Incorrect username or password';
const removeWhiteSpace = (value: string) => value.replace(/\s/g, '');

/** Only the message goes to monitoring; the caller still gets the pool's own error with its name. */
export function reportAuthException(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  reportException(new Error(message));
}

/**
 * Calls the identity pool; a failure goes to monitoring (unless `shouldReport` declines it) and is
 * rethrown, so the screen that asked still shows the pool's own error.
 */
async function callPool<T>(call: () => Promise<T>, shouldReport: (error: unknown) => boolean = () => true): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (shouldReport(error)) reportAuthException(error);
    throw error;
  }
}

function isNobodySignedIn(error: unknown): boolean {
  return thrownMessage(error) === identityPool.NO_CURRENT_USER;
}

function claimText(claims: Record<string, unknown>, name: string): string | undefined {
  const value = claims[name];
  return typeof value === 'string' ? value : undefined;
}

export const Auth = types
  .model('AuthStore', {
    /** Pool user name of the signed-in identity ("cognito:username"). */
    id: types.optional(types.maybeNull(types.string), null),
    /** App user id ("custom:user_id"); null until sign-up is finished. */
    userId: types.optional(types.maybeNull(types.string), null),
    isAuthenticated: types.optional(types.boolean, false),
    attemptedAuthentication: types.optional(types.boolean, false),
  })
  .views((self) => ({
    get root(): RootStoreInstance {
      return getRootStore(self);
    },
  }))
  .actions((self) => ({
    setId(id: string | null) {
      self.id = id;
    },
    setUserId(userId: string | null) {
      self.userId = userId;
    },
    setIsAuthenticated(value: boolean) {
      self.isAuthenticated = value;
    },
    setAttemptedAuthentication(value: boolean) {
      self.attemptedAuthentication = value;
    },
    ensureE164Format(text: string): string {
      // A store created on its own has no `app` to read the country from.
      const root: Partial<RootStoreInstance> = getRootStore(self);
      const countryCode = root.app?.countryCode ?? '1';
      return ensureE164Format(text, countryCode);
    },
  }))
  .actions((self) => ({
    /** Never rejects: null when there is no usable session. */
    loadSession: flow(function* loadSession() {
      try {
        const session: identityPool.IdentitySession = yield identityPool.getCurrentSession();
        self.isAuthenticated = session.isValid();
        const claims = session.getIdToken().decodePayload();
        const userId = claimText(claims, 'custom:user_id');
        self.id = claimText(claims, 'cognito:username') ?? null;
        self.userId = userId ?? null;
        const info: SessionInfo = {
          ...(userId !== undefined ? { userId } : {}),
          cognitoUser: {
            authId: claimText(claims, 'cognito:username'),
            email: claimText(claims, 'email'),
            phoneNumber: claimText(claims, 'phone_number'),
            phoneNumberVerified: claims.phone_number_verified === true || claims.phone_number_verified === 'true',
          },
        };
        return info;
      } catch (error) {
        // A session that ended while the app was away must not still read as signed in.
        if (isNobodySignedIn(error)) {
          self.isAuthenticated = false;
          self.userId = null;
        }
        return null;
      } finally {
        self.attemptedAuthentication = true;
      }
    }),
  }))
  .actions((self) => ({
    signIn: flow(function* signIn(username: string, password: string) {
      yield callPool(
        () => identityPool.signIn(self.ensureE164Format(removeWhiteSpace(username)), password),
        (error) => !thrownMessage(error).includes(WRONG_PASSWORD),
      );
      const info: SessionInfo | null = yield self.loadSession();
      return info;
    }),
    /** The local session ends even when the pool cannot be told; the failure is still reported. */
    signOut: flow(function* signOut() {
      // Reported by the helper; swallowed here so the local sign-out below still runs.
      yield callPool(() => identityPool.signOut()).catch(() => {});
      Object.assign(self, SIGNED_OUT_STATE);
      self.root.user.resetUser();
    }),
    signUp: flow(function* signUp({ email, phoneNumber, password }: SignUpInput) {
      const authId = uuidv4();
      const result: identityPool.SignUpResult = yield callPool(() =>
        identityPool.signUp(authId, password, { email, phone_number: phoneNumber }),
      );
      return { authId, phoneNumberVerified: result.userConfirmed, phoneNumber };
    }),
    resendSignUpConfirmation: flow(function* resendSignUpConfirmation(authId: string) {
      const answer: identityPool.CodeDeliveryAnswer = yield identityPool.resendSignUp(authId);
      return { phoneNumber: answer.CodeDeliveryDetails?.Destination };
    }),
    confirmSignUp: flow(function* confirmSignUp(authId: string, code: string) {
      yield callPool(() => identityPool.confirmSignUp(authId, code));
    }),
    forgotPasswordGetCode: flow(function* forgotPasswordGetCode(phoneNumber: string) {
      const answer: identityPool.CodeDeliveryAnswer = yield callPool(() =>
        identityPool.forgotPassword(removeWhiteSpace(phoneNumber)),
      );
      return answer;
    }),
    forgotPasswordSubmit: flow(function* forgotPasswordSubmit(phoneNumber: string, code: string, password: string) {
      const answer: string = yield callPool(() =>
        identityPool.forgotPasswordSubmit(removeWhiteSpace(phoneNumber), removeWhiteSpace(code), password),
      );
      return answer;
    }),
    updateUsername: flow(function* updateUsername(name: string) {
      yield callPool(async () => {
        const user = await identityPool.currentAuthenticatedUser();
        await identityPool.updateUserAttributes(user, { preferred_username: name });
      });
    }),
  }));

export type AuthInstance = Instance<typeof Auth>;
