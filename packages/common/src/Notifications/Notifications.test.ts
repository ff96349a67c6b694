/*
 * Drives content cards through the whole notification path: notificationFromCard maps a card, the
 * store's `load` makes its map equal to what the engagement client holds, and the views sort and
 * split that map by placement. Cards are planted in the engagement module, which lives outside any
 * store, so they have to be emptied before each test. The refresh block also runs a local backend,
 * where an answer arrives later than the call that asked for it. The last block repeats the
 * refusal of a malformed card with the tree's own type checks off.
 */
import axios from 'axios';
import { waitFor } from '@testing-library/react-native';
import * as Monitoring from '../Monitoring';
import { runLocalBackend } from '../testing/localBackend';
import * as engagement from '../platform/braze';
import { getContentCards, setContentCardsForTesting, type ContentCard } from '../platform/braze';
import { NotificationStore } from './Notifications';
import { notificationFromCard } from './fromContentCard';
import { contentCard } from '../testing/contentCards';
import { asProductionBuild } from '../testing/productionBuild';

/**
 * Planting comes before `load`, which reads the client's cards once. Because `load` never rejects,
 * a card the model refuses shows up here as a missing notification, not as a thrown error.
 */
async function loaded(cards: ContentCard[]) {
  const store = NotificationStore.create({});
  setContentCardsForTesting(cards);
  await store.load();
  return store;
}

/**
 * Keeps the list's order, so comparing ids checks the sorting as well as the membership.
 */
const ids = (list: { id: string }[]) => list.map((item) => item.id);

beforeEach(() => {
  engagement.reset();
  setContentCardsForTesting([]);
  // Puts back the spied getContentCards and reportException; a getContentCards still mocked to
  // reject would make each later `load` fail.
  jest.restoreAllMocks();
});

describe('a card becomes a notification', () => {
  test('fields come from the card and from the author’s extras', () => {
    // Both the card and its extras carry a title, which shows where each goes: the card's own
    // becomes `title`, the extra becomes `channelTitle`. The picture text holds two colours parted
    // by a semicolon, then a colon and the emoji.
    const notification = notificationFromCard(
      contentCard(
        'c1',
        1700000000,
        {
          notification_type: 'bet_won',
          url: 'com.zorvik-app://betting/resulted',
          picture_url: '#FAB125;#C87F00:🔥',
          content_location: 'feed',
          cta_text: 'See it',
          cta_url: 'https://zorvik.test/promo',
          content_type: 'promo',
          title: 'Channel title',
          name: 'channel-name',
          custom_event_name: 'opened_promo',
          video_url: 'https://video.test/v.m3u8',
          brightCoveVideoUrl: 'https://bc.test/v',
          channel_profile_id: 'p-1',
          bets_profile_id: 'p-2',
        },
        { title: 'Card title', image: 'https://img.test/c1.png', viewed: true },
      ),
    );
    // Compares the whole object, so a `toastShown` value slipping into the mapping would fail
    // here; carrying one would overwrite the app's mark on reload.
    expect(notification).toEqual({
      id: 'c1',
      created: 1700000000,
      viewed: true,
      clicked: false,
      dismissed: false,
      cardDescription: 'About c1',
      type: 'bet_won',
      url: 'com.zorvik-app://betting/resulted',
      avatar: { background: ['#FAB125', '#C87F00'], emoji: '🔥', imageUrl: null },
      location: 'feed',
      title: 'Card title',
      image: 'https://img.test/c1.png',
      callToActionText: 'See it',
      contentType: 'promo',
      callToActionUrl: 'https://zorvik.test/promo',
      channelTitle: 'Channel title',
      channelName: 'channel-name',
      customEvent: 'opened_promo',
      videoUrl: 'https://video.test/v.m3u8',
      brightCoveVideoUrl: 'https://bc.test/v',
      channelProfileId: 'p-1',
      betsProfileId: 'p-2',
    });
  });

  test('a card without extras takes the defaults and is an inbox card', async () => {
    const store = await loaded([
      { id: 'bare', created: 5, viewed: false, clicked: false, dismissed: false, extras: {} },
    ]);
    const stored = store.notificationsMap.get('bare')!;
    // `toastShown` is false through the model's default, since the mapping never supplies it. The
    // other values come from the mapping's fallbacks.
    expect(stored).toMatchObject({
      type: 'generic',
      url: '',
      location: '',
      image: '',
      toastShown: false,
      avatar: { background: null, emoji: null, imageUrl: null },
    });
    // An empty location is not one of the special placements, and whatever is not special counts
    // as inbox.
    expect(ids(store.inboxNotifications)).toEqual(['bare']);
  });
});

describe('views by placement', () => {
  // Creation times are out of array order, so insertion order cannot pass for sorting. An unknown
  // placement such as 'somewhere-else' belongs to the inbox.
  const fixture = [
    contentCard('inbox-old', 100),
    contentCard('feed', 400, { content_location: 'feed' }),
    contentCard('chat', 300, { content_location: 'ziriza' }),
    contentCard('video', 200, { content_location: 'video' }),
    contentCard('inbox-new', 500, { content_location: 'somewhere-else' }),
  ];

  test('each placement gets its own cards, newest first', async () => {
    const store = await loaded(fixture);
    expect(ids(store.notifications)).toEqual(['inbox-new', 'feed', 'chat', 'video', 'inbox-old']);
    expect(ids(store.inboxNotifications)).toEqual(['inbox-new', 'inbox-old']);
    expect(ids(store.cardNotifications)).toEqual(['feed']);
    expect(ids(store.zirizaChannels)).toEqual(['chat']);
    expect(ids(store.videoChannels)).toEqual(['video']);
  });

  test('a dismissed feed card leaves the carousel', async () => {
    const store = await loaded(fixture);
    // Sets only the stored flag: the card stays in the map, and `cardNotifications` is the view
    // that filters it out.
    store.notificationsMap.get('feed')!.markAsDismissed();
    expect(store.cardNotifications).toEqual([]);
  });

  test('only unshown inbox cards raise the unread mark, and showing all clears it', async () => {
    const store = await loaded([
      contentCard('chat', 1, { content_location: 'ziriza' }),
      contentCard('video', 2, { content_location: 'video' }),
    ]);
    // Neither card has been shown, yet both sit in special placements, which the unread mark
    // ignores.
    expect(store.hasUnViewedMessages).toBe(false);
    // Planting replaces the client's whole set, so the present cards are spread in first;
    // otherwise the next `load` would drop 'chat' and 'video'.
    setContentCardsForTesting([...(await getContentCards()), contentCard('inbox', 3)]);
    await store.load();
    expect(store.hasUnViewedMessages).toBe(true);
    store.notificationsMap.get('inbox')!.markAsClicked();
    // The mark depends on `toastShown` alone, so a click does not clear it.
    expect(store.hasUnViewedMessages).toBe(true);
    store.markAllAsShown();
    expect(store.hasUnViewedMessages).toBe(false);
    // Marking covers chat and video cards too, not just the inbox ones that raised the mark.
    expect(Array.from(store.notificationsMap.values()).every((item) => item.toastShown)).toBe(true);
  });
});

describe('reloading', () => {
  test('keeps the app’s shown mark on a changed card and drops cards no longer returned', async () => {
    const store = await loaded([contentCard('a', 1), contentCard('b', 2)]);
    store.markAllAsShown();
    // Leaves 'b' out and changes 'a'. The merge lays the card over the stored snapshot, so text
    // and click are replaced while `toastShown`, which no card carries, stays true.
    setContentCardsForTesting([contentCard('a', 1, {}, { cardDescription: 'New text', clicked: true })]);
    await store.load();
    expect(ids(store.notifications)).toEqual(['a']);
    expect(store.notificationsMap.get('a')).toMatchObject({
      cardDescription: 'New text',
      clicked: true,
      toastShown: true,
    });
  });

  test('an empty answer empties the store, shown or not', async () => {
    const store = await loaded([contentCard('a', 1)]);
    await store.load();
    setContentCardsForTesting([]);
    await store.load();
    expect(store.notifications).toEqual([]);
  });

  test.each([
    ['the client fails', () => jest.spyOn(engagement, 'getContentCards').mockRejectedValue(new Error('offline'))],
    [
      'a card breaks the model',
      () => setContentCardsForTesting([contentCard('z', 9), { ...contentCard('y', 8), created: 'soon' as never }]),
    ],
  ])('when %s the previous cards stay, loading ends and the failure is reported', async (_case, breakIt) => {
    // The two cases fail at different points: the first while waiting for the client, the second
    // inside `add`, where 'y' is refused although 'z' before it is valid.
    const report = jest.spyOn(Monitoring, 'reportException').mockImplementation(() => undefined);
    const store = await loaded([contentCard('kept', 1)]);
    // Broken only after the first load, so there is a stored card to keep.
    breakIt();
    await expect(store.load()).resolves.toBeUndefined();
    expect(ids(store.notifications)).toEqual(['kept']);
    expect(store.loading).toBe(false);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

test('the card’s reports reach the engagement service by its id', async () => {
  const store = await loaded([contentCard('c9', 1)]);
  const stored = store.notificationsMap.get('c9')!;
  stored.logAsViewed();
  stored.logAsClicked();
  stored.logAsDismissed();
  // The log* actions only call the service and leave the store's flags alone; the mark* actions do
  // the reverse.
  expect(engagement.calls()).toEqual([
    { method: 'logContentCardImpression', args: ['c9'] },
    { method: 'logContentCardClicked', args: ['c9'] },
    { method: 'logContentCardDismissed', args: ['c9'] },
  ]);
});

describe('refreshing from the service', () => {
  const backend = runLocalBackend();

  test('asks without waiting, shows the cards held now, and fills an emptied inbox once the answer is in', async () => {
    // The backend and the client hold different ids, so the result tells which of them a load
    // read.
    await axios.put(`${backend.url}/engagement/__test/cards`, [contentCard('served', 7)]);
    const store = NotificationStore.create({});
    setContentCardsForTesting([contentCard('held', 1)]);
    store.refreshFromServer();
    expect(engagement.calls().map((call) => call.method)).toEqual(['requestContentCardsRefresh']);
    // Checked without awaiting: a flow runs synchronously up to its first yield, so `loading` is
    // already true when refreshFromServer returns.
    expect(store.loading).toBe(true);
    await waitFor(() => expect(store.loading).toBe(false));
    expect(ids(store.notifications)).toEqual(['held']);

    store.clear();
    await waitFor(async () => expect(ids(await getContentCards())).toEqual(['served']));
    // The answer lands in the client, not in the store, so a second refresh is needed to load it.
    store.refreshFromServer();
    await waitFor(() => expect(ids(store.inboxNotifications)).toEqual(['served']));
  });
});

describe('in a production build, whose tree checks no types', () => {
  // Without the tree's checks a bad date would be stored silently, so the refusal has to come from
  // the explicit `Notification.is` test in `add`.
  asProductionBuild();

  test.each([
    ['a text date', 'soon'],
    ['a null date', null],
  ])('a card with %s is refused before anything is stored, and reported', async (_case, created) => {
    const report = jest.spyOn(Monitoring, 'reportException').mockImplementation(() => undefined);
    const store = await loaded([contentCard('kept', 1)]);
    // The valid 'z' comes first: checking cards one at a time while storing them would have let it
    // in before 'y' was refused.
    setContentCardsForTesting([contentCard('z', 9), { ...contentCard('y', 8), created: created as never }]);
    await store.load();
    expect(ids(store.notifications)).toEqual(['kept']);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
