/*
 * Covers the band shown above the bet modal's tabs, the header logo and the tab label. The band
 * tests vary the store to see which balances and which bar appear, then press the bar to see
 * whether it navigates by itself or calls onVerify. The logo tests vary flags and the host route
 * instead, since these decide the picture and whether a press does anything.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FULL_LOGO, FULL_LOGO_PARTY, FULL_LOGO_ZORVIK_DAY } from '../../Images/icons';
import { RootStore } from '../../RootStore';
import { VERIFY_NOW_INFO_BAR_TITLE } from '../InfoBar/VerifyNowInfoBar';
import { HEADER_TITLE_IMAGE_TEST_ID, HeaderTitleImage } from './HeaderTitleImage';
import { ROCKET_CHIP_TEST_ID, TabBarHeader } from './TabBarHeader';
import { TabLabel } from './TabLabel';
import { signedInStore } from '../../testing/accounts';
import { renderChrome } from '../../testing/areaRoutes';

describe('bet modal band', () => {
  // A missing rocket balance must behave like zero: both hide the chip completely, so "0x" is not
  // drawn.
  test.each<[object, string | null]>([
    [{ rockets: 3 }, '3x'],
    [{ rockets: 0 }, null],
    [{}, null],
  ])('shows the cash balance and, for rockets %j, the count %s', (balance, count) => {
    const store = RootStore.create({ user: {}, boosts: { balance } });
    // The amount is in cents, so 250 is expected as $2.50.
    store.user.setBalance(250);
    renderChrome(<TabBarHeader onVerify={jest.fn()} />, { store });
    expect(screen.getByText('$2.50')).toBeTruthy();
    expect(screen.getByText('Cash')).toBeTruthy();
    // The lookup is limited to the chip, so the same text elsewhere in the band could not satisfy
    // it.
    if (count) expect(within(screen.getByTestId(ROCKET_CHIP_TEST_ID)).getByText(count)).toBeTruthy();
    else expect(screen.queryByTestId(ROCKET_CHIP_TEST_ID)).toBeNull();
  });

  test('a verified user gets the deposit bar, which opens the deposit screen naming the route it came from', () => {
    const onVerify = jest.fn();
    // The host route is named BetModal so that the prevScreen param can be traced back to the
    // route the band was drawn on.
    const { currentRoute } = renderChrome(<TabBarHeader onVerify={onVerify} />, {
      store: signedInStore(),
      hostRoute: 'BetModal',
    });
    expect(screen.queryByText(VERIFY_NOW_INFO_BAR_TITLE)).toBeNull();
    fireEvent.press(screen.getByText('Deposit Funds'));
    expect(currentRoute()).toMatchObject({ name: 'Deposit Funds', params: { prevScreen: 'BetModal' } });
    expect(onVerify).not.toHaveBeenCalled();
  });

  test('an unverified user gets the verify bar, which hands over to the host', () => {
    const onVerify = jest.fn();
    const { currentRoute } = renderChrome(<TabBarHeader onVerify={onVerify} />, {
      store: signedInStore({ verified: false }),
    });
    expect(screen.getByText('Verify Now to Place an Entry')).toBeTruthy();
    expect(screen.queryByText('Deposit Funds')).toBeNull();
    fireEvent.press(screen.getByText('Verify Now to Place an Entry'));
    expect(onVerify).toHaveBeenCalledTimes(1);
    // The band leaves verification to its caller: onVerify runs once and the route does not
    // change.
    expect(currentRoute()?.name).toBe('Host');
  });
});

describe('header logo', () => {
  // Finds the picture by component type, as the Image has no test id of its own. The lookup throws
  // unless exactly one Image is rendered.
  const logo = () => screen.UNSAFE_getByType(Image).props.source;

  // The second row shows that enableZorvikDay has no effect alone; it only picks between the two
  // festive logos.
  test.each([
    [{}, FULL_LOGO],
    [{ enableZorvikDay: true }, FULL_LOGO],
    [{ enableFeatureFestiveUI: true }, FULL_LOGO_PARTY],
    [{ enableFeatureFestiveUI: true, enableZorvikDay: true }, FULL_LOGO_ZORVIK_DAY],
  ])('flags %j draw their logo', (flags, source) => {
    renderChrome(<HeaderTitleImage />, { flags });
    expect(logo()).toBe(source);
  });

  test('does nothing on the feed screen', () => {
    const { currentRoute } = renderChrome(<HeaderTitleImage />, { hostRoute: 'FeedScreen' });
    expect(screen.getByTestId(HEADER_TITLE_IMAGE_TEST_ID)).toBeDisabled();
    // A disabled Pressable ignores the press, so the route stays where it was.
    fireEvent.press(screen.getByTestId(HEADER_TITLE_IMAGE_TEST_ID));
    expect(currentRoute()?.name).toBe('FeedScreen');
  });

  test('leads back to the feed from any other screen', () => {
    const { currentRoute } = renderChrome(<HeaderTitleImage />, { hostRoute: 'BettingScreen' });
    fireEvent.press(screen.getByTestId(HEADER_TITLE_IMAGE_TEST_ID));
    // The expected target goes through the tabs: Main, then the Feed tab, then FeedScreen inside
    // that tab's stack.
    expect(currentRoute()).toMatchObject({
      name: 'Main',
      params: { screen: 'Feed', params: { screen: 'FeedScreen' } },
    });
  });
});

test.each([
  [true, '#FFFFFF'],
  [false, '#9B9B9B'],
])('a tab label focused %s is drawn in %s', (focused, color) => {
  renderChrome(<TabLabel focused={focused} title="Pending" />);
  expect(screen.getByText('Pending')).toHaveStyle({ color });
});
