import type { AccessibilityRole, AccessibilityState } from 'react-native';
import type { AccessibleStateProps } from './accessibleState';

export type { AccessibleStateProps };

/** Roles whose chosen state ARIA calls "selected". */
const SELECTABLE_ROLES: ReadonlySet<string> = new Set(['tab', 'option', 'row', 'gridcell']);
/** Roles whose chosen state ARIA calls "checked". */
const CHECKABLE_ROLES: ReadonlySet<string> = new Set([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
]);

/** Native roles the browser build drops, and the ARIA role a browser knows them by. */
const WEB_ROLES: Readonly<Partial<Record<AccessibilityRole, string>>> = { imagebutton: 'button' };

/**
 * The browser build reads no `accessibilityState`, so the state also goes out as ARIA attributes, each
 * under the name ARIA allows for the role: a chosen tab is selected, a chosen radio or checkbox is
 * checked, and a chosen button (a chip, a side of a pick, a bell) is pressed.
 */
export function accessibleState(role: AccessibilityRole, state: AccessibilityState = {}): AccessibleStateProps {
  const aria: Record<string, boolean | 'mixed'> = {};
  const chosen = state.selected ?? (state.checked === undefined ? undefined : state.checked);
  if (chosen !== undefined) {
    if (SELECTABLE_ROLES.has(role)) aria['aria-selected'] = chosen === true;
    else if (CHECKABLE_ROLES.has(role)) aria['aria-checked'] = chosen;
    else aria['aria-pressed'] = chosen;
  }
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  const webRole = WEB_ROLES[role];
  return { accessibilityRole: role, accessibilityState: state, ...(webRole && { role: webRole }), ...aria };
}
