import { applySnapshot, flow, getSnapshot, types, type Instance } from 'mobx-state-tree';
import { reportException } from '../Monitoring';
import * as engagement from '../platform/braze';
import { Avatar, DEFAULT_AVATAR } from '../UserProfile';
import { notificationFromCard, type NotificationInput } from './fromContentCard';

/** One content card of the engagement service; persisted with the tree, so its shape is a stored format. */
export const Notification = types
  .model('Notification', {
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
  })
  .actions((self) => ({
    logAsViewed() {
      engagement.logContentCardImpression(self.id);
    },
    logAsClicked() {
      engagement.logContentCardClicked(self.id);
    },
    logAsDismissed() {
      engagement.logContentCardDismissed(self.id);
    },
    markAsShown() {
      self.toastShown = true;
    },
    markAsClicked() {
      self.clicked = true;
    },
    markAsDismissed() {
      self.dismissed = true;
    },
  }));

export type NotificationInstance = Instance<typeof Notification>;

export const DEFAULT_STATE = { loading: false, notificationsMap: {} };
/** A load in flight at sign-out still settles its own flag, so clearing leaves `loading` alone. */
export const CARDS_DEFAULT_STATE = { notificationsMap: {} };

export const NotificationStore = types
  .model({
    notificationsMap: types.optional(types.map(Notification), {}),
    loading: types.optional(types.boolean, false),
  })
  .views((self) => {
    const SPECIAL_PLACEMENTS = ['feed', 'ziriza', 'video'];
    const newestFirst = () => Array.from(self.notificationsMap.values()).sort((a, b) => b.created - a.created);
    return {
      get notifications() {
        return newestFirst();
      },
      get inboxNotifications() {
        return newestFirst().filter((card) => !SPECIAL_PLACEMENTS.includes(card.location));
      },
      get hasUnViewedMessages() {
        return newestFirst().some((card) => !SPECIAL_PLACEMENTS.includes(card.location) && !card.toastShown);
      },
      get cardNotifications() {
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
    /** Makes the stored set equal to the given cards; fields a card does not carry keep their stored values. */
    add(cards: NotificationInput[]) {
      const merged = cards.map((card) => {
        const stored = self.notificationsMap.get(card.id);
        return { stored, next: stored ? { ...getSnapshot(stored), ...card } : card };
      });
      // A production tree does not check types, so a card with a text or null date would be stored and
      // saved, and the next start could not read the saved inbox: the answer is refused before anything
      // changes, in every build as the test build's checks refuse it.
      const unfit = merged.find(({ next }) => !Notification.is(next));
      if (unfit) throw new Error(`Content card ${String(unfit.next.id)} does not fit the inbox`);
      const given = new Set(cards.map((card) => card.id));
      Array.from(self.notificationsMap.keys()).forEach((id) => {
        if (!given.has(id)) self.notificationsMap.delete(id);
      });
      merged.forEach(({ stored, next }) => {
        if (stored) applySnapshot(stored, next);
        else self.notificationsMap.put(next);
      });
    },
    clear() {
      Object.assign(self, CARDS_DEFAULT_STATE);
    },
    markAllAsShown() {
      self.notificationsMap.forEach((card) => card.markAsShown());
    },
  }))
  .actions((self) => ({
    /** Never rejects: a failure is reported and the previous cards stay. */
    load: flow(function* load() {
      self.loading = true;
      const before = getSnapshot(self.notificationsMap);
      try {
        const cards: engagement.ContentCard[] = yield engagement.getContentCards();
        self.add(cards.map(notificationFromCard));
      } catch (error) {
        // A card that fails the model's checks may have been half applied.
        applySnapshot(self.notificationsMap, before);
        reportException(error);
      } finally {
        self.loading = false;
      }
    }),
  }))
  .actions((self) => ({
    /** Asks the service for fresh cards without waiting, and shows what the client holds now. */
    refreshFromServer() {
      void engagement.requestContentCardsRefresh();
      void self.load();
    },
  }));

export type NotificationStoreInstance = Instance<typeof NotificationStore>;
