import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';
import { getLinkingURL } from 'expo-linking';
import { getEnvironment } from '../Edition';
import { onDeepLink } from '../platform/appsFlyer';
import type { RootStackParamList } from './types';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];
type LinkOptions = Parameters<typeof getStateFromPath>[1];

/** The app's reverse-domain identifier, in the two spellings its project word has been registered under. */
export const APP_SCHEME_IDENTIFIER_HYPHEN = 'com.zorvik-app';
export const APP_SCHEME_IDENTIFIER_UNDERSCORE = 'com.zorvik_app';
/**
 * The app's bundle identifier, which in-app chat links are addressed to (the system opener is given
 * `<bundle identifier>://<path>`); its staging build carries the ".staging" suffix.
 */
export const APP_BUNDLE_IDENTIFIER = 'com.zorvik.app';

export function getLinkPrefixes(universalLinkHost: string = getEnvironment().UNIVERSAL_LINK_HOST): string[] {
  return [
    `https://${universalLinkHost}`,
    `${APP_SCHEME_IDENTIFIER_HYPHEN}://`,
    `${APP_SCHEME_IDENTIFIER_UNDERSCORE}://`,
    `${APP_SCHEME_IDENTIFIER_HYPHEN}.staging://`,
    `${APP_SCHEME_IDENTIFIER_UNDERSCORE}.staging://`,
    `${APP_BUNDLE_IDENTIFIER}://`,
    `${APP_BUNDLE_IDENTIFIER}.staging://`,
  ];
}

/** Nested as the navigators are: root route, then tab, then screen. */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'Main',
  screens: {
    Auth: 'sign-up',
    SignInScreen: 'sign-in',
    ForgotPassword: 'forgot-password',
    BetModal: 'betting/:tab',
    PushNotificationsRequest: 'request-push',
    AppTrackingPermissionRequest: 'request-app-tracking',
    RequestAppStoreReview: 'review',
    Main: {
      screens: {
        Feed: {
          screens: {
            FeedScreen: 'feed',
            ProfileScreen: 'profile/:profileId',
            Share: 's/:shareId',
          },
        },
        Betting: {
          screens: {
            BettingScreen: ':tab',
          },
        },
        Ziriza: {
          screens: {
            ZirizaScreen: 'ziriza',
            ZirizaChannel: 'ziriza-channel/:zirizaChannel/:videoUrl?/:betsProfileId?',
            GroupChat: 'chat/channel/:groupId',
            GroupChatCreateNew: 'chat/create',
          },
        },
        MyProfile: {
          screens: {
            MyProfileScreen: 'profile',
            CommentsScreen: 'comment/:activityId',
            FollowersScreen: 'follow-requests',
          },
        },
        Search: {
          screens: {
            SearchScreen: 'search',
            ProfileScreen: 'search/:profileId',
          },
        },
        Discover: {
          screens: {
            DiscoverScreen: 'discover/:sportId?/:profileId?',
          },
        },
      },
    },
    SettingsStack: {
      screens: {
        Settings: 'settings',
        'Deposit Funds': 'deposit',
        Withdraw: 'withdraw',
        Statement: 'statement',
        'Edit Avatar': 'edit-avatar',
        'Edit Profile': 'edit-profile',
        'Responsible Gaming': 'responsible-gambling',
        'Deposit Limit': 'deposit-limit',
        'Take A Break': 'take-a-break',
        'Verify Account': 'verify-account',
        'ID Comply Verified': 'idcomply',
      },
    },
  },
};

/** Tabs whose stack must keep its first screen under a linked inner screen, so back leads there. */
const TABS_WITH_FIRST_SCREEN = ['Feed', 'Search', 'Betting', 'Ziriza', 'MyProfile'];

/**
 * A link is outside input: only the path itself chooses the screen and fills the pattern's params.
 * Query and fragment are dropped, so a link cannot preset any other param of a screen (an amount,
 * a target account) that the screen would otherwise take from the app.
 */
function pathWithoutQuery(path: string): string {
  return path.split(/[?#]/)[0];
}

export function handleGetStateFromPath(path: string, options?: LinkOptions): LinkState | undefined {
  const linkPath = pathWithoutQuery(path);
  const state = getStateFromPath(linkPath, options);
  if (!state) return undefined;

  const [top, ...rest] = state.routes;
  const tab = top?.state?.routes[0] as LinkRoute | undefined;
  if (!tab || !TABS_WITH_FIRST_SCREEN.includes(tab.name)) return state;

  const firstScreen = `${tab.name}Screen`;
  const inner = (tab.state?.routes ?? []) as LinkRoute[];
  if (inner.some((route) => route.name === firstScreen)) return state;

  const first: LinkRoute =
    firstScreen === 'BettingScreen' && linkPath.includes('sport')
      ? { name: firstScreen, params: { tab: 'sport' } }
      : { name: firstScreen };
  // No focused index: the last route, the linked screen, stays focused.
  const tabState = { routes: [first, ...inner] } as PartialState<NavigationState>;
  const topState = top.state as PartialState<NavigationState>;
  const newTop = {
    ...top,
    state: { ...topState, routes: [{ ...tab, state: tabState }, ...topState.routes.slice(1)] },
  } as LinkRoute;
  return { ...state, routes: [newTop, ...rest] } as LinkState;
}

/**
 * URLs the system hands to the running app, and links the attribution service resolves. Each is
 * routed only when it begins with one of the app's own prefixes; anything else changes nothing.
 */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const system = Linking.addEventListener('url', ({ url }) => listener(url));
  const attribution = onDeepLink((result) => {
    if (result.status === 'NOT_FOUND') return;
    const url = result.data?.deep_link_value;
    if (typeof url === 'string' && url) listener(url);
  });
  return () => {
    system.remove();
    attribution();
  };
}

/**
 * The link that opened the app, read synchronously from the native side. The container then builds its
 * first state (the linked screen, or the first one) on its first render, instead of drawing nothing until a
 * promise settles and drawing everything a second time. Null when no link opened the app.
 */
export function getInitialLink(): string | null {
  return getLinkingURL() || null;
}

type PathOptions = Parameters<typeof getPathFromState>[1];

/**
 * The address kept for a state (the browser's address bar and history) carries only what the path
 * table puts in the path. Params outside it (a reset code, sign-up details) never reach an address.
 */
export function handleGetPathFromState(state: Parameters<typeof getPathFromState>[0], options?: PathOptions): string {
  return pathWithoutQuery(getPathFromState(state, options));
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: getLinkPrefixes(),
  config: linkingConfig,
  getInitialURL: getInitialLink,
  subscribe: subscribeToLinks,
  getStateFromPath: (path, options) => handleGetStateFromPath(path, options),
  getPathFromState: (state, options) => handleGetPathFromState(state, options),
};
