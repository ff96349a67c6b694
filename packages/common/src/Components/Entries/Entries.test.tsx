/*
 * Exercises the entry card from the whole down to its parts: card, ticket header, derived result,
 * pick rows, info footer, clipboard hook, type selector and type names. The builders at the top
 * supply a pending pick and a boosted four-pick record, and each test overrides just the fields it
 * is about. Amounts are in cents, so a stake of 1000 reads $10.00. Tests that depend on a time
 * zone or on fake timers set them and put them back, because both are global to the file.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Settings } from 'luxon';
import type { PlacedEntryLeg, PlacedEntryRecord } from '../../BetList/placedEntry';
import { ConfigContext, DEFAULT_VALUES } from '../../Config';
import { createRootStore, MSTProvider } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { getDerivedBetResult } from './getDerivedBetResult';
import { Info, PlacedEntry, UNREADABLE_AMOUNT_TEXT } from './PlacedEntry';
import { LEG_START_TIME_TEST_ID, RESULT_BADGE_TEST_ID } from './PlayerReadOnlyFeed';
import { Ticket } from './Ticket';
import {
  ENTRY_BASE_MULTIPLIER_TEST_ID,
  ENTRY_MULTIPLIER_TEST_ID,
  ENTRY_NAME_TEST_ID,
  ENTRY_ROCKET_TEST_ID,
  ENTRY_WON_BOX_TEST_ID,
} from './TicketHeader';
import { TypeSelector } from './TypeSelector';
import { useClipboard } from './useClipboard';
import { mapTypeToText } from './betTypes';

// Jest hoists this above the imports, so the hook under test gets the mock instead of the native
// clipboard module.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The overrides are spread last, so they win over the defaults. By default a pick is pending,
 * unboosted and without a start date, and the index keeps its ids distinct, which matters because
 * rows are keyed by id.
 */
const leg = (index: number, fields: Partial<PlacedEntryLeg> = {}): PlacedEntryLeg => ({
  id: `l${index}`,
  fixtureId: 'f1',
  marketId: `m${index}`,
  dividend: '1.85',
  boostDividend: null,
  fixtureDate: '',
  fixtureName: 'Red Hawks @ Blue Bears',
  fixtureStatus: '',
  displayFixtureName: 'RHK @ BBR',
  competitionName: 'Pro Hoops',
  playerName: `Player ${index}`,
  propValue: '24.5',
  result: 'pending',
  teamId: 't1',
  teamName: 'Red Hawks',
  selectionOptions: [],
  sportId: '01408294-cb34-4cc0-8ab1-504f5c4c6e1f',
  resultingType: '',
  playerId: `p${index}`,
  propName: 'points',
  playerPosition: 'PG',
  teamShortName: 'RHK',
  ...fields,
});
/**
 * Only the first pick takes the overrides; a boost given here is thus the single boost on the
 * ticket.
 */
const legs = (count: number, first: Partial<PlacedEntryLeg> = {}) =>
  Array.from({ length: count }, (_, index) => leg(index, index === 0 ? first : {}));

/**
 * The stored multipliers must fit the picks: the header works its figure out from the legs, while
 * the payout uses the record. Four all-in picks give 10, and the one boost of 1.5 makes 15, the
 * same as boostedMultiplier.
 */
const card = (fields: Partial<PlacedEntryRecord> = {}): PlacedEntryRecord => ({
  id: 'entry-1',
  betType: 'dfs-all-in',
  created: '2026-01-01T15:04:05.000Z',
  legs: legs(4, { boostDividend: '1.5' }),
  multiplier: 10,
  boostedMultiplier: 15,
  picks: 4,
  returnAmount: 0,
  stake: 1000,
  ...fields,
});

/**
 * PlacedEntry reads its feature flags from the config context, so its tests are wrapped; the tests
 * that draw Ticket or Info alone are not.
 */
function withFlags(element: React.ReactElement) {
  return <ConfigContext.Provider value={{ isReady: true, values: DEFAULT_VALUES }}>{element}</ConfigContext.Provider>;
}

/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const colourOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).color;

describe('entry card', () => {
  // The payout is 1000 cents times 15, which is 15000 cents or $150.00. The header shows the
  // boosted figure with two decimals but the base one as it stands, hence 15.00x beside 10x.
  test('a boosted all-in entry of 4: 15.00x in the brand colour over a struck 10x, payout $150.00', () => {
    render(withFlags(<PlacedEntry card={card()} />));
    expect(screen.getByTestId(ENTRY_MULTIPLIER_TEST_ID)).toHaveTextContent('15.00x');
    expect(colourOf(ENTRY_MULTIPLIER_TEST_ID)).toBe(colors.zorvikish);
    expect(screen.getByTestId(ENTRY_ROCKET_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(ENTRY_BASE_MULTIPLIER_TEST_ID)).toHaveTextContent('10x');
    expect(StyleSheet.flatten(screen.getByTestId(ENTRY_BASE_MULTIPLIER_TEST_ID).props.style).textDecorationLine).toBe(
      'line-through',
    );
    expect(screen.getByText('Entry:')).toBeTruthy();
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(screen.getByText('Payout:')).toBeTruthy();
    expect(screen.getByText('$150.00')).toBeTruthy();
    expect(screen.getByTestId(ENTRY_NAME_TEST_ID)).toHaveTextContent('4 Picks (All-In)');
  });

  // With "12.34" the payout is 1000 times 12.34, or 12340 cents. With "0.00" the override still
  // counts for the payout, which becomes 0 and loses its row, while the header treats 0 as not
  // boosted and falls back to 10x.
  test.each([
    ['"12.34"', '12.34', '12.34x', true, '$123.40'],
    ['"0.00"', '0.00', '10x', false, undefined],
  ])('a rocket override of %s', (_name, override, figure, boosted, payout) => {
    render(withFlags(<PlacedEntry card={card()} boostDividendOverride={override} />));
    expect(screen.getByTestId(ENTRY_MULTIPLIER_TEST_ID)).toHaveTextContent(figure);
    expect(screen.queryByTestId(ENTRY_ROCKET_TEST_ID) !== null).toBe(boosted);
    if (payout) expect(screen.getByText(payout)).toBeTruthy();
    else expect(screen.queryByText('Payout:')).toBeNull();
  });

  // Each case spoils exactly one of the two amounts, so the other must still read as a normal
  // figure.
  test.each<[string, number, number]>([
    ['NaN', NaN, 1500],
    ['1e+298', 1e298, 1500],
    ['-5.00', -500, 1500],
    ['a payout of 2.5e+298', 1000, 2.5e298],
  ])('an unreadable amount (%s) is shown as unavailable, not as a figure', (_name, stake, returnAmount) => {
    render(withFlags(<PlacedEntry card={card({ stake, returnAmount })} showOnlyReturnPayout />));
    // Exactly one match proves that the readable amount was not replaced as well.
    expect(screen.getAllByText(UNREADABLE_AMOUNT_TEXT)).toHaveLength(1);
    // Catches a raw NaN, an exponent or a negative dollar figure that slipped through the
    // formatting.
    expect(screen.queryByText(/NaN|e\+|\$-/)).toBeNull();
  });

  // The record still carries a boosted multiplier of 15, so a payout figured from the stake would
  // read $150.00 in both cases.
  test.each([
    ['lost: only the stake row', 0, undefined],
    ['won: the amount returned, not stake times multiplier', 2500, '$25.00'],
  ])('a resulted entry, %s', (_name, returnAmount, payout) => {
    render(withFlags(<PlacedEntry card={card({ returnAmount })} showOnlyReturnPayout />));
    expect(screen.getByText('$10.00')).toBeTruthy();
    if (payout) expect(screen.getByText(payout)).toBeTruthy();
    else expect(screen.queryByText('Payout:')).toBeNull();
  });
});

describe('ticket header', () => {
  // The header figure comes from the bet type and the number of picks. Nine picks show 0x, the
  // fallback ticketMultipliers uses when no multiplier is found.
  test.each([
    ['2 hedge picks', 'dfs-hedge', legs(2), '2 Picks (Hedge)', '1.5x'],
    ['9 picks', 'dfs-all-in', legs(9), '9 Picks (All-In)', '0x'],
    ['3 all-in picks', 'dfs-all-in', legs(3), '3 Picks (All-In)', '6x'],
  ])('%s', (_name, betType, ticketLegs, name, figure) => {
    render(<Ticket betType={betType} legs={ticketLegs} />);
    expect(screen.getByTestId(ENTRY_NAME_TEST_ID)).toHaveTextContent(name);
    expect(screen.getByTestId(ENTRY_MULTIPLIER_TEST_ID)).toHaveTextContent(figure);
    // None of these picks is boosted, so there is no struck base figure.
    expect(screen.queryByTestId(ENTRY_BASE_MULTIPLIER_TEST_ID)).toBeNull();
  });

  test('a won entry shows its figure in the green box', () => {
    render(<Ticket betType="dfs-all-in" legs={[leg(0, { result: 'won' }), leg(1, { result: 'won' })]} />);
    expect(screen.getByTestId(ENTRY_WON_BOX_TEST_ID)).toHaveTextContent('3x');
    expect(StyleSheet.flatten(screen.getByTestId(ENTRY_WON_BOX_TEST_ID).props.style).backgroundColor).toBe(
      colors.forest,
    );
  });
});

// The cases fix the precedence: one pending pick keeps the entry pending even beside a lost one,
// and refunds do not spoil a win. A push or an empty result next to a win gives lost, and an entry
// with no picks or only refunds is a refund.
test.each([
  [['won', 'won', 'refund'], 'won'],
  [['refund', 'refund'], 'refund'],
  [['won', 'push'], 'lost'],
  [['lost', 'pending'], 'pending'],
  [['won', ''], 'lost'],
  [[], 'refund'],
])('legs %j derive %s', (results, derived) => {
  expect(getDerivedBetResult(results.map((result) => ({ result })))).toBe(derived);
});

describe('pick rows', () => {
  // The refund pick is the one whose text differs from its result. "VOID" is not a listed result,
  // so it goes through the default branch and keeps its own spelling.
  test.each([
    ['refund', 'void', colors.lemon],
    ['push', 'push', colors.sapphire],
    ['won', 'won', colors.forest],
    ['lost', 'lost', colors.lobster],
    ['VOID', 'VOID', colors.lemon],
  ])('a %s pick shows the badge "%s"', (result, text, colour) => {
    render(<Ticket betType="dfs-all-in" legs={[leg(0, { result })]} />);
    const badge = screen.getByTestId(RESULT_BADGE_TEST_ID);
    expect(badge).toHaveTextContent(text);
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(colour);
    expect(screen.queryByTestId(LEG_START_TIME_TEST_ID)).toBeNull();
  });

  test('a pending pick shows its start time; one with no result and no date shows neither', () => {
    // Fixes the zone so that the expected 19:05 does not depend on the machine running the test.
    Settings.defaultZone = 'UTC';
    render(
      <Ticket
        betType="dfs-all-in"
        legs={[leg(0, { fixtureDate: '2026-01-03T19:05:00.000Z' }), leg(1, { result: '', fixtureDate: '' })]}
      />,
    );
    const times = screen.getAllByTestId(LEG_START_TIME_TEST_ID);
    expect(times[0]).toHaveTextContent('SAT 19:05');
    // The start time element is drawn even without a date, just with empty text, which is why two
    // elements are found.
    expect(times[1]).toHaveTextContent('');
    expect(screen.queryByTestId(RESULT_BADGE_TEST_ID)).toBeNull();
    Settings.defaultZone = 'system';
  });
});

describe('Info', () => {
  // Runs even when a test fails, so a zone set in one test does not reach the next.
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  test('the placed time in the device zone, with its short name', () => {
    Settings.defaultZone = 'America/New_York';
    render(<Info betId="entry-1" created="2026-01-01T15:04:05.000Z" />);
    expect(screen.getByText('Placed:')).toBeTruthy();
    // New York is five hours behind UTC in January, so 15:04:05 becomes 10:04:05.
    expect(screen.getByText('01/01/2026 10:04:05 EST')).toBeTruthy();
    expect(screen.getByText('Entry ID:')).toBeTruthy();
  });

  test('without a placed time: no "Placed:" row, the id row still there', () => {
    render(<Info betId="entry-1" />);
    expect(screen.queryByText('Placed:')).toBeNull();
    expect(screen.getByText('entry-1')).toBeTruthy();
  });

  test('pressing the id copies it', () => {
    render(<Info betId="entry-1" />);
    fireEvent.press(screen.getByText('entry-1'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('entry-1');
  });
});

test('the copied flag falls 5000 ms after the copy that raised it, not after a later one', () => {
  jest.useFakeTimers();
  // Forgets the copy made by the id press test above, so the count at the end covers just this
  // test's two copies.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  const { result } = renderHook(() => useClipboard({ text: 'abc' }));
  act(() => result.current.copy());
  expect(result.current.isCopied).toBe(true);
  act(() => jest.advanceTimersByTime(3000));
  act(() => result.current.copy());
  // The clock now stands at 4999 ms after the first copy and 1999 ms after the second.
  act(() => jest.advanceTimersByTime(1999));
  expect(result.current.isCopied).toBe(true);
  // This reaches 5000 ms. Had the second copy restarted the wait, the flag would stay up until
  // 8000 ms.
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.isCopied).toBe(false);
  expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

test('the type selector shows Hedge left of the knob on a hedge slip, and one press turns it all-in', () => {
  const store = createRootStore();
  // One toggle takes the fresh store to the hedge type, so the press below has to bring it back.
  store.slip.toggleType();
  render(
    <MSTProvider value={store}>
      <TypeSelector />
    </MSTProvider>,
  );
  expect(screen.getByText('Hedge')).toBeTruthy();
  fireEvent.press(screen.getByRole('switch'));
  expect(store.slip.type).toBe('dfs-all-in');
  expect(screen.getByText('All-in')).toBeTruthy();
});

// A type outside the two known ones has no text, rather than a default name.
test.each([
  ['dfs-all-in', 'All-in'],
  ['dfs-hedge', 'Hedge'],
  ['multi', undefined],
])('the type %s reads %s', (type, text) => {
  expect(mapTypeToText(type)).toBe(text);
});
