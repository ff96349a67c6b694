/* Area defaults over `renderRoute`: the routes each area's screens and pieces open, and where they sit. */
import React from 'react';
import { headerScreenOptions } from '../Components/Header/headerScreenOptions';
import { SETTINGS_SCREEN_NAMES } from '../Navigation/types';
import { renderRoute, StandIn, type RenderRouteOptions } from './render';

type AreaOptions = Pick<RenderRouteOptions, 'store' | 'flags'>;

/** The routes the header pieces open: the root ones and every settings screen. */
const CHROME_ROUTES = {
  Main: StandIn,
  BetModal: StandIn,
  Auth: StandIn,
  SignInScreen: StandIn,
  SettingsStack: Object.fromEntries(SETTINGS_SCREEN_NAMES.map((name) => [name, StandIn])),
};

export interface ChromeOptions extends AreaOptions {
  /** Name of the route that shows the element under test. */
  hostRoute?: string;
  hostParams?: object;
}

/** Renders a header piece as the first route of a root stack that also holds every route it may open. */
export function renderChrome(
  element: React.ReactElement,
  { hostRoute = 'Host', hostParams, ...options }: ChromeOptions = {},
) {
  const Host = () => element;
  return renderRoute({
    ...options,
    routes: { ...CHROME_ROUTES, [hostRoute]: Host },
    initialRoute: hostRoute,
    params: hostParams,
    screenOptions: { headerShown: false },
  });
}

export interface GroupChatRouteOptions extends AreaOptions {
  params?: object;
  /** Routes drawn by `StandIn`, besides the "Before" route under the screen. */
  opens?: string[];
}

/**
 * Renders `component` as route `name`, pushed over a route "Before", so going back and replacing can be
 * seen; the screens use the app's stack header.
 */
export function renderGroupChatRoute(
  name: string,
  component: React.ComponentType,
  { params, opens = [], ...options }: GroupChatRouteOptions = {},
) {
  return renderRoute({
    ...options,
    routes: { Before: StandIn, [name]: component },
    standIns: opens,
    initialState: { routes: [{ name: 'Before' }, { name, params }] },
    screenOptions: headerScreenOptions(),
  });
}
