/*
 * Checks the link handling in both directions: a path becomes a nested navigation state, and a
 * state becomes an address. The cases fix which screens lie beneath a linked one, that query
 * values stay out of screen params, and that sensitive params stay out of the address. The last
 * part checks that links from the system and from the attribution library reach one listener until
 * it unsubscribes. The path tests go through a helper that flattens a nested state into route
 * names per level.
 */
import { Linking } from 'react-native';
import { emitDeepLink } from '../platform/appsFlyer';
import {
  getLinkPrefixes,
  handleGetPathFromState,
  handleGetStateFromPath,
  linkingConfig,
  subscribeToLinks,
} from './linking';

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[]; index?: number };

/** The route names from the top down along the last (focused) route at each level, with its params. */
function stacks(path: string) {
  const state = handleGetStateFromPath(path, linkingConfig) as AnyState | undefined;
  if (!state) return undefined;
  const levels: string[][] = [];
  // Overwritten at each level, so what is returned belongs to the deepest focused route, even when
  // that is undefined and a route above it had params.
  let params: object | undefined;
  let current: AnyState | undefined = state;
  while (current) {
    levels.push(current.routes.map((route) => route.name));
    // A state without an index focuses its last route, so the walk goes down through that one.
    const focused: AnyState['routes'][number] = current.routes[current.routes.length - 1];
    params = focused.params;
    current = focused.state;
  }
  return { levels, params };
}

describe('handleGetStateFromPath', () => {
  // Tab links nest inside Main: "profile/abc" gives Main, then Feed, then ProfileScreen on top of
  // an inserted FeedScreen. Root links such as "sign-in" sit beside Main at the first level, which
  // keeps the tabs beneath them. An empty params object and undefined are different results here,
  // as the "discover" and "feed" rows show.
  test.each([
    ['profile/abc', [['Main'], ['Feed'], ['FeedScreen', 'ProfileScreen']], { profileId: 'abc' }],
    ['feed', [['Main'], ['Feed'], ['FeedScreen']], undefined],
    ['s/sh1', [['Main'], ['Feed'], ['FeedScreen', 'Share']], { shareId: 'sh1' }],
    ['comment/42', [['Main'], ['MyProfile'], ['MyProfileScreen', 'CommentsScreen']], { activityId: '42' }],
    ['follow-requests', [['Main'], ['MyProfile'], ['MyProfileScreen', 'FollowersScreen']], undefined],
    ['profile', [['Main'], ['MyProfile'], ['MyProfileScreen']], undefined],
    ['chat/channel/g1', [['Main'], ['Ziriza'], ['ZirizaScreen', 'GroupChat']], { groupId: 'g1' }],
    ['chat/create', [['Main'], ['Ziriza'], ['ZirizaScreen', 'GroupChatCreateNew']], undefined],
    [
      'ziriza-channel/c1/v2',
      [['Main'], ['Ziriza'], ['ZirizaScreen', 'ZirizaChannel']],
      { zirizaChannel: 'c1', videoUrl: 'v2' },
    ],
    ['search/p9', [['Main'], ['Search'], ['SearchScreen', 'ProfileScreen']], { profileId: 'p9' }],
    // "Discover" is not among the tabs that get their first screen inserted.
    ['discover', [['Main'], ['Discover'], ['DiscoverScreen']], {}],
    ['discover/4', [['Main'], ['Discover'], ['DiscoverScreen']], { sportId: '4' }],
    ['sport', [['Main'], ['Betting'], ['BettingScreen']], { tab: 'sport' }],
    ['xyz', [['Main'], ['Betting'], ['BettingScreen']], { tab: 'xyz' }],
    ['sign-in', [['Main', 'SignInScreen']], undefined],
    ['sign-up', [['Main', 'Auth']], undefined],
    ['forgot-password', [['Main', 'ForgotPassword']], undefined],
    ['betting/slip', [['Main', 'BetModal']], { tab: 'slip' }],
    ['review', [['Main', 'RequestAppStoreReview']], undefined],
    ['deposit', [['Main', 'SettingsStack'], ['Deposit Funds']], undefined],
    ['responsible-gambling', [['Main', 'SettingsStack'], ['Responsible Gaming']], undefined],
    ['idcomply', [['Main', 'SettingsStack'], ['ID Comply Verified']], undefined],
  ])('%s', (path, levels, params) => {
    expect(stacks(path)).toEqual({ levels, params });
  });

  test('the inserted first screen is unfocused and carries no params; the linked screen stays focused', () => {
    const state = handleGetStateFromPath('profile/abc', linkingConfig) as AnyState;
    // Steps from Main into the Feed tab and then into that tab's own stack.
    const feed = state.routes[0].state!.routes[0].state!;
    expect(feed.index).toBeUndefined();
    expect(feed.routes[0]).toEqual({ name: 'FeedScreen' });
  });

  // A single unknown segment such as "xyz" still opens Betting as its tab; these have more
  // segments than a pattern takes, or an unknown name under a known one.
  test.each(['a/b/c', 'profile/abc/extra', 'settings/unknown'])('%s matches no pattern and yields nothing', (path) => {
    expect(handleGetStateFromPath(path, linkingConfig)).toBeUndefined();
  });

  // In the last row the query reuses the name of a path param, and the value from the path, "abc",
  // must win over "other".
  test.each([
    ['deposit?amount=5000&prevScreen=x', [['Main', 'SettingsStack'], ['Deposit Funds']], undefined],
    ['withdraw?amount=100#now', [['Main', 'SettingsStack'], ['Withdraw']], undefined],
    ['profile/abc?profileId=other', [['Main'], ['Feed'], ['FeedScreen', 'ProfileScreen']], { profileId: 'abc' }],
  ])('a query in %s never becomes a screen param', (path, levels, params) => {
    expect(stacks(path)).toEqual({ levels, params });
  });
});

test('links are handled under the universal-link host, the four app schemes and the bundle identifier, in that order', () => {
  // Array equality checks the order too. Only the first entry carries the host passed in.
  expect(getLinkPrefixes('links.example.test')).toEqual([
    'https://links.example.test',
    'com.zorvik-app://',
    'com.zorvik_app://',
    'com.zorvik-app.staging://',
    'com.zorvik_app.staging://',
    'com.zorvik.app://',
    'com.zorvik.app.staging://',
  ]);
});

describe('handleGetPathFromState', () => {
  // Puts the route last, above Main, which makes it the focused one whose address is asked for.
  const over = (route: object) => ({ routes: [{ name: 'Main' }, route] });
  const profile = {
    routes: [
      {
        name: 'Main',
        state: {
          routes: [{ name: 'Feed', state: { routes: [{ name: 'ProfileScreen', params: { profileId: 'abc' } }] } }],
        },
      },
    ],
  };

  test('a linked screen keeps its path params', () => {
    expect(handleGetPathFromState(profile as never, linkingConfig)).toBe('/profile/abc');
  });

  // The library's own conversion would write these params into the address as a query.
  test.each([
    [
      'a reset code',
      over({
        name: 'ForgotPassword',
        state: { routes: [{ name: 'CreateNewPassword', params: { phoneNumber: '+15551234567', code: '123456' } }] },
      }),
    ],
    [
      'sign-up details',
      over({
        name: 'Auth',
        state: { routes: [{ name: 'MobileNumber', params: { type: 0, userInfo: { password: 'x' } } }] },
      }),
    ],
    [
      'biometric credentials',
      over({
        name: 'EnableBiometricLogin',
        params: { biometryType: 'FaceID', credentials: { username: 'u', password: 'p' } },
      }),
    ],
  ])('%s never reach the address', (_label, state) => {
    const address = handleGetPathFromState(state as never, linkingConfig);
    // The first check rules out a query or fragment altogether; the second also catches a value or
    // param name written into the path itself.
    expect(address).not.toMatch(/[?#]/);
    expect(address).not.toMatch(/123456|FaceID|password/);
  });
});

describe('subscribeToLinks', () => {
  test('hands on system URLs and attribution links until unsubscribed, then neither', () => {
    let systemHandler: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    // Keeps the handler that subscribing registers, so the test can play the system opening a URL,
    // and returns a subscription whose remove can be observed.
    const addEventListener = jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      systemHandler = handler as typeof systemHandler;
      return { remove } as never;
    });
    const listener = jest.fn();
    const unsubscribe = subscribeToLinks(listener);

    systemHandler?.({ url: 'com.zorvik-app://feed' });
    emitDeepLink({ status: 'FOUND', data: { deep_link_value: 'com.zorvik-app://deposit' } });
    emitDeepLink({ status: 'NOT_FOUND', data: { deep_link_value: 'com.zorvik-app://withdraw' } });
    // Two entries from three events: the NOT_FOUND link is dropped although it carries a value.
    // Comparing the full list also fixes the order and that the listener gets just the URL.
    expect(listener.mock.calls).toEqual([['com.zorvik-app://feed'], ['com.zorvik-app://deposit']]);

    unsubscribe();
    // For the system source, removing the subscription is the proof, since the mock would still
    // hold its handler. The attribution source is tested by emitting once more and finding the
    // count still at 2.
    expect(remove).toHaveBeenCalled();
    emitDeepLink({ status: 'FOUND', data: { deep_link_value: 'com.zorvik-app://statement' } });
    expect(listener).toHaveBeenCalledTimes(2);
    addEventListener.mockRestore();
  });
});
