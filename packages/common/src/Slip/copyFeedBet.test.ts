/*
 * Checks what a copied feed bet writes into the slip and its stores, and that a failing copy
 * writes nothing. Feed records are built with small factories, run through the real mapper and
 * handed to the copy operations together with fake stores. Those fakes append their write calls to
 * one shared list, which the tests then query by name. Preparing and writing are separate calls,
 * so the tests of failures only prepare, while the others also run the returned function.
 */
import type { FeedActivityLegRecord, FeedActivityRecord } from '../ActivityFeed/types';
import { mapActivityToFeedBetItem } from '../BetModel';
import { SportIds } from '../SportIds';
import { CombinationsNotFountError } from './copyConstants';
import { createCopyOperations, type CopyStores } from './copyFeedBet';

const HOUR = 3_600_000;
/**
 * Both times are computed at the call, an hour either side of now, so a leg is clearly upcoming or
 * started no matter when the tests run.
 */
const ahead = () => new Date(Date.now() + HOUR).toISOString();
const started = () => new Date(Date.now() - HOUR).toISOString();

/**
 * The ids follow from the one argument: `leg('a')` has fixture f-a, market m-a and selection s-a.
 * `fields` is spread last, so it overrides the defaults.
 */
const leg = (id: string, fields: Partial<FeedActivityLegRecord> = {}): FeedActivityLegRecord => ({
  id,
  fixtureId: `f-${id}`,
  fixtureName: 'Red Hawks v Blue Bears',
  fixtureStartTime: ahead(),
  fixtureStatus: 'Open',
  competitionName: 'Pro Hoops',
  competitionId: 'c1',
  sportId: SportIds.Basketball,
  sportName: 'Basketball',
  marketId: `m-${id}`,
  marketName: 'Head to Head',
  dividend: '1.90',
  selectionId: `s-${id}`,
  selectionName: `Pick ${id}`,
  result: 'pending',
  ...fields,
});

/**
 * Wraps the legs in a full activity record and maps it as the feed would. The event id 'event-1',
 * not the bet id 'b1', is what the tests expect back as the copy id, and 'group-7' as the group
 * chat id.
 */
const bet = (betType: string, legs: FeedActivityLegRecord[], fields: Partial<FeedActivityRecord['bet']> = {}) =>
  mapActivityToFeedBetItem({
    activityId: 'a1',
    eventId: 'event-1',
    category: 'bet',
    action: 'placed',
    activityScope: 'visible',
    timestamp: '',
    user: { id: 'owner', profileName: 'casey', profileScope: 'public' },
    bet: { id: 'b1', betType, status: 'pending', legs, copiedFromAttributes: { groupChatId: 'group-7' }, ...fields },
  });

/** A bet slip that records what a copy asks of it. */
function slipStores(held: Record<string, { updateCopyId: jest.Mock }> = {}) {
  // One list serves all the stores, so it keeps the order of calls across them, and an empty list
  // shows that none of the recorded methods ran.
  const calls: Array<[string, ...unknown[]]> = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const stores: CopyStores = {
    betSlip: {
      clear: record('clear'),
      // A lookup leaves no entry in `calls`, so a test can demand an empty list even though the
      // copy searched the slip. Keys join selection and market id, as in 's-a/m-a'.
      getBetBySelectionIdAndMarketId: (selectionId, marketId) => held[`${selectionId}/${marketId}`],
      addSingleBet: record('addSingleBet'),
      addSgmBet: record('addSgmBet'),
      addSrmBet: record('addSrmBet'),
      addZorvikDivBet: record('addZorvikDivBet'),
      updateSuperMultiCopyId: record('updateSuperMultiCopyId'),
    },
    fixtureStore: { add: record('fixture') },
    selectionStore: { add: record('selections') },
    priceStore: { add: record('prices') },
  };
  // Drops the method name and keeps the arguments: `named('prices')[0][0]` is the first argument
  // of the first price write.
  const named = (name: string) => calls.filter(([call]) => call === name).map(([, ...args]) => args);
  return { stores, calls, named };
}

describe('copying a multi', () => {
  test.each<[string, boolean, boolean, number, string | undefined]>([
    ['one leg started', false, true, 2, undefined],
    ['all three bettable', false, false, 3, 'event-1'],
    ['an own copy', true, false, 3, undefined],
  ])('%s', (_case, ownCopy, oneStarted, singles, copyMultiId) => {
    const multi = bet('multi', [leg('a'), leg('b', { fixtureStartTime: oneStarted ? started() : ahead() }), leg('c')]);
    const { stores, named } = slipStores();
    const operations = createCopyOperations(stores);
    // The first call prepares the copy, the second one on its result performs the writes.
    operations.prepareCopy(multi, ownCopy)();
    const added = named('addSingleBet').map(([input]) => input as Record<string, unknown>);
    expect(added).toHaveLength(singles);
    added.forEach((input) => {
      expect(input.betType).toBe('single');
      expect(input.copyMultiId).toBe(copyMultiId);
      // Looks for the key itself, because a `copyId` key holding undefined would slip through a
      // comparison of values.
      expect('copyId' in input).toBe(false);
    });
    // Every fixture record carries the bet's earliest start.
    named('fixture').forEach(([fixture]) =>
      expect((fixture as { advertisedStart: string }).advertisedStart).toBe(multi.advertisedStart),
    );
  });

  test('a selection already in the slip only takes the copy id', () => {
    const held = { updateCopyId: jest.fn() };
    const { stores, calls } = slipStores({ 's-a/m-a': held });
    createCopyOperations(stores).prepareCopy(bet('single', [leg('a')]), true)();
    // The id arrives although this is an own copy: for a selection the slip already holds, the
    // own-copy flag is not consulted.
    expect(held.updateCopyId).toHaveBeenCalledWith('event-1');
    expect(calls).toEqual([]);
  });

  test('the "group_chat" location carries the group chat id and is passed on', () => {
    const { stores, named } = slipStores();
    // The exact comparison also pins two conversions: the dividend text '1.90' becomes the number
    // 1.9, and the location travels as a second argument instead of inside the input.
    createCopyOperations(stores, 'group_chat').prepareCopy(bet('single', [leg('a')]), false)();
    expect(named('addSingleBet')).toEqual([
      [
        {
          betType: 'single',
          fixtureId: 'f-a',
          marketId: 'm-a',
          selectionId: 's-a',
          requestedPrice: 1.9,
          groupChatId: 'group-7',
          copyId: 'event-1',
        },
        'group_chat',
      ],
    ]);
  });
});

describe('copying a racing dividend', () => {
  const runner = (id: string, isScratched = false) => ({
    id,
    name: `Runner ${id}`,
    saddleNumber: 1,
    isScratched,
    dividend: '4.5',
  });
  // The cast lets the short runner objects stand in for the mapper's full position type.
  const race = (betType: string, positions: ReturnType<typeof runner>[][]) =>
    bet(betType, [leg('r', { sportId: SportIds.ThoroughbredRacing, positions: positions as never })]);

  test('an exacta with a scratched runner: positions without it, five selection and five price records', () => {
    const { stores, named } = slipStores();
    createCopyOperations(stores).prepareCopy(
      race('exacta', [
        [runner('A'), runner('B')],
        [runner('A'), runner('B'), runner('C', true)],
      ]),
      false,
    )();
    const [input] = named('addZorvikDivBet')[0] as [Record<string, unknown>];
    // With A and B in both places the possible orders are A-B and B-A, hence 2 combinations; the
    // scratched C adds none.
    expect(input).toMatchObject({
      positions: [
        ['A', 'B'],
        ['A', 'B'],
      ],
      combinations: 2,
      copyId: 'event-1',
    });
    // Two runners in the first place plus three in the second make five: A and B are recorded
    // twice, and C keeps its records although it is left out of the positions.
    expect((named('selections')[0][0] as unknown[]).length).toBe(5);
    expect((named('prices')[0][0] as unknown[]).length).toBe(5);
    // The market name is set by the copy; the leg itself says 'Head to Head'.
    expect((named('fixture')[0][0] as { markets: unknown[] }).markets).toEqual([
      { fixtureId: 'f-r', id: 'm-r', name: 'Fixed Win' },
    ]);
  });

  test('a trifecta with no combination raises its error and writes nothing', () => {
    const { stores, calls } = slipStores();
    // Only the preparation is called here, so the error must come from it and not from the write
    // step.
    expect(() =>
      createCopyOperations(stores).prepareCopy(race('trifecta', [[runner('A')], [runner('B')], []]), false),
    ).toThrow(CombinationsNotFountError);
    expect(calls).toEqual([]);
  });
});

describe('copying a super multi', () => {
  // Builds three fixtures with one leg and one detailed dividend each; the flag moves only the
  // second fixture's start into the past.
  const superMulti = (secondStarted: boolean) =>
    bet(
      'super-multi',
      ['f1', 'f2', 'f3'].map((fixtureId, index) =>
        leg(`l${index}`, {
          fixtureId,
          fixtureStartTime: index === 1 && secondStarted ? started() : ahead(),
          selection: { id: `sel${index}`, name: `Sel ${index}`, dividend: '1.5' },
        }),
      ),
      {
        detailedDividends: ['f1', 'f2', 'f3'].map((fixtureId) => ({
          betType: 'sgm',
          fixtureId,
          dividend: '2.5',
          paidDividend: null,
        })),
      },
    );

  test('a started second fixture: SGMs of the first and third, no super multi copy id', () => {
    const { stores, named } = slipStores();
    createCopyOperations(stores).prepareCopy(superMulti(true), false)();
    expect(named('addSgmBet').map(([input]) => (input as { fixtureId: string }).fixtureId)).toEqual(['f1', 'f3']);
    // One call with undefined is expected, which differs from no call at all: a partial copy still
    // reports to the slip, but without an id.
    expect(named('updateSuperMultiCopyId')).toEqual([[undefined]]);
  });

  test('every fixture bettable: three SGMs and the copy id', () => {
    const { stores, named } = slipStores();
    createCopyOperations(stores).prepareCopy(superMulti(false), false)();
    expect(named('addSgmBet')).toHaveLength(3);
    expect(named('updateSuperMultiCopyId')).toEqual([['event-1']]);
  });
});

describe('bugs in the record stop the copy before anything is written', () => {
  test.each<[string, ReturnType<typeof bet>, string]>([
    ['an sgm without legs', bet('sgm', []), 'tried to copy an sgm that had no bet legs'],
    [
      'a super multi without detailed dividends',
      bet('super-multi', [leg('a')]),
      'tried to copy a super multi that had no detailed dividends',
    ],
  ])('%s', (_case, feedBet, message) => {
    const { stores, calls } = slipStores();
    // The record is checked during preparation, so the throw must occur without running a returned
    // function.
    expect(() => createCopyOperations(stores).prepareCopy(feedBet, false)).toThrow(message);
    expect(calls).toEqual([]);
  });
});
