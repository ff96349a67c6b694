/*
 * Renders one entry card at a time inside a small navigator and checks what it shows and what its
 * buttons do to the slip and the route. The records start as a raw feed response, pass through the
 * real transform, and can then have single fields overridden. The other routes print their own
 * name and params as text, so a navigation is checked by looking for that text. The tests of
 * copying put a known pick in the slip before the press where they need to tell an untouched slip
 * from a replaced one.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { transformFeedResponse, type EntryFeedItem, type FeedActivityLegRecord } from '../../../ActivityFeed';
import { createRootStore, type RootStoreInstance } from '../../../RootStore';
import { Toast } from '../../Common/Toast';
import { ActivityFeedItem } from './ActivityFeedItem';
import { COMMENT_BUBBLE_TEST_ID } from './CommentBubble';
import { FEED_ACTION_BUTTON_TEST_ID } from './FeedActionButton';
import { HIDDEN_ENTRY_OVERLAY_TEST_ID } from './EntryTicket';
import { renderRoute } from '../../../testing/render';

/**
 * The signed-in profile's id. It differs from the default author's 'bob-profile', so a card counts
 * as another user's entry unless a test swaps the author id.
 */
const OWN_ID = 'own-profile';
/**
 * One hour (3,600,000 ms) after the module loads, so the default fixtures have not started while
 * the tests run.
 */
const FUTURE = new Date(Date.now() + 3_600_000).toISOString();

/**
 * Ids of the market, selection and player are derived from the leg id ('a' gives 'mk-a', 'sel-a'
 * and 'pl-a'), which lets a test trace a slip entry back to its leg. Overrides are spread last and
 * so win over the defaults.
 */
function leg(id: string, fields: Partial<FeedActivityLegRecord> = {}): FeedActivityLegRecord {
  return {
    id,
    fixtureId: 'fx-1',
    fixtureName: 'Red Hawks @ Blue Bears',
    fixtureStartTime: FUTURE,
    fixtureStatus: 'Open',
    teams: [
      { name: 'Blue Bears', abbreviation: 'BB' },
      { name: 'Red Hawks', abbreviation: 'RH' },
    ],
    competitionName: 'NBA',
    sportId: 'sport-1',
    sportName: 'Basketball',
    marketId: `mk-${id}`,
    marketResultingType: 'player-points',
    dividend: '1.9',
    selectionId: `sel-${id}`,
    selectionName: 'Jo Smith Over',
    result: 'pending',
    playerProp: { playerId: `pl-${id}`, playerName: 'Jo Smith', teamId: 'tm-1', stats: ['points'], value: 24.5 },
    ...fields,
  };
}

/**
 * Legs go in before the transform and so shape whatever it derives from them, while betFlags and
 * fields are laid over its result. A flag given here therefore holds even when the legs would
 * suggest otherwise.
 */
function item(
  betFlags: Partial<EntryFeedItem['bet']> = {},
  fields: Partial<EntryFeedItem> = {},
  legs = [leg('a'), leg('b')],
): EntryFeedItem {
  const made = transformFeedResponse({
    activityId: 'act-1',
    eventId: 'evt-1',
    category: 'bet',
    action: 'placed',
    activityScope: 'visible',
    user: { id: 'bob-profile', profileName: 'bob', profileScope: 'public' },
    reactions: { commentsCount: 0, copiesCount: 0 },
    bet: { id: 'bet-1', betType: 'dfs-all-in', status: 'pending', legs },
  });
  // The merge is shallow: bet keeps its other fields, but an overridden reactions object replaces
  // the old one whole, which is why a test that sets copiesCount gives commentsCount too. A bet
  // placed in fields would be lost, since bet is written last.
  return { ...made, ...fields, bet: { ...made.bet, ...betFlags } };
}

function Shown() {
  const route = useRoute();
  // Params are printed as JSON in insertion order, so the tests that match this text also depend
  // on the order in which the params are built.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The profile id and the sign-in state are set before rendering, so the card sees them on its
 * first render. The store is returned so that a test can fill the slip afterwards and inspect it
 * after a press.
 */
function renderCard(activity: EntryFeedItem, feedType: string, { signedIn = true } = {}) {
  const store: RootStoreInstance = createRootStore();
  store.user.setProfileId(OWN_ID);
  store.auth.setIsAuthenticated(signedIn);
  const Host = () => <ActivityFeedItem activityFeedItem={activity} feedType={feedType} />;
  const { navigation } = renderRoute({
    routes: { Host, CommentsScreen: Shown, Auth: Shown, BetModal: Shown, AddSynopsisScreen: Shown },
    store,
  });
  return { store, navigation };
}

/**
 * Puts one recognisable pick, 'held', in the slip and returns the slip's id. A test that finds
 * 'held' and the same id after a press knows that the slip was not replaced.
 */
function slipWithPick(store: RootStoreInstance) {
  store.slip.addToSlip({
    id: 'held',
    playerName: 'Held Pick',
    playerId: 'p-held',
    propName: 'points',
    propValue: '10.5',
    resultingType: '',
    sportId: 's',
    fixtureName: 'A @ B',
    marketId: 'm-held',
    teamId: '',
    teamName: ' ',
    selectedOption: { selectionId: 'x', name: 'Held Over', price: '1.8', type: 'more' },
    fixtureId: 'f',
    playerPosition: '',
    teamShortName: '',
  });
  // The boost is switched on so that a successful copy can be seen to remove it along with the old
  // pick.
  store.slip.toggleBoost('rocket');
  return store.slip.slipId;
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  // Stubbing the toast keeps it off the screen and records its arguments; afterEach puts the real
  // function back, so no calls carry over to the next test.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the copy button', () => {
  // The first case sets isLive and isBettable together to pin the precedence: LIVE wins over the
  // copy title. The last case expects the count 7 beside the title, and a null count means that no
  // number is looked for.
  test.each<[string, Partial<EntryFeedItem['bet']>, string, string | null]>([
    ['a live entry that is still bettable', { isLive: true, isBettable: true }, 'LIVE', null],
    ['a resulting entry', { isBettable: false, isResulting: true }, 'Resulting...', null],
    ['a resulted entry', { isBettable: false }, 'Resulted', null],
    ['an entry copied before', { isCopiedByRequestingProfile: true }, ' Copy Again', null],
    ['a bettable entry with copies', { reactions: { commentsCount: 0, copiesCount: 7 } }, 'Copy Entry', '7'],
  ])('%s', (_name, flags, title, count) => {
    renderCard(item(flags), 'activity');
    expect(screen.getByText(title)).toBeTruthy();
    if (count) expect(screen.getByText(count)).toBeTruthy();
  });

  test('with no copies there is no count', () => {
    renderCard(item(), 'activity');
    // Both counts of the default entry are 0, so this covers the comments bubble as well as the
    // copy button: neither may print a zero.
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('the hidden-entry note on the own timeline', () => {
  // One leg in play is enough for the entry to count as started, even though leg 'b' is still
  // open.
  const started = [leg('a', { fixtureStatus: 'Inplay' }), leg('b')];
  // A null message means that no overlay may appear. The 'profile' case uses the same started
  // incognito entry that does get a note on the timeline, so the feed type alone makes the
  // difference.
  test.each<[string, string, FeedActivityLegRecord[], string, RegExp | null]>([
    ['hidden, not started', 'hidden', [leg('a')], 'timeline', null],
    ['hidden, started', 'hidden', started, 'timeline', /not shown on your pending or highlights feed/],
    ['incognito, not started', 'incognito', [leg('a')], 'timeline', /currently hidden\. Once the Entry starts/],
    ['incognito, started', 'incognito', started, 'timeline', /You hid this Entry before it started/],
    ['incognito on another feed', 'incognito', started, 'profile', null],
    ['visible, started', 'visible', started, 'timeline', null],
  ])('%s', (_name, activityScope, legs, feedType, message) => {
    renderCard(item({}, { activityScope }, legs), feedType);
    if (message) {
      expect(screen.getByTestId(HIDDEN_ENTRY_OVERLAY_TEST_ID)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
    } else {
      expect(screen.queryByTestId(HIDDEN_ENTRY_OVERLAY_TEST_ID)).toBeNull();
    }
  });
});

describe('the comments bubble', () => {
  test('signed in, it opens the comments with the screen it came from', async () => {
    renderCard(item(), 'activity');
    fireEvent.press(screen.getByTestId(COMMENT_BUBBLE_TEST_ID));
    // 'Host' is the route the card is rendered in, which shows that prevScreen comes from the
    // current route and not from a fixed name.
    await screen.findByText('CommentsScreen {"activityId":"act-1","prevScreen":"Host"}');
  });

  test('signed out, it opens sign-up', async () => {
    renderCard(item(), 'activity', { signedIn: false });
    fireEvent.press(screen.getByTestId(COMMENT_BUBBLE_TEST_ID));
    // Only the route name is matched, so the test does not depend on the params sign-up receives.
    await screen.findByText(/^Auth /);
  });

  test('on the comments screen there is none', () => {
    renderCard(item(), 'comment');
    expect(screen.queryByTestId(COMMENT_BUBBLE_TEST_ID)).toBeNull();
  });
});

describe('copying an entry', () => {
  test('signed out: sign-up opens and the slip is untouched', async () => {
    const { store } = renderCard(item(), 'activity', { signedIn: false });
    const slipId = slipWithPick(store);
    fireEvent.press(screen.getByTestId(FEED_ACTION_BUTTON_TEST_ID));
    await screen.findByText(/^Auth /);
    // The held pick and the unchanged slip id together show that the press stopped at sign-up
    // before anything was copied.
    expect(store.slip.entries.map((entry) => entry.id)).toEqual(['held']);
    expect(store.slip.slipId).toBe(slipId);
  });

  // Neither entry is bettable, so on another feed the button would be disabled; the timeline keeps
  // it pressable and uses it to open the entry's tab. With isBettable false in both cases, isLive
  // decides between 'pending' and 'resulted'.
  test.each<[string, Partial<EntryFeedItem['bet']>, string]>([
    ['resulted', { isBettable: false, isLive: false }, 'resulted'],
    ['live and pending', { isBettable: false, isLive: true }, 'pending'],
  ])('on the own timeline, a %s entry opens its tab of the bet modal', async (_name, flags, tab) => {
    const { store } = renderCard(item(flags), 'timeline');
    slipWithPick(store);
    fireEvent.press(screen.getByTestId(FEED_ACTION_BUTTON_TEST_ID));
    await screen.findByText(`BetModal {"tab":"${tab}"}`);
    expect(store.slip.entries.map((entry) => entry.id)).toEqual(['held']);
  });

  // isBettable leaves the button enabled here, so it is the press handler that has to ignore a
  // live entry. The slip, its id and the route are all checked because a partial copy could change
  // just one of them.
  test('a live entry that is still bettable leaves the slip and the screen as they were', () => {
    const { store, navigation } = renderCard(item({ isLive: true, isBettable: true }), 'activity');
    const slipId = slipWithPick(store);
    fireEvent.press(screen.getByTestId(FEED_ACTION_BUTTON_TEST_ID));
    expect(store.slip.entries.map((entry) => entry.id)).toEqual(['held']);
    expect(store.slip.slipId).toBe(slipId);
    expect(navigation.getCurrentRoute()?.name).toBe('Host');
  });

  // The copy id is left empty in one case: the author is the signed-in profile and the legs are
  // all open. Another author, or a single closed leg on an own entry, gives the slip the entry's
  // event id 'evt-1'.
  test.each<[string, string, FeedActivityLegRecord[], string]>([
    ["another user's entry", 'bob-profile', [leg('a'), leg('b')], 'evt-1'],
    ['the own entry before it starts', OWN_ID, [leg('a'), leg('b')], ''],
    ['the own entry with a leg no longer open', OWN_ID, [leg('a'), leg('b', { fixtureStatus: 'Closed' })], 'evt-1'],
  ])('%s replaces the slip, with the copy id it deserves', async (_name, authorId, legs, copyId) => {
    const activity = item({}, {}, legs);
    // The author id is swapped after the transform, so the three cases differ in author and legs
    // while the rest of the item stays the same.
    const { store } = renderCard({ ...activity, userProfile: { ...activity.userProfile, id: authorId } }, 'activity');
    const slipId = slipWithPick(store);
    fireEvent.press(screen.getByTestId(FEED_ACTION_BUTTON_TEST_ID));
    await screen.findByText('BetModal {"tab":"slip","validateBetSlip":true}');
    expect(store.slip.entries.map((entry) => entry.id)).toEqual(['a', 'b']);
    // The price comes from the leg's dividend, and 'more' goes with a selection named 'Jo Smith
    // Over'. competitionName is expected to be empty although the leg carries 'NBA'.
    expect(store.slip.entries[0]).toMatchObject({
      marketId: 'mk-a',
      selectedOption: { selectionId: 'sel-a', name: 'Jo Smith Over', price: '1.9', type: 'more' },
      competitionName: '',
    });
    expect(store.slip.copyId).toBe(copyId);
    expect(store.slip.boost).toBeUndefined();
    // A replaced slip gets a new id, which is what makes the unchanged id in the other tests
    // meaningful.
    expect(store.slip.slipId).not.toBe(slipId);
  });

  test('an own entry with a same-named author of another profile still carries the copy id', async () => {
    const activity = item();
    const { store } = renderCard(activity, 'activity');
    // The signed-in user now shares the author's name 'bob' but not the id, so ownership has to be
    // decided by profile id; a comparison of names would drop the copy id.
    store.user.setProfile({ profileName: 'bob' });
    fireEvent.press(screen.getByTestId(FEED_ACTION_BUTTON_TEST_ID));
    await screen.findByText(/^BetModal /);
    expect(store.slip.copyId).toBe('evt-1');
  });

  test('a pick without a selection: an error toast, the slip unchanged and no bet modal', () => {
    // Leg 'a' is fine and leg 'b' has no selection name, so a copy that added picks one by one
    // would leave the slip half filled. The copy has to fail as a whole, before the slip is
    // cleared.
    const { store, navigation } = renderCard(item({}, {}, [leg('a'), leg('b', { selectionName: null })]), 'activity');
    const slipId = slipWithPick(store);
    fireEvent.press(screen.getByTestId(FEED_ACTION_BUTTON_TEST_ID));
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(store.slip.entries.map((entry) => entry.id)).toEqual(['held']);
    expect(store.slip.slipId).toBe(slipId);
    expect(navigation.getCurrentRoute()?.name).toBe('Host');
  });
});

describe('the entry description', () => {
  // The last two columns list the link labels that must be present and those that must be absent.
  // On the timeline the edit link goes away once the entry is not bettable, and on the activity
  // feed neither link shows, with or without a description.
  test.each<[string, string, string, Partial<EntryFeedItem['bet']>, string[], string[]]>([
    ['the timeline without one', 'timeline', '', {}, ['+ Add Entry Description'], ['Edit Entry Description']],
    ['the timeline, bettable', 'timeline', 'lock it', {}, ['Edit Entry Description'], ['+ Add Entry Description']],
    ['the timeline, started', 'timeline', 'lock it', { isBettable: false }, [], ['Edit Entry Description']],
    ['the feed without one', 'activity', '', {}, [], ['+ Add Entry Description', 'Edit Entry Description']],
    ['the feed with one', 'activity', 'lock it', {}, [], ['+ Add Entry Description', 'Edit Entry Description']],
  ])('on %s', (_name, feedType, synopsis, flags, links, absent) => {
    renderCard(item(flags, { synopsis }), feedType);
    links.forEach((link) => expect(screen.getByText(link)).toBeTruthy());
    absent.forEach((link) => expect(screen.queryByText(link)).toBeNull());
    // Hidden elements are included and several matches are allowed, so the check holds however
    // many times the text component renders the description.
    if (synopsis) expect(screen.getAllByText(synopsis, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  test('the add link hands the entry to the editor', async () => {
    renderCard(item(), 'timeline');
    fireEvent.press(screen.getByText('+ Add Entry Description'));
    // The pattern fixes the start and the end of the printed params: the activity id and legs come
    // first and betType closes the object. Reordering the props of the add link would break it.
    await screen.findByText(/^AddSynopsisScreen \{"activityId":"act-1","legs":\[\{"id":"a".*"betType":"dfs-all-in"\}$/);
  });
});
