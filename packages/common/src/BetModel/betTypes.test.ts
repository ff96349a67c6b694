/*
 * Pins down the lookups and word lists that bets rely on: market names for each-way bets, sport
 * slugs, which bet types have standalone legs, the price direction numbers and the accepted result
 * words.
 */
import { SportIds } from '../SportIds';
import { isSimpleBetLeg } from './betFamilies';
import { BetResultModel, getDerivedMarketName, getSportSlugById, PriceDirection } from './betTypes';

// Each way rewrites just the two Win names; Place names stay as they are, and a missing name
// becomes empty text.
test.each<[string | null | undefined, boolean, string]>([
  ['SP Win', true, 'SP Each Way'],
  ['Fixed Win', true, 'Fixed Each Way'],
  ['SP Place', true, 'SP Place'],
  ['Fixed Place', true, 'Fixed Place'],
  ['SP Win', false, 'SP Win'],
  ['Fixed Win', false, 'Fixed Win'],
  [null, true, ''],
  [undefined, false, ''],
])('getDerivedMarketName(%p, each way %p) is %p', (name, isEachWay, expected) => {
  expect(getDerivedMarketName(name, isEachWay)).toBe(expected);
});

// Undefined is also the answer for some known sport ids, so callers need a fallback.
test.each<[string, string | undefined]>([
  [SportIds.MotorSport, 'motor-sports'],
  [SportIds.GreyhoundRacing, 'greyhound-racing'],
  [SportIds.Cycling, undefined],
  [SportIds.AllRacing, undefined],
  ['', undefined],
  ['not-a-sport', undefined],
])('getSportSlugById(%p) is %p', (sportId, slug) => {
  expect(getSportSlugById(sportId)).toBe(slug);
});

test.each<[string | undefined, boolean]>([
  ['single', true],
  ['multi', true],
  ['eachWay', true],
  ['sgm', true],
  ['srm', true],
  ['dfs-all-in', true],
  ['dfs-hedge', true],
  ['super-multi', false],
  ['trifecta', false],
  ['quinella', false],
  [undefined, false],
])('isSimpleBetLeg of a %p bet is %p', (betType, expected) => {
  // The undefined row passes an item with no bet at all, which exercises the missing-bet path.
  expect(isSimpleBetLeg(betType === undefined ? {} : { bet: { betType } })).toBe(expected);
});

test('the price direction enum maps both ways', () => {
  // Leg models store these numbers, so renumbering the enum would change what saved data means.
  expect([PriceDirection.UP, PriceDirection.DOWN, PriceDirection[0], PriceDirection[1]]).toEqual([0, 1, 'UP', 'DOWN']);
});

test('a stored result takes the service word "push" beside the four results, and nothing else', () => {
  expect(BetResultModel.is('push')).toBe(true);
  expect(BetResultModel.is('won')).toBe(true);
  expect(BetResultModel.is('void')).toBe(false);
});
