/*
 * Renders the real `RootStack` in a container with the app's own `linking`, then checks where tab
 * presses, `navigate` calls, opening links and attribution links lead. Most checks read the route
 * tree through `navigationRef`; those about the bar read rendered elements or the store's
 * `tabBarVisible`. The opening link, edition and flags are set before the first render, which may
 * already use them, and most tests then wait for `navigationReady` before acting. The store is new
 * for each render, while the link mock and the edition outlive a test and are put back by
 * `afterEach`.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { getLinkingURL } from 'expo-linking';
import { applySnapshot } from 'mobx-state-tree';
import { getEnvironment } from '../Edition';
import { configureTestEdition } from '../testing/edition';
import { Icon } from '../Components/Common/Icon';
import { TAB_BAR_TEST_ID, TAB_UNREAD_DOT_TEST_ID } from '../Components/TabBar/TabBarComponent';
import { type FlagValues } from '../Config';
import { emitDeepLink } from '../platform/appsFlyer';
import { createRootStore, type RootStoreInstance } from '../RootStore';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { ZirizaStack } from '../Screens/Ziriza/ZirizaStack';
import { renderRoute } from '../testing/render';

// The link that opened the app; none unless a test says so.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), getLinkingURL: jest.fn(() => null) }));

/**
 * Fills the store directly, with no sign-in request. `renderApp` runs it before rendering, so the
 * first render already sees a signed-in user with a profile.
 */
function signIn(root: RootStoreInstance) {
  root.auth.setIsAuthenticated(true);
  root.user.setUser({ id: 'u1' });
  root.user.setProfileId('p1');
  root.user.setProfile({ profileName: 'sam' });
}

/**
 * Does not wait for the container: callers await `navigationReady`, or check at once when the
 * first render is the point. The returned `root` lets a test change the store from outside and
 * watch the screens follow.
 */
function renderApp({ flags = {}, signedIn = false }: { flags?: FlagValues; signedIn?: boolean } = {}) {
  const root = createRootStore();
  if (signedIn) signIn(root);
  const view = renderRoute({
    element: <RootStack />,
    navigation: navigationRef,
    container: { linking },
    store: root,
    flags,
  });
  return { root, view };
}

/** Route names from the root down along the focused route. */
function focusedPath(): string[] {
  const names: string[] = [];
  // With no root state the loop below never runs and the result is an empty list.
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A state built from a link may have no `index`; its last route is then the focused one. With
    // routes FeedScreen and ProfileScreen and no index, this reads position 1, ProfileScreen. An
    // index of 0 is kept, because `??` replaces only null and undefined.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // A route holding no nested state, such as a leaf screen, ends the walk.
    state = route.state as typeof state;
  }
  return names;
}

function navigationReady() {
  return waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Throws unless exactly one button has this label. Buttons hidden from accessibility are not
 * found, so a tab covered by a modal needs another query.
 */
function tab(label: string) {
  return screen.getByRole('button', { name: label });
}

/**
 * Gives the icon names in rendered order. The focused tab's name ends in "-active", so one
 * comparison checks both the order of the tabs and which one is lit. Hidden elements are included
 * so that a screen over the bar does not matter.
 */
function glyphNames(): string[] {
  const bar = within(screen.getByTestId(TAB_BAR_TEST_ID, { includeHiddenElements: true }));
  return bar.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name as string);
}

describe('main tabs', () => {
  // Only the second label depends on the flag. Its glyph is "search" in both rows, so the expected
  // glyph list is the same for Search and Discover.
  test.each([
    [false, ['Feed', 'Search', 'Play', 'Ziriza', 'Profile']],
    [true, ['Feed', 'Discover', 'Play', 'Ziriza', 'Profile']],
  ])('with enableDiscoverProfiles %s the bar shows %j, starting on Feed', async (enableDiscoverProfiles, labels) => {
    renderApp({ flags: { enableDiscoverProfiles } });
    await navigationReady();
    labels.forEach((label) => expect(tab(label)).toBeTruthy());
    expect(glyphNames()).toEqual(['feed-active', 'search', 'ticket', 'comment-bubbles', 'user']);
    expect(focusedPath()).toEqual(['Main', 'Feed', 'FeedScreen']);
  });

  test('a tab that has never been focused has no mounted screens; a visited one stays mounted', async () => {
    renderApp();
    await navigationReady();
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(ZirizaStack)).toHaveLength(0);
    fireEvent.press(tab('Ziriza'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Ziriza', 'ZirizaScreen']));
    expect(glyphNames()).toEqual(['feed', 'search', 'ticket', 'comment-bubbles-active', 'user']);
    fireEvent.press(tab('Feed'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Feed', 'FeedScreen']));
    // Still one instance after leaving the tab: the stack is hidden, not unmounted.
    expect(screen.UNSAFE_queryAllByType(ZirizaStack)).toHaveLength(1);
  });

  test('signed out, Profile opens the sign-up stack and the focused tab stays', async () => {
    renderApp();
    await navigationReady();
    fireEvent.press(tab('Profile'));
    await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'SetUpAccount']));
    // `focusedPath` follows Auth, which now lies on top, so the tab beneath has to be read from
    // the state of Main, the first root route.
    const main = navigationRef.getRootState()!.routes[0].state as { index: number; routeNames: string[] };
    expect(main.routeNames[main.index]).toBe('Feed');
  });

  test('signed in, Profile switches to the own profile tab', async () => {
    renderApp({ signedIn: true });
    await navigationReady();
    fireEvent.press(tab('Profile'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'MyProfile', 'MyProfileScreen']));
    expect(glyphNames()).toEqual(['feed', 'search', 'ticket', 'comment-bubbles', 'user-active']);
  });

  test('pressing the focused Feed tab returns its stack to the feed; pressing Play again keeps the open screen', async () => {
    renderApp();
    await navigationReady();
    // Feed is already mounted, so ProfileScreen goes on top of FeedScreen and the press below has
    // something to pop.
    act(() =>
      navigationRef.navigate('Main', {
        screen: 'Feed',
        params: { screen: 'ProfileScreen', params: { profileId: 'a' } },
      }),
    );
    expect(focusedPath()).toEqual(['Main', 'Feed', 'ProfileScreen']);
    fireEvent.press(tab('Feed'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Feed', 'FeedScreen']));

    act(() =>
      navigationRef.navigate('Main', {
        screen: 'Betting',
        params: { screen: 'ProfileScreen', params: { profileId: 'b' } },
      }),
    );
    expect(focusedPath()).toEqual(['Main', 'Betting', 'ProfileScreen']);
    fireEvent.press(tab('Play'));
    // Waiting on the expected path would pass at once, since it is already true. A fixed 50 ms
    // gives an unwanted change time to happen before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(focusedPath()).toEqual(['Main', 'Betting', 'ProfileScreen']);
  });

  test('pressing the focused tab closes the root routes above the tabs and keeps the tab where it was', async () => {
    renderApp();
    await navigationReady();
    act(() =>
      navigationRef.navigate('Main', {
        screen: 'Betting',
        params: { screen: 'ProfileScreen', params: { profileId: 'b' } },
      }),
    );
    act(() => navigationRef.navigate('BetModal', { tab: 'slip' }));
    // Fixes the starting point: without the modal on the root stack, the check after the press
    // would prove nothing.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Main', 'BetModal']);
    // Under the modal the tabs are hidden from accessibility, but they still take the press.
    fireEvent.press(screen.getByText('Play', { includeHiddenElements: true }));
    await waitFor(() => expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Main']));
    // The press only removes the modal; the screen open inside the Betting tab survives it.
    expect(focusedPath()).toEqual(['Main', 'Betting', 'ProfileScreen']);
  });

  test('a group chat hides the tab bar while open and brings it back when closed', async () => {
    const { root } = renderApp();
    await navigationReady();
    // Goes through the whole link route: `subscribeToLinks` passes the value on, and
    // `chat/channel/:groupId` matches with groupId "g1".
    act(() => emitDeepLink({ status: 'FOUND', data: { deep_link_value: 'com.zorvik-app://chat/channel/g1' } }));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Ziriza', 'GroupChat']));
    expect(root.app.tabBarVisible).toBe(false);
    act(() => navigationRef.goBack());
    // ZirizaScreen was never visited; it is there because `handleGetStateFromPath` puts it under
    // the linked chat.
    expect(focusedPath()).toEqual(['Main', 'Ziriza', 'ZirizaScreen']);
    expect(root.app.tabBarVisible).toBe(true);
  });

  test('a group chat opened alone in its stack gives the bar back when back leads to another tab', async () => {
    const { root } = renderApp();
    await navigationReady();
    // The Ziriza stack has not been mounted yet, so a direct `navigate` makes GroupChat its only
    // screen. Unlike with a link, nothing lies beneath it and back must leave the tab.
    act(() =>
      navigationRef.navigate('Main', { screen: 'Ziriza', params: { screen: 'GroupChat', params: { groupId: 'g1' } } }),
    );
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Ziriza', 'GroupChat']));
    expect(root.app.tabBarVisible).toBe(false);
    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Main', 'Feed', 'FeedScreen']);
    expect(root.app.tabBarVisible).toBe(true);
    fireEvent.press(tab('Ziriza'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Ziriza', 'GroupChat']));
    // The chat stayed mounted while Feed was focused, so hiding the bar has to follow focus; an
    // effect run only on mounting would miss this return.
    expect(root.app.tabBarVisible).toBe(false);
  });

  test('the unread dot follows unshown inbox cards, on Profile only', async () => {
    const { root } = renderApp();
    await navigationReady();
    expect(screen.queryByTestId(TAB_UNREAD_DOT_TEST_ID)).toBeNull();
    // The card has no `toastShown` yet, which is what makes it count as unshown.
    const card = { id: 'c1', created: 1, viewed: false, clicked: false, type: 'classic' };
    act(() => applySnapshot(root.notificationStore, { notificationsMap: { c1: card } }));
    expect(screen.getAllByTestId(TAB_UNREAD_DOT_TEST_ID)).toHaveLength(1);
    // Only `toastShown` changes. `viewed` stays false, so the dot clears once the card has been
    // shown, even if it was not viewed.
    act(() => applySnapshot(root.notificationStore, { notificationsMap: { c1: { ...card, toastShown: true } } }));
    expect(screen.queryByTestId(TAB_UNREAD_DOT_TEST_ID)).toBeNull();
  });

  test('hiding the bar fades and slides it out over 350 ms and takes it out of the layout', async () => {
    // The test renderer has no native animation thread; the same timing runs on the JS side.
    const timing = Animated.timing;
    // The replacement calls the saved original; calling `Animated.timing` here would enter the spy
    // again without end.
    const spy = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    // Installed before rendering so that timers started by the first render also run on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const { root } = renderApp();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      // A function, so that each check reads the style of the latest render.
      const bar = () => screen.getByTestId(TAB_BAR_TEST_ID);
      // The exponential curve ends a hair short of its target, as it does on the device.
      const placement = () => {
        const style = StyleSheet.flatten(bar().props.style);
        return { opacity: style.opacity, offset: (style.transform as { translateY: number }[])[0].translateY };
      };
      act(() => root.app.setTabBarVisible(false));
      // The bar leaves the layout as soon as hiding starts, before the fade has finished.
      expect(bar()).toHaveStyle({ position: 'absolute', bottom: 0 });
      act(() => jest.advanceTimersByTime(300));
      // At 300 of 350 ms the fade must still be under way.
      expect(placement().opacity).toBeGreaterThan(0.002);
      act(() => jest.advanceTimersByTime(200));
      // 500 ms have now passed. Two digits allow a difference below 0.005, and zero digits for the
      // offset allow one below 0.5, which absorbs the curve's small remainder.
      expect(placement().opacity).toBeCloseTo(0, 2);
      expect(placement().offset).toBeCloseTo(80, 0);
      act(() => root.app.setTabBarVisible(true));
      act(() => jest.advanceTimersByTime(500));
      expect(placement().opacity).toBeCloseTo(1, 2);
      expect(placement().offset).toBeCloseTo(0, 0);
      expect(bar()).not.toHaveStyle({ position: 'absolute' });
    } finally {
      // In `finally`, so a failed check cannot leave the fake clock or the spy to later tests.
      jest.useRealTimers();
      spy.mockRestore();
    }
  });
});

describe('root routes', () => {
  afterEach(() => {
    configureTestEdition();
  });

  test.each([
    [false, false],
    [true, true],
  ])('with the catalogue switch %s, "Storybook" registered: %s', async (switchOn, registered) => {
    configureTestEdition({ IS_STORYBOOK_ENABLED: switchOn });
    renderApp();
    await navigationReady();
    // `routeNames` lists what the navigator registered, opened or not, whereas `routes` holds only
    // the open ones.
    expect(navigationRef.getRootState()!.routeNames.includes('Storybook')).toBe(registered);
  });

  test('root routes open over "Main", which stays beneath', async () => {
    renderApp();
    await navigationReady();
    act(() => navigationRef.navigate('BetModal', { tab: 'pending' }));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Main', 'BetModal']);
  });
});

describe('the link that opened the app', () => {
  afterEach(() => {
    // A return value set with `mockReturnValue` lasts until replaced, so one test's link would
    // otherwise open the next test's app.
    jest.mocked(getLinkingURL).mockReturnValue(null);
  });

  test.each([
    ['no link', null, ['Main', 'Feed', 'FeedScreen']],
    ['an app-scheme link', 'com.zorvik-app://profile/abc', ['Main', 'Feed', 'ProfileScreen']],
    // In-app chat links are addressed to the bundle identifier.
    ['a bundle-identifier link', 'com.zorvik.app://profile/abc', ['Main', 'Feed', 'ProfileScreen']],
    [
      'a staging bundle-identifier link',
      'com.zorvik.app.staging://chat/create',
      ['Main', 'Ziriza', 'GroupChatCreateNew'],
    ],
    ['a universal link', `https://${getEnvironment().UNIVERSAL_LINK_HOST}/sign-in`, ['SignInScreen']],
    ['a link to another host', 'https://elsewhere.example/profile/abc', ['Main', 'Feed', 'FeedScreen']],
  ])('%s: the first render already shows %j', (_label, url, path) => {
    jest.mocked(getLinkingURL).mockReturnValue(url);
    renderApp();
    // Nothing awaited: the container builds its state from the link while it first renders.
    expect(navigationRef.isReady()).toBe(true);
    expect(focusedPath()).toEqual(path);
    // The bar exists even for the sign-in link, because `initialRouteName` places Main under
    // SignInScreen. It is covered there, hence the hidden elements.
    expect(screen.getByTestId(TAB_BAR_TEST_ID, { includeHiddenElements: true })).toBeTruthy();
  });

  test("a linked inner screen opens over its tab's first screen, where back leads", () => {
    jest.mocked(getLinkingURL).mockReturnValue('com.zorvik-app://profile/abc');
    renderApp();
    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Main', 'Feed', 'FeedScreen']);
  });
});

describe('links while running', () => {
  // The "NOT_FOUND" row carries a valid link, so only its status can stop it. The look-alike URL
  // starts with the full text of a real prefix, so a plain starts-with comparison would accept it.
  test.each([
    ['an app-scheme link', { status: 'FOUND', data: { deep_link_value: 'com.zorvik-app://profile/abc' } }, true],
    [
      'a universal link',
      { status: 'FOUND', data: { deep_link_value: `https://${getEnvironment().UNIVERSAL_LINK_HOST}/profile/abc` } },
      true,
    ],
    ['a "NOT_FOUND" result', { status: 'NOT_FOUND', data: { deep_link_value: 'com.zorvik-app://profile/abc' } }, false],
    ['a result without a link value', { status: 'FOUND', data: {} }, false],
    [
      'a link to another host',
      { status: 'FOUND', data: { deep_link_value: 'https://elsewhere.example/profile/abc' } },
      false,
    ],
    [
      'a look-alike host',
      {
        status: 'FOUND',
        data: { deep_link_value: `https://${getEnvironment().UNIVERSAL_LINK_HOST}.elsewhere.example/profile/abc` },
      },
      false,
    ],
  ])('attribution: %s routes: %s', async (_label, result, routes) => {
    renderApp();
    await navigationReady();
    act(() => emitDeepLink(result));
    // Checked without waiting: the rows that route show that the change is complete when `act`
    // returns, so an unchanged path in the other rows means the link was ignored.
    expect(focusedPath()).toEqual(routes ? ['Main', 'Feed', 'ProfileScreen'] : ['Main', 'Feed', 'FeedScreen']);
  });
});
