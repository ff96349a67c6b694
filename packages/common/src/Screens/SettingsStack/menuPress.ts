import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export interface MenuAction {
  routeName?: string;
  onPress?: () => void;
  callback?: () => void;
}

/** A menu entry's press: open its route (telling it who opened it), then its own action, then its callback. */
export function runMenuAction(
  item: MenuAction,
  navigation: NavigationProp<ParamListBase>,
  currentRouteName: string,
): void {
  if (item.routeName) navigation.navigate(item.routeName, { prevScreen: currentRouteName });
  item.onPress?.();
  item.callback?.();
}
