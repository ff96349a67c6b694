/*
 * Exercises the inbox from loaded cards through to the calls that reach the engagement platform
 * and the system's link opener. Most tests go through openInbox, which fills a real store and
 * renders the screen. They then press a row and compare recorded calls, often as complete lists,
 * so an extra or missing call fails too.
 */
import React from 'react';
import { Linking, Text as NativeText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { MODAL_VIEW_HEADER_BACK_TEST_ID } from '../../Components/Common/Modal/ModalViewHeader';
import * as Monitoring from '../../Monitoring';
import * as engagement from '../../platform/braze';
import { createRootStore, type RootStoreInstance } from '../../RootStore';
import { NotificationScreen } from './NotificationScreen';
import { UNREAD_DOT_TEST_ID } from './NotificationItem';
import { contentCard } from '../../testing/contentCards';
import { renderRoute } from '../../testing/render';

/**
 * Whole seconds, the unit of a card's created time. Rounding down means a card made an hour ago is
 * at least 3600 seconds old when drawn, so its age does not fall short of "1 hour ago".
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

const card = (id: string, created: number, extras: Record<string, string> = {}) => contentCard(id, created, extras);

/**
 * The order matters: the cards must be in place before the store loads them, and the reset must
 * come after the load but before rendering. That way calls() starts with what the screen itself
 * logs.
 */
async function openInbox(cards: engagement.ContentCard[]) {
  const store: RootStoreInstance = createRootStore();
  engagement.setContentCardsForTesting(cards);
  await store.notificationStore.load();
  engagement.reset();
  renderRoute({
    routes: { Home: () => <NativeText>Home screen</NativeText>, NotificationScreen },
    initialRoute: 'NotificationScreen',
    store,
    screenOptions: ({ route }) => (route.name === 'NotificationScreen' ? { headerShown: false } : {}),
  });
  // Waits for the title, so the rows can be queried as soon as this resolves.
  await screen.findByText('Notifications');
  return store;
}

beforeEach(() => {
  jest.restoreAllMocks();
  // The platform's own test setup makes openURL a shared mock, so its calls must be cleared too.
  jest.clearAllMocks();
  // Must follow the restore and clear above, which would otherwise undo it. The resolved promise
  // matters because the link code chains a catch onto the result.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

test('lists only inbox cards, newest first, with their age, and logs one impression per row', async () => {
  // The older card is given before the newer one, so the expected order cannot come from the input
  // order. The two cards with a content_location must be left out, leaving two rows of four cards.
  await openInbox([
    card('older', nowSeconds() - 2 * 86400),
    card('feed', nowSeconds(), { content_location: 'feed' }),
    card('chat', nowSeconds(), { content_location: 'ziriza' }),
    card('newer', nowSeconds() - 3600),
  ]);
  const rows = screen.getAllByText(/^About /).map((row) => row.props.children);
  expect(rows).toEqual(['About newer', 'About older']);
  expect(screen.getByText('1 hour ago')).toBeTruthy();
  expect(screen.getByText('2 days ago')).toBeTruthy();
  expect(screen.getAllByTestId(UNREAD_DOT_TEST_ID)).toHaveLength(2);
  // Comparing the full list shows that each listed card logs once, in row order, and the excluded
  // cards log nothing.
  expect(engagement.calls()).toEqual([
    { method: 'logContentCardImpression', args: ['newer'] },
    { method: 'logContentCardImpression', args: ['older'] },
  ]);
});

test('a press sends the custom event, logs the click, marks the row read, then opens a won-entry link', async () => {
  // These spies still call through, so the real tracking runs and the custom event can be found in
  // the engagement calls further down.
  const addEvent = jest.spyOn(Tracking, 'addEvent');
  const clicked = jest.spyOn(engagement, 'logContentCardClicked');
  const store = await openInbox([
    card('won', nowSeconds(), { custom_event_name: 'opened_win', url: 'com.zorvik-app://betting/resulted' }),
  ]);
  fireEvent.press(screen.getByText('About won'));

  expect(addEvent.mock.calls).toEqual([
    [TrackingEvent.CustomEvent, { customEvent: 'opened_win' }],
    [TrackingEvent.WonBetNotification],
  ]);
  expect(Linking.openURL).toHaveBeenCalledWith('com.zorvik-app://betting/resulted');
  // Jest numbers calls across all mocks with one counter, so these numbers can be compared between
  // different functions. Together the checks prove the order custom event, click, won-entry event,
  // link.
  const [customEvent, wonEntry] = addEvent.mock.invocationCallOrder;
  expect(customEvent).toBeLessThan(clicked.mock.invocationCallOrder[0]);
  expect(clicked.mock.invocationCallOrder[0]).toBeLessThan(wonEntry);
  expect(wonEntry).toBeLessThan((Linking.openURL as jest.Mock).mock.invocationCallOrder[0]);
  expect(engagement.calls()).toContainEqual({ method: 'logCustomEvent', args: ['opened_win'] });

  expect(screen.queryByTestId(UNREAD_DOT_TEST_ID)).toBeNull();
  // Tapping marks the card clicked, not shown: the profile dot stays until the bell is pressed.
  expect(store.notificationStore.hasUnViewedMessages).toBe(true);
});

// With neither a custom event name nor a url, both optional branches of the press are skipped,
// leaving just the impression and the click.
test('a card without a link only records the click and loses its dot', async () => {
  const addEvent = jest.spyOn(Tracking, 'addEvent');
  await openInbox([card('plain', nowSeconds())]);
  fireEvent.press(screen.getByText('About plain'));
  expect(engagement.calls()).toEqual([
    { method: 'logContentCardImpression', args: ['plain'] },
    { method: 'logContentCardClicked', args: ['plain'] },
  ]);
  expect(addEvent).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(screen.queryByTestId(UNREAD_DOT_TEST_ID)).toBeNull();
});

// Each pair is a url and whether it may be opened. The underscore in the second scheme checks that
// the scheme pattern accepts one, and 'not a link' has no colon and so no scheme at all.
test.each([
  ['https://zorvik.test/promo', true],
  ['com.zorvik_app://feed', true],
  ['mailto:help@zorvik.test', true],
  ['javascript:alert(document.cookie)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///etc/passwd', false],
  ['not a link', false],
])('the link %s is opened: %s', async (url, opened) => {
  // Replaced with an empty function so that a refusal is counted without running the real
  // reporting.
  const report = jest.spyOn(Monitoring, 'reportException').mockImplementation(() => undefined);
  await openInbox([card('linked', nowSeconds(), { url })]);
  fireEvent.press(screen.getByText('About linked'));
  // An accepted link reaches the system unchanged and exactly once; a refused one never does and
  // is reported once instead.
  expect((Linking.openURL as jest.Mock).mock.calls).toEqual(opened ? [[url]] : []);
  expect(report).toHaveBeenCalledTimes(opened ? 0 : 1);
});

test('a link no app can open leaves the inbox usable', async () => {
  // Overrides the resolved value from the setup, so opening the link fails after the press has
  // returned.
  (Linking.openURL as jest.Mock).mockRejectedValue(new Error('No app can open it'));
  await openInbox([card('a', nowSeconds(), { url: 'https://zorvik.test/a' })]);
  fireEvent.press(screen.getByText('About a'));
  // Gives the rejection handler a turn before the row is looked up again.
  await Promise.resolve();
  expect(screen.getByText('About a')).toBeTruthy();
});

test('the back arrow closes the sheet', async () => {
  const store: RootStoreInstance = createRootStore();
  // Goes through Home instead of openInbox, so there is a screen beneath the inbox for the arrow
  // to return to.
  const Home = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <NativeText onPress={() => navigation.navigate('NotificationScreen')}>Home screen</NativeText>
  );
  renderRoute({
    routes: { Home, NotificationScreen },
    store,
    screenOptions: ({ route }) => (route.name === 'NotificationScreen' ? { headerShown: false } : {}),
  });
  fireEvent.press(await screen.findByText('Home screen'));
  fireEvent.press(await screen.findByTestId(MODAL_VIEW_HEADER_BACK_TEST_ID));
  expect(await screen.findByText('Home screen')).toBeTruthy();
  // Finding Home is not enough on its own; the title must also be gone to show that the inbox was
  // closed.
  expect(screen.queryByText('Notifications')).toBeNull();
});
