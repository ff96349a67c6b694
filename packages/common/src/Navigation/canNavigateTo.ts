import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Whether this navigator or one above it holds the route, so that asking for a missing screen does nothing. */
export function canNavigateTo(navigation: NavigationProp<ParamListBase> | undefined, route: string): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(route)) return true;
    current = current.getParent();
  }
  return false;
}
