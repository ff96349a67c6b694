/*
 * Builds a mobx-state-tree root from small models, inner ones first, with Avatar shared by the
 * profile and the notifications. Literal defaults fix both the type and the starting value of a
 * field. Snapshot fields that no model declares are dropped without an error, so the models have
 * to keep up with the fixture.
 */
import { types } from 'mobx-state-tree';

/**
 * Stand-in for the app's root store with the same persisted shape (`user`, `notificationStore`) and one
 * store that is not persisted (`app`), used while the app's own tree does not carry those children yet.
 */
const Avatar = types.model('Avatar', {
  background: types.maybeNull(types.array(types.string)),
  emoji: types.maybeNull(types.string),
  imageUrl: types.maybeNull(types.string),
});

/**
 * The identifier has a fixed default and cannot change once the node exists.
 */
const UserProfile = types.model('UserProfile', {
  _id: types.optional(types.identifier, 'currentUser'),
  id: '',
  profileName: '',
  profileScope: types.optional(types.enumeration(['public', 'private']), 'private'),
  bio: '',
  avatar: types.optional(Avatar, {}),
  isVerified: false,
  followerCount: 0,
  followingCount: 0,
});

/**
 * A value outside these lists makes the creation of the whole tree throw, not fall back to the
 * default.
 */
const FeedChoice = types.model({
  filter: types.optional(
    types.enumeration(['all', 'sport', 'racing', 'cbb', 'cfb', 'mlb', 'nhl', 'nfl', 'nba']),
    'all',
  ),
  sorting: types.optional(types.enumeration(['trending', 'next2go', 'price']), 'trending'),
});

const UserPreferences = types.model({
  raceMarketFilters: types.array(types.string),
  sportMarketFilters: types.array(types.string),
  publicActivityFeed: types.optional(FeedChoice, {}),
  privateActivityFeed: types.optional(FeedChoice, {}),
  activityFeedTab: -1,
  shareBetMessage: '',
});

/**
 * Missing fields take the defaults here, and a missing id becomes null. A value of the wrong type,
 * such as a string for balance, is rejected.
 */
const User = types.model({
  id: types.maybeNull(types.string),
  createdAt: '',
  dateOfBirth: '',
  firstName: 'unknown',
  lastName: 'unknown',
  country: 'AU',
  streetAddress: '',
  city: '',
  state: '',
  postCode: '',
  mobile: '',
  email: '',
  balance: 0,
  withdrawableBalance: 0,
  profile: types.optional(UserProfile, {}),
  verificationStatus: '',
  loading: false,
  followerRequests: types.array(types.string),
  preferences: types.optional(UserPreferences, {}),
  canSeePromos: false,
});

/**
 * The fields without a default (id, created, viewed, clicked and type) must be in every card, or
 * the snapshot is refused.
 */
const Notification = types.model('Notification', {
  id: types.identifier,
  created: types.number,
  viewed: types.boolean,
  clicked: types.boolean,
  cardDescription: '',
  type: types.string,
  toastShown: false,
  url: '',
  avatar: types.optional(Avatar, {}),
  location: '',
  title: '',
  image: types.maybeNull(types.string),
  callToActionText: '',
  contentType: '',
  callToActionUrl: '',
  dismissed: false,
  channelTitle: '',
  channelName: '',
  customEvent: '',
  videoUrl: '',
  brightCoveVideoUrl: '',
  channelProfileId: '',
  betsProfileId: '',
});

const NotificationStore = types.model({
  notificationsMap: types.map(Notification),
  loading: false,
});

const AppStore = types.model('app', {
  codePushSyncStatus: '',
  codePushDownloadProgress: 0,
  tabBarVisible: true,
});

/**
 * All three children are optional, so a snapshot with only the two persisted ones still gets an
 * app store with its defaults.
 */
export const LocalRoot = types.model('root', {
  app: types.optional(AppStore, {}),
  user: types.optional(User, {}),
  notificationStore: types.optional(NotificationStore, {}),
});
