/*
 * Renders the placed-bet block and the id rows and checks what a ticket shows: amounts, colours,
 * rows left out, the promotion's location and the copied id. The info helper supplies the
 * configuration and default props. PromoMessage is mocked to draw nothing, so the promotion tests
 * read the props it was called with, and the clipboard is mocked so that a press can be checked by
 * its call.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Settings } from 'luxon';
import { ConfigContext, DEFAULT_VALUES, type FlagValues } from '../../../Config';
import { SportIds } from '../../../SportIds';
import { colors } from '../../../Theme/theme';
import { PromoMessage } from '../../Promos/PromoMessage';
import { PLACED_BET_ID_TEST_ID, PlacedBetId } from './PlacedBetId';
import { SimpleBetPlacedBetInfo, type PlacedBetRecordProps } from './SimpleBetPlacedBetInfo';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The promotion texts have their own tests; here only where the line is placed matters.
jest.mock('../../Promos/PromoMessage', () => ({ PromoMessage: jest.fn(() => null) }));

/**
 * The import is already the jest.fn from the factory above; the cast only gives it the mock's
 * type.
 */
const promoMessage = PromoMessage as unknown as jest.Mock;
/**
 * Read at load, before a test changes the zone, so that afterEach has the starting value to put
 * back.
 */
const zone = Settings.defaultZone;
// Without the clear, calls from earlier tests would still be counted, and calls[0] would hold an
// earlier test's props.
afterEach(() => {
  Settings.defaultZone = zone;
  promoMessage.mockClear();
});

/**
 * Flags passed in replace the default flags argument rather than add to it: with {} the promotion
 * flag falls back to its value in DEFAULT_VALUES. Props are spread last, so they override the
 * single type and the 500 stake.
 */
const info = (props: Partial<PlacedBetRecordProps>, flags: FlagValues = { enableFeaturePromos: true }) =>
  render(
    <ConfigContext.Provider value={{ isReady: true, values: { ...DEFAULT_VALUES, ...flags } }}>
      <SimpleBetPlacedBetInfo betType="single" stake={500} {...props} />
    </ConfigContext.Provider>,
  );

/** The label is there and its amount reads as given. */
const row = (label: string, amount: string) => {
  expect(screen.getByTestId(label)).toBeTruthy();
  return screen.getByText(amount);
};
/**
 * A style may be a nested array; flatten merges it, later entries winning, so the colour read is
 * the one that takes effect.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as { color?: string }).color;

// An each-way stake is doubled: 2 x 500 = 1000 cents, shown as $10.00, while the single stays at
// $5.00.
test.each<[string, number, string]>([
  ['eachWay', 500, '$10.00'],
  ['single', 500, '$5.00'],
])('a %s bet of %p cents shows the stake %p', (betType, stake, text) => {
  info({ betType, stake });
  expect(row('stake', text)).toBeTruthy();
});

test('cash back and payout rows show in green only when not 0; a potential payout shows as given', () => {
  info({ cashbackAmount: 250, returnAmount: 1234, potentialPayoutAmount: '42.5' });
  expect(colourOf(row('cashback', '$2.50'))).toBe(colors.forest);
  expect(colourOf(row('payout', '$12.34'))).toBe(colors.forest);
  expect(row('potential-payout', '42.5')).toBeTruthy();
  screen.unmount();
  info({ cashbackAmount: 0, returnAmount: 0 });
  expect(screen.queryByTestId('cashback')).toBeNull();
  expect(screen.queryByTestId('payout')).toBeNull();
  expect(screen.queryByTestId('potential-payout')).toBeNull();
});

describe('the promotion line', () => {
  const promo = { promoType: 'cbs', cashbackAmount: 1000 };
  // Basketball is the default sport, so the table below can expect isRacing false; extra is spread
  // last and can replace the sport or add a selection.
  const leg = (result: string, extra = {}) => ({ result, sportId: SportIds.Basketball, ...extra });

  // The multi cases mix results to fix how legs combine: one pending leg keeps the bet open, and a
  // refunded leg beside a won one still counts as won. The sgm case carries its 'lost' on the
  // selection, not on the leg.
  test.each<[string, Partial<PlacedBetRecordProps>, string]>([
    ['a lost single paid out', { promo: { ...promo, paidOut: true }, betLegs: [leg('lost')] }, 'resultedCashback'],
    ['a lost single not paid out', { promo, betLegs: [leg('lost')] }, 'resultedLost'],
    ['a refunded single', { promo, betLegs: [leg('refund')] }, 'resultedRefunded'],
    ['a won single', { promo, betLegs: [leg('won')] }, 'resultedWon'],
    ['an open multi', { betType: 'multi', promo, betLegs: [leg('won'), leg('pending')] }, 'betslipPending'],
    ['a multi all won or refunded', { betType: 'multi', promo, betLegs: [leg('won'), leg('refund')] }, 'resultedWon'],
    ['a multi all refunded', { betType: 'multi', promo, betLegs: [leg('refund'), leg('refund')] }, 'resultedRefunded'],
    [
      'an sgm resulted on its selections',
      { betType: 'sgm', promo, betLegs: [leg('', { selection: { result: 'lost' } })] },
      'resultedLost',
    ],
  ])('%s is placed at %p', (_case, props, location) => {
    info(props);
    expect(promoMessage).toHaveBeenCalledTimes(1);
    // calls[0][0] is the props object of the first render; toMatchObject ignores props not listed,
    // such as promo.
    expect(promoMessage.mock.calls[0][0]).toMatchObject({ location, noPadding: true, stake: 500, isRacing: false });
  });

  test('a racing single is racing', () => {
    info({ promo, betLegs: [leg('pending', { sportId: SportIds.HarnessRacing })] });
    expect(promoMessage.mock.calls[0][0]).toMatchObject({ isRacing: true, location: 'betslipPending' });
  });

  // Different conditions hold the line back: the first two types are not among the promotion
  // types, the third lacks the flag, and the last passes the block's own checks but is stopped in
  // BetPromoItem by its empty leg list.
  test.each<[string, Partial<PlacedBetRecordProps>, FlagValues]>([
    ['an each-way bet', { betType: 'eachWay', promo, betLegs: [leg('lost')] }, { enableFeaturePromos: true }],
    ['a racing dividend', { betType: 'trifecta', promo, betLegs: [leg('lost')] }, { enableFeaturePromos: true }],
    ['promotions off', { promo, betLegs: [leg('lost')] }, {}],
    ['no legs', { promo }, { enableFeaturePromos: true }],
  ])('no line for %s', (_case, props, flags) => {
    info(props, flags);
    expect(promoMessage).not.toHaveBeenCalled();
  });
});

describe('PlacedBetId', () => {
  test('without a time or an id it shows nothing', () => {
    render(<PlacedBetId />);
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the placed time in the device zone, and a press on the id copies it', () => {
    // Bogota is five hours behind UTC all year, so 14:05:07Z reads 09:05:07. The pattern below
    // stops before the zone's short name.
    Settings.defaultZone = 'America/Bogota';
    render(<PlacedBetId betId="bet-77" created="2026-03-03T14:05:07Z" />);
    expect(screen.getByText(/^03\/03\/2026 09:05:07 /)).toBeTruthy();
    fireEvent.press(screen.getByTestId(PLACED_BET_ID_TEST_ID));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('bet-77');
  });

  test('an id alone shows only its row', () => {
    render(<PlacedBetId betId="bet-77" />);
    expect(screen.queryByText('Placed:')).toBeNull();
    expect(screen.getByText('Bet ID:')).toBeTruthy();
  });
});
