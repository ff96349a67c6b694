import { flow, types, type Instance } from 'mobx-state-tree';
import { Tracking, TrackingEvent } from '../Analytics';
import { queryClient } from '../api/queryClient';
import { App, DEFAULT_STATE as APP_DEFAULT_STATE } from '../AppStore';
import { Auth, DEFAULT_STATE as AUTH_DEFAULT_STATE } from '../Auth';
import { Banking, DEFAULT_STATE as BANKING_DEFAULT_STATE } from '../Banking';
import { BetList, DEFAULT_STATE as BET_LIST_DEFAULT_STATE } from '../BetList';
import { Boosts, DEFAULT_STATE as BOOSTS_DEFAULT_STATE } from '../Boosts';
import { DepositsStore, DEFAULT_STATE as DEPOSITS_DEFAULT_STATE } from '../Deposits';
import { DeveloperTools, DEFAULT_STATE as DEVELOPER_TOOLS_DEFAULT_STATE } from '../DeveloperTools';
import { FixtureStore } from '../FixtureStore';
import { DEFAULT_STATE as GEO_COMPLY_DEFAULT_STATE, GeoComply } from '../GeoComply';
import { DEFAULT_STATE as NOTIFICATIONS_DEFAULT_STATE, NotificationStore } from '../Notifications';
import { DEFAULT_STATE as RSG_DEFAULT_STATE, RSG } from '../RSG';
import { DEFAULT_STATE as RACE_SELECTOR_DEFAULT_STATE, RaceSelector } from '../RaceSelector';
import { Slip } from '../Slip';
import { clearProfileCache } from '../social/profiles';
import { clearDraftMessages } from '../Components/Chat/useDraftMessage';
import { reportException } from '../Monitoring';
import { DEFAULT_STATE as SUPER_MULTI_TICKETS_DEFAULT_STATE, SuperMultiTickets } from '../SuperMultiTickets';
import { User } from '../User';
import { DEFAULT_STATE as VIDEO_DEFAULT_STATE, VideoFeed, VideoStore } from '../VideoStore';
import { DEFAULT_STATE as ZIRIZA_DEFAULT_STATE, Ziriza } from '../Ziriza';

export const RootStore = types
  .model('root', {
    app: types.optional(App, APP_DEFAULT_STATE),
    auth: types.optional(Auth, AUTH_DEFAULT_STATE),
    banking: types.optional(Banking, BANKING_DEFAULT_STATE),
    ziriza: types.optional(Ziriza, ZIRIZA_DEFAULT_STATE),
    betList: types.optional(BetList, BET_LIST_DEFAULT_STATE),
    slip: types.optional(Slip, {}),
    boosts: types.optional(Boosts, BOOSTS_DEFAULT_STATE),
    deposits: types.optional(DepositsStore, DEPOSITS_DEFAULT_STATE),
    notificationStore: types.optional(NotificationStore, NOTIFICATIONS_DEFAULT_STATE),
    rsg: types.optional(RSG, RSG_DEFAULT_STATE),
    user: User,
    geocomply: types.optional(GeoComply, GEO_COMPLY_DEFAULT_STATE),
    fixtureStore: types.optional(FixtureStore, {}),
    developerTools: types.optional(DeveloperTools, DEVELOPER_TOOLS_DEFAULT_STATE),
    // Screen state of the shared bet model's tickets and racing screen: neither saved nor cleared at sign-out.
    superMultiTickets: types.optional(SuperMultiTickets, SUPER_MULTI_TICKETS_DEFAULT_STATE),
    raceSelector: types.optional(RaceSelector, RACE_SELECTOR_DEFAULT_STATE),
    // The live-stream players (not saved; stopped at sign-out) and the video channels' bets feed.
    videoStore: types.optional(VideoStore, VIDEO_DEFAULT_STATE),
    activityFeed: types.optional(VideoFeed, {}),
  })
  .actions((self) => ({
    /**
     * Clears what belongs to the signed-in session; run right after the identity sign-out, which
     * clears `auth` and the user itself.
     */
    reset() {
      self.banking.clear();
      self.slip.clearAll();
      self.notificationStore.clear();
      self.app.clear();
      // Not awaited: the chat store reports its own failures, and sign-out must not wait on the service.
      void self.ziriza.disconnectClient();
      self.ziriza.clearChannels();
      self.boosts.clear();
      self.rsg.clear();
      self.deposits.clear();
      self.geocomply.clear();
      // Cached profiles carry this viewer's follow status; the next account on the device must not see them.
      void clearProfileCache();
      // Nor the cached server lists (group chats, invitations, members), which stay fresh for a while, nor a
      // stream the last account left playing. Lists no screen shows go; those on screen are read again for
      // the caller now signed in (or none), and one already on its way is not asked for twice.
      queryClient.removeQueries({ type: 'inactive' });
      void queryClient.invalidateQueries(undefined, { cancelRefetch: false });
      self.videoStore.reset();
      // Unsent chat drafts are this account's words; a failed removal is reported, sign-out goes on.
      clearDraftMessages().catch(reportException);
    },
  }))
  .actions((self) => ({
    /**
     * The one way a session ends on this device (log-out, a closed or self-excluded account, a session the
     * back end refuses, a start without one, a sign-in that could not finish): the identity sign-out, which
     * empties `auth` and the user, then `reset()`, which clears the session's stores and the query cache.
     * A log-out the user asked for is tracked with the profile name read before the sign-out empties it.
     */
    endSession: flow(function* endSession({ trackLogOut = false }: { trackLogOut?: boolean } = {}) {
      const username = self.user.profile.profileName;
      yield self.auth.signOut();
      if (trackLogOut) Tracking.addEvent(TrackingEvent.LoggedOut, { username });
      self.reset();
    }),
  }));

// An interface rather than a type alias: stores that read the root through `getRootStore` name this type
// in their own views, and only an interface lets the root's type and theirs refer to each other.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootStoreInstance extends Instance<typeof RootStore> {}

/** The tree as created at load: every child at its default, `user` from an empty snapshot. */
export function createRootStore() {
  return RootStore.create({ user: {} });
}
