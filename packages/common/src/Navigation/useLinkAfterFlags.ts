import { useEffect, useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { useConfigStatus } from '../Config';
import { linkOrigins } from './linkOrigins';
import { getInitialLink, getLinkPrefixes, handleGetStateFromPath, linkingConfig } from './linking';
import { whenNavigationReady, navigationRef } from './navigationRef';

type LinkState = NonNullable<ReturnType<typeof handleGetStateFromPath>>;

/** Tabs that exist or not by a remote flag: a link to one of them cannot land before the flags are known. */
const FLAG_TABS = ['Discover', 'Search'];

/** The path of a link of the app's own, or nothing for any other address. */
export function linkPath(url: string, prefixes: readonly string[]): string | undefined {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

/** The main tab a link's state opens, when it opens one. */
function linkedTab(state: LinkState): string | undefined {
  const [top] = state.routes;
  return top?.name === 'Main' ? top.state?.routes[0]?.name : undefined;
}

type LinkRoute = LinkState['routes'][number];

/**
 * The nested `{ screen, params }` that navigating to a linked route takes: each level names its focused
 * (last) route, down to the linked screen's own params.
 */
export function nestedParams(route: LinkRoute): { screen: string; params?: object } {
  const inner = route.state?.routes.at(-1) as LinkRoute | undefined;
  if (inner) return { screen: route.name, params: nestedParams(inner) };
  return { screen: route.name, ...(route.params ? { params: route.params as object } : {}) };
}

/** The opening link's state, when it opens a tab that depends on the flags; nothing otherwise. */
export function flagTabLinkState(url: string | null): LinkState | undefined {
  if (!url) return undefined;
  const path = linkPath(url, [...linkOrigins(), ...getLinkPrefixes()]);
  if (path === undefined) return undefined;
  const state = handleGetStateFromPath(path, linkingConfig as never);
  const tab = state && linkedTab(state);
  return tab && FLAG_TABS.includes(tab) ? state : undefined;
}

/**
 * The link that opened the app is resolved when the navigation first draws, before the remote flags
 * arrive; a link to a tab that only the flags bring (the Discover tab) then finds no such tab and the app
 * opens on the Feed. Once the flags are known the app navigates to the link's screen, once, while the
 * splash screen still covers the app, so it lands where it points. A link the first draw could already
 * follow, or one to a tab the flags did not bring, changes nothing.
 */
export function useLinkAfterFlags(): void {
  // Read before the container draws, which may rewrite the browser's address to the screen it fell back on.
  const [pending] = useState(() => flagTabLinkState(getInitialLink()));
  const flagsReady = useConfigStatus();
  const resolved = useRef(false);

  useEffect(() => {
    if (!flagsReady || !pending || resolved.current) return undefined;
    resolved.current = true;
    const tab = linkedTab(pending);
    let current = true;
    let unsubscribe: (() => void) | undefined;
    // True once the link is settled: followed, or found to need a tab the flags did not bring.
    const settle = (lastChance: boolean): boolean => {
      const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main')?.state;
      if (!main?.routeNames?.includes(tab ?? '')) return lastChance;
      // Navigating, rather than resetting the whole tree, keeps the state the tabs already built: a reset
      // drops the first tab's inner state, and with it the page title its focused screen gives.
      if (main.routes[main.index ?? 0]?.name !== tab) {
        const { screen, params } = nestedParams(pending.routes[0]);
        navigationRef.dispatch(CommonActions.navigate({ name: screen, params }));
      }
      return true;
    };
    void whenNavigationReady().then(() => {
      if (!current || settle(false)) return;
      // The tab the flags bring appears with the navigators' next state; a state without it settles the link.
      const stop = navigationRef.addListener('state', () => {
        stop();
        if (current) settle(true);
      });
      unsubscribe = stop;
    });
    // Once: the link that opened the app is resolved again when the first flags arrive, never later.
    return () => {
      current = false;
      unsubscribe?.();
    };
  }, [flagsReady, pending]);
}
