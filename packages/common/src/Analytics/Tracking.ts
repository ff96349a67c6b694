import { reportException } from '../Monitoring';
import * as braze from '../platform/braze';
import { setUser as setMonitoringUser } from '../platform/monitoring';
import { Amplitude } from './Amplitude';
import { AppsFlyer } from './AppsFlyer';
import { Braze } from './Braze';
import { TrackingEvent, type TrackingEventName } from './TrackingEvent';
import type { TrackingProperties } from './types';

const amplitude = new Amplitude();
void amplitude.init().catch((error: unknown) => reportException(error));

const appsFlyer = new AppsFlyer();
// Subscribed before the client starts, so results delivered at start are not missed.
appsFlyer.initDeepLinkListener();
appsFlyer.initInstallListener();
appsFlyer.init();

/** Runs one service's share of an event so that its failure reaches monitoring, not the caller or the other services. */
function start(work: () => void | Promise<void>): void {
  try {
    const pending = work();
    if (pending) pending.catch((error: unknown) => reportException(error));
  } catch (error) {
    reportException(error);
  }
}

/** The one place analytics events go through: each service that lists an event receives it. */
export class Tracking {
  /** Not awaited: a slow service never delays the caller or the other services. */
  static addEvent(event: TrackingEventName, properties?: TrackingProperties): void {
    if (Braze.eventsList.includes(event)) start(() => Braze.logEvent(event, properties));
    if (Amplitude.eventsList.includes(event)) start(() => amplitude.logEvent(event, properties));
    if (AppsFlyer.eventsList.includes(event)) start(() => appsFlyer.logEvent(event, properties));
  }

  static setUser(id: string): void {
    start(() => Braze.setUserId(id));
    start(() => amplitude.setUserId(id));
    start(() => appsFlyer.setUserId(id));
    start(() => setMonitoringUser({ id }));
  }

  /** Sends the engagement service's queued events and attributes now. */
  static requestImmediateDataFlush(): void {
    braze.requestImmediateDataFlush();
  }
}

/** The screen-view event of a followers screen, from the tab shown and whose profile it is. */
export function getFollowTrackingScreenEventName(tabTitle: string, isOwnProfile: boolean): TrackingEventName {
  if (!isOwnProfile) {
    return tabTitle === 'Following' ? TrackingEvent.FollowingScreenViewed : TrackingEvent.FollowersScreenViewed;
  }
  if (tabTitle === 'Followers') return TrackingEvent.OwnFollowersScreenViewed;
  if (tabTitle === 'Following') return TrackingEvent.OwnFollowingScreenViewed;
  return TrackingEvent.FollowerRequestScreen;
}
