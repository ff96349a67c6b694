/*
 * Exercises the slip model in two halves: first the figures, ids and request it derives from its
 * own state, then the repair of picks whose market has closed. The first half needs no service.
 * The second seeds a local backend before each case, changes a market there, calls
 * handleMarketClosed and reads the entries afterwards. Both halves share the pick builders, whose
 * default market ids follow the seeded fixture's naming, so the picks they make can be matched
 * against the backend's answers.
 */
import axios from 'axios';
import { getSnapshot } from 'mobx-state-tree';
import { DEMO_FIXTURE_IDS, seed as seedSports } from '@zorvik/local-backend/src/sports/seed';
import { runLocalBackend } from '../testing/localBackend';
import { LineChangeDirection } from './LineChangeDirection';
import { Slip } from './Slip';
import type { SlipEntrySnapshot } from './SlipEntry';

const FIXTURE = DEMO_FIXTURE_IDS.hawksAtBears;
const market = (player: string, stat = 'points') => `${FIXTURE}-${player}-${stat}`;

/**
 * A marketId in `fields` is read before the rest is built, so the option ids and the pick id
 * follow it: 'm0' gives 'm0-over' and 'm0-under'. The other fields are spread last and simply
 * replace their defaults, which means a changed playerId has to be passed as an argument to reach
 * the pick id.
 */
function pickOf(player: string, playerId: string, teamId: string, fields: Partial<SlipEntrySnapshot> = {}) {
  const marketId = fields.marketId ?? market(player);
  const over = { selectionId: `${marketId}-over`, name: 'Over', type: 'more' as const, price: '1.85' };
  const under = { selectionId: `${marketId}-under`, name: 'Under', type: 'less' as const, price: '1.95' };
  return {
    id: `${playerId}:${marketId}`,
    playerName: player,
    playerId,
    propName: 'Points',
    propValue: '24.5',
    resultingType: 'player-points',
    sportId: 'sport-hoops',
    fixtureName: 'Red Hawks @ Blue Bears',
    marketId,
    teamId,
    teamName: 'Red Hawks',
    selectedOption: over,
    fixtureId: FIXTURE,
    playerPosition: 'PG',
    teamShortName: 'RHK',
    stats: ['points'],
    selectionOptions: [over, under],
    ...fields,
  } satisfies SlipEntrySnapshot;
}

const marcus = (fields?: Partial<SlipEntrySnapshot>) =>
  pickOf('marcus-reed', 'player-marcus-reed', 'team-red-hawks', fields);
const dario = (fields?: Partial<SlipEntrySnapshot>) =>
  pickOf('dario-vance', 'player-dario-vance', 'team-blue-bears', { propValue: '18.5', ...fields });
/**
 * All picks are the same player, but each has its own id and market, so removing 'p0' takes out
 * exactly one and the legs stay distinguishable.
 */
const picks = (count: number) =>
  Array.from({ length: count }, (_, index) => marcus({ id: `p${index}`, marketId: `m${index}` }));

/**
 * With a count of 0 nothing is added at all, so the slip id stays empty too; even an add of an
 * empty list would have set one.
 */
function slipOf(type: 'dfs-all-in' | 'dfs-hedge', count: number, amount = '') {
  const slip = Slip.create({ type, amount });
  if (count > 0) slip.addMultipleToSlip(picks(count));
  return slip;
}

describe('what the slip computes', () => {
  // Validity and payout are separate: two hedge picks are not valid, yet 10 still shows 15.00.
  // Payouts are rounded half up in whole cents, so 10.01 with three hedge picks is 1001 × 2.5 =
  // 2502.5, which becomes 2503 and prints as 25.03. Text that does not convert to a number counts
  // as a stake of 0, which makes the slip invalid as well.
  test.each<[string, 'dfs-all-in' | 'dfs-hedge', number, string, boolean, string, number]>([
    ['an empty slip pays the stake once', 'dfs-all-in', 0, '10', false, '10.00', 1000],
    ['3 all-in picks at 10', 'dfs-all-in', 3, '10', true, '60.00', 1000],
    ['3 hedge picks at 10', 'dfs-hedge', 3, '10', true, '25.00', 1000],
    ['3 all-in picks at 5', 'dfs-all-in', 3, '5', true, '30.00', 500],
    ['2 hedge picks (no valid row) at 10', 'dfs-hedge', 2, '10', false, '15.00', 1000],
    ['3 hedge picks at 1.01, in cents', 'dfs-hedge', 3, '1.01', true, '2.53', 101],
    ['3 hedge picks at 10.01, in cents', 'dfs-hedge', 3, '10.01', true, '25.03', 1001],
    ['an empty stake', 'dfs-all-in', 3, '', false, '0.00', 0],
    ['a stake that is no number', 'dfs-all-in', 3, 'abc', false, '0.00', 0],
    ['a stake with a dollar sign', 'dfs-all-in', 3, '$20', false, '0.00', 0],
    ['a lone point', 'dfs-all-in', 3, '.', false, '0.00', 0],
    ['a stake of 12.5', 'dfs-all-in', 2, '12.5', true, '37.50', 1250],
  ])('%s', (_name, type, count, amount, valid, payout, cents) => {
    const slip = slipOf(type, count, amount);
    expect([slip.isValid, slip.potentialPayout.formatted, slip.placeEntryData.amount]).toEqual([valid, payout, cents]);
  });

  test('the entry in the order the service takes it, a copy id only on a copy', () => {
    const slip = slipOf('dfs-all-in', 2, '5');
    // Comparing the key list checks both the order and the absence of `boost` and `copyId`, which
    // are left out entirely when they do not apply, not sent as undefined.
    expect(Object.keys(slip.placeEntryData)).toEqual(['status', 'betType', 'amount', 'slipId', 'boostIds', 'betLegs']);
    expect(slip.placeEntryData.betLegs[0]).toEqual({
      fixtureId: FIXTURE,
      marketId: 'm0',
      selectionId: 'm0-over',
      dividend: '1.85',
    });
    // addMultipleToSlip appends to what is there, so without this the slip would hold p0 and p1
    // twice.
    slip.clearAll();
    slip.addMultipleToSlip(picks(2), 'feed-1');
    expect(slip.placeEntryData).toMatchObject({ copyId: 'feed-1' });
    expect(Object.keys(slip.placeEntryData).pop()).toBe('copyId');
  });

  // Each change breaks one of the two conditions for a boost: the toggle leaves the all-in type,
  // and the removal leaves three picks where four are needed. The condition is checked when the
  // request is built, so the stored boost need not be cleared and would count again once both
  // conditions hold.
  test.each<[string, (slip: ReturnType<typeof slipOf>) => void]>([
    ['a switch to hedge', (slip) => slip.toggleType()],
    ['a removed pick', (slip) => slip.removeSlipEntry('p0')],
  ])('a rocket goes with four all-in picks and is left out after %s, though the slip keeps it', (_name, change) => {
    const slip = slipOf('dfs-all-in', 4, '5');
    slip.toggleBoost('rocket');
    expect(Object.keys(slip.placeEntryData)).toEqual([
      'status',
      'betType',
      'amount',
      'slipId',
      'boost',
      'boostIds',
      'betLegs',
    ]);
    change(slip);
    expect(slip.placeEntryData).not.toHaveProperty('boost');
    expect(slip.boost).toBe('rocket');
  });

  test('toggling the rocket twice leaves none', () => {
    const slip = slipOf('dfs-all-in', 4);
    slip.toggleBoost('rocket');
    slip.toggleBoost('rocket');
    expect(slip.boost).toBeUndefined();
  });

  test('clearAll empties the slip but keeps the payout type and the pick-limit error', () => {
    const slip = slipOf('dfs-hedge', 4, '5');
    // An add without picks still sets the copy id and a slip id, which gives clearAll something to
    // empty in both fields.
    slip.addMultipleToSlip([], 'feed-1');
    // Two toggles end on dfs-hedge again. That differs from the model's default of dfs-all-in, so
    // the snapshot below can tell a kept type from a reset one.
    slip.toggleType();
    slip.toggleType();
    slip.setError('maxPicksReached');
    slip.toggleBoost('rocket');
    slip.clearAll();
    expect(getSnapshot(slip)).toEqual({
      amount: '',
      boost: undefined,
      entries: [],
      error: 'maxPicksReached',
      type: 'dfs-hedge',
      copyId: '',
      slipId: '',
    });
  });

  test('every add gives a new 21-character URL-safe slip id; a copy stays a copy when a pick is added', () => {
    const slip = Slip.create();
    slip.addMultipleToSlip(picks(3), 'feed-1');
    const first = slip.slipId;
    // addToSlip renews the slip id but leaves the copy id alone, whereas addMultipleToSlip called
    // without a copy id would set it back to empty text.
    slip.addToSlip(dario());
    expect(slip.slipId).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(first).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(slip.slipId).not.toBe(first);
    expect(slip.copyId).toBe('feed-1');
    slip.removeSlipEntry('p0');
    slip.setAmount('3');
    expect(slip.slipId).not.toBe(first);
  });

  test('a copy with one bad pick adds none of them', () => {
    const slip = Slip.create();
    // teamShortName is required, so creating the second pick throws. That happens before the first
    // pick is pushed and before either id is written, which is why all three values checked below
    // are still at their defaults.
    const { teamShortName: _left, ...bad } = dario();
    expect(() => slip.addMultipleToSlip([marcus(), bad as SlipEntrySnapshot], 'feed-1')).toThrow();
    expect([slip.numberOfPicks, slip.slipId, slip.copyId]).toEqual([0, '', '']);
  });
});

describe('repairing picks of closed markets', () => {
  const backend = runLocalBackend();
  // Cases move and close markets and edit the held fixture directly, so each one has to begin with
  // new seed data.
  beforeEach(() => seedSports(backend.state, Date.now()));
  const change = (marketId: string, body: object) =>
    axios.post(`${backend.url}/sports/__test/markets/${marketId}`, body);
  const detailReads = () => backend.received.filter((request) => request.path.includes('sportfixtures/details')).length;

  // Only a strictly greater line counts as UP: 25.5 > 24.5 holds, but 24.5 > 24.5 does not, so an
  // unchanged line is reported as DOWN.
  test.each<[string, number, LineChangeDirection]>([
    ['a higher line', 25.5, LineChangeDirection.UP],
    ['the same line', 24.5, LineChangeDirection.DOWN],
    ['a lower line', 23.5, LineChangeDirection.DOWN],
  ])('a pick moves to the market that took over at %s, keeping its side', async (_name, value, direction) => {
    const slip = Slip.create();
    // The first pick holds the under side, which is listed second. A repair that took the new
    // market's first option would therefore show up as 'moved-over'.
    slip.addMultipleToSlip([
      marcus({
        selectedOption: { selectionId: `${market('marcus-reed')}-under`, name: 'Under', type: 'less', price: '1' },
      }),
      dario(),
    ]);
    await change(market('marcus-reed'), { moveTo: { marketId: 'moved', value } });
    await change(market('dario-vance'), { close: true });
    await slip.handleMarketClosed({ fixtureId: FIXTURE, marketIds: [market('marcus-reed'), market('dario-vance')] });
    // The detail is fetched once, before the loop over the market ids, so two closed markets of
    // one fixture cost a single read.
    expect(detailReads()).toBe(1);
    const [moved, closed] = slip.entries;
    // The pick's id keeps the old market's id after the move. It identifies the pick in the slip,
    // but no longer tells which market the pick is on.
    expect(moved).toMatchObject({
      id: `player-marcus-reed:${market('marcus-reed')}`,
      propValue: String(value),
      marketId: 'moved',
      lineChangeDirection: direction,
      previousPropValue: '24.5',
      selectedOption: { selectionId: 'moved-under', type: 'less' },
    });
    expect(moved.selectionOptions!.map((option) => option.selectionId)).toEqual(['moved-over', 'moved-under']);
    // The closed market's own prop still matches: its market id is unchanged and its line the same.
    expect(closed).toMatchObject({ marketId: market('dario-vance'), lineChangeDirection: LineChangeDirection.DOWN });
  });

  // Two ways lead to the same result. Differing or absent stats mean that no prop is found for the
  // player; a missing side means that the prop is found but has no option of the type the pick
  // holds.
  test.each<[string, () => void, Partial<SlipEntrySnapshot>]>([
    ['stats in another order', () => undefined, { stats: ['rebounds', 'points'] }],
    [
      'a replacement market without the side the pick holds',
      () => {
        const fixture = backend.state.sports.fixtures.get(FIXTURE)!;
        // A selection is offered only if the market has a price for it, so dropping this price
        // removes the over side and leaves 'moved-under' alone.
        fixture.prices = fixture.prices.filter((price) => price.selectionId !== 'moved-over');
      },
      {},
    ],
    [
      'a fresh prop without stats',
      () => {
        const prop = backend.state.sports.fixtures.get(FIXTURE)!.playerProps.find((held) => held.marketId === 'moved')!;
        delete (prop as { stats?: string[] }).stats;
      },
      {},
    ],
  ])('%s counts as no replacement: "N/A", not available, the old line kept', async (_name, arrange, fields) => {
    const slip = Slip.create();
    slip.addToSlip(marcus(fields));
    await change(market('marcus-reed'), { moveTo: { marketId: 'moved', value: 25.5 } });
    // Has to follow the move, because the arrangements look for the 'moved' market, which the
    // change above brings in.
    arrange();
    await slip.handleMarketClosed({ fixtureId: FIXTURE, marketIds: [market('marcus-reed')] });
    expect(slip.entries[0]).toMatchObject({
      propValue: 'N/A',
      lineChangeDirection: LineChangeDirection.NOTAVAILABLE,
      previousPropValue: '24.5',
      marketId: market('marcus-reed'),
    });
  });

  test('a replacement whose first option is neither over nor under leaves the pick as it was', async () => {
    const slip = Slip.create();
    slip.addToSlip(marcus());
    await change(market('marcus-reed'), { moveTo: { marketId: 'moved', value: 25.5 } });
    // With this name the first option has no more/less type, and handleMarketClosed skips the pick
    // before looking for its side. If that check came later, the absent over side would mark the
    // pick "N/A" instead.
    backend.state.sports.fixtures.get(FIXTURE)!.selections.find((held) => held.id === 'moved-over')!.name = 'Exactly';
    await slip.handleMarketClosed({ fixtureId: FIXTURE, marketIds: [market('marcus-reed')] });
    expect(slip.entries[0]).toMatchObject({
      propValue: '24.5',
      lineChangeDirection: null,
      marketId: market('marcus-reed'),
    });
  });

  test('a fixture that cannot be read rejects and changes no pick', async () => {
    const slip = Slip.create();
    slip.addToSlip(marcus());
    await axios.post(`${backend.url}/sports/__test/next-failure`, { status: 500 });
    // The fixture is read before the loop touches any entry, so the failure rejects the whole call
    // while the picks are still as they were.
    await expect(slip.handleMarketClosed({ fixtureId: FIXTURE, marketIds: [market('marcus-reed')] })).rejects.toThrow();
    expect(slip.entries[0]).toMatchObject({ propValue: '24.5', lineChangeDirection: null });
  });
});
