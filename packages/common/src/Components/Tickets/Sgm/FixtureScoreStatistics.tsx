/*
 * Shows a fixture's two teams and their scores on one bar, starting from a hydrated score record.
 * useFixtureScoreStatistics obtains the record, and FixtureScoreStatistics picks the source of the
 * scores: one subscription per team while the fixture is live, the record's own values otherwise.
 * Both ways end in ScoreboardTracker, which draws nothing until both names and both scores are
 * known.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useConfig } from '../../../Config';
import { useHydrateFixtureScoreStatistics } from '../../../statistics/statisticsQueries';
import type { FixtureScoreStatistic, FixtureScoreTeam } from '../../../statistics/types';
import { colors } from '../../../Theme/theme';
import { Text } from '../../Common/Text';
import { useStatisticsSubscription, type StatValueMap } from '../../PropStatistics/useStatisticsSubscription';
import { TeamColorsImage } from '../../Sports/TeamKit';

export const SCOREBOARD_TEST_ID = 'scoreboard-tracker';

/**
 * Takes the first team of each type. A missing list or side gives undefined, which callers have to
 * handle.
 */
export function findTeams(teams?: ReadonlyArray<FixtureScoreTeam> | null): {
  homeTeam?: FixtureScoreTeam;
  awayTeam?: FixtureScoreTeam;
} {
  return {
    homeTeam: teams?.find((team) => team.teamType === 'home'),
    awayTeam: teams?.find((team) => team.teamType === 'away'),
  };
}

/** A team's score when it has exactly one statistic. */
export function parseTeamScore(team?: FixtureScoreTeam): number | undefined {
  // With none or several there is no telling which value is the score, so the result is undefined
  // and the board stays hidden. One statistic at 3 gives 3; two give undefined.
  return team?.statistics?.length === 1 ? team.statistics[0].currentValue : undefined;
}

/**
 * A Map iterates in insertion order, so this is the value of the entry added first. An empty map
 * gives undefined, which keeps the board hidden until a value is there.
 */
export function getScoreFromStatMap(map: StatValueMap): number | undefined {
  const first = map.values().next();
  return first.done ? undefined : first.value;
}

/** The losing side's score is muted; a draw mutes neither. */
export function buildScoreStyles(homeScore: number, awayScore: number): { homeMuted: boolean; awayMuted: boolean } {
  // For example, 2 and 1 mutes the away score, 1 and 2 the home score, and 1 and 1 neither.
  if (homeScore === awayScore) return { homeMuted: false, awayMuted: false };
  return homeScore > awayScore ? { homeMuted: false, awayMuted: true } : { homeMuted: true, awayMuted: false };
}

/** The first hydrated score record of the fixture, once the scoreboard flag is on. */
export function useFixtureScoreStatistics({ fixtureId, sportId }: { fixtureId?: string; sportId?: string }) {
  // The hook below is called whether or not the flag is on, as React requires; the flag only feeds
  // its enabled option. That option also needs both ids, so the blank fallbacks never go with an
  // enabled request.
  const { enableFeatureSgmScoreboardStats } = useConfig();
  const { data } = useHydrateFixtureScoreStatistics([{ fixtureId: fixtureId ?? '', sportId: sportId ?? '' }], {
    enabled: !!fixtureId && !!sportId && !!enableFeatureSgmScoreboardStats,
  });
  // One fixture is asked for, so the first record is used; no data yet and an empty list both come
  // out as undefined.
  const list = data?.fixtureScoreStatistics;
  return { fixtureScoreStatistics: list && list.length > 0 ? list[0] : undefined };
}

export interface ScoreboardTrackerProps {
  homeName?: string;
  homeScore?: number;
  awayName?: string;
  awayScore?: number;
  fixtureName: string;
  sportId?: string;
}

export function ScoreboardTracker({
  homeName,
  homeScore,
  awayName,
  awayScore,
  fixtureName,
  sportId,
}: ScoreboardTrackerProps) {
  // Scores are compared with undefined because 0 is a real score: a 0 to 0 fixture must still show
  // its board. Past this line TypeScript also knows that both scores are numbers.
  if (!homeName || !awayName || homeScore === undefined || awayScore === undefined) return null;
  const { homeMuted, awayMuted } = buildScoreStyles(homeScore, awayScore);
  return (
    <View testID={SCOREBOARD_TEST_ID} style={styles.bar}>
      <View style={styles.half}>
        <View style={styles.team}>
          <TeamColorsImage fixtureName={fixtureName} teamType="home" sportId={sportId} size={28} />
          <Text medium fontSize="sm" color={colors.glass} style={styles.name} numberOfLines={1}>
            {homeName}
          </Text>
        </View>
        <Text medium color={homeMuted ? colors.mist : colors.glass} style={styles.score}>
          {homeScore}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <Text medium color={awayMuted ? colors.mist : colors.glass} style={styles.score}>
          {awayScore}
        </Text>
        <View style={styles.team}>
          <Text medium fontSize="sm" color={colors.glass} style={styles.name} numberOfLines={1}>
            {awayName}
          </Text>
          <TeamColorsImage fixtureName={fixtureName} teamType="away" sportId={sportId} size={28} />
        </View>
      </View>
    </View>
  );
}

/**
 * A component of its own, so that the subscription hooks exist only while the fixture is live.
 * When isLive turns false, React unmounts it and the hydrated score takes over.
 */
function LiveFixtureScore({ record, fixtureName }: { record: FixtureScoreStatistic; fixtureName: string }) {
  const { homeTeam, awayTeam } = findTeams(record.teams);
  // Both subscriptions are set up before the check for missing teams, since hooks may not follow
  // an early return. A side that is absent passes an empty list and is disabled.
  const home = useStatisticsSubscription(
    { fixtureId: record.fixtureId, teamId: homeTeam?.teamId, statistics: homeTeam?.statistics ?? [] },
    { enabled: !!homeTeam },
  );
  const away = useStatisticsSubscription(
    { fixtureId: record.fixtureId, teamId: awayTeam?.teamId, statistics: awayTeam?.statistics ?? [] },
    { enabled: !!awayTeam },
  );
  // The board needs both sides, so one missing team hides it even if the other has a score.
  if (!homeTeam || !awayTeam) return null;
  return (
    <ScoreboardTracker
      homeName={homeTeam.name}
      homeScore={getScoreFromStatMap(home.currentStatValues)}
      awayName={awayTeam.name}
      awayScore={getScoreFromStatMap(away.currentStatValues)}
      fixtureName={fixtureName}
      sportId={record.sportId}
    />
  );
}

export interface FixtureScoreStatisticsProps {
  /**
   * Decided by the caller; this component does not work out liveness itself.
   */
  isLive: boolean;
  fixtureName?: string;
  fixtureScoreStatistics?: FixtureScoreStatistic;
}

/** The fixture's scoreboard: moved by the team rooms while live, the hydrated score otherwise. */
export function FixtureScoreStatistics({ isLive, fixtureName, fixtureScoreStatistics }: FixtureScoreStatisticsProps) {
  // The record is needed in the live case too, because the subscriptions take their fixture id,
  // team ids and statistics from it.
  if (!fixtureScoreStatistics || !fixtureName) return null;
  if (isLive) return <LiveFixtureScore record={fixtureScoreStatistics} fixtureName={fixtureName} />;
  const { homeTeam, awayTeam } = findTeams(fixtureScoreStatistics.teams);
  return (
    <ScoreboardTracker
      homeName={homeTeam?.name}
      homeScore={parseTeamScore(homeTeam)}
      awayName={awayTeam?.name}
      awayScore={parseTeamScore(awayTeam)}
      fixtureName={fixtureName}
      sportId={fixtureScoreStatistics.sportId}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.midnight,
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
    alignItems: 'center',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  team: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginHorizontal: 4, flexShrink: 1 },
  score: { fontSize: 24, marginHorizontal: 8 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.mist },
});
