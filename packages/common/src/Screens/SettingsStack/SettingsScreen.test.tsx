/*
 * Exercises the settings menu through rendered routes, with a local backend answering requests and
 * spies recording analytics and alerts. Most cases prepare a store or flags, render with
 * `renderSettings`, press a row by its text, and then check the screen, the current route, the
 * store or the recorded events. Log-out cases go through the recorded alert and call its button
 * handlers directly. The large-button grid is also tested alone, inside a minimal host route.
 * Setup and teardown around each test renew the alert record and the analytics spy, which the
 * event and dialog checks rely on.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { MODAL_VIEW_HEADER_BACK_TEST_ID } from '../../Components/Common/Modal';
import * as alert from '../../platform/alert';
import * as identityPool from '../../platform/identityPool';
import { runLocalBackend } from '../../testing/localBackend';
import { configureTestEdition } from '../../testing/edition';
import {
  MENU_LARGE_BUTTON_PLACEHOLDER_TEST_ID,
  MENU_LARGE_BUTTONS_ROW_TEST_ID,
  MenuLargeButtons,
  sortMenuLargeButtons,
} from './MenuLargeButtons';
import {
  LOG_OUT_CONFIRMATION,
  SETTINGS_SCREEN_LOGOUT_ITEM_TEST_ID,
  SETTINGS_SCREEN_TEST_ID,
  VERIFY_PROMPT,
} from './SettingsScreen';
import { signedInAccount } from '../../testing/accounts';
import { renderRoute, settle } from '../../testing/render';
import { FEED_TAB_TEXT, renderSettings } from '../../testing/settingsRoutes';

/**
 * Shared by the whole suite; its `received` list is what lets the verification tests look at the
 * requests that were made.
 */
const backend = runLocalBackend({ monitoring: true, profileCache: true });

let tracked: jest.SpyInstance;
// `openConfirmation` takes the first recorded alert, so one left over from an earlier test would
// be mistaken for the current dialog.
beforeEach(() => {
  alert.reset();
  tracked = jest.spyOn(Tracking, 'addEvent');
});
// Puts back `addEvent` and the methods spied on inside single tests, and clears the session so
// that it does not carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  identityPool.setCurrentSessionForTesting(undefined);
});

/**
 * Keeps the second argument of the calls whose first argument is `name`. A call with
 * `PressedSupportPage` and `{ page: 'T&Cs' }` yields `[{ page: 'T&Cs' }]`; an event that was not
 * sent yields an empty list.
 */
const events = (name: string) => tracked.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

describe('the menu by sign-in state', () => {
  test('signed out: the large buttons, "Other" without its heading, and the version', async () => {
    renderSettings({ params: { prevScreen: 'header' } });
    expect(await screen.findByTestId(SETTINGS_SCREEN_TEST_ID)).toBeTruthy();
    for (const text of ['Support', 'Promotions', 'Rules', 'Responsible Gaming', 'Help Center', 'About Zorvik']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Version 1.14.0')).toBeTruthy();
    // A string query matches the whole text, so the row "About Zorvik" or a longer label cannot
    // satisfy a shorter entry such as "Account".
    for (const text of ['Other', 'General', 'Account', 'My Account', 'Log Out', 'Memory Monitor', VERIFY_PROMPT]) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  test('signed in: "General" and "Account" with their rows, headed, above "Other"', async () => {
    const { store } = signedInAccount({ record: { verificationStatus: 'Verified' } });
    // Puts the status into the store as well as the record, so the screen has it at mount and does
    // not need to fetch it.
    store.user.setVerificationStatus('Verified');
    renderSettings({ store });
    for (const text of [
      'General',
      'Edit Profile',
      'Invite Friends',
      'Account',
      'My Account',
      'Deposit',
      'Withdraw',
      'Statement',
      'Log Out',
      'Other',
    ]) {
      // `findByText` rejects on several matches as well as on none, so each title has to appear
      // exactly once.
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.queryByText(VERIFY_PROMPT)).toBeNull();
  });

  test.each([
    ['off', false, [] as string[]],
    ['on', true, ['Memory Monitor']],
  ])('the developer flag %s: developer buttons %j', async (_name, enableDevTools, shown) => {
    renderSettings({ flags: { enableDevTools } });
    await screen.findByTestId(SETTINGS_SCREEN_TEST_ID);
    // Turns the number of matches into a list: no button gives an empty list, one gives a single
    // name, and a duplicate would give two names and fail.
    expect(screen.queryAllByText('Memory Monitor').map(() => 'Memory Monitor')).toEqual(shown);
  });

  test('pressing "Memory Monitor" flips the developer switch each time', async () => {
    const { store } = renderSettings({ flags: { enableDevTools: true } });
    fireEvent.press(await screen.findByText('Memory Monitor'));
    expect(store.developerTools.memoryMonitor).toBe(true);
    fireEvent.press(screen.getByText('Memory Monitor'));
    expect(store.developerTools.memoryMonitor).toBe(false);
  });
});

describe('the verify prompt', () => {
  test('a stored "Unverified" shows it first, and it opens "Verify Account"', async () => {
    const { store } = signedInAccount();
    // A status already in the store decides the prompt straight away, without a request.
    store.user.setVerificationStatus('Unverified');
    const { currentRouteName } = renderSettings({ store });
    fireEvent.press(await screen.findByText(VERIFY_PROMPT));
    await waitFor(() => expect(currentRouteName()).toBe('Verify Account'));
  });

  test.each([
    ['Unverified', true],
    ['Verified', false],
    ['', false],
  ])('an empty status is fetched once: a record saying %j shows the prompt: %s', async (status, shown) => {
    const { store, account } = signedInAccount({ record: { verificationStatus: status } });
    // Clears the stored status, which is the condition for the fetch on mount.
    store.user.setVerificationStatus('');
    renderSettings({ store });
    await waitFor(() =>
      expect(backend.received.filter((r) => r.method === 'GET' && r.path === `/users/${account.userId}`)).toHaveLength(
        1,
      ),
    );
    // The backend logs a request before the reply reaches the store, so the prompt is checked only
    // after the status has arrived.
    await waitFor(() => expect(store.user.verificationStatus).toBe(status));
    expect(screen.queryByText(VERIFY_PROMPT) !== null).toBe(shown);
  });

  test('a missing record stores the empty text and shows nothing', async () => {
    const { store } = signedInAccount();
    // Points the store at an id other than the account's own, so the lookup goes to
    // `/users/nobody`.
    store.user.setUser({ id: 'nobody' });
    store.user.setVerificationStatus('');
    renderSettings({ store });
    await waitFor(() => expect(backend.received.some((r) => r.path === '/users/nobody')).toBe(true));
    // The stored text is the same before and after this lookup, so there is no change to wait for;
    // settling gives the reply time to be handled.
    await settle();
    expect(store.user.verificationStatus).toBe('');
    expect(screen.queryByText(VERIFY_PROMPT)).toBeNull();
  });
});

// Comparing the whole list, not just its first entry, also proves that the view was recorded once.
test.each([
  ['the header', { prevScreen: 'header' }, { source: 'header' }],
  ['the link "settings"', undefined, {}],
])('opened from %s, the screen view is recorded once with %j', async (_name, params, expected) => {
  renderSettings({ params });
  await screen.findByTestId(SETTINGS_SCREEN_TEST_ID);
  expect(events(TrackingEvent.SettingsScreenViewed)).toEqual([expected]);
});

test('a help row records the page pressed before opening its link', async () => {
  renderSettings();
  fireEvent.press(await screen.findByText('Terms & Conditions'));
  // Checked right after the press with no waiting, so the event must be sent synchronously. The
  // recorded page name is a tracking label and differs from the row's title.
  expect(events(TrackingEvent.PressedSupportPage)).toEqual([{ page: 'T&Cs' }]);
});

test('the header of "Withdraw" reads "Withdraw Funds" opened from the menu, "Withdraw" without a title', async () => {
  const { store } = signedInAccount();
  renderSettings({ store });
  fireEvent.press(await screen.findByText('Withdraw'));
  expect(await screen.findByText('Withdraw Funds')).toBeTruthy();
  // Ends the first tree before the second render, which enters the route directly and therefore
  // without the `title` param that the menu passes.
  screen.unmount();

  renderSettings({ screen: 'Withdraw' });
  expect((await screen.findAllByText('Withdraw')).length).toBeGreaterThan(0);
  expect(screen.queryByText('Withdraw Funds')).toBeNull();
});

test('a menu row opens its route telling it which screen opened it', async () => {
  const { store } = signedInAccount();
  const { navigation } = renderSettings({ store });
  fireEvent.press(await screen.findByText('Statement'));
  // The item in `SettingsScreen` holds only a title and a `routeName`, so `prevScreen` has to be
  // added where the row handles the press.
  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Statement', params: { prevScreen: 'Settings' } }),
  );
});

describe('log out', () => {
  // Opens the dialog, checks its wording and button order, and returns it. The order matters
  // because callers pick buttons by index: 0 is "Cancel", 1 is "OK".
  const openConfirmation = async () => {
    fireEvent.press(await screen.findByTestId(SETTINGS_SCREEN_LOGOUT_ITEM_TEST_ID));
    const [shown] = alert.calls();
    expect(shown).toMatchObject({ title: LOG_OUT_CONFIRMATION, message: '' });
    expect(shown.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    return shown;
  };

  test('"Cancel" changes nothing', async () => {
    const { store } = signedInAccount();
    const reset = jest.spyOn(store, 'reset');
    renderSettings({ store });
    const shown = await openConfirmation();
    // "Cancel" is declared without a handler, hence the optional call.
    shown.buttons[0].onPress?.();
    // Gives any work started by mistake time to show up before the checks that nothing happened.
    await settle();
    expect(store.auth.isAuthenticated).toBe(true);
    expect(reset).not.toHaveBeenCalled();
    expect(events(TrackingEvent.LoggedOut)).toEqual([]);
    expect(screen.getByTestId(SETTINGS_SCREEN_TEST_ID)).toBeTruthy();
  });

  test('"OK" signs out, records the name shown before, resets the tree and lands on the feed, in that order', async () => {
    const { store } = signedInAccount();
    const order: string[] = [];
    // Taken before the spy replaces the method, so the mock can still run the real sign-out. The
    // entry is pushed after the await and so marks completion, not the start.
    const signOut = store.auth.signOut;
    jest.spyOn(store.auth, 'signOut').mockImplementation(async () => {
      await signOut();
      order.push('signOut');
    });
    // Replaces `reset` without running it, so the empty user id checked at the end must come from
    // another step of the log-out.
    jest.spyOn(store, 'reset').mockImplementation(() => {
      order.push('reset');
    });
    // Events are no longer passed on, but the spy still records its calls, so `events` keeps
    // working below.
    tracked.mockImplementation((event) => {
      if (event === TrackingEvent.LoggedOut) order.push('logged_out');
    });
    store.slip.clearAll();
    renderSettings({ store });
    const shown = await openConfirmation();
    shown.buttons[1].onPress?.();

    // The feed opens only after `endSession` has resolved, so once its text is visible the order
    // list is complete.
    expect(await screen.findByText(FEED_TAB_TEXT)).toBeTruthy();
    expect(order).toEqual(['signOut', 'logged_out', 'reset']);
    // The event still carries the username although the user's id is empty by now, so the name
    // must be read before the user is cleared.
    expect(events(TrackingEvent.LoggedOut)).toEqual([{ username: 'ada_lovelace' }]);
    expect(store.auth.isAuthenticated).toBe(false);
    expect(store.user.id).toBe('');
  });
});

describe('MenuLargeButtons', () => {
  // `renderRoute` takes components, not elements, so the element is wrapped in one; this also
  // places the buttons inside a navigator.
  const renderButtons = (element: React.ReactElement) => {
    const Host = () => element;
    renderRoute({ routes: { Host }, screenOptions: {} });
  };

  // Three items at two a row need 2 rows with 4 places, which leaves 4 − 3 = 1 place for the
  // placeholder.
  test('three items at two a row draw two rows, the second with one button and one invisible placeholder', async () => {
    renderButtons(
      <MenuLargeButtons items={['A', 'B', 'C'].map((title) => ({ title, emoji: '•' }))} buttonsPerRow={2} />,
    );
    const rows = await screen.findAllByTestId(MENU_LARGE_BUTTONS_ROW_TEST_ID);
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).queryAllByTestId(MENU_LARGE_BUTTON_PLACEHOLDER_TEST_ID)).toHaveLength(0);
    expect(within(rows[1]).getByText('C')).toBeTruthy();
    expect(within(rows[1]).getAllByTestId(MENU_LARGE_BUTTON_PLACEHOLDER_TEST_ID)).toHaveLength(1);
  });

  // In the second case b (none), a (0), c (2), d (1) becomes d, c, a, b: positive priorities come
  // first in ascending order, and the items with 0 or no priority follow them.
  test.each([
    [
      [{ title: 'Memory Monitor' }, { title: 'Storybook', priority: 1 }],
      ['Storybook', 'Memory Monitor'],
    ],
    [
      [{ title: 'b' }, { title: 'a', priority: 0 }, { title: 'c', priority: 2 }, { title: 'd', priority: 1 }],
      ['d', 'c', 'a', 'b'],
    ],
  ])('sorting %j gives %j', (items, order) => {
    expect(sortMenuLargeButtons(items.map((item) => ({ emoji: '', ...item }))).map((item) => item.title)).toEqual(
      order,
    );
  });

  test('a press runs the route, then its own action, then its callback', async () => {
    const order: string[] = [];
    const Opened = () => {
      // Logged when the target screen renders, not when navigation is requested, so it can come
      // after the two handlers even though the route is opened first.
      order.push('navigated');
      return <Text>opened</Text>;
    };
    const Host = () => (
      <MenuLargeButtons
        items={[
          {
            title: 'Go',
            emoji: '➡️',
            routeName: 'Next',
            onPress: () => order.push('onPress'),
            callback: () => order.push('callback'),
          },
        ]}
      />
    );
    renderRoute({ routes: { Host, Next: Opened }, screenOptions: {} });
    fireEvent.press(await screen.findByText('Go'));
    expect(await screen.findByText('opened')).toBeTruthy();
    // Only the first two entries are compared, because the target may render more than once and
    // log each time.
    expect(order.slice(0, 2)).toEqual(['onPress', 'callback']);
  });
});

test('with the catalogue switch on, the developer grid puts "Storybook" first', async () => {
  configureTestEdition({ IS_STORYBOOK_ENABLED: true });
  try {
    renderSettings({ flags: { enableDevTools: true } });
    const rows = await screen.findAllByTestId(MENU_LARGE_BUTTONS_ROW_TEST_ID);
    // The support and promotion buttons form a row with the same test id, so the developer row is
    // found by its content.
    const developer = rows.find((row) => within(row).queryByText('Memory Monitor'));
    const titles = within(developer!)
      .getAllByText(/^(Storybook|Memory Monitor)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Storybook', 'Memory Monitor']);
  } finally {
    // In `finally`, so a failing check cannot leave the catalogue switch on for later tests.
    configureTestEdition();
  }
});

describe('the stack header', () => {
  // A function rather than a stored result, because the arrows must be looked up again after each
  // navigation.
  const backArrow = () => screen.queryAllByTestId(MODAL_VIEW_HEADER_BACK_TEST_ID);

  test('titles a screen with its route name, or the title it was given, and goes back one screen', async () => {
    const { navigation } = renderSettings();
    await screen.findByTestId(SETTINGS_SCREEN_TEST_ID);
    navigation.navigate('SettingsStack', { screen: 'Statement', params: { title: 'My Statement' } });
    expect(await screen.findByText('My Statement')).toBeTruthy();
    // The stack can keep the screen underneath mounted with its own arrow; the last match belongs
    // to the screen on top.
    fireEvent.press(backArrow().at(-1)!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Settings'));
  });

  test('"Verification Processing" has no back arrow', async () => {
    renderSettings({ screen: 'Verification Processing' });
    expect(await screen.findByText('Verification Processing')).toBeTruthy();
    // `SettingsHeader` hides the arrow when `disableBackButton` is set or `headerLeft` returns
    // null, and this route is expected to meet one of those conditions.
    expect(backArrow()).toHaveLength(0);
  });
});
