/*
 * Checks the pure steps behind following an opening link: a URL is cut to a path, the path becomes
 * a navigation state, and the state becomes nested navigate params. The hook is not run, so no
 * navigator or flags are set up.
 */
import { getLinkPrefixes } from './linking';
import { flagTabLinkState, linkPath, nestedParams } from './useLinkAfterFlags';

const [universal, scheme] = getLinkPrefixes();

test.each<[string, string, string | undefined]>([
  ['a universal link', `${universal}/discover/nba/p1`, '/discover/nba/p1'],
  ['a scheme link', `${scheme}discover`, 'discover'],
  ['another site', 'https://elsewhere.example/discover', undefined],
])('the path of %s', (_case, url, path) => {
  // The cut is exact: the slash written after the universal prefix stays in the path, while the
  // scheme link yields a path without one.
  expect(linkPath(url, getLinkPrefixes())).toBe(path);
});

test.each<[string, string | null, string | undefined]>([
  ['the Discover tab', `${universal}/discover/nba/p1`, 'Discover'],
  ['the Search tab', `${scheme}search`, 'Search'],
  ['the Feed', `${universal}/feed`, undefined],
  ['a settings screen', `${universal}/deposit`, undefined],
  ['no link', null, undefined],
])('a link to %s (%s) opens a flag tab: %p', (_case, url, tab) => {
  const state = flagTabLinkState(url);
  // A missing state also reads as undefined here, so the null link passes the same assertion.
  expect(state?.routes[0]?.state?.routes[0]?.name).toBe(tab);
});

test('a discover link keeps its sport and profile', () => {
  const main = flagTabLinkState(`${universal}/discover/nba/p1`)?.routes[0];
  expect(main?.state?.routes[0]?.state?.routes).toEqual([
    { name: 'DiscoverScreen', params: { sportId: 'nba', profileId: 'p1' }, path: '/discover/nba/p1' },
  ]);
});

test('navigating to a discover link names each level down to the screen and its params', () => {
  const main = flagTabLinkState(`${universal}/discover/nba/p1`)!.routes[0];
  expect(nestedParams(main)).toEqual({
    screen: 'Main',
    params: { screen: 'Discover', params: { screen: 'DiscoverScreen', params: { sportId: 'nba', profileId: 'p1' } } },
  });
});
