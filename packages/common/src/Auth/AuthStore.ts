/*
 * Holds who is signed in as a mobx-state-tree node: two nullable ids and two flags, each changed
 * by its own setter. No setter touches another field, so a caller that signs someone in or out has
 * to set the ids and the flag itself.
 */
import { getRoot, types, type Instance } from 'mobx-state-tree';

export const DEFAULT_STATE = {
  id: null,
  userId: null,
  isAuthenticated: false,
  attemptedAuthentication: false,
};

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
    // getRoot climbs to the top of the tree, so for a store created on its own this is the store
    // itself.
    get root() {
      return getRoot(self);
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
  }));

export type AuthInstance = Instance<typeof Auth>;
