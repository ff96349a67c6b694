/*
 * Renders a menu of developer actions from the remote config and the store, or nothing when the
 * flag is off. The Storybook entry is added only when the environment enables it.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useConfig } from '../../Config';
import { getEnvironment } from '../../Edition';
import { useMst } from '../../RootStore';
import { MenuLargeButtons, type MenuLargeButtonItem } from './MenuLargeButtons';

/** Developer switches, behind the remote flag. */
export const DeveloperTools = observer(function DeveloperTools() {
  const { enableDevTools } = useConfig();
  const { developerTools } = useMst();
  const navigation = useNavigation();
  // This return must stay below the hooks, so that they run in the same order whether the flag is
  // on or off.
  if (!enableDevTools) return null;

  const items: MenuLargeButtonItem[] = [
    {
      title: 'Memory Monitor',
      emoji: '💾',
      active: developerTools.memoryMonitor,
      onPress: () => developerTools.toggleMemoryMonitor(),
    },
  ];
  if (getEnvironment().IS_STORYBOOK_ENABLED) {
    items.push({ title: 'Storybook', emoji: '📘', priority: 1, onPress: () => navigation.navigate('Storybook') });
  }
  return <MenuLargeButtons items={items} sorted />;
});
