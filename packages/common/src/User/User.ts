import {
  applySnapshot,
  cast,
  detach,
  flow,
  getSnapshot,
  getType,
  types,
  type IAnyType,
  type Instance,
} from 'mobx-state-tree';
import { Tracking, TrackingEvent } from '../Analytics';
import { reportException } from '../Monitoring';
import * as social from '../social';
import * as usersClient from '../users';
import { toDollars } from '../Money';
import { DEFAULT_PROFILE, UserProfile, type AvatarParts, type UserProfileInput } from '../UserProfile';
import { formatPrice } from './formatPrice';
import {
  DEFAULT_ACTIVITY_FEED_FILTER,
  DEFAULT_ACTIVITY_FEED_SORTING,
  DEFAULT_RACING_NEXT_TO_GO_FILTERS,
  DEFAULT_STATE as DEFAULT_PREFERENCES,
  UserPreferences,
} from './preferences';

/** Risk ratings under which promotions are not offered. */
const NO_PROMO_RISK_RATINGS = ['arber-manipulator', 'sharp', 'bonus-abuser'];

export function canSeePromosFor(riskRating?: string | null): boolean {
  return !NO_PROMO_RISK_RATINGS.includes(riskRating ?? '');
}

export const USER_NOT_FOUND = 'User not found! Please contact support';
export const CREATE_PROFILE_WITHOUT_USER = 'Cannot create profile without user';
export const PROFILE_NOT_READY = 'Your profile was created but could not be loaded yet. Please try again';
export const CREATE_PROFILE_ATTEMPTS = 5;
export const CREATE_PROFILE_RETRY_DELAY_MS = 500;

/** The top-level fields a user record may set; never the id, the balances, the requests or the preferences. */
const RECORD_FIELDS = ['createdAt', 'dateOfBirth', 'email', 'verificationStatus', 'country'] as const;

/** A text field of the record, or nothing: absent, null and non-text values leave the store's value. */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const defined = (fields: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

/**
 * The store's fields from a user record, from a fixed list: the record's own fields, then name, mobile,
 * address and the promotion flag. A record cannot rename the user the app asks for (its id), nor set the
 * balances, follower requests or preferences, which have their own sources.
 */
export function userFieldsFromRecord(record: usersClient.UserRecord): Record<string, unknown> {
  const residential = record.addresses?.residential;
  const own = Object.fromEntries(RECORD_FIELDS.map((field) => [field, text(record[field])]));
  return {
    ...defined(own),
    ...defined({ firstName: text(record.name?.firstName), lastName: text(record.name?.lastName) }),
    ...defined({ mobile: text(record.telephone?.mobile) }),
    // A record without an address must not leave the previous account's address in place.
    streetAddress: text(residential?.streetAddress) ?? '',
    city: text(residential?.city) ?? '',
    state: text(residential?.state) ?? '',
    postCode: text(residential?.postCode) ?? '',
    canSeePromos: canSeePromosFor(text(record.riskRating)),
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A figure of cents the header can show: text, null, objects and infinities are answers gone wrong. */
export function isCents(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export class BalanceAnswerError extends Error {
  constructor(source: string, value: unknown) {
    super(`${source} answered without a usable balance (${value === undefined ? 'none' : typeof value})`);
    this.name = 'BalanceAnswerError';
  }
}

/** What a sign-out sets these fields to, and what a new user holds in them too. */
const CLEARED_FIELDS = {
  balance: 0,
  withdrawableBalance: 0,
  canSeePromos: false,
  city: '',
  dateOfBirth: '',
  email: '',
  mobile: '',
  postCode: '',
  state: '',
  streetAddress: '',
  verificationStatus: '',
  createdAt: '',
};

interface FeedChoiceFields {
  filter: string;
  sorting: string;
}

interface ResettableUser {
  id: string | null;
  firstName: string;
  lastName: string;
  followerRequests: readonly string[];
  profile: { _id: string; avatar: { background: unknown; emoji: unknown; imageUrl: unknown } };
  preferences: {
    raceMarketFilters: readonly string[];
    sportMarketFilters: readonly string[];
    publicActivityFeed: FeedChoiceFields;
    privateActivityFeed: FeedChoiceFields;
    activityFeedTab: number;
  };
}

const isDefaultFeedChoice = (choice: FeedChoiceFields) =>
  choice.filter === DEFAULT_ACTIVITY_FEED_FILTER && choice.sorting === DEFAULT_ACTIVITY_FEED_SORTING;

/**
 * True for a user as created or as a sign-out left it, read field by field (no node is made): every field
 * a sign-out clears already holds its cleared or its initial value. Anything else is some account's.
 */
function holdsNoAccount(user: ResettableUser): boolean {
  const unnamed =
    user.id === null
      ? user.firstName === 'unknown' && user.lastName === 'unknown'
      : user.id === '' && user.firstName === '' && user.lastName === '';
  if (!unnamed || user.followerRequests.length > 0) return false;
  const fields = user as unknown as Record<string, unknown>;
  if (!Object.entries(CLEARED_FIELDS).every(([name, value]) => fields[name] === value)) return false;
  const { profile, preferences } = user;
  const { avatar } = profile;
  const defaultProfile =
    profile._id === 'currentUser' &&
    Object.entries(DEFAULT_PROFILE).every(([name, value]) => (profile as Record<string, unknown>)[name] === value) &&
    avatar.background == null &&
    avatar.emoji == null &&
    avatar.imageUrl == null;
  return (
    defaultProfile &&
    preferences.raceMarketFilters.length === DEFAULT_RACING_NEXT_TO_GO_FILTERS.length &&
    DEFAULT_RACING_NEXT_TO_GO_FILTERS.every((filter, index) => preferences.raceMarketFilters[index] === filter) &&
    preferences.sportMarketFilters.length === 0 &&
    isDefaultFeedChoice(preferences.publicActivityFeed) &&
    isDefaultFeedChoice(preferences.privateActivityFeed) &&
    preferences.activityFeedTab === -1
  );
}

export const User = types
  .model({
    id: types.optional(types.maybeNull(types.string), null),
    createdAt: types.optional(types.string, ''),
    dateOfBirth: types.optional(types.string, ''),
    firstName: types.optional(types.string, 'unknown'),
    lastName: types.optional(types.string, 'unknown'),
    country: types.optional(types.string, 'AU'),
    streetAddress: types.optional(types.string, ''),
    city: types.optional(types.string, ''),
    state: types.optional(types.string, ''),
    postCode: types.optional(types.string, ''),
    mobile: types.optional(types.string, ''),
    email: types.optional(types.string, ''),
    balance: types.optional(types.number, 0),
    withdrawableBalance: types.optional(types.number, 0),
    profile: types.optional(UserProfile, () => ({ ...DEFAULT_PROFILE })),
    verificationStatus: types.optional(types.string, ''),
    loading: types.optional(types.boolean, false),
    followerRequests: types.optional(types.array(types.string), []),
    preferences: types.optional(UserPreferences, () => ({ ...DEFAULT_PREFERENCES })),
    canSeePromos: types.optional(types.boolean, false),
  })
  // Two sources answer with the balance (the balance service and the pending list): each request takes a
  // number when it is sent, and an answer is applied only when no later request's answer has been.
  .volatile(() => ({ balanceRequests: 0, balanceAppliedRequest: 0, balanceAnswered: false }))
  .views((self) => ({
    /**
     * Whether the balance is a figure some answer gave: one applied since start-up or sign-in, or a saved
     * figure other than the default. Until then a "$0.00" would be a guess presented as a fact.
     */
    get balanceKnown() {
      return self.balanceAnswered || self.balance !== 0;
    },
    get formattedBalance() {
      return formatPrice(toDollars(self.balance));
    },
    get formattedWithdrawableBalance() {
      return formatPrice(toDollars(self.withdrawableBalance));
    },
    get formattedPhoneNumber() {
      return self.mobile.startsWith('+61') ? `0${self.mobile.slice(3)}` : self.mobile;
    },
    get fullName() {
      return `${self.firstName} ${self.lastName}`;
    },
    get isVerified() {
      return self.verificationStatus !== '' && self.verificationStatus !== 'Unverified';
    },
  }))
  .actions((self) => ({
    /** The current state overlaid with the given fields; names that are not fields are ignored. */
    setUser(fields: Record<string, unknown>) {
      const current = getSnapshot(self) as Record<string, unknown>;
      const { properties } = getType(self) as unknown as { properties: Record<string, IAnyType> };
      const known = Object.entries(fields).filter(([key]) => key in current);
      // A production tree does not check types, so a field of the wrong type would be stored as it came,
      // and a test tree would refuse the whole record: such a field is left out and its current value stays.
      const refused = known.filter(([key, value]) => !properties[key]?.is(value)).map(([key]) => key);
      if (refused.length > 0) reportException(new Error(`User record fields of the wrong type: ${refused.join(', ')}`));
      const fitting = Object.fromEntries(known.filter(([key]) => !refused.includes(key)));
      applySnapshot(self, { ...current, ...fitting });
    },
    /** Numbers a request whose answer carries the balance; see `applyBalanceAnswer`. */
    takeBalanceRequest(): number {
      self.balanceRequests += 1;
      return self.balanceRequests;
    },
    /**
     * The balance from the answer to the numbered request: applied when it is a figure of cents and no
     * later request's balance has been applied; otherwise the last figure stays (a bad value is reported).
     */
    applyBalanceAnswer(request: number, value: unknown, source: string): void {
      if (request <= self.balanceAppliedRequest) return;
      if (!isCents(value)) {
        reportException(new BalanceAnswerError(source, value));
        return;
      }
      self.balanceAppliedRequest = request;
      self.balanceAnswered = true;
      self.balance = value;
    },
  }))
  .actions((self) => ({
    /** A figure known now, newer than any answer on its way; a value that is not cents is reported and left. */
    setBalance(cents: number) {
      self.applyBalanceAnswer(self.takeBalanceRequest(), cents, 'setBalance');
    },
    setWithdrawableBalance(cents: number) {
      self.withdrawableBalance = cents;
    },
    setVerificationStatus(status: string) {
      self.verificationStatus = status;
    },
    setProfileId(profileId: string) {
      self.profile.id = profileId;
    },
    setProfile(input: Partial<UserProfileInput>) {
      if (input.profileName) self.profile.profileName = input.profileName;
      if (input.avatar) {
        const avatar = input.avatar as AvatarParts;
        self.profile.avatar.background = (avatar.background ?? null) as never;
        self.profile.avatar.emoji = avatar.emoji ?? null;
        self.profile.avatar.imageUrl = avatar.imageUrl ?? null;
      }
      self.profile.bio = input.bio ?? '';
      self.profile.followingCount = input.followingCount ?? 0;
      self.profile.followerCount = input.followerCount ?? 0;
      self.profile.isVerified = input.isVerified ?? false;
      self.profile.profileScope = input.profileScope ?? 'private';
    },
    updateAvatar(avatar: AvatarParts) {
      self.profile.avatar.background = (avatar.background ?? null) as never;
      self.profile.avatar.emoji = avatar.emoji ?? null;
    },
    incrementFollowingCount() {
      self.profile.followingCount += 1;
      return self.profile.followingCount;
    },
    /**
     * Sign-out: the next account on this device must not start with this one's figures, so the
     * withdrawable balance and the promotion flag go back to their defaults too.
     */
    resetUser() {
      // A balance already on its way belongs to the account that asked for it.
      self.balanceAppliedRequest = self.balanceRequests;
      self.balanceAnswered = false;
      // Nothing to clear: a sign-out with nobody signed in then leaves the user, its observers and the saved
      // state alone.
      if (holdsNoAccount(self)) return;
      self.id = '';
      self.balance = 0;
      self.withdrawableBalance = 0;
      self.canSeePromos = false;
      self.city = '';
      self.dateOfBirth = '';
      self.email = '';
      self.firstName = '';
      self.lastName = '';
      self.mobile = '';
      self.postCode = '';
      self.state = '';
      self.streetAddress = '';
      self.verificationStatus = '';
      self.createdAt = '';
      // Emptied in place, the tree removes entries one by one from the front, in time quadratic in the
      // length of the list (a long saved list held the start for a minute): the old list is let go whole.
      detach(self.followerRequests);
      self.followerRequests = cast([]);
      self.profile = UserProfile.create({ ...DEFAULT_PROFILE });
      self.preferences.reset();
    },
    decrementFollowingCount() {
      self.profile.followingCount -= 1;
      return self.profile.followingCount;
    },
    setLoading(value: boolean) {
      self.loading = value;
    },
    setFollowerRequests(profileIds: string[]) {
      self.followerRequests.replace(profileIds);
    },
  }))
  .actions((self) => ({
    load: flow(function* load(userId: string) {
      // Another account's user (restored from the device, or left by an earlier sign-in) must not lend
      // its balance, profile or requests to this one.
      if (self.id && self.id !== userId) self.resetUser();
      const record: usersClient.UserRecord | undefined = yield usersClient.getUser(userId);
      if (!record) throw new Error(USER_NOT_FOUND);
      // The user is the one asked for: a record naming another id must not send the next requests there.
      if (record.id !== userId) reportException(new Error('The user record names another user id'));
      self.setUser({ ...userFieldsFromRecord(record), id: userId });
      const profileId: string = yield social.getProfileId(userId);
      self.setProfileId(profileId);
    }),
    loadBalance: flow(function* loadBalance() {
      const request = self.takeBalanceRequest();
      const answer: { balance?: unknown } | null | undefined = yield usersClient.getUserBalance();
      self.applyBalanceAnswer(request, answer?.balance, 'The balance service');
    }),
    loadWithdrawableBalance: flow(function* loadWithdrawableBalance() {
      const answer: { withdrawableBalance?: unknown } | null | undefined =
        yield usersClient.getUserWithdrawableBalance();
      const withdrawableBalance = answer?.withdrawableBalance;
      if (!isCents(withdrawableBalance)) {
        reportException(new BalanceAnswerError('The withdrawable balance service', withdrawableBalance));
        return;
      }
      self.setWithdrawableBalance(withdrawableBalance);
    }),
    loadProfile: flow(function* loadProfile(force?: boolean) {
      if (!self.profile.id) return;
      self.setLoading(true);
      try {
        const input: UserProfileInput = yield social.getProfile(self.profile.id, force);
        self.setProfile(input);
      } finally {
        self.setLoading(false);
      }
    }),
    loadFollowerRequests: flow(function* loadFollowerRequests() {
      const list: social.FollowerList = yield social.getFollowerRequest();
      self.setFollowerRequests(list.data.map((row) => row.profileId));
    }),
    /** Never rejects: a failed save is reported and resolves false, so the screen can say so and stays usable. */
    updateProfile: flow(function* updateProfile({ bio, profileScope }: { bio?: string; profileScope?: string }) {
      if (!self.profile.id) return true;
      self.setLoading(true);
      try {
        yield social.updateProfile(self.profile.id, { profileScope, bio: bio ?? '' });
        Tracking.addEvent(TrackingEvent.ProfileUpdated, { updated_bio: bio !== undefined, has_bio: !!bio });
        return true;
      } catch (error) {
        reportException(error);
        return false;
      } finally {
        self.setLoading(false);
      }
    }),
    saveAvatar: flow(function* saveAvatar() {
      const avatar = getSnapshot(self.profile.avatar);
      yield social.updateProfile(self.profile.id, { avatar: { ...avatar } });
      Tracking.addEvent(TrackingEvent.ProfileUpdated, { updated_avatar: true });
    }),
  }))
  .actions((self) => ({
    /**
     * The new profile may take a moment to be readable, so it is fetched a few times with a short
     * pause; after the last pass the action fails instead of waiting for ever.
     */
    /** Whether no profile holds the name yet; asked before the profile is created with it. */
    isProfileNameAvailable: flow(function* isProfileNameAvailable(profileName: string) {
      const available: boolean = yield social.isProfileNameAvailable(profileName);
      return available;
    }),
    createProfile: flow(function* createProfile(input: social.ProfileInput) {
      if (!self.id) throw new Error(CREATE_PROFILE_WITHOUT_USER);
      yield social.createProfile(self.id, input);
      for (let pass = 1; pass <= CREATE_PROFILE_ATTEMPTS; pass += 1) {
        const profileId: string = yield social.getProfileId(self.id);
        if (profileId) {
          const profile: UserProfileInput = yield social.getProfile(profileId);
          self.setProfileId(profileId);
          self.setProfile(profile);
          Tracking.addEvent(TrackingEvent.ProfileCreated, { profileId });
          return;
        }
        if (pass < CREATE_PROFILE_ATTEMPTS) yield wait(CREATE_PROFILE_RETRY_DELAY_MS);
      }
      throw new Error(PROFILE_NOT_READY);
    }),
    /**
     * Opens the user record of a new account and answers its id. Without an id the app would hold a user
     * it can never load again, so that fails like a refused request.
     */
    createRecord: flow(function* createRecord(record: usersClient.NewUserRecord) {
      const created: unknown = yield usersClient.createUser(record);
      const id = (created as { id?: unknown } | undefined)?.id;
      if (typeof id !== 'string' || id === '') throw new Error('The new user record came back without an id');
      return id;
    }),
    /** Reads the user record once and keeps its verification status; a missing record or field stores "". */
    loadVerificationStatus: flow(function* loadVerificationStatus(userId: string) {
      const record: usersClient.UserRecord | undefined = yield usersClient.getUser(userId);
      self.setVerificationStatus(record?.verificationStatus ?? '');
    }),
    /** The user's identity checks, newest as the service orders them. */
    loadVerifications: flow(function* loadVerifications(userId: string) {
      const list: usersClient.Verification[] = yield usersClient.getVerifications(userId);
      return list;
    }),
    /** Hands the identity-document check's token to the service, which verifies the user with it. */
    verifyWithIdComply: flow(function* verifyWithIdComply(userId: string, token: string) {
      yield usersClient.verifyWithIDPV(userId, { token });
    }),
    /** Closes the account for good; signing out afterwards is the caller's. */
    closeAccount: flow(function* closeAccount(userId: string) {
      yield usersClient.disableUser(userId);
    }),
  }));

export type UserInstance = Instance<typeof User>;
