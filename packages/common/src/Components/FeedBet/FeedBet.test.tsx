/*
 * Checks the shared bet card at three depths: the fixture subscription alone, the action button
 * alone, and the whole ticket rendered in a route with a store and a local backend. Bets start as
 * `leg` records, which `item` wraps in an activity and passes through `mapActivityToFeedBetItem`,
 * so the components receive mapped models. The ticket tests drive the card from outside, by a
 * status pushed into a socket room or a press on the copy button, and then look at labels, calls
 * on a slip of jest mocks, or the route that opened.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { destroy, types } from 'mobx-state-tree';
import type { FeedActivityLegRecord, FeedActivityRecord } from '../../ActivityFeed/types';
import { mapActivityToFeedBetItem, type AnyFeedBetItemInstance } from '../../BetModel';
import { type FlagValues } from '../../Config';
import { FixtureStore } from '../../FixtureStore';
import { createRootStore, RootStore, type RootStoreInstance } from '../../RootStore';
import { socket } from '../../Socket/socketClient';
import { SportIds } from '../../SportIds';
import { configureTestEdition } from '../../testing/edition';
import { runLocalBackend } from '../../testing/localBackend';
import { colors } from '../../Theme/theme';
import { OVERLAY_MESSAGE_TEST_ID } from '../Common/Overlay';
import { PromoMessage } from '../Promos/PromoMessage';
import { Toast } from '../Common/Toast';
import { FEED_BET_ACTION_BUTTON_TEST_ID, FeedActionButton, testId } from './FeedActionButton';
import { FEED_BET_COPY_BUTTON_TEST_ID } from './FeedBetFooter';
import { FeedTicket } from './FeedTicket';
import { FIXTURE_STATUS_CHANGED_EVENT, fixtureSubscriptionSetup } from './fixtureSubscriptionSetup';
import { renderRoute } from '../../testing/render';

// The promotion line draws nothing here, so a test learns whether the card rendered it from the
// mock's calls. Those calls outlive a single render, which is why they are cleared after each
// test.
jest.mock('../Promos/PromoMessage', () => ({ PromoMessage: jest.fn(() => null) }));
const promoMessage = PromoMessage as unknown as jest.Mock;

// The socket is one module-level object shared by all the tests, so it is disconnected once at the
// end and not between tests.
afterAll(() => socket!.disconnect());
const backend = runLocalBackend();
beforeAll(() => configureTestEdition());
afterEach(() => promoMessage.mockClear());

/**
 * One hour in milliseconds: 60 * 60 * 1000.
 */
const HOUR = 3_600_000;
/**
 * The default leg is open, pending and starts in an hour. Ids follow the argument, so `leg('a')`
 * has market `m-a` and selection `s-a`, but the fixture is `f1` for each leg unless `fields`
 * replaces it. Two plain legs therefore share a fixture, which the room tests rely on.
 */
const leg = (id: string, fields: Partial<FeedActivityLegRecord> = {}): FeedActivityLegRecord => ({
  id,
  fixtureId: 'f1',
  fixtureName: 'Red Hawks v Blue Bears',
  fixtureStartTime: new Date(Date.now() + HOUR).toISOString(),
  fixtureStatus: 'Open',
  competitionName: 'Pro Hoops',
  sportId: SportIds.Basketball,
  sportName: 'Basketball',
  marketId: `m-${id}`,
  marketName: 'Head to Head',
  dividend: '1.90',
  selectionId: `s-${id}`,
  selectionName: `Pick ${id}`,
  result: 'pending',
  ...fields,
});

/**
 * `extra` is spread before `bet`, so it can change the activity (scope, reactions) but not the
 * bet; bet fields go in the third argument and win over the defaults. Later tests depend on the
 * defaults `e1`, `bet-1` and `profile-1`, as copy id, promotion key and owner.
 */
const item = (
  betType: string,
  legs: FeedActivityLegRecord[],
  bet: Partial<FeedActivityRecord['bet']> = {},
  extra: Partial<FeedActivityRecord> = {},
) =>
  mapActivityToFeedBetItem({
    activityId: `a-${Math.random()}`,
    eventId: 'e1',
    category: 'bet',
    action: 'placed',
    activityScope: 'visible',
    timestamp: new Date().toISOString(),
    user: { id: 'profile-1', profileName: 'casey', profileScope: 'public' },
    reactions: { commentsCount: 0, copiesCount: 0 },
    ...extra,
    bet: { id: 'bet-1', betType, status: 'pending', legs, ...bet },
  });

describe('fixtureSubscriptionSetup', () => {
  // The store knows only `f1`, as Open, so a Closed message for it is a visible change.
  const fixtureStore = () =>
    FixtureStore.create({
      fixturesMap: { f1: { id: 'f1', name: 'x', advertisedStart: '', competitionId: 'c', status: 'Open' } },
    });
  const message = (fixtureId: string, status = 'Closed') => ({ data: { fixtureId, status: status as never } });

  // Interim legs are filtered out before rooms are built. With none left the setup returns an
  // empty list, an empty event name and a function that answers false whatever the message.
  test('legs all Interim: no room and no reaction', () => {
    const bet = item('multi', [leg('a', { fixtureStatus: 'Interim' }), leg('b', { fixtureStatus: 'Interim' })]);
    const subscription = fixtureSubscriptionSetup(bet, fixtureStore());
    expect([subscription.rooms, subscription.fixtureStatusChange]).toEqual([[], '']);
    expect(subscription.determineLegWasUpdated(message('f1'))).toBe(false);
  });

  // Three legs give two rooms because fixture ids pass through a Set. The message for `f1` must
  // reach both of its legs, not just the first match, and leave the leg on `f2` Open.
  test('two legs on one fixture: one room, both legs updated, true once', () => {
    const store = fixtureStore();
    const bet = item('multi', [leg('a'), leg('b'), leg('c', { fixtureId: 'f2' })]);
    const subscription = fixtureSubscriptionSetup(bet, store);
    expect(subscription.rooms).toEqual(['event-manager/fixture/f1', 'event-manager/fixture/f2']);
    expect(subscription.fixtureStatusChange).toBe(FIXTURE_STATUS_CHANGED_EVENT);
    expect(subscription.determineLegWasUpdated(message('f1'))).toBe(true);
    expect(bet.legs.map((one) => one.fixtureStatus)).toEqual(['Closed', 'Closed', 'Open']);
    expect(store.getById('f1')?.status).toBe('Closed');
  });

  test('a message for another fixture: false, only the fixture store moves', () => {
    const store = fixtureStore();
    // `f9` has to be in the store first, so that there is a status to move from Open to Final
    // while the bet's own leg stays Open.
    store.addMany([{ id: 'f9', name: 'y', advertisedStart: '', competitionId: 'c', status: 'Open' }]);
    const bet = item('single', [leg('a')]);
    expect(fixtureSubscriptionSetup(bet, store).determineLegWasUpdated(message('f9', 'Final'))).toBe(false);
    expect([store.getById('f9')?.status, bet.legs[0].fixtureStatus]).toEqual(['Final', 'Open']);
  });

  // The store update comes before the `isAlive` check. This order lets the store learn the status
  // from a late message, while the legs of a dead tree are left alone.
  test('a bet already destroyed: false, the fixture store still moves', () => {
    const store = fixtureStore();
    const bet = item('single', [leg('a')]);
    const subscription = fixtureSubscriptionSetup(bet, store);
    destroy(bet);
    expect(subscription.determineLegWasUpdated(message('f1'))).toBe(false);
    expect(store.getById('f1')?.status).toBe('Closed');
  });
});

describe('FeedActionButton', () => {
  const started = new Date(Date.now() - HOUR).toISOString();
  // Returns the text of each label in render order, since the button's labels share one test id. A
  // bet with copies gives two entries, such as 'Copy Bet' and ' 4'.
  const face = (bet: AnyFeedBetItemInstance, result = 'pending', promo = false) => {
    render(<FeedActionButton bet={bet} result={result} promo={promo} />);
    return screen.getAllByTestId(testId).map((label) => label.props.children);
  };
  // The button's style is an array, merged here from left to right so that a later entry wins, as
  // React Native resolves it. The merge is one level deep, so a nested style array would not be
  // flattened.
  const background = () =>
    (screen.getByTestId(FEED_BET_ACTION_BUTTON_TEST_ID).props.style as object[]).reduce(
      (all, style) => ({ ...all, ...style }),
      {},
    ) as { backgroundColor?: string; borderColor?: string };

  // Both legs keep the status Open, so only the start times differ between the two halves: one leg
  // an hour in the past still allows a copy, two make the bet live.
  test('a multi with one started leg still offers a copy; with every leg started it is live', () => {
    expect(face(item('multi', [leg('a', { fixtureStartTime: started }), leg('b')]))).toEqual(['Copy Bet']);
    // `face` renders a new tree on each call, so the first is taken down before the second is
    // drawn.
    screen.unmount();
    expect(
      face(item('multi', [leg('a', { fixtureStartTime: started }), leg('b', { fixtureStartTime: started })])),
    ).toEqual(['LIVE']);
    expect(background().backgroundColor).toBe(colors.lemon);
  });

  // The bets in this table are built while the describe block is being collected, before the
  // `beforeAll` hook has configured the edition.
  test.each<[string, AnyFeedBetItemInstance, string]>([
    [
      'a multi with two legs open and one closed',
      item('multi', [leg('a'), leg('b'), leg('c', { fixtureStatus: 'Closed' })]),
      'Copy Pending',
    ],
    ['a single', item('single', [leg('a')]), 'Copy Bet'],
  ])('%s reads %p', (_case, bet, label) => {
    expect(face(bet)).toEqual([label]);
  });

  test('a won bet reads Resulted on forest; a promotion gives the mint border; the copies count follows', () => {
    expect(
      face(item('single', [leg('a', { result: 'won', fixtureStatus: 'Final' })], { status: 'accepted' }), 'won'),
    ).toEqual(['Resulted']);
    expect(background().backgroundColor).toBe(colors.forest);
    screen.unmount();
    // The count is a label of its own with a leading space, so four copies read ' 4'. The
    // promotion flag is passed to the button directly, with no promotion data behind it.
    expect(face(item('single', [leg('a')], {}, { reactions: { copiesCount: 4 } }), 'pending', true)).toEqual([
      'Copy Bet',
      ' 4',
    ]);
    expect(background().borderColor).toBe(colors.mint);
  });
});

describe('FeedTicket', () => {
  // `BetModal` is registered as a second route with a test id, so a test can see that the copy
  // press navigated there.
  const card = (bet: AnyFeedBetItemInstance, feedType: string, store: RootStoreInstance, flags: FlagValues = {}) => {
    const Feed = () => <FeedTicket bet={bet} feedType={feedType} />;
    const BetModal = () => <View testID="bet-modal" />;
    return renderRoute({ routes: { Feed, BetModal }, store, flags, screenOptions: {} });
  };
  // Extends the root store with a `promos` branch. The list is frozen, so rows can be partial
  // plain objects without a full promotion model, and the viewer is marked as allowed to see
  // promotions.
  const withPromos = (promos: object[]) => {
    const Tree = RootStore.props({
      promos: types.optional(types.model('Promos', { list: types.frozen<object[]>([]) }), {}),
    });
    return Tree.create({ user: { canSeePromos: true }, promos: { list: promos } }) as unknown as RootStoreInstance;
  };

  // The third row gives `competitionId` the value 'f1', the same text as the leg's fixture id, so
  // a match that mixed up the two fields would show the line and fail. In the fourth row the bet
  // id does match, but the multi already carries a promotion, which rules the line out.
  test.each<[string, string, Record<string, unknown>, object[], boolean]>([
    ['a single matched by its bet id', 'single', {}, [{ betId: 'bet-1', promoType: 'cbs', cashbackAmount: 500 }], true],
    ['a single matched by a fixture-level promotion', 'single', {}, [{ fixtureId: 'f1', promoType: 'cb3' }], true],
    ['a single matched by its competition only', 'single', {}, [{ competitionId: 'f1', promoType: 'cb3' }], false],
    [
      'a multi that already carries its promotion',
      'multi',
      { promo: { id: 'p', betId: 'bet-1', promoId: 'x', promoType: 'cbs', cashbackAmount: 1, createdAt: '' } },
      [{ betId: 'bet-1', promoType: 'cbs' }],
      false,
    ],
    ['a multi without one', 'multi', {}, [{ betId: 'bet-1', promoType: 'cbs' }], true],
  ])('%s: promotion line %p', async (_case, betType, bet, promos, shown) => {
    card(
      item(betType, [leg('a'), leg('b')].slice(0, betType === 'single' ? 1 : 2), bet),
      'public',
      withPromos(promos),
      {
        enableFeaturePromos: true,
      },
    );
    // Waiting for the button makes sure the card has rendered; otherwise the rows that expect no
    // promotion line would pass before anything was drawn.
    await screen.findByTestId(FEED_BET_ACTION_BUTTON_TEST_ID);
    expect(promoMessage.mock.calls.length > 0).toBe(shown);
  });

  // A veil needs both the timeline and a message. The hidden row gets no message because its only
  // leg is still Open; incognito has one before the start as well as after.
  test.each<[string, string, string, boolean]>([
    ['incognito on the timeline', 'incognito', 'timeline', true],
    ['incognito elsewhere', 'incognito', 'public', false],
    ['hidden with every leg open', 'hidden', 'timeline', false],
    ['visible', 'visible', 'timeline', false],
  ])('the veil: %s', async (_case, activityScope, feedType, veiled) => {
    card(item('single', [leg('a')], {}, { activityScope }), feedType, createRootStore());
    await screen.findByTestId(FEED_BET_ACTION_BUTTON_TEST_ID);
    expect(!!screen.queryByTestId(OVERLAY_MESSAGE_TEST_ID)).toBe(veiled);
  });

  test('a status pushed into a leg fixture room turns the card live', async () => {
    const bet = item('single', [leg('a', { sportId: SportIds.GreyhoundRacing, fixtureId: 'race-7' })]);
    card(bet, 'public', createRootStore());
    expect(await screen.findByText('Copy Bet')).toBeTruthy();
    const room = 'event-manager/fixture/race-7';
    // A push reaches only sockets already in the room, and the join happens in an effect and over
    // the network. Without this wait the message could be sent to an empty room and the card would
    // stay on 'Copy Bet'.
    await waitFor(async () => expect((await backend.io.in(room).fetchSockets()).length).toBeGreaterThan(0));
    await act(async () => {
      backend.push(room, FIXTURE_STATUS_CHANGED_EVENT, { data: { fixtureId: 'race-7', status: 'Closed' } });
    });
    expect(await screen.findByText('LIVE')).toBeTruthy();
  });

  describe('the copy press with a sportsbook bet slip in the tree', () => {
    // The default id 'viewer' differs from the `profile-1` that `item` gives the bet's owner, so a
    // copy counts as someone else's bet unless a test passes that id.
    const signedInWithSlip = (profileId = 'viewer') => {
      const slip = {
        clear: jest.fn(),
        getBetBySelectionIdAndMarketId: () => undefined,
        addSingleBet: jest.fn(),
        addSgmBet: jest.fn(),
        addSrmBet: jest.fn(),
        addZorvikDivBet: jest.fn(),
        updateSuperMultiCopyId: jest.fn(),
      };
      // The slip is volatile state, which can hold plain jest functions and stays out of the
      // snapshot. The footer reads `betSlip` from the store and returns early without it, so this
      // is what makes the press go on to copy.
      const Tree = RootStore.volatile(() => ({ betSlip: slip }));
      const store = Tree.create({
        user: { profile: { id: profileId, profileName: 'casey', profileScope: 'public' } },
        auth: { isAuthenticated: true },
      }) as unknown as RootStoreInstance;
      return { store, slip };
    };

    test('a copy that cannot be made shows an error and leaves the slip alone', async () => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      const { store, slip } = signedInWithSlip();
      const runner = (id: string) => ({ id, name: id, saddleNumber: 1, isScratched: false, dividend: '3' });
      // The third position has no runner, so this trifecta cannot be prepared. That failure comes
      // before `clear`, which is why the slip must be untouched and only the error toast appears.
      const trifecta = item('trifecta', [
        leg('r', { sportId: SportIds.ThoroughbredRacing, positions: [[runner('A')], [runner('B')], []] as never }),
      ]);
      card(trifecta, 'public', store);
      fireEvent.press(await screen.findByTestId(FEED_BET_COPY_BUTTON_TEST_ID));
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
      expect(slip.clear).not.toHaveBeenCalled();
      expect(slip.addZorvikDivBet).not.toHaveBeenCalled();
    });

    test('a copy that can be made clears the slip, then adds', async () => {
      const { store, slip } = signedInWithSlip();
      card(item('single', [leg('a')]), 'public', store);
      fireEvent.press(await screen.findByTestId(FEED_BET_COPY_BUTTON_TEST_ID));
      expect(slip.clear).toHaveBeenCalledTimes(1);
      // `copyId` is the activity's event id, `e1` by default in `item`.
      expect(slip.addSingleBet).toHaveBeenCalledWith(expect.objectContaining({ selectionId: 's-a', copyId: 'e1' }));
      // Jest numbers calls across all mocks in one sequence, so comparing the two numbers proves
      // that the slip was emptied before the selection went in. The other order would wipe the new
      // bet.
      expect(slip.clear.mock.invocationCallOrder[0]).toBeLessThan(slip.addSingleBet.mock.invocationCallOrder[0]);
      expect(await screen.findByTestId('bet-modal')).toBeTruthy();
    });

    test('the own bet, known by profile id, is copied without a copy id', async () => {
      const { store, slip } = signedInWithSlip('profile-1');
      card(item('single', [leg('a')]), 'public', store);
      fireEvent.press(await screen.findByTestId(FEED_BET_COPY_BUTTON_TEST_ID));
      // The key itself must be absent; a `copyId` present with the value undefined would fail
      // here.
      expect(slip.addSingleBet.mock.calls[0][0]).not.toHaveProperty('copyId');
    });
  });
});
