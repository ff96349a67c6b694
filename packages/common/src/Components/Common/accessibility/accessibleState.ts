import type { AccessibilityRole, AccessibilityState } from 'react-native';

export interface AccessibleStateProps {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
}

/**
 * The role and state of a control. Native screen readers read both from these two properties; the
 * browser build adds the matching ARIA attributes (see the `.web` file), which it does not derive itself.
 */
export function accessibleState(role: AccessibilityRole, state: AccessibilityState = {}): AccessibleStateProps {
  return { accessibilityRole: role, accessibilityState: state };
}
