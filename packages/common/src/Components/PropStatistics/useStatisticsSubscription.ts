import { useEffect, useState } from 'react';
import { useSocket } from '../../Socket/useSocket';
import type { StatisticEntry } from '../../statistics/types';

/** Statistic name to its current value, in the order the prop lists them; replaced whole, never changed. */
export type StatValueMap = ReadonlyMap<string, number>;

export interface StatisticsSubscriptionParams {
  fixtureId: string;
  playerId?: string;
  teamId?: string;
  statistics: readonly StatisticEntry[];
}

type StatisticsList = 'fixturePlayerStatistics' | 'fixtureTeamStatistics' | 'fixtureStatistics';

export interface StatisticsChangedMessage {
  room: string;
  data?: Partial<Record<StatisticsList, Array<{ stat: string; value: number }>>>;
}

export interface StatisticsChannel {
  room: string;
  event: string;
  list: StatisticsList;
}

export const PLAYER_STATISTICS_EVENT = 'event-manager/fixture-player-statistics/changed';
export const TEAM_STATISTICS_EVENT = 'event-manager/fixture-team-statistics/changed';
export const FIXTURE_STATISTICS_EVENT = 'event-manager/fixture-statistics/changed';

/** A player id wins over a team id; with neither, the fixture's own statistics. */
export function statisticsChannelOf({ fixtureId, playerId, teamId }: StatisticsSubscriptionParams): StatisticsChannel {
  if (playerId) {
    return {
      room: `event-manager/fixture/${fixtureId}/player/${playerId}`,
      event: PLAYER_STATISTICS_EVENT,
      list: 'fixturePlayerStatistics',
    };
  }
  if (teamId) {
    return {
      room: `event-manager/fixture/${fixtureId}/team/${teamId}`,
      event: TEAM_STATISTICS_EVENT,
      list: 'fixtureTeamStatistics',
    };
  }
  return {
    room: `event-manager/fixture/${fixtureId}/statistics`,
    event: FIXTURE_STATISTICS_EVENT,
    list: 'fixtureStatistics',
  };
}

/** A repeated name keeps its first place and takes its last value. */
export function seedStatValues(statistics: readonly StatisticEntry[]): StatValueMap {
  const map = new Map<string, number>();
  statistics.forEach(({ stat, currentValue }) => map.set(stat, currentValue));
  return map;
}

/**
 * The map after one message: the same map when the message is for another room or changes no known
 * statistic, so nothing redraws; a new map otherwise. Names the prop does not have are ignored.
 */
export function applyStatisticsMessage(
  current: StatValueMap,
  channel: StatisticsChannel,
  message: StatisticsChangedMessage | null | undefined,
): StatValueMap {
  if (message?.room !== channel.room) return current;
  const entries = message.data?.[channel.list];
  if (!Array.isArray(entries)) return current;
  let next: Map<string, number> | undefined;
  entries.forEach((entry) => {
    if (!entry || !current.has(entry.stat) || typeof entry.value !== 'number') return;
    if (!next) next = new Map(current);
    next.set(entry.stat, entry.value);
  });
  return next ?? current;
}

export interface StatisticsSubscriptionOptions {
  enabled?: boolean;
}

/**
 * Live values of one player's, team's or fixture's statistics. Parameters are read when the view mounts;
 * without options the subscription is on, while options without `enabled` leave it off.
 */
export function useStatisticsSubscription(
  params: StatisticsSubscriptionParams,
  options?: StatisticsSubscriptionOptions,
): { currentStatValues: StatValueMap } {
  const socket = useSocket();
  const [mounted] = useState(() => ({
    channel: statisticsChannelOf(params),
    enabled: options === undefined ? true : options.enabled === true,
  }));
  const [currentStatValues, setCurrentStatValues] = useState<StatValueMap>(() => seedStatValues(params.statistics));

  useEffect(() => {
    const { channel, enabled } = mounted;
    if (!enabled) return undefined;
    const handler = (message: StatisticsChangedMessage) => {
      // Other players' and teams' rooms share the event name: drop theirs before any copy is made.
      if (message?.room !== channel.room) return;
      setCurrentStatValues((current) => applyStatisticsMessage(current, channel, message));
    };
    socket.join(channel.room);
    socket.on(channel.event, handler);
    return () => {
      socket.off(channel.event, handler);
      socket.leave(channel.room);
    };
  }, [mounted, socket]);

  return { currentStatValues };
}
