/*
 * Checks the bet slip item and the conversion of placed bets. The slip tests create an item either
 * alone or inside a small tree with a fixture store, because the item looks its fixture up through
 * the tree. The conversion tests start from one shared answer, change the bet or leg fields they
 * care about, and in two cases feed the result to the real models to show that it fits.
 */
import { types } from 'mobx-state-tree';
import { Tracking } from '../Analytics';
import { FixtureStore } from '../FixtureStore';
import { SportIds } from '../SportIds';
import { BaseBetSlipItem } from './BaseBetSlipItem';
import { asIBetInput, SgmBet, SimpleBet, type PlacedBetsAnswer, type PlacedFixtureRecord } from './placedBets';

describe('BaseBetSlipItem', () => {
  const Root = types.model({ fixtureStore: FixtureStore, item: BaseBetSlipItem });
  // The given fields are spread last, so a test can add a race number to a fixture that otherwise
  // has none. The copyId is what makes the failure event below report a copied bet.
  const withFixture = (fields: { raceNumber?: number } = {}) =>
    Root.create({
      fixtureStore: {
        fixturesMap: {
          f1: {
            id: 'f1',
            name: 'Red Hawks v Blue Bears',
            displayName: 'Hawks v Bears',
            advertisedStart: '2026-03-04T01:00:00Z',
            competitionId: 'c1',
            competitionName: 'Pro Hoops',
            sportId: SportIds.MotorSport,
            markets: [{ id: 'm1', name: 'Winner' }],
            ...fields,
          },
        },
      },
      item: { id: 'i1', fixtureId: 'f1', copyId: 'copy-1' },
    });

  // Replaces the tracker so that no event is sent and its calls can be inspected; restoring it
  // after each test keeps calls from leaking into the next one.
  beforeEach(() => jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Text that is not a number gives stake 0. A negative amount is still parsed, so '-5' has stake
  // -5 and is refused by isValid alone.
  test.each<[string, boolean, number]>([
    ['', false, 0],
    ['ten', false, 0],
    ['0.01', true, 0.01],
    ['-5', false, -5],
  ])('amount %p: valid %p, stake %p', (amount, isValid, stake) => {
    const item = BaseBetSlipItem.create({ id: 'i', fixtureId: 'f', amount });
    expect([item.isValid, item.stake]).toEqual([isValid, stake]);
  });

  test('price text and a new stake clearing the last answer', () => {
    const item = BaseBetSlipItem.create({ id: 'i', fixtureId: 'f' });
    expect(item.formattedPrice).toBe('0.00');
    item.setRequestedPrice(2.5);
    // Set before the amount changes, so that the expectation shows setAmount emptying the message
    // and putting the status back to 'added'. The requested price survives the change.
    item.setMessageAndStatus('Price changed', 'rejected');
    item.setAmount('5');
    expect([item.formattedPrice, item.message, item.status, item.amount]).toEqual(['2.50', '', 'added', '5']);
  });

  test('reads its fixture from the tree it sits in', () => {
    const { item } = withFixture();
    expect([item.fixture?.id, item.availableMarkets, item.isSportFixture]).toEqual([
      'f1',
      [{ name: 'Winner', id: 'm1' }],
      true,
    ]);
    // The event names the fixture by its displayName, 'Hawks v Bears', not by its longer name, and
    // the sport by a slug.
    item.trackBetFailure('single', 'Market closed');
    expect(Tracking.addEvent).toHaveBeenCalledWith('failed_bet', {
      betType: 'single',
      competitions: ['Pro Hoops'],
      copied: true,
      copied_bet_id: 'copy-1',
      error_message: 'Market closed',
      fixtures: ['Hawks v Bears'],
      sports: ['motor-sports'],
    });
  });

  test.each<[number, boolean]>([
    [0, false],
    [-1, true],
  ])('a fixture with race number %p is a sport fixture: %p', (raceNumber, expected) => {
    expect(withFixture({ raceNumber }).item.isSportFixture).toBe(expected);
  });

  // An item without a store around it must not throw: the lookup gives undefined, the markets are
  // empty and it counts as a sport fixture.
  test('outside a tree with the fixture, nothing is found and the event sends empty texts', () => {
    const item = BaseBetSlipItem.create({ id: 'i', fixtureId: 'unknown' });
    expect([item.fixture, item.availableMarkets, item.isSportFixture]).toEqual([undefined, [], true]);
    item.trackBetFailure('multi', 'No');
    expect(Tracking.addEvent).toHaveBeenCalledWith(
      'failed_bet',
      expect.objectContaining({ competitions: [''], fixtures: [''], sports: [''], copied: false, copied_bet_id: '' }),
    );
  });
});

describe('asIBetInput', () => {
  const fixture = (id: string, advertisedStart: string): PlacedFixtureRecord => ({
    id,
    name: `Race ${id}`,
    competitionId: 'c1',
    competitionName: 'Flemington',
    raceNumber: 4,
    advertisedStart,
    sportName: 'Thoroughbred Racing',
    sportId: SportIds.ThoroughbredRacing,
    displayName: `R4 ${id}`,
    silkURL: 'https://example.test/silk.png',
    country: 'AUS',
  });

  // f1 starts two hours after f2, so legs listed as f1, f2 must come out reversed. s2 has no
  // saddle number and no price, which exercises those defaults.
  const answer = (bet: Partial<PlacedBetsAnswer['bets'][number]>): PlacedBetsAnswer => ({
    bets: [{ id: 'b1', betType: 'single', stake: 500, status: 'pending', betlegs: [], ...bet }],
    selections: [
      { id: 's1', name: 'Quick Silver', saddleNumber: 3 },
      { id: 's2', name: 'Slow Gold', isScratched: true },
    ],
    fixtures: [fixture('f1', '2026-03-04T03:00:00Z'), fixture('f2', '2026-03-04T01:00:00Z')],
    markets: [{ id: 'm1', name: 'SP Win' }],
    prices: [{ selectionId: 's1', price: 4.5 }],
  });

  const leg = (id: string, fixtureId: string, fields = {}) => ({
    id,
    fixtureId,
    marketId: 'm1',
    selectionId: 's1',
    dividend: '4.5',
    result: 'won',
    ...fields,
  });

  test('copies the bet, moving its promotion and defaulting the return amount', () => {
    const promo = { id: 'p', betId: 'b1', promoId: 'x', promoType: 'cbs', cashbackAmount: 500, createdAt: 'now' };
    // No returnAmount is given, so the 0 expected below comes from the conversion.
    const [input] = asIBetInput(answer({ promo, betlegs: [leg('l1', 'f1')] }));
    expect(input).toMatchObject({ id: 'b1', returnAmount: 0, promoApplied: promo });
    // toMatchObject ignores extra keys, so the removal of the old key needs its own check.
    expect('promo' in input).toBe(false);
    expect(SimpleBet.create(input as never).betlegs[0]).toMatchObject({
      selectionName: 'Quick Silver',
      saddleNumber: 3,
      fixtureStatus: 'Open',
      paidDividend: undefined,
    });
  });

  test('an each-way bet shows the each-way market and legs come sorted by start', () => {
    // The market is stored as 'SP Win'; the each-way name expected below is derived from the bet
    // type.
    const [input] = asIBetInput(answer({ betType: 'eachWay', betlegs: [leg('l1', 'f1'), leg('l2', 'f2')] }));
    expect(input.betlegs.map((mapped) => [mapped.id, mapped.marketName])).toEqual([
      ['l2', 'SP Each Way'],
      ['l1', 'SP Each Way'],
    ]);
  });

  test('a leg whose fixture is missing becomes the loading placeholder', () => {
    // The leg has its own id, dividend '4.5' and paid dividend '3', yet none of them reach the
    // placeholder.
    const [input] = asIBetInput(answer({ betlegs: [leg('l1', 'gone', { paidDividend: '3' })] }));
    expect(input.betlegs[0]).toMatchObject({
      id: '',
      fixtureName: 'loading',
      fixtureStatus: 'Open',
      raceNumber: -1,
      dividend: '0',
    });
    expect(input.betlegs[0]).not.toHaveProperty('paidDividend');
  });

  test('racing-dividend positions from bare ids and records', () => {
    // Three entries for the three result cases: a bare id becomes pending, a known word is kept,
    // and 'void' turns into undefined. s1 appears twice to show that both entry forms find the
    // same runner and price.
    const positions = [['s1', { selectionId: 's2', result: 'won' }, { selectionId: 's1', result: 'void' }]];
    const [input] = asIBetInput(answer({ betType: 'exacta', betlegs: [leg('l1', 'f1', { positions })] }));
    const [runners] = (input.betlegs[0] as unknown as { positions: Array<Array<Record<string, unknown>>> }).positions;
    expect(runners).toEqual([
      {
        id: 's1',
        result: 'pending',
        name: 'Quick Silver',
        dividend: '4.5',
        saddleNumber: 3,
        barrierNumber: 0,
        isScratched: false,
      },
      {
        id: 's2',
        result: 'won',
        name: 'Slow Gold',
        dividend: '',
        saddleNumber: 0,
        barrierNumber: 0,
        isScratched: true,
      },
      {
        id: 's1',
        result: undefined,
        name: 'Quick Silver',
        dividend: '4.5',
        saddleNumber: 3,
        barrierNumber: 0,
        isScratched: false,
      },
    ]);
  });

  test('a same-game leg passes its result to its selection', () => {
    const [input] = asIBetInput(answer({ betType: 'sgm', betlegs: [leg('l1', 'f1')] }));
    // Creating the real model shows that the built leg fits SgmBetLeg, beyond having the right
    // values.
    const bet = SgmBet.create(input as never);
    expect([bet.betlegs[0].result, bet.betlegs[0].selection?.result, bet.betlegs[0].selection?.name]).toEqual([
      'won',
      'won',
      'Quick Silver',
    ]);
  });
});
