/*
 * Holds the notification cards in a map keyed by card id and derives every list from it on read,
 * sorted newest first and sorted apart by location. A stored card must carry id, created, viewed,
 * clicked and type; the other fields fall back to a default when absent, so a snapshot lacking
 * them still loads.
 */
import { types, type Instance } from 'mobx-state-tree';
import { Avatar, DEFAULT_AVATAR } from '../UserProfile';

/** One content card of the engagement service; persisted with the tree, so its shape is a stored format. */
export const Notification = types.model('Notification', {
  id: types.identifier,
  created: types.number,
  viewed: types.boolean,
  clicked: types.boolean,
  cardDescription: types.optional(types.string, ''),
  type: types.string,
  toastShown: types.optional(types.boolean, false),
  url: types.optional(types.string, ''),
  avatar: types.optional(Avatar, DEFAULT_AVATAR),
  location: types.optional(types.string, ''),
  title: types.optional(types.string, ''),
  image: types.optional(types.maybeNull(types.string), ''),
  callToActionText: types.optional(types.string, ''),
  contentType: types.optional(types.string, ''),
  callToActionUrl: types.optional(types.string, ''),
  dismissed: types.optional(types.boolean, false),
  channelTitle: types.optional(types.string, ''),
  channelName: types.optional(types.string, ''),
  customEvent: types.optional(types.string, ''),
  videoUrl: types.optional(types.string, ''),
  brightCoveVideoUrl: types.optional(types.string, ''),
  channelProfileId: types.optional(types.string, ''),
  betsProfileId: types.optional(types.string, ''),
});

export type NotificationInstance = Instance<typeof Notification>;

export const DEFAULT_STATE = { loading: false, notificationsMap: {} };

/**
 * Both fields are optional, so an empty snapshot gives a store with no cards that is not loading.
 */
export const NotificationStore = types
  .model({
    notificationsMap: types.optional(types.map(Notification), {}),
    loading: types.optional(types.boolean, false),
  })
  .views((self) => {
    const SPECIAL_PLACEMENTS = ['feed', 'ziriza', 'video'];
    // Array.from makes a new array, so sorting leaves the map's own order alone; a card created at
    // 200 comes before one created at 100.
    const newestFirst = () => Array.from(self.notificationsMap.values()).sort((a, b) => b.created - a.created);
    return {
      get notifications() {
        return newestFirst();
      },
      get inboxNotifications() {
        // A card without a location gets the empty default, matches no special placement and so
        // lands here.
        return newestFirst().filter((card) => !SPECIAL_PLACEMENTS.includes(card.location));
      },
      get hasUnViewedMessages() {
        // This goes by toastShown, not viewed: an inbox card counts until its toast is marked as
        // shown.
        return newestFirst().some((card) => !SPECIAL_PLACEMENTS.includes(card.location) && !card.toastShown);
      },
      get cardNotifications() {
        // A dismissed card stays in the map and in the full list; only this list leaves it out.
        return newestFirst().filter((card) => card.location === 'feed' && !card.dismissed);
      },
      get zirizaChannels() {
        return newestFirst().filter((card) => card.location === 'ziriza');
      },
      get videoChannels() {
        return newestFirst().filter((card) => card.location === 'video');
      },
    };
  })
  .actions((self) => ({
    // Removed cards leave the state tree, so a card instance kept from before must not be used
    // afterwards.
    clear() {
      self.notificationsMap.clear();
    },
  }));

export type NotificationStoreInstance = Instance<typeof NotificationStore>;
