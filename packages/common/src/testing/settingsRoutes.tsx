/* Area defaults over `renderRoute` for the settings screens: the real settings stack above the main tabs. */
import type { SettingsScreenName } from '../Navigation/types';
import { SettingsStack } from '../Screens/SettingsStack/SettingsStack';
import { renderRoute, StandIn, type RenderRouteOptions } from './render';

export const FEED_TAB_TEXT = 'opened Feed';

export interface SettingsRenderOptions extends Pick<RenderRouteOptions, 'store' | 'flags'> {
  screen?: SettingsScreenName;
  params?: Record<string, unknown>;
}

/** Opens the settings stack at `screen` (default "Settings") above the main tabs. */
export function renderSettings({ screen = 'Settings', params, ...options }: SettingsRenderOptions = {}) {
  return renderRoute({
    ...options,
    routes: { Main: { Feed: StandIn }, SettingsStack },
    initialState: {
      index: 1,
      routes: [{ name: 'Main' }, { name: 'SettingsStack', state: { index: 0, routes: [{ name: screen, params }] } }],
    },
  });
}
