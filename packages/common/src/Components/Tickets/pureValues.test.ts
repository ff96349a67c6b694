/*
 * Pins the exact text and counts that the ticket pricing and racing helpers return. Most checks
 * are tables: a row holds the inputs and the expected output, and one shared body makes the call.
 * Prices are compared as strings, so rounding, trailing zeros and the "TBD" and "-" markers are
 * part of what is fixed here. The multi, boost and super-multi prices come first, then combination
 * counts and listings, then the parsing of race names, dividends and results, and last the flexi
 * texts that build on those counts.
 */
import {
  calculateZorvikDivCombinations,
  cartesianProduct,
  iterateExactaPermutations,
  iterateQuinellaPermutations,
  translateTrackLocation,
} from '../../BetModel';
import { determineBoostDividendForMulti, getMultiPrice, type PricedLeg } from './Multi/multiPrice';
import { getSuperMultiPrice } from './SuperMulti/getSuperMultiPrice';
import {
  getFlexiTexts,
  getZorvikDivDerivedBetResult,
  parseDividend,
  parseRaceInformationFromName,
} from './ZorvikDiv/zorvikDivValues';

/**
 * Fills in a pending, unpaid leg without a boost; the fields are spread last, so a row overrides
 * just what it is about. The default boostDividend is "0", not missing, which the boost table
 * relies on.
 */
const leg = (dividend: string | null, fields: Partial<PricedLeg> = {}): PricedLeg => ({
  result: 'pending',
  marketName: 'Head to Head',
  dividend,
  paidDividend: '0',
  boostDividend: '0',
  ...fields,
});

describe('getMultiPrice', () => {
  // A refunded leg counts as a factor of 1, so all legs refunded and no legs both give "1.00".
  // Legs won use the paid prices: 1.95 × 2.00 is 3.90, where the listed 1.5 × 2.5 would be 3.75. A
  // null or empty price gives "0.00", while text that is no number, or an SP Win leg still unpaid,
  // gives "TBD".
  test.each<[string, PricedLeg[], string]>([
    ['1.90 × 2.10', [leg('1.90'), leg('2.10')], '3.99'],
    ['1.85 × 2.10 rounds 3.885 up', [leg('1.85'), leg('2.10')], '3.89'],
    ['1.333 × 1.5', [leg('1.333'), leg('1.5')], '2.00'],
    ['a refund ignored', [leg('2.00', { result: 'refund' }), leg('3.00')], '3.00'],
    ['all refunded', [leg('2', { result: 'refund' }), leg('3', { result: 'refund' })], '1.00'],
    ['no legs', [], '1.00'],
    [
      'a won multi on its paid prices',
      [leg('1.5', { result: 'won', paidDividend: '1.95' }), leg('2.5', { result: 'won', paidDividend: '2.00' })],
      '3.90',
    ],
    ['an unpaid SP Win leg', [leg('0', { marketName: 'SP Win', paidDividend: '0' }), leg('2')], 'TBD'],
    [
      'a paid SP Win leg',
      [
        leg('0', { marketName: 'SP Win', paidDividend: '3', result: 'won' }),
        leg('2', { result: 'won', paidDividend: '2' }),
      ],
      '6.00',
    ],
    ['a missing price', [leg(null), leg('2')], '0.00'],
    ['an empty price', [leg('2'), leg('')], '0.00'],
    ['a price that is no number', [leg('2'), leg('n/a')], 'TBD'],
  ])('%s', (_case, legs, price) => {
    expect(getMultiPrice(legs)).toBe(price);
  });
});

describe('determineBoostDividendForMulti', () => {
  // After the legs come the multi's price, the override and the expected boost. Boosts on both
  // legs multiply: 2.20 × 2.30 is 5.06. The next two rows both have "0" on the second leg and
  // differ in the first boost: 4.50 lies above the 3.99 price and is returned for the whole multi,
  // 2.20 lies below it and gives undefined.
  test.each<[string, PricedLeg[], string, string | undefined, string | undefined]>([
    ['an override', [leg('1.9', { boostDividend: '2.2' })], '3.99', '5.00', '5.00'],
    [
      'leg boosts 2.20 and 2.30',
      [leg('1.9', { boostDividend: '2.20' }), leg('2.1', { boostDividend: '2.30' })],
      '3.99',
      undefined,
      '5.06',
    ],
    [
      'a leg-0 boost of the whole multi',
      [leg('1.9', { boostDividend: '4.50' }), leg('2.1')],
      '3.99',
      undefined,
      '4.50',
    ],
    [
      'a second leg without boost',
      [leg('1.9', { boostDividend: '2.20' }), leg('2.1', { boostDividend: '0' })],
      '3.99',
      undefined,
      undefined,
    ],
    ['a leg-0 boost of "0"', [leg('1.9', { boostDividend: '0' }), leg('2.1')], '3.99', undefined, undefined],
    ['a multi priced TBD', [leg('1.9', { boostDividend: '2.2' })], 'TBD', undefined, '2.20'],
  ])('%s', (_case, legs, price, override, boost) => {
    expect(determineBoostDividendForMulti(legs, price, override)).toBe(boost);
  });
});

describe('getSuperMultiPrice', () => {
  const sgm = (fixtureId: string, result = 'pending') => ({ fixtureId, result });
  // The fixtureId ties a leg to its detailed dividend. A refund drops that fixture from the
  // product even when its price is null, so 3.50 stands alone. A pending fixture with a null price
  // makes the result "TBD", unlike getMultiPrice, which answers "0.00" for a null price.
  test.each<
    [
      string,
      Array<{ fixtureId: string; result: string }>,
      Array<{ fixtureId: string; dividend: string | null }>,
      string,
    ]
  >([
    [
      '3.50 × 2.00',
      [sgm('a'), sgm('b')],
      [
        { fixtureId: 'a', dividend: '3.50' },
        { fixtureId: 'b', dividend: '2.00' },
      ],
      '7.00',
    ],
    [
      'the second fixture refunded',
      [sgm('a'), sgm('b', 'refund')],
      [
        { fixtureId: 'a', dividend: '3.50' },
        { fixtureId: 'b', dividend: '2.00' },
      ],
      '3.50',
    ],
    ['no detailed dividends', [sgm('a')], [], '1.00'],
    [
      '1.333 × 1.5',
      [sgm('a'), sgm('b')],
      [
        { fixtureId: 'a', dividend: '1.333' },
        { fixtureId: 'b', dividend: '1.5' },
      ],
      '2.00',
    ],
    [
      'a fixture without a price',
      [sgm('a'), sgm('b')],
      [
        { fixtureId: 'a', dividend: '3.50' },
        { fixtureId: 'b', dividend: null },
      ],
      'TBD',
    ],
    [
      'a refunded fixture without a price',
      [sgm('a'), sgm('b', 'refund')],
      [
        { fixtureId: 'a', dividend: '3.50' },
        { fixtureId: 'b', dividend: null },
      ],
      '3.50',
    ],
  ])('%s', (_case, legs, detailed, price) => {
    expect(getSuperMultiPrice(legs, detailed)).toBe(price);
  });
});

describe('racing dividend combinations', () => {
  // A single list is a box, several lists are one per finishing place, and a runner cannot fill
  // two places. Boxing four runners gives 4 × 3 / 2 = 6 quinellas but 4 × 3 × 2 = 24 trifectas.
  // For the exacta 1,2 over 1,2,3, six pairs less 1-1 and 2-2 leave 4. The nested first four
  // leaves two choices at each place, 2 × 2 × 2 × 2 = 16. Too few runners or the wrong number of
  // places give 0, not an error.
  test.each<[string, string[][], number]>([
    ['quinella', [['1', '2', '3', '4']], 6],
    ['quinella', [['1', '2']], 1],
    ['quinella', [['1']], 0],
    ['quinella', [['1', '2'], ['3']], 0],
    ['exacta', [['1', '2', '3']], 6],
    [
      'exacta',
      [
        ['1', '2'],
        ['1', '2', '3'],
      ],
      4,
    ],
    [
      'exacta',
      [
        ['1', '2', '3'],
        ['1', '2'],
      ],
      4,
    ],
    ['exacta', [['1'], ['2'], ['3']], 0],
    ['trifecta', [['1', '2', '3', '4']], 24],
    ['trifecta', [['1', '2']], 0],
    ['trifecta', [['1'], ['1', '2'], ['1', '2', '3']], 1],
    [
      'trifecta',
      [
        ['1', '2'],
        ['1', '2'],
        ['1', '2', '3'],
      ],
      2,
    ],
    ['trifecta', [['1', '2'], ['3'], ['1', '4']], 3],
    [
      'trifecta',
      [
        ['1', '2'],
        ['1', '2'],
        ['1', '2'],
      ],
      0,
    ],
    ['trifecta', [['1', '2'], [], ['3']], 0],
    ['trifecta', [['1', '1'], ['2'], ['3']], 2],
    [
      'trifecta',
      [
        ['1', '1'],
        ['2', '2'],
        ['3', '3'],
      ],
      0,
    ],
    ['firstFour', [['1', '2', '3', '4', '5']], 120],
    [
      'firstFour',
      [
        ['1', '2'],
        ['1', '2', '3'],
        ['1', '2', '3', '4'],
        ['1', '2', '3', '4', '5'],
      ],
      16,
    ],
    ['firstFour', [['1'], ['2'], ['3'], ['4']], 1],
  ])('%s %j covers %p', (betType, positions, count) => {
    expect(calculateZorvikDivCombinations(betType, positions)).toBe(count);
  });

  // An unknown bet type throws, whereas an impossible selection counts 0. getFlexiTexts turns the
  // 0 into "-" but does not catch the error.
  test('another bet type throws', () => {
    expect(() => calculateZorvikDivCombinations('single', [['1', '2']])).toThrow(
      'Invalid bet type for zorvik div combinations',
    );
  });

  test('the listings', () => {
    // Pairs come out grouped by the first place's runner, without 1-1 and 2-2; these are the 4
    // counted for the same selection above.
    expect([
      ...iterateExactaPermutations([
        ['1', '2', '3'],
        ['1', '2'],
      ]),
    ]).toEqual([
      ['1', '2'],
      ['2', '1'],
      ['3', '1'],
      ['3', '2'],
    ]);
    // Three runners list 6 entries although a three-runner quinella box covers 3 combinations, so
    // the length of this listing is not the count to divide a stake by.
    expect([...iterateQuinellaPermutations([['1', '2', '3']])]).toHaveLength(6);
    expect([...cartesianProduct([['a'], []])]).toEqual([]);
    // No lists at all yield nothing, not one empty tuple as the usual mathematical convention
    // would have it.
    expect([...cartesianProduct([])]).toEqual([]);
  });

  // The code matters for thoroughbreds, where 3 is "Metro" and 6 or a missing code is "All"; the
  // greyhound and harness rows give "All".
  test.each<[string, number | undefined, string]>([
    ['Thoroughbred Racing', 3, 'Metro'],
    ['Thoroughbred Racing', 6, 'All'],
    ['Thoroughbred Racing', undefined, 'All'],
    ['Greyhound Racing', 1, 'All'],
    ['Harness Racing', 9, 'All'],
  ])('translateTrackLocation(%p, %p) is %p', (sportName, code, location) => {
    expect(translateTrackLocation(sportName, code)).toBe(location);
  });

  test('translateTrackLocation of another sport throws', () => {
    expect(() => translateTrackLocation('Basketball', 1)).toThrow('Invalid location code');
  });
});

describe('racing dividend values', () => {
  // The race part must follow a space, so a name that starts with "Race 7" stays whole. The "- "
  // is removed even when no race is found, as in "Bendigo Maiden".
  test.each<[string, { headingText: string; raceInfo: string }]>([
    ['Flemington - Race 7', { headingText: 'Flemington', raceInfo: 'Race 7' }],
    ['Sandown R5', { headingText: 'Sandown', raceInfo: 'R5' }],
    ['Bendigo - Maiden', { headingText: 'Bendigo Maiden', raceInfo: '' }],
    ['Race 7 Flemington', { headingText: 'Race 7 Flemington', raceInfo: '' }],
    ['Randwick R12', { headingText: 'Randwick', raceInfo: 'R12' }],
  ])('parseRaceInformationFromName(%p)', (name, expected) => {
    expect(parseRaceInformationFromName(name)).toEqual(expected);
  });

  // Just 0, "0" and "" mean a starting price; "0.00" is a fixed price of 0. parseFloat skips
  // leading spaces and stops at the first character that cannot continue the number, so "
  // 12.5abc" reads as 12.5.
  test.each<[unknown, ReturnType<typeof parseDividend>]>([
    ['', { type: 'sp' }],
    ['0', { type: 'sp' }],
    [0, { type: 'sp' }],
    ['0.00', { type: 'fixed', value: 0 }],
    ['7.5', { type: 'fixed', value: 7.5 }],
    ['  12.5abc', { type: 'fixed', value: 12.5 }],
    [3, { type: 'fixed', value: 3 }],
    ['abc', { type: 'invalid' }],
    [null, { type: 'invalid' }],
    [undefined, { type: 'invalid' }],
  ])('parseDividend(%p)', (value, parsed) => {
    expect(parseDividend(value)).toEqual(parsed);
  });

  // Pending outranks a winner, a refund outranks a loser, and a boxed bet stays pending even when
  // its runners are settled.
  test.each<[string, boolean, string]>([
    ['lost,won', false, 'won'],
    ['lost,refund', false, 'pending'],
    ['won,pending', false, 'pending'],
    ['lost,lost', false, 'lost'],
    ['won,lost', true, 'pending'],
  ])('a place of %s (boxed %p) is %p', (results, isBoxed, expected) => {
    const runners = results.split(',').map((result) => ({ result }));
    expect(getZorvikDivDerivedBetResult(runners, isBoxed)).toBe(expected);
  });

  const runners = (count: number) => Array.from({ length: count }, (_, index) => `r${index}`);
  // A box of four has 24 trifectas, so 1000 / 24 gives 41.667 cents, shown as 0.42 dollars. From
  // 100 cents up the text has two decimals instead of three, and exactly 100 already does. Staking
  // 150 over 120 first fours is 1.250 cents, which rounds to 0.01 dollars.
  test.each<[string, string[][] | undefined, number, string, string]>([
    ['trifecta', [runners(4)], 1000, '41.667', '0.42'],
    ['quinella', [runners(3)], 5000, '1666.67', '16.67'],
    ['exacta', [runners(2)], 200, '100.00', '1.00'],
    ['firstFour', [runners(5)], 150, '1.250', '0.01'],
    ['trifecta', [runners(2)], 1000, '-', '-'],
    ['trifecta', undefined, 1000, '-', '-'],
  ])('flexi of a %s %j staked %p', (betType, positions, stake, flexi, perCombination) => {
    expect(getFlexiTexts(betType, positions, stake)).toMatchObject({ flexi, perCombination });
  });
});
