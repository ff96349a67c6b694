import { isAlive } from 'mobx-state-tree';
import type { AnyFeedBetItemInstance } from '../../BetModel';
import type { FixtureStoreInstance } from '../../FixtureStore';
import { FixtureStatus, type FixtureStatusValue } from '../../statistics/liveness';

export const FIXTURE_STATUS_CHANGED_EVENT = 'event-manager/fixture/status/changed';
export const FIXTURE_ROOM_PREFIX = 'event-manager/fixture/';

export interface FixtureStatusChangedMessage {
  data?: { fixtureId?: string; status?: FixtureStatusValue };
}

export interface FixtureSubscription {
  rooms: string[];
  /** "" when there are no rooms. */
  fixtureStatusChange: string;
  /** Applies a status message; true when some leg of the bet took it. */
  determineLegWasUpdated: (message: FixtureStatusChangedMessage) => boolean;
}

/** The fixture rooms a shown bet listens on, and how a status message reaches its legs and the fixture store. */
export function fixtureSubscriptionSetup(
  bet: AnyFeedBetItemInstance,
  fixtureStore: Pick<FixtureStoreInstance, 'getById' | 'updateFixture'> | undefined,
): FixtureSubscription {
  const watched = bet.legs.filter((leg) => leg.fixtureStatus !== FixtureStatus.Interim);
  if (watched.length === 0) return { rooms: [], fixtureStatusChange: '', determineLegWasUpdated: () => false };
  const fixtureIds = [...new Set(watched.map((leg) => leg.fixtureId))];
  return {
    rooms: fixtureIds.map((fixtureId) => `${FIXTURE_ROOM_PREFIX}${fixtureId}`),
    fixtureStatusChange: FIXTURE_STATUS_CHANGED_EVENT,
    determineLegWasUpdated(message) {
      const fixtureId = message?.data?.fixtureId;
      const status = message?.data?.status;
      if (!fixtureId || !status) return false;
      if (fixtureStore && fixtureStore.getById(fixtureId)?.status !== status) {
        fixtureStore.updateFixture(fixtureId, { status });
      }
      if (!isAlive(bet)) return false;
      let matched = false;
      bet.legs.forEach((leg) => {
        if (leg.fixtureId !== fixtureId) return;
        leg.updateFixtureStatus(status);
        matched = true;
      });
      return matched;
    },
  };
}
