import { applySnapshot, getSnapshot, types, type Instance } from 'mobx-state-tree';
import { toDollars } from '../Money';
import { DEFAULT_PROFILE, UserProfile, type AvatarParts, type UserProfileInput } from '../UserProfile';
import { formatPrice } from './formatPrice';
import { DEFAULT_STATE as DEFAULT_PREFERENCES, UserPreferences } from './preferences';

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
  .views((self) => ({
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
      const known = Object.fromEntries(Object.entries(fields).filter(([key]) => key in current));
      applySnapshot(self, { ...current, ...known });
    },
    setBalance(cents: number) {
      self.balance = cents;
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
      self.followerRequests.clear();
      self.profile = UserProfile.create({ ...DEFAULT_PROFILE });
      self.preferences.reset();
    },
    decrementFollowingCount() {
      self.profile.followingCount -= 1;
      return self.profile.followingCount;
    },
  }));

export type UserInstance = Instance<typeof User>;
