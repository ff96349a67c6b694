/*
 * Checks what the price column, its badges, the leg icons and the bet type chips draw for given
 * props. The clock and the time zone are fixed before each test and put back after it, so start
 * times and the LIVE decision come out the same on any machine. Most cases look elements up by
 * test id and read their text or flattened colour. The chip tests run against a real root store
 * inside its provider, with feature flags supplied through the config context.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Tracking } from '../../../Analytics';
import { PriceDirection } from '../../../BetModel';
import { ConfigContext, DEFAULT_VALUES, type FlagValues } from '../../../Config';
import { createRootStore, MSTProvider } from '../../../RootStore';
import { SportIds } from '../../../SportIds';
import { colors } from '../../../Theme/theme';
import { Icon } from '../../Common/Icon';
import { SportIcon } from '../../Sports/SportIcon';
import { LegIcon, LIVE_BADGE_TEST_ID, RACE_RESULT_TEST_ID, RaceTime, ResultedButton } from './Badges';
import { BetTypeSelector } from './BetTypeSelector';
import { PRICE_TEXT_TEST_ID, PriceText } from './PriceText';
import {
  BET_TYPE_LABEL_TEST_ID,
  OLD_PRICE_TEST_ID,
  ROCKET_ICON_TEST_ID,
  TicketStatusOrResult,
  WON_BLOCK_TEST_ID,
  type TicketStatusOrResultProps,
} from './TicketStatusOrResult';

/**
 * The live cases below start at 19:00, one hour before this moment, so their fixtures count as
 * started.
 */
const NOW = Date.parse('2026-03-07T20:00:00Z');
/**
 * Kept at load time, before `beforeEach` overwrites it, because luxon's default zone is a global
 * setting that `restoreAllMocks` does not put back.
 */
const zone = Settings.defaultZone;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // With UTC as the zone, a start of 09:05Z prints as "9:05" wherever the tests run.
  Settings.defaultZone = 'UTC';
});
afterEach(() => {
  // Undoes the `Date.now` spy as well as the spies that single tests put on tracking and the
  // store.
  jest.restoreAllMocks();
  Settings.defaultZone = zone;
});

/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, which gives
 * the colour really drawn.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Gives undefined when icons are drawn but none has this name; with no icon in the tree at all,
 * the query itself throws.
 */
const glyphColour = (name: string) =>
  screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === name)?.props.color;

describe('PriceText', () => {
  // The empty price and '0' must read alike, because a missing price is treated as zero; only the
  // starting-price market turns that zero into "SP".
  test.each<[string, React.ComponentProps<typeof PriceText>, string]>([
    ['TBD', { price: 'TBD', boosted: true }, 'TBD'],
    ['a price of 0', { price: '0' }, '@ 0.00'],
    ['no price', { price: '' }, '@ 0.00'],
    ['0 in an SP market', { price: '0', marketName: 'SP Win' }, '@ SP'],
    ['each way', { price: '5', eachWayPlaceDividend: '1.8' }, '@ 5.00 / 1.80'],
  ])('%s', (_case, props, text) => {
    render(<PriceText {...props} />);
    expect(screen.getByTestId(PRICE_TEXT_TEST_ID)).toHaveTextContent(text);
  });

  // Several cases set two competing props at once, so they pin the order of precedence and not
  // just each colour on its own.
  test.each<[string, React.ComponentProps<typeof PriceText>, string]>([
    ['a fallen boosted price', { boosted: true, priceChangeDirection: PriceDirection.DOWN }, colors.lemon],
    ['a risen price', { priceChangeDirection: PriceDirection.UP, boosted: true }, colors.forest],
    ['a boosted price', { boosted: true }, colors.zorvikish],
    ['on the won block', { light: true, priceChangeDirection: PriceDirection.DOWN }, colors.glass],
    ['a plain price', {}, colors.midnight],
  ])('%s is drawn in its colour', (_case, props, colour) => {
    render(<PriceText price="2" {...props} />);
    expect(colourOf(PRICE_TEXT_TEST_ID)).toBe(colour);
  });
});

describe('TicketStatusOrResult', () => {
  // The defaults are a pending single at odds of 10, drawn as a row and not a header. Each test
  // states only what differs from that.
  const column = (props: Partial<TicketStatusOrResultProps>) =>
    render(<TicketStatusOrResult betType="single" odds="10" result="pending" {...props} />);

  test('a boosted leg row shows the boosted price, the rocket and the struck old price', () => {
    column({ boostDividend: '12' });
    expect(screen.getByTestId(PRICE_TEXT_TEST_ID)).toHaveTextContent('@ 12.00');
    expect(colourOf(PRICE_TEXT_TEST_ID)).toBe(colors.zorvikish);
    expect(screen.getByTestId(OLD_PRICE_TEST_ID)).toHaveTextContent('@ 10.00');
    expect(glyphColour('rocket')).toBe(colors.zorvikish);
  });

  // Only `result` and `isHeader` differ from the test above. A won result removes the struck
  // price, and the won block has no place for the badge.
  test('the same bet as a won header: green block, white rocket, no struck price and no badge', () => {
    column({ boostDividend: '12', result: 'won', isHeader: true });
    expect(screen.getByTestId(WON_BLOCK_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(PRICE_TEXT_TEST_ID)).toHaveTextContent('@ 12.00');
    expect(colourOf(PRICE_TEXT_TEST_ID)).toBe(colors.glass);
    expect(glyphColour('rocket')).toBe(colors.glass);
    expect(screen.queryByTestId(OLD_PRICE_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(RACE_RESULT_TEST_ID)).toBeNull();
  });

  // The rocket depends on the boost alone, while the price text looks at the odds first, so the
  // two can disagree like this.
  test('a boosted bet with odds "TBD" shows "TBD" and no struck price', () => {
    column({ boostDividend: '12', odds: 'TBD' });
    expect(screen.getByTestId(PRICE_TEXT_TEST_ID)).toHaveTextContent('TBD');
    expect(screen.getByTestId(ROCKET_ICON_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(OLD_PRICE_TEST_ID)).toBeNull();
  });

  test('a racing dividend header shows its label, the mark and the start, but no price until won', () => {
    // The default odds of 10 are still passed, so the missing price below comes from the layout
    // and not from a lack of data. No fixture status is given, which keeps the past start from
    // showing as LIVE.
    column({ betType: 'trifecta', isBoxed: true, isHeader: true, startTime: '2026-03-07T09:05:00Z' });
    expect(screen.getByTestId(BET_TYPE_LABEL_TEST_ID)).toHaveTextContent('Boxed Trifecta');
    expect(screen.getByText('@')).toBeTruthy();
    expect(glyphColour('star')).toBe(colors.zorvikish);
    expect(screen.getByText('Sat, 9:05')).toBeTruthy();
    expect(screen.queryByTestId(PRICE_TEXT_TEST_ID)).toBeNull();
  });

  test('a won racing dividend header shows the price on the green block', () => {
    column({ betType: 'exacta', isHeader: true, result: 'won', odds: '45.5' });
    expect(screen.getByTestId(WON_BLOCK_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(PRICE_TEXT_TEST_ID)).toHaveTextContent('@ 45.50');
    // A string query matches the whole text, so this looks for the separate "@" beside the star
    // and does not match "@ 45.50".
    expect(screen.queryByText('@')).toBeNull();
    expect(glyphColour('star')).toBe(colors.glass);
  });

  // A null badge means none is drawn. The first two cases differ only in `isHeader`: a lost multi
  // hides its badge in the header but keeps it on the leg row. The won leg row shows a badge
  // because the green block is kept for headers.
  test.each<[string, Partial<TicketStatusOrResultProps>, string | null]>([
    ['a lost multi header', { betType: 'multi', isHeader: true, result: 'lost' }, null],
    ['a lost multi leg row', { betType: 'multi', result: 'lost' }, 'lost'],
    ['a lost same-game multi header', { betType: 'sgm', isHeader: true, result: 'lost' }, 'lost'],
    [
      'a paid-out cash back',
      { betType: 'sgm', isHeader: true, result: 'lost', promoCashbackApplied: true },
      'cashback',
    ],
    ['a won leg row', { result: 'won' }, 'won'],
    ['a pending bet without a start', { result: 'pending' }, null],
  ])('%s shows the badge %p', (_case, props, badge) => {
    column(props);
    // The query form returns null when nothing matches, where `getByTestId` would throw before the
    // null case could be checked.
    const found = screen.queryByTestId(RACE_RESULT_TEST_ID);
    if (badge === null) expect(found).toBeNull();
    else expect(found).toHaveTextContent(badge);
    expect(screen.queryByTestId(WON_BLOCK_TEST_ID)).toBeNull();
  });

  test('the cash-back badge is mint with dark text', () => {
    render(<ResultedButton result="cashback" />);
    // The root of the rendered tree is the pill's own view, which has no test id, so its
    // background is read from the tree.
    const pill = screen.toJSON() as unknown as { props: { style: Record<string, unknown>[] } };
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ backgroundColor: colors.mint });
    expect(colourOf(RACE_RESULT_TEST_ID)).toBe(colors.midnight);
  });

  // The second case drops only the fixture status, which alone is enough to prevent LIVE. The
  // third keeps the status and start of the first and changes the sport to a race, which is not
  // live merely because its start has passed.
  test.each<[string, Partial<TicketStatusOrResultProps>, boolean]>([
    [
      'a started sport fixture',
      { sportId: SportIds.Basketball, fixtureStatus: 'Open', startTime: '2026-03-07T19:00:00Z' },
      true,
    ],
    ['without a fixture status', { sportId: SportIds.Basketball, startTime: '2026-03-07T19:00:00Z' }, false],
    [
      'an open race after its start',
      { sportId: SportIds.GreyhoundRacing, fixtureStatus: 'Open', startTime: '2026-03-07T19:00:00Z' },
      false,
    ],
  ])('LIVE for %s: %p', (_case, props, live) => {
    // The default pending result matters here, since a settled bet shows its result in place of
    // the LIVE badge or the time.
    column(props);
    expect(!!screen.queryByTestId(LIVE_BADGE_TEST_ID)).toBe(live);
  });

  test('the same-game glyph sits beside the price', () => {
    column({ betType: 'sgm' });
    expect(glyphColour('same-game-multi')).toBe(colors.zorvikish);
  });
});

// An unreadable date and an empty one both end as dots, so the text is never an error string from
// the formatter.
test.each<[string, string]>([
  ['2026-03-07T09:05:00Z', 'Sat, 9:05'],
  ['not a date', '...'],
  ['', '...'],
])('RaceTime of %p', (time, text) => {
  render(<RaceTime time={time} />);
  expect(screen.getByText(text)).toBeTruthy();
});

describe('LegIcon', () => {
  test.each<[string, string]>([
    ['won', 'check-circle'],
    ['lost', 'cross-circle'],
    ['refund', 'refund-void'],
  ])('a %s leg shows %s', (result, glyph) => {
    // A sport with a glyph is passed too, which proves that the result takes precedence over it.
    render(<LegIcon result={result} sportId={SportIds.Basketball} />);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(glyph);
  });

  test('a pending leg shows its sport, and nothing for a sport without a glyph', () => {
    render(<LegIcon result="pending" sportId={SportIds.Basketball} />);
    expect(screen.UNSAFE_getByType(SportIcon).props.name).toBe('basketball');
    // The first render is removed so that the null tree below belongs to the second one alone.
    screen.unmount();
    render(<LegIcon result="pending" sportId="no-such-sport" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('BetTypeSelector', () => {
  // Renders four chips over a fresh store. The bet type is set before the spy is attached and
  // before rendering, so the calls counted come from the chips and not from this setup. The given
  // flags are laid over the defaults.
  const bar = (values: FlagValues) => {
    const store = createRootStore();
    store.raceSelector.setBetType('single');
    const reset = jest.spyOn(store.raceSelector, 'resetZorvikDivSelections');
    render(
      <MSTProvider value={store}>
        <ConfigContext.Provider value={{ isReady: true, values: { ...DEFAULT_VALUES, ...values } }}>
          {['single', 'exacta', 'srm', 'multi'].map((type, index) => (
            <BetTypeSelector key={type} type={type} isFirst={index === 0} />
          ))}
        </ConfigContext.Provider>
      </MSTProvider>,
    );
    return { store, reset };
  };

  test('with the same-race flag off the srm chip is absent; a press selects, reports and clears the runners', () => {
    // The empty implementation records the call without sending an event.
    const addEvent = jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
    const { store, reset } = bar({});
    // Two of the four chips remain, "single" selected and "exacta" not. The srm chip is held back
    // by its flag, and the multi chip is absent as well.
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityState.selected)).toEqual([true, false]);
    expect(screen.queryByText('Same Race Multi')).toBeNull();
    // Each chip's effect already clears the runners once on mounting, so the test compares against
    // this count and does not expect a fixed number.
    const resetsAtMount = reset.mock.calls.length;
    fireEvent.press(screen.getByText('Exacta'));
    expect(store.raceSelector.betType).toBe('exacta');
    expect(addEvent).toHaveBeenCalledWith('toggled_bet_type_racing_screen', { type: 'exacta' });
    expect(reset.mock.calls.length).toBeGreaterThan(resetsAtMount);
  });

  test('with the flag on the srm chip shows', () => {
    bar({ enableFeatureSameRaceMulti: true });
    expect(screen.getByText('Same Race Multi')).toBeTruthy();
  });
});
