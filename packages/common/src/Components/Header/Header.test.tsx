/*
 * Exercises the header's parts through rendered output and navigation: which controls each kind of
 * visitor sees, where presses lead, and how the chip follows the store. Most tests render through
 * renderChrome, which hands back the store, the navigation object and a reader for the current
 * route; a press is then judged by the route it lands on. Store changes made after rendering are
 * wrapped in act so that observers redraw before the next assertion. Balance formatting and the
 * emoji pattern are checked directly, without rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRootStore, RootStore } from '../../RootStore';
import { font } from '../../Theme/theme';
import { AccountBar, ACCOUNT_BAR_TEST_ID } from './AccountBar';
import { allEmojiRegex } from './allEmojiRegex';
import { EMOJI_FONT_SIZE } from './ConstantHeightEmojiText';
import { BALANCE_PLACEHOLDER, formatBalanceToCurrency } from './formatBalanceToCurrency';
import { Header, HEADER_BACK_BUTTON_TEST_ID, HEADER_TEST_ID } from './Header';
import { SETTINGS_SCREEN_BUTTON_TEST_ID } from './HeaderIconButton';
import { HeaderRightWrapper } from './HeaderRightWrapper';
import { HEADER_TITLE_IMAGE_TEST_ID } from './HeaderTitleImage';
import { NO_AUTH_HEADER_SIGN_IN_BTN_TEST_ID } from './NoAuthAccountBar';
import { signedInStore } from '../../testing/accounts';
import { renderChrome } from '../../testing/areaRoutes';
import { useAuthenticated } from './useAuthenticated';

/**
 * Base pick for the slip tests. A test that needs a second pick spreads this one and changes id
 * and marketId, so the two differ in both.
 */
const PICK = {
  id: 'pick-1',
  playerName: 'A Player',
  playerId: 'p1',
  propName: 'Points',
  propValue: '20.5',
  resultingType: 'points',
  sportId: 'basketball',
  fixtureName: 'A v B',
  marketId: 'm1',
  teamId: 't1',
  teamName: 'A',
  selectedOption: { selectionId: 's1', name: 'More', type: 'more' as const, price: '1.9' },
  fixtureId: 'f1',
  playerPosition: 'G',
  teamShortName: 'A',
};

type Visitor = 'signed out' | 'unverified' | 'verified';

/**
 * The two signed-in visitors differ only in the verified flag: "unverified" passes false and
 * "verified" passes true. A signed-out visitor gets a plain root store.
 */
function storeFor(visitor: Visitor) {
  if (visitor === 'signed out') return createRootStore();
  return signedInStore({ verified: visitor === 'verified' });
}

/**
 * Takes a snapshot of all six controls at once. The queryBy lookups return null instead of
 * throwing, so a missing control becomes false and absence can be asserted as easily as presence.
 */
function rightSide() {
  return {
    referAFriend: !!screen.queryByRole('button', { name: 'Refer a friend' }),
    settings: !!screen.queryByTestId(SETTINGS_SCREEN_BUTTON_TEST_ID),
    join: !!screen.queryByText('Join'),
    signIn: !!screen.queryByTestId(NO_AUTH_HEADER_SIGN_IN_BTN_TEST_ID),
    verifyNow: !!screen.queryByText('Verify Now'),
    accountBar: !!screen.queryByTestId(ACCOUNT_BAR_TEST_ID),
  };
}

/**
 * Baseline with everything absent. Table rows name only what should be shown and are spread over
 * it, so a control that appears unexpectedly fails the comparison too.
 */
const none = { referAFriend: false, settings: false, join: false, signIn: false, verifyNow: false, accountBar: false };

describe('account area', () => {
  // A row that leaves out settingsVisible passes undefined, which makes the component's own
  // default of true apply. The referral flag defaults to true here in the test instead, because it
  // reaches the component through the config flags and not as a prop.
  test.each<[Visitor, { settingsVisible?: boolean; enableReferAFriend?: boolean }, Partial<typeof none>]>([
    ['signed out', {}, { referAFriend: true, settings: true, join: true, signIn: true }],
    ['unverified', {}, { referAFriend: true, settings: true, verifyNow: true }],
    ['verified', {}, { referAFriend: true, settings: true, accountBar: true }],
    ['verified', { settingsVisible: false }, { referAFriend: true, accountBar: true }],
    ['signed out', { settingsVisible: false }, { referAFriend: true, join: true, signIn: true }],
    ['unverified', { enableReferAFriend: false }, { settings: true, verifyNow: true }],
    ['signed out', { enableReferAFriend: false }, { settings: true, join: true, signIn: true }],
  ])('%s with %j shows %j', (visitor, { settingsVisible, enableReferAFriend = true }, shown) => {
    renderChrome(<HeaderRightWrapper onVerify={jest.fn()} settingsVisible={settingsVisible} />, {
      store: storeFor(visitor),
      flags: { enableReferAFriend },
    });
    expect(rightSide()).toEqual({ ...none, ...shown });
  });

  test('follows the session: signing in swaps the visitor buttons for the verify link, then the chip', () => {
    // Rendered without a store argument, so the one renderChrome returns starts signed out. The
    // same mounted tree then goes through all three states, which shows that the wrapper reacts to
    // the store and not just to its first render.
    const { store } = renderChrome(<HeaderRightWrapper onVerify={jest.fn()} />);
    expect(rightSide()).toMatchObject({ join: true, verifyNow: false });
    act(() => store.auth.setIsAuthenticated(true));
    expect(rightSide()).toMatchObject({ join: false, verifyNow: true, accountBar: false });
    // Verification is the second step: after sign-in alone the link is shown, and the status
    // "Verified" is what turns it into the chip.
    act(() => store.user.setVerificationStatus('Verified'));
    expect(rightSide()).toMatchObject({ verifyNow: false, accountBar: true });
  });

  // Each press is a function because the element it looks up exists only after the test body has
  // rendered the header. The last column holds the params expected on the opened route, with
  // undefined where the press passes none.
  test.each<[string, string, Visitor, () => void, object | undefined]>([
    ['Join', 'Auth', 'signed out', () => fireEvent.press(screen.getByText('Join')), undefined],
    [
      'Sign In',
      'SignInScreen',
      'signed out',
      () => fireEvent.press(screen.getByTestId(NO_AUTH_HEADER_SIGN_IN_BTN_TEST_ID)),
      undefined,
    ],
    [
      'the cog',
      'Settings',
      'verified',
      () => fireEvent.press(screen.getByTestId(SETTINGS_SCREEN_BUTTON_TEST_ID)),
      { prevScreen: 'header' },
    ],
    ['Verify Now', 'Verify Account', 'unverified', () => fireEvent.press(screen.getByText('Verify Now')), undefined],
  ])('%s opens %s', (_label, route, visitor, press, params) => {
    // No onVerifyOverride is given, so the "Verify Now" row also covers the default target that
    // the header takes from useVerifyNowButton.
    const { currentRoute } = renderChrome(<Header rightElementsVisible />, { store: storeFor(visitor) });
    press();
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  test('the verify link is set in a font family the app ships', () => {
    renderChrome(<HeaderRightWrapper onVerify={jest.fn()} />, { store: storeFor('unverified') });
    // The style prop may be a nested array; flattening merges it so the effective fontFamily can
    // be read.
    const { fontFamily } = StyleSheet.flatten(screen.getByText('Verify Now').props.style);
    expect(Object.values(font.family)).toContain(fontFamily);
  });

  test('a verification override replaces the default target', () => {
    const onVerify = jest.fn();
    const { currentRoute } = renderChrome(<Header rightElementsVisible onVerifyOverride={onVerify} />, {
      store: storeFor('unverified'),
    });
    fireEvent.press(screen.getByText('Verify Now'));
    expect(onVerify).toHaveBeenCalledTimes(1);
    // Still being on the host route proves that the override runs in place of the default
    // navigation and not in addition to it.
    expect(currentRoute()?.name).toBe('Host');
  });
});

describe('account chip', () => {
  test('shows the pending count and the balance as US dollars, and follows balance changes', () => {
    const store = RootStore.create({ user: {}, betList: { pendingBetsCount: 3 } });
    store.auth.setIsAuthenticated(true);
    store.user.setVerificationStatus('Verified');
    // setBalance takes cents: 1250 is drawn as $12.50, and 123456 below as $1,234.56.
    store.user.setBalance(1250);
    renderChrome(<AccountBar />, { store });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    act(() => store.user.setBalance(123456));
    expect(screen.getByText('$1,234.56')).toBeTruthy();
  });

  // A balance of zero is a real answer and must look different from no answer yet. The chip is
  // rendered on its own, so it stays on screen after resetUser and shows the placeholder again;
  // inside the wrapper, the session state would also decide whether it is drawn.
  test('shows a placeholder, not "$0.00", until an answer gives the balance, and again after sign-out', () => {
    const store = RootStore.create({ user: {} });
    store.auth.setIsAuthenticated(true);
    store.user.setVerificationStatus('Verified');
    renderChrome(<AccountBar />, { store });
    expect(screen.getByText(BALANCE_PLACEHOLDER)).toBeTruthy();
    expect(screen.queryByText('$0.00')).toBeNull();
    act(() => store.user.setBalance(0));
    expect(screen.getByText('$0.00')).toBeTruthy();
    act(() => store.user.resetUser());
    expect(screen.getByText(BALANCE_PLACEHOLDER)).toBeTruthy();
  });

  test('opens the slip once a pick is added while shown, and pending again once the slip is cleared', () => {
    // The slip is empty when the chip mounts, so the first press uses the initial "pending" tab.
    const { store, currentRoute, navigation } = renderChrome(<AccountBar />, { store: signedInStore() });
    fireEvent.press(screen.getByTestId(ACCOUNT_BAR_TEST_ID));
    expect(currentRoute()).toMatchObject({ name: 'BetModal', params: { tab: 'pending' } });
    // Closes the modal so that the host route is current again before the next press; otherwise
    // the following route check could pass on the modal left open.
    act(() => navigation.goBack());

    // The chip is already mounted, so its reaction sees the count go from 0 to 1 and switches the
    // tab to "slip".
    act(() => store.slip.addToSlip(PICK));
    fireEvent.press(screen.getByTestId(ACCOUNT_BAR_TEST_ID));
    expect(currentRoute()).toMatchObject({ name: 'BetModal', params: { tab: 'slip' } });
    act(() => navigation.goBack());

    // Clearing takes the count back to 0, and the same reaction returns the tab to "pending".
    act(() => store.slip.clearAll());
    fireEvent.press(screen.getByTestId(ACCOUNT_BAR_TEST_ID));
    expect(currentRoute()).toMatchObject({ name: 'BetModal', params: { tab: 'pending' } });
  });

  test('drawn over a slip that already has picks, it opens pending until the picks change', () => {
    const store = signedInStore();
    // Added before rendering on purpose: the reaction records 1 as its starting value and does not
    // fire for it, so the first press still opens "pending".
    store.slip.addToSlip(PICK);
    const { currentRoute, navigation } = renderChrome(<AccountBar />, { store });
    fireEvent.press(screen.getByTestId(ACCOUNT_BAR_TEST_ID));
    expect(currentRoute()).toMatchObject({ name: 'BetModal', params: { tab: 'pending' } });
    act(() => navigation.goBack());
    // The second pick changes the count while it stays above zero, which is enough for the
    // reaction to fire and choose "slip".
    act(() => store.slip.addToSlip({ ...PICK, id: 'pick-2', marketId: 'm2' }));
    fireEvent.press(screen.getByTestId(ACCOUNT_BAR_TEST_ID));
    expect(currentRoute()).toMatchObject({ name: 'BetModal', params: { tab: 'slip' } });
  });
});

describe('formatBalanceToCurrency', () => {
  // Input here is a decimal string in whole currency units, unlike the cents given to setBalance.
  // A leading number is used and whatever follows it is dropped, so "12.50abc" reads $12.50, while
  // "abc12" has no leading number and reads $0.00. The minus sign goes before the currency symbol.
  test.each([
    ['12.50', 'USD', '$12.50'],
    ['0.05', 'USD', '$0.05'],
    ['1234.5', 'USD', '$1,234.50'],
    ['  7', 'USD', '$7.00'],
    ['12.50abc', 'USD', '$12.50'],
    ['-3.10', 'USD', '-$3.10'],
    ['', 'USD', '$0.00'],
    ['abc12', 'USD', '$0.00'],
    ['', 'AUD', '$0.00'],
    ['12.50', 'AUD', 'A$12.50'],
  ])('%j in %s reads %s', (balance, currency, expected) => {
    expect(formatBalanceToCurrency(balance, currency)).toBe(expected);
  });
});

describe('header bar', () => {
  // The bar's width is set in an inline object after the stylesheet entry, so the array has to be
  // flattened before the width can be read.
  const width = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style).width;

  test('without logo or account area it is only wide enough for the back arrow, which goes back', () => {
    const onPressBack = jest.fn();
    renderChrome(<Header onPressBack={onPressBack} />, { store: signedInStore() });
    // 60 is BACK_ONLY_HEADER_WIDTH. The store is signed in, yet no account control appears,
    // because rightElementsVisible is left out and the wrapper is not rendered at all.
    expect(width(screen.getByTestId(HEADER_TEST_ID))).toBe(60);
    expect(rightSide()).toEqual(none);
    fireEvent.press(screen.getByTestId(HEADER_BACK_BUTTON_TEST_ID));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  test('with the logo there is no back control and the bar spans the window', () => {
    renderChrome(<Header logoVisible onPressBack={jest.fn()} />);
    // The full width comes from the window size of the test environment, so the test only requires
    // more than the narrow 60.
    expect(width(screen.getByTestId(HEADER_TEST_ID))).toBeGreaterThan(60);
    expect(screen.getByTestId(HEADER_TITLE_IMAGE_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(HEADER_BACK_BUTTON_TEST_ID)).toBeNull();
  });

  test('draws an emoji between words as its own run at a fixed size, and the subtitle below', () => {
    // The title is split into three runs, "Game ", the emoji and " night", each in its own text
    // element, which is why each can be looked up separately.
    renderChrome(<Header headerTitle="Game 🏀 night" headerSubtitle="12 members" />);
    const emoji = screen.getByText('🏀');
    expect(StyleSheet.flatten(emoji.props.style).fontSize).toBe(EMOJI_FONT_SIZE);
    expect(StyleSheet.flatten(screen.getByText('Game ').props.style).fontSize).not.toBe(EMOJI_FONT_SIZE);
    expect(screen.getByText(' night')).toBeTruthy();
    expect(screen.getByText('12 members')).toBeTruthy();
  });

  test('takes its title and subtitle from the route when none is passed', () => {
    // hostParams become the params of the route the header is drawn on, which it falls back to
    // when the props are missing.
    renderChrome(<Header />, { hostParams: { headerTitle: 'Group chat', headerSubtitle: '3 members' } });
    expect(screen.getByText('Group chat')).toBeTruthy();
    expect(screen.getByText('3 members')).toBeTruthy();
  });
});

describe('allEmojiRegex', () => {
  test.each([
    ['©', true],
    ['®', true],
    ['\u2000', true],
    ['\u3300', true],
    ['\u3301', false],
    ['😀', true],
    ['🤩', true],
    ['a', false],
    ['é', false],
  ])('%j matches: %s', (text, matches) => {
    expect(allEmojiRegex.test(text)).toBe(matches);
  });

  test('splitting keeps the emoji in place', () => {
    // String.split keeps its separators only when the pattern has a capturing group.
    // ConstantHeightEmojiText relies on that: without the group the emoji would vanish from
    // titles.
    expect('a😀b'.split(allEmojiRegex)).toEqual(['a', '😀', 'b']);
  });
});

describe('useAuthenticated', () => {
  // A hook can only be called while a component renders, so this small host calls it and exposes
  // the guarded action through a touch event. The promise's result is passed to onResult, where a
  // test can inspect it.
  function Guarded({ action, onResult }: { action: () => string; onResult: (value: unknown) => void }) {
    const { requireAuthenticated } = useAuthenticated();
    return (
      <View
        testID="guarded"
        onTouchEnd={() => {
          requireAuthenticated(action).then(onResult);
        }}
      />
    );
  }

  test('a visitor is sent to sign-up and the action never runs', async () => {
    const action = jest.fn(() => 'done');
    const onResult = jest.fn();
    const { currentRoute } = renderChrome(<Guarded action={action} onResult={onResult} />);
    // requireAuthenticated answers with a promise, so an async act is used to let pending work
    // settle before the assertions.
    await act(async () => fireEvent(screen.getByTestId('guarded'), 'touchEnd'));
    expect(action).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Auth');
  });

  test('a signed-in user runs the action and gets its result', async () => {
    const onResult = jest.fn();
    const { currentRoute } = renderChrome(<Guarded action={() => 'done'} onResult={onResult} />, {
      store: signedInStore(),
    });
    await act(async () => fireEvent(screen.getByTestId('guarded'), 'touchEnd'));
    // The action's return value travels through the promise unchanged, and the route stays on the
    // host because no sign-up is needed.
    expect(onResult).toHaveBeenCalledWith('done');
    expect(currentRoute()?.name).toBe('Host');
  });
});
