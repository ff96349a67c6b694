/*
 * Turns fixture and team names into slugs for jersey picture addresses, and keeps a fallback
 * picture for each listed sport. A fixture name passes through three steps in a fixed order: test
 * marks go first, then a competition prefix, and what is left is split into two teams. A lone team
 * name takes the same path without the split. Names that cannot be read give undefined rather than
 * a guess.
 */
import { getEnvironment } from '../../../Edition';
import type { ImageSourcePropType } from 'react-native';
import * as Images from '../../../Images';
import { SportIds } from '../../../SportIds';

export type TeamType = 'home' | 'away';

/** Test fixtures carry these marks; each one's first occurrence goes before a slug is made. */
const TEST_MARKS = ['(TEST)', '(test)', '(Test)', 'cd-'];

/** Tried in this order; the first one the text holds splits it. */
const TEAM_SEPARATORS = ['@', ' V ', ' v ', ' vs '];

/**
 * Splits at every occurrence of the chosen separator, so "A v B v C" gives three names. Text
 * without a separator gives an empty list, not a list of one.
 */
export function getTeamNames(fixtureName: string): string[] {
  for (const separator of TEAM_SEPARATORS) {
    if (fixtureName.includes(separator)) return fixtureName.split(separator).map((name) => name.trim());
  }
  return [];
}

function withoutMarks(text: string): string {
  let rest = text;
  for (const mark of TEST_MARKS) rest = rest.replace(mark, '').trim();
  return rest;
}

/** Drops a prefix such as "NCAA: ": everything up to the first colon and the one character after it. */
function withoutPrefix(text: string): string {
  const colon = text.indexOf(':');
  // The -1 check matters: without it a name with no colon would be sliced from 1 and lose its
  // first letter.
  return colon === -1 ? text : text.slice(colon + 2);
}

function slugOf(name: string): string {
  // Each whitespace character becomes its own hyphen, so "St Kilda" gives "st-kilda" and a doubled
  // space gives two hyphens.
  return name.toLowerCase().trim().replace(/\s/g, '-');
}

export function getTeamSlugFromFixtureName(fixtureName: string | undefined, teamType: TeamType): string | undefined {
  if (!fixtureName) return undefined;
  const teams = getTeamNames(withoutPrefix(withoutMarks(fixtureName)));
  // Home and away can only be told apart when there are exactly two names.
  if (teams.length !== 2) return undefined;
  // "Away @ Home": the away team comes first.
  const homeFirst = !fixtureName.includes('@');
  // For "NCAA: Duke @ Yale" the teams are "Duke" and "Yale", so home is the second, "yale" as a
  // slug; for "Duke v Yale" home is the first.
  const home = homeFirst ? teams[0] : teams[1];
  const away = homeFirst ? teams[1] : teams[0];
  return slugOf(teamType === 'home' ? home : away);
}

export function getTeamSlugFromTeamName(teamName: string | undefined): string | undefined {
  if (!teamName) return undefined;
  return slugOf(withoutPrefix(withoutMarks(teamName)));
}

/**
 * The base address is joined without a slash, so it has to end in one. Only the exact name "CBB"
 * selects the subfolder, and the slug is encoded because a team name may hold characters with a
 * meaning in a URL.
 */
export function getJerseyUrl(slug: string, competitionName = ''): string {
  const folder = competitionName === 'CBB' ? 'cbb/' : '';
  return `${getEnvironment().STATIC_ASSETS_URL}images/jerseys/${folder}${encodeURIComponent(slug)}.png`;
}

export const DEFAULT_JERSEY_BY_SPORT_ID_MAP: ReadonlyMap<string, ImageSourcePropType> = new Map([
  [SportIds.AustralianRules, Images.DEFAULT_AFL_JERSEY],
  [SportIds.Baseball, Images.DEFAULT_BASEBALL_JERSEY],
  [SportIds.Basketball, Images.DEFAULT_BASKETBALL_JERSEY],
  [SportIds.Boxing, Images.DEFAULT_BOXING_JERSEY],
  [SportIds.Cricket, Images.DEFAULT_CRICKET_JERSEY],
  [SportIds.Cycling, Images.DEFAULT_CYCLING_JERSEY],
  [SportIds.Darts, Images.DEFAULT_DARTS_JERSEY],
  [SportIds.Esports, Images.DEFAULT_ESPORTS_JERSEY],
  [SportIds.Golf, Images.DEFAULT_GOLF_JERSEY],
  [SportIds.IceHockey, Images.DEFAULT_ICEHOCKEY_JERSEY],
  [SportIds.MMA, Images.DEFAULT_MMA_JERSEY],
  [SportIds.MotorSport, Images.DEFAULT_MOTORSPORT_JERSEY],
  [SportIds.AmericanFootball, Images.DEFAULT_NFL_JERSEY],
  [SportIds.RugbyLeague, Images.DEFAULT_RUGBY_JERSEY],
  [SportIds.RugbyUnion, Images.DEFAULT_RUGBY_JERSEY],
  [SportIds.Snooker, Images.DEFAULT_SNOOKER_JERSEY],
  [SportIds.Soccer, Images.DEFAULT_SOCCER_JERSEY],
  [SportIds.Surfing, Images.DEFAULT_SURFING_JERSEY],
  [SportIds.TableTennis, Images.DEFAULT_TABLETENNIS_JERSEY],
  [SportIds.Tennis, Images.DEFAULT_TENNIS_JERSEY],
  [SportIds.Volleyball, Images.DEFAULT_VOLLEYBALL_JERSEY],
]);

export function getDefaultJerseyBySportId(sportId: string | undefined): ImageSourcePropType | undefined {
  return sportId ? DEFAULT_JERSEY_BY_SPORT_ID_MAP.get(sportId) : undefined;
}
