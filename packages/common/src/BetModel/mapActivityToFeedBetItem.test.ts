/*
 * Checks the path from a feed record to a bet item: the plain input, the choice of model variant,
 * the handling of unreadable records, the computed views and the result helpers. The leg and
 * record builders give a valid pending single with one open basketball leg, and each test
 * overrides just the fields it is about. Date.now is fixed for every test, so whether a fixture
 * has started depends on its start time alone. Tests of defaults on plain fields read
 * asIFeedBetItemInput directly; those on variants and views go through mapActivityToFeedBetItem,
 * so the models check the values too.
 */
import { getType } from 'mobx-state-tree';
import type { FeedActivityLegRecord, FeedActivityRecord } from '../ActivityFeed/types';
import * as Monitoring from '../Monitoring';
import { SportIds } from '../SportIds';
import { getBetResult, getDerivedBetResult, getFeedBetResult } from './betResults';
import {
  asIFeedBetItemInput,
  isPartialCopy,
  isUserAbleToCopyOwnBet,
  mapActivityToFeedBetItem,
  toFeedBetItem,
  toFeedBetItems,
} from './mapActivityToFeedBetItem';

const NOW = Date.parse('2026-03-03T20:00:00Z');
// Pins the clock before each test. The default leg starts five hours after NOW and so has not
// started; without the pin, the view tests would change their answers as real time passes.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
// Also undoes the spies on reportException, so call counts do not carry over between tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The default result is "pending", a real word that wins over a selection's result. Tests that
 * want the selection's result have to pass result: undefined.
 */
const leg = (fields: Partial<FeedActivityLegRecord> = {}): FeedActivityLegRecord => ({
  id: 'leg-1',
  fixtureId: 'f1',
  fixtureName: 'Red Hawks v Blue Bears',
  fixtureStartTime: '2026-03-04T01:00:00Z',
  fixtureStatus: 'Open',
  competitionName: 'Pro Hoops',
  competitionId: 'c1',
  displayName: 'Red Hawks v Blue Bears',
  sportId: SportIds.Basketball,
  sportName: 'Basketball',
  marketId: 'm1',
  marketName: 'Head to Head',
  dividend: '1.85',
  selectionId: 's1',
  selectionName: 'Red Hawks',
  result: 'pending',
  ...fields,
});

/**
 * bet is merged last, so a bet inside the second argument is overwritten. Tests that need a record
 * without a bet spread the finished record and replace it.
 */
const record = (
  bet: Partial<FeedActivityRecord['bet']> = {},
  fields: Partial<FeedActivityRecord> = {},
): FeedActivityRecord => ({
  activityId: 'activity-1',
  eventId: 'event-1',
  category: 'bet',
  action: 'placed',
  activityScope: 'visible',
  timestamp: '2026-03-03T19:00:00Z',
  user: { id: 'profile-1', profileName: 'casey', profileScope: 'public' },
  reactions: { commentsCount: 2, copiesCount: 5, synopsis: 'Lock it in' },
  ...fields,
  bet: { id: 'bet-1', betType: 'single', status: 'pending', legs: [leg()], ...bet },
});

describe('asIFeedBetItemInput', () => {
  // The text "0" and the number 0 part ways here: asItemDividend reads the text as a real price of
  // 0, while the number counts as missing and becomes 10.
  test.each<[string, unknown, number]>([
    ['the text 3.25', '3.25', 3.25],
    ['the text "0"', '0', 0],
    ['a missing dividend', undefined, 10],
    ['the empty text', '', 10],
    ['the number 0', 0, 10],
  ])('an sgm dividend given as %s becomes %p', (_case, dividend, expected) => {
    // An sgm is used because its model declares dividend; a single would drop the value before it
    // could be read.
    const item = mapActivityToFeedBetItem(record({ betType: 'sgm', dividend: dividend as string }));
    expect((item as { dividend: number }).dividend).toBe(expected);
  });

  // The late leg has the smaller clock time, 01:00 against 23:00, but falls on the next day.
  // Comparing the whole ISO text gets this right, where comparing hours would swap the two.
  test('sorts legs by start across midnight and takes the earliest start', () => {
    const input = asIFeedBetItemInput(
      record({
        betType: 'multi',
        legs: [
          leg({ id: 'late', fixtureStartTime: '2026-03-02T01:00:00Z' }),
          leg({ id: 'early', fixtureStartTime: '2026-03-01T23:00:00Z' }),
        ],
      }),
    );
    expect(input.legs.map((mapped) => mapped.id)).toEqual(['early', 'late']);
    // The start is taken from the first leg after sorting, not from the first leg of the record.
    expect(input.advertisedStart).toBe('2026-03-01T23:00:00Z');
  });

  test('base-leg fallbacks', () => {
    const [mapped] = asIFeedBetItemInput(
      record({
        legs: [leg({ paidDividend: '', boostDividend: null, raceNumber: undefined, saddleNumber: 0, sportId: '' })],
      }),
    ).legs as Array<Record<string, unknown>>;
    // Zero is treated differently by field: a simple leg's saddleNumber of 0 becomes -1, like a
    // missing one, whereas raceNumber falls back to -1 only when absent or null.
    expect(mapped).toMatchObject({
      paidDividend: '0',
      boostDividend: '0',
      raceNumber: -1,
      saddleNumber: -1,
      sportId: '',
      silkUrl: '',
      priceChangeDirection: null,
    });
    const [raceZero] = asIFeedBetItemInput(record({ legs: [leg({ raceNumber: 0 })] })).legs;
    expect(raceZero.raceNumber).toBe(0);
  });

  // Runners use ?? for their numbers, so saddle number 0 survives here although a simple leg would
  // turn it into -1. The second runner has just an id and shows each default.
  test('a racing-dividend runner keeps saddle number 0 and takes -1 and "pending" when missing', () => {
    const item = mapActivityToFeedBetItem(
      record({
        betType: 'trifecta',
        legs: [
          leg({
            sportId: SportIds.ThoroughbredRacing,
            positions: [
              [{ id: 'r1', name: 'Quick', saddleNumber: 0, isScratched: true, dividend: '4.2' }],
              [{ id: 'r2' }],
            ],
          }),
        ],
      }),
    );
    const positions = (item.legs[0] as unknown as { positions: Array<Array<Record<string, unknown>>> }).positions;
    // Spreading turns each runner node into a plain object, so toEqual compares field values
    // rather than live tree nodes.
    expect(positions.map((runners) => runners.map((runner) => ({ ...runner })))).toEqual([
      [
        {
          id: 'r1',
          name: 'Quick',
          saddleNumber: 0,
          barrierNumber: -1,
          isScratched: true,
          result: 'pending',
          dividend: '4.2',
        },
      ],
      [
        {
          id: 'r2',
          name: '',
          saddleNumber: -1,
          barrierNumber: -1,
          isScratched: false,
          result: 'pending',
          dividend: '',
        },
      ],
    ]);
  });

  test('a record without reactions or copy attributes', () => {
    // The synopsis arrives inside reactions but is stored beside them, so a record without
    // reactions needs a fallback for both.
    const input = asIFeedBetItemInput(record({ copiedFromAttributes: undefined }, { reactions: undefined }));
    expect([input.reactions, input.synopsis, input.copiedFromAttributes]).toEqual([
      { commentsCount: 0, copiesCount: 0 },
      '',
      { profileId: '', profileName: '', groupChatId: '' },
    ]);
  });

  // resultOr takes the first non-empty word, leg before selection, then "pending". That one word
  // is written to both places, so in the last case the selection's own "won" is replaced by
  // "lost".
  test.each<[string, Partial<FeedActivityLegRecord>, string]>([
    ['from its selection', { result: undefined, selection: { id: 'x', result: 'won' } }, 'won'],
    ['pending without either', { result: undefined, selection: undefined }, 'pending'],
    ['its own result first', { result: 'lost', selection: { id: 'x', result: 'won' } }, 'lost'],
  ])('an sgm leg takes its result %s, and so does its selection', (_case, fields, expected) => {
    const item = mapActivityToFeedBetItem(record({ betType: 'sgm', legs: [leg(fields)] }));
    const mapped = item.legs[0] as unknown as { result: string; selection: { result: string } };
    expect([mapped.result, mapped.selection.result]).toEqual([expected, expected]);
  });
});

describe('mapActivityToFeedBetItem', () => {
  // Types that no guard claims, including an unknown one, fall to FeedSimpleBetItem. Its betType
  // is a plain string, so the item keeps the word it came with.
  test.each<[string, string]>([
    ['single', 'FeedSimpleBetItem'],
    ['multi', 'FeedSimpleBetItem'],
    ['dfs-all-in', 'FeedSimpleBetItem'],
    ['dfs-hedge', 'FeedSimpleBetItem'],
    ['a-type-from-later', 'FeedSimpleBetItem'],
    ['eachWay', 'FeedEachWayBetItem'],
    ['sgm', 'FeedSgmBetItem'],
    ['srm', 'FeedSrmBetItem'],
    ['super-multi', 'FeedSuperMultiBetItem'],
    ['quinella', 'FeedZorvikDivBetItem'],
    ['firstFour', 'FeedZorvikDivBetItem'],
  ])('a %p record becomes a %s', (betType, modelName) => {
    const item = mapActivityToFeedBetItem(record({ betType }));
    expect([getType(item).name, item.betType]).toEqual([modelName, betType]);
  });

  test('a super multi maps its legs with selections and keeps its detailed dividends', () => {
    const item = mapActivityToFeedBetItem(
      record({
        betType: 'super-multi',
        dividend: '7',
        detailedDividends: [{ betType: 'sgm', fixtureId: 'f1', dividend: '3.5', paidDividend: null }],
        legs: [leg({ result: undefined, selection: { id: 'sel', name: 'Over', result: 'won', dividend: '1.9' } })],
      }),
    );
    // Prices change form by place: the selection's "1.9" and the bet's "7" become numbers, while
    // the detailed dividend stays the text "3.5".
    expect(item.legs[0]).toMatchObject({ result: 'won', selection: { id: 'sel', name: 'Over', dividend: 1.9 } });
    expect(item).toMatchObject({ dividend: 7, detailedDividends: [{ fixtureId: 'f1', dividend: '3.5' }] });
  });

  test('variants drop the fields they do not declare', () => {
    const item = mapActivityToFeedBetItem(record({ betType: 'multi', dividend: '4' }));
    // The in operator shows that the property does not exist on a multi, which a check for
    // undefined could not tell apart.
    expect('dividend' in item).toBe(false);
  });

  test.each(['single', 'sgm', 'srm', 'trifecta', 'super-multi'])(
    'a %s record with a pushed leg still maps',
    (betType) => {
      // The pushed result is put in all three places a variant may read it: the leg, its selection
      // and its runners. Each leg mapper takes the ones it needs, so one record serves all five
      // types.
      const positions = [[{ id: 'r1', result: 'push' }]];
      const item = mapActivityToFeedBetItem(
        record({ betType, legs: [leg({ result: 'push', selection: { id: 's', result: 'push' }, positions })] }),
      );
      expect(item.legs[0].result).toBe('push');
    },
  );

  test('owner profile, reactions, promotion and the start come over', () => {
    const promo = { id: 'p1', betId: 'bet-1', promoId: 'cb', promoType: 'cbs', cashbackAmount: 1000, createdAt: 'x' };
    const item = mapActivityToFeedBetItem(
      record(
        { promo },
        { user: { id: 'profile-9', profileName: 'sam', profileNameSuffix: '2', profileScope: 'public' } },
      ),
    );
    // The name and its suffix are joined by a zero-width space. paidOut and updatedAt are not in
    // the record; they come from the defaults of AppliedPromo. The item's sportId stays empty even
    // though its leg has one.
    expect(item).toMatchObject({
      activityId: 'activity-1',
      betId: 'bet-1',
      eventId: 'event-1',
      category: 'bet',
      scope: 'visible',
      betStatus: 'pending',
      synopsis: 'Lock it in',
      sportId: '',
      advertisedStart: '2026-03-04T01:00:00Z',
      reactions: { commentsCount: 2, copiesCount: 5 },
      userProfile: { id: 'profile-9', profileName: 'sam\u200b2' },
      promoApplied: { ...promo, paidOut: false, updatedAt: '' },
    });
  });
});

describe('toFeedBetItems', () => {
  // Records the service may send that the bet model cannot read: each is left out and reported.
  const odd: Array<[string, FeedActivityRecord]> = [
    ['an unknown scope', record({}, { activityId: 'odd', activityScope: 'friends-of-friends' as never })],
    ['an unknown status', record({ status: 'half-settled' as never }, { activityId: 'odd' })],
    ['an unknown fixture status', record({ legs: [leg({ fixtureStatus: 'Postponed' as never })] }, { activityId: 'odd' })],
    ['no bet', { ...record({}, { activityId: 'odd' }), bet: undefined as never }],
  ];

  // The direct mapper must throw, while the list and single forms catch the error and report it
  // once. An unknown scope is first turned into undefined, which the model then refuses; a missing
  // bet fails earlier, when its betType is read.
  test.each(odd)('a record with %s is reported and left out; the others stay, in order', (_case, oddRecord) => {
    expect(() => mapActivityToFeedBetItem(oddRecord)).toThrow();
    const report = jest.spyOn(Monitoring, 'reportException').mockImplementation(() => undefined);
    // The odd record sits between two good ones, which shows that mapping goes on after a failure.
    const items = toFeedBetItems([record({}, { activityId: 'a' }), oddRecord, record({}, { activityId: 'b' })]);
    expect(items.map((item) => item.activityId)).toEqual(['a', 'b']);
    expect(report).toHaveBeenCalledTimes(1);
    // Clearing resets the call count but keeps the silent mock, so the next count of one belongs
    // to toFeedBetItem alone.
    report.mockClear();
    expect(toFeedBetItem(oddRecord)).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });

  test('comments, follows and repeats are no cards and are not reported', () => {
    const report = jest.spyOn(Monitoring, 'reportException').mockImplementation(() => undefined);
    // This comment has no bet and would throw if it were mapped. It is not reported because the
    // category is tested before any mapping.
    const comment = { ...record({}, { activityId: 'c', category: 'comment' as never }), bet: undefined as never };
    // Five entries give two items: the comment fails the category test, null has no activityId,
    // and the second "a" is already in the set of seen ids.
    const items = toFeedBetItems([
      record({}, { activityId: 'a' }),
      comment,
      null,
      record({}, { activityId: 'a' }),
      record({}, { activityId: 'b' }),
    ]);
    expect(items.map((item) => item.activityId)).toEqual(['a', 'b']);
    expect(toFeedBetItem(comment)).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('feed item views', () => {
  // These lie one hour either side of NOW, so a leg given one of them has started or is still to
  // come.
  const started = '2026-03-03T19:00:00Z';
  const ahead = '2026-03-03T21:00:00Z';

  // Both legs of the multi start together and keep their order, so "b" is the last leg. It is the
  // lost "a" that makes noLegLost false.
  test('a multi with a lost leg is never resulting; a single is resulting with its first leg', () => {
    const multi = mapActivityToFeedBetItem(
      record({
        betType: 'multi',
        legs: [
          leg({ id: 'a', result: 'lost', fixtureStartTime: started, fixtureStatus: 'Final' }),
          leg({ id: 'b', fixtureStartTime: started, fixtureStatus: 'Final' }),
        ],
      }),
    );
    expect(multi.isResulting).toBe(false);
    const single = mapActivityToFeedBetItem(
      record({ legs: [leg({ fixtureStartTime: started, fixtureStatus: 'Interim' })] }),
    );
    // The single is live because its bet is pending and its leg has started; the same start closes
    // it for betting.
    expect([single.isResulting, single.isLive, single.isBettable]).toEqual([true, true, false]);
  });

  test('a settled bet is not live; a super multi never is', () => {
    // "accepted" is not pending and basketball is not racing, so mayBeLive is false before the leg
    // is asked.
    const settled = mapActivityToFeedBetItem(
      record({ status: 'accepted', legs: [leg({ fixtureStartTime: started })] }),
    );
    expect(settled.isLive).toBe(false);
    // This bet is pending with a started leg, so the false comes from the super multi's own fixed
    // answer, not from its status.
    const superMulti = mapActivityToFeedBetItem(
      record({ betType: 'super-multi', legs: [leg({ fixtureStartTime: started })] }),
    );
    expect(superMulti.isLive).toBe(false);
  });

  test('isPartialCopy: one started sport leg', () => {
    const legs = [leg({ id: 'a', fixtureStartTime: ahead }), leg({ id: 'b', fixtureStartTime: ahead })];
    expect(isPartialCopy(mapActivityToFeedBetItem(record({ betType: 'multi', legs })))).toBe(false);
    // Replacing the array entry does not touch the item already mapped; the next line builds a new
    // one. One leg that can no longer be bet on is enough for a partial copy.
    legs[1] = leg({ id: 'b', fixtureStartTime: started });
    expect(isPartialCopy(mapActivityToFeedBetItem(record({ betType: 'multi', legs })))).toBe(true);
  });

  test('setSynopsis and updateActivityScope change the item in place', () => {
    const item = mapActivityToFeedBetItem(record());
    item.setSynopsis('New words');
    item.updateActivityScope('hidden');
    expect([item.synopsis, item.scope]).toEqual(['New words', 'hidden']);
  });
});

describe('isUserAbleToCopyOwnBet', () => {
  // Builds a multi with one leg per status. The display name is the same for each owner, so only
  // the profile id can tell two users apart.
  const twin = (id: string, statuses: string[]) =>
    mapActivityToFeedBetItem(
      record(
        { betType: 'multi', legs: statuses.map((fixtureStatus, index) => leg({ id: `l${index}`, fixtureStatus })) },
        { user: { id, profileName: 'casey', profileScope: 'public' } },
      ),
    );

  test.each<[string, string | undefined, string, string[], boolean]>([
    ['own bet, every leg open', 'profile-1', 'profile-1', ['Open', 'Open'], true],
    ['own bet, one leg closed', 'profile-1', 'profile-1', ['Open', 'Closed'], false],
    ['another user with the same display name', 'profile-2', 'profile-1', ['Open'], false],
    ['signed out', undefined, 'profile-1', ['Open'], false],
  ])('%s', (_case, viewer, owner, statuses, expected) => {
    expect(isUserAbleToCopyOwnBet(viewer, twin(owner, statuses))).toBe(expected);
  });
});

describe('results', () => {
  // The cases fix an order of precedence: a refund outranks won and lost, and lost outranks
  // pending. A push alone reads as pending, and an empty list as won.
  test.each<[string, string[], string]>([
    ['won + refund', ['won', 'refund'], 'refund'],
    ['refund + lost', ['refund', 'lost'], 'refund'],
    ['lost + pending', ['lost', 'pending'], 'lost'],
    ['won + pending', ['won', 'pending'], 'pending'],
    ['push alone', ['push'], 'pending'],
    ['no items', [], 'won'],
  ])('getBetResult of %s', (_case, results, expected) => {
    expect(getBetResult(results.map((result) => ({ result })))).toBe(expected);
  });

  // The order differs from getBetResult: refund needs every leg refunded, pending outranks lost,
  // and a push beside a win gives lost. An empty leg result falls back to the selection's, and a
  // leg with neither counts as pending.
  test.each<[string, Array<{ result?: string; selection?: { result: string } }>, string]>([
    ['refund + refund', [{ result: 'refund' }, { result: 'refund' }], 'refund'],
    ['won + refund', [{ result: 'won' }, { result: 'refund' }], 'won'],
    ['won + pending', [{ result: 'won' }, { result: 'pending' }], 'pending'],
    ['lost + pending', [{ result: 'lost' }, { result: 'pending' }], 'pending'],
    ['won + lost', [{ result: 'won' }, { result: 'lost' }], 'lost'],
    ['won + push', [{ result: 'won' }, { result: 'push' }], 'lost'],
    ['no legs', [], 'refund'],
    ['a selection result beside a won leg', [{ result: '', selection: { result: 'won' } }, { result: 'won' }], 'won'],
    ['a leg with neither', [{ result: 'won' }, {}], 'pending'],
  ])('getDerivedBetResult of %s', (_case, legs, expected) => {
    expect(getDerivedBetResult(legs)).toBe(expected);
  });

  // An sgm is judged by its selections. In the first case the lost leg has no selection and is
  // passed over, leaving "won"; in the second a pending selection holds the bet open although both
  // legs say won.
  test.each<[string, Array<{ result: string; selection?: { result: string } | null }>, string]>([
    [
      'an sgm: one won selection and a leg without one',
      [
        { result: 'won', selection: { result: 'won' } },
        { result: 'lost', selection: null },
      ],
      'won',
    ],
    [
      'an sgm: won and pending selections',
      [
        { result: 'won', selection: { result: 'won' } },
        { result: 'won', selection: { result: 'pending' } },
      ],
      'pending',
    ],
  ])('getFeedBetResult of %s', (_case, legs, expected) => {
    expect(getFeedBetResult({ betType: 'sgm', legs })).toBe(expected);
  });

  test('a super multi derives from its legs, not its selections', () => {
    // The leg and its selection disagree on purpose, so the answer shows which was read: "won"
    // from the leg for a super multi, "lost" from the selection for an sgm.
    const legs = [{ result: 'won', selection: { result: 'lost' } }];
    expect([getFeedBetResult({ betType: 'super-multi', legs }), getFeedBetResult({ betType: 'sgm', legs })]).toEqual([
      'won',
      'lost',
    ]);
  });
});
