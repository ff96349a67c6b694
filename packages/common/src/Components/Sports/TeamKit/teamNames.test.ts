/*
 * Pins down how fixture and team names become jersey addresses: splitting a fixture into teams,
 * cleaning one name into a slug, and building the address from it. Default jerseys by sport id are
 * checked at the end. The tables hold the exact results, so a change to the parsing that would
 * request other image files shows up here.
 */
import { getEnvironment } from '../../../Edition';
import { SportIds } from '../../../SportIds';
import * as Images from '../../../Images';
import {
  DEFAULT_JERSEY_BY_SPORT_ID_MAP,
  getDefaultJerseyBySportId,
  getJerseyUrl,
  getTeamNames,
  getTeamSlugFromFixtureName,
  getTeamSlugFromTeamName,
} from './teamNames';

// "@" takes precedence over "vs": "A vs B @ C" splits into "A vs B" and "C". A text without a
// separator gives an empty list, not a list of one.
test.each<[string, string[]]>([
  ['Red Hawks @ Blue Bears', ['Red Hawks', 'Blue Bears']],
  ['Red Hawks V Blue Bears', ['Red Hawks', 'Blue Bears']],
  ['Red Hawks v Blue Bears', ['Red Hawks', 'Blue Bears']],
  ['Red Hawks vs Blue Bears', ['Red Hawks', 'Blue Bears']],
  ['A vs B @ C', ['A vs B', 'C']],
  ['A @ B @ C', ['A', 'B', 'C']],
  ['Red Hawks', []],
  ['', []],
  ['Vs Bears', []],
])('getTeamNames(%p)', (fixture, teams) => {
  expect(getTeamNames(fixture)).toEqual(teams);
});

// The separator decides the side: "@" puts the home team second, "vs" puts it first. Accents and
// punctuation stay, and two blanks become two hyphens. A fixture that does not name exactly two
// teams has no slug.
test.each<[string, 'home' | 'away', string | undefined]>([
  ['Red Hawks @ Blue Bears', 'home', 'blue-bears'],
  ['Red Hawks @ Blue Bears', 'away', 'red-hawks'],
  ['Red Hawks vs Blue Bears', 'home', 'red-hawks'],
  ['Red Hawks vs Blue Bears', 'away', 'blue-bears'],
  ['NCAA: Red Hawks vs Blue Bears', 'home', 'red-hawks'],
  ['NCAA:Red Hawks vs Blue Bears', 'home', 'ed-hawks'],
  ['Red Hawks (TEST) vs Blue Bears (test)', 'away', 'blue-bears'],
  ['(TEST) Red Hawks vs (TEST) Blue Bears', 'away', '(test)-blue-bears'],
  ['Red cd-Hawks vs Blue Bears', 'home', 'red-hawks'],
  ['Red  Hawks vs Blue Bears', 'home', 'red--hawks'],
  ['Équipe Rouge! vs Blue Bears', 'home', 'équipe-rouge!'],
  ['A @ B @ C', 'home', undefined],
  ['Red Hawks', 'home', undefined],
  ['', 'home', undefined],
])('slug of %p, %s side: %p', (fixture, side, slug) => {
  expect(getTeamSlugFromFixtureName(fixture, side)).toBe(slug);
});

// Undefined, not an empty string, is the result for a missing name.
test.each<[string | undefined, string | undefined]>([
  ['Blue Bears', 'blue-bears'],
  ['NCAA: Blue Bears', 'blue-bears'],
  ['Blue Bears (Test)', 'blue-bears'],
  ['', undefined],
  [undefined, undefined],
])('slug of the team %p is %p', (team, slug) => {
  expect(getTeamSlugFromTeamName(team)).toBe(slug);
});

describe('jersey address', () => {
  // The competition is compared with its case: "CBB" selects the cbb folder, while "cbb" stays in
  // the main one. An accented letter is percent-encoded as its UTF-8 bytes, so "é" becomes %C3%A9.
  test.each<[string, string, string]>([
    ['blue-bears', '', 'images/jerseys/blue-bears.png'],
    ['blue-bears', 'CBB', 'images/jerseys/cbb/blue-bears.png'],
    ['blue-bears', 'cbb', 'images/jerseys/blue-bears.png'],
    ['équipe', '', 'images/jerseys/%C3%A9quipe.png'],
  ])('%s in %p', (slug, competition, path) => {
    expect(getJerseyUrl(slug, competition)).toBe(`${getEnvironment().STATIC_ASSETS_URL}${path}`);
  });

  // Slashes, "?", "=" and "#" are encoded, so the whole name remains a single path segment.
  test('a team name cannot move the address out of the jerseys folder', () => {
    const slug = getTeamSlugFromTeamName('../../secrets?x=1#')!;
    expect(getJerseyUrl(slug)).toBe(`${getEnvironment().STATIC_ASSETS_URL}images/jerseys/..%2F..%2Fsecrets%3Fx%3D1%23.png`);
  });
});

// The seven ids listed below account for the difference between the 28 rows of SportIconMap and
// the 21 here.
test('default jerseys: 21 sports, rugby codes share one, racing and daily contests have none', () => {
  expect(DEFAULT_JERSEY_BY_SPORT_ID_MAP.size).toBe(21);
  expect(getDefaultJerseyBySportId(SportIds.Basketball)).toBe(Images.DEFAULT_BASKETBALL_JERSEY);
  expect(getDefaultJerseyBySportId(SportIds.RugbyUnion)).toBe(getDefaultJerseyBySportId(SportIds.RugbyLeague));
  for (const id of [
    SportIds.AllRacing,
    SportIds.GreyhoundRacing,
    SportIds.HarnessRacing,
    SportIds.ThoroughbredRacing,
    SportIds.HorseRacing,
    SportIds.RacingFutures,
    SportIds.DailyZorviks,
    undefined,
  ]) {
    expect(getDefaultJerseyBySportId(id)).toBeUndefined();
  }
});
