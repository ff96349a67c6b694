import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabBarItem,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabBarItemProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text/Text';

export interface TabRoute {
  key: string;
  title: string;
}

export type TabScene = SceneRendererProps & { route: TabRoute };

export interface TabLabelProps {
  route: TabRoute;
  focused: boolean;
  color: string;
}

export interface TabsProps {
  routes: TabRoute[];
  renderScene: (scene: TabScene) => React.ReactNode;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** Moves the view when it changes to an index other than the shown one. */
  updateIndex?: number;
  renderLabelProp?: (props: TabLabelProps) => React.ReactNode;
  onTabPress?: (scene: { route: TabRoute; preventDefault: () => void }) => void;
  withTopBorder?: boolean;
  withTabs?: boolean;
  withRadius?: boolean;
  dark?: boolean;
  lazy?: boolean | ((props: { route: TabRoute }) => boolean);
  renderLazyPlaceholder?: (props: { route: TabRoute }) => React.ReactNode;
  padding?: number;
  /** Laid over the indicator's own style, for a bar that places its indicator differently. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Whether a swipe changes tab; the tab bar changes it either way. */
  swipeEnabled?: boolean;
}

export const TAB_INDICATOR_WIDTH = 29;

/** How far the indicator sits in from its tab's left edge. */
export function tabIndicatorOffset(windowWidth: number, routeCount: number): number {
  return (windowWidth / routeCount - 24) / 2;
}

export function Tabs({
  routes,
  renderScene,
  initialIndex = 0,
  onIndexChange,
  updateIndex,
  renderLabelProp,
  onTabPress,
  withTopBorder = false,
  withTabs = true,
  withRadius = true,
  dark = false,
  lazy,
  renderLazyPlaceholder,
  padding = 13,
  indicatorStyle,
  swipeEnabled = true,
}: TabsProps) {
  const [index, setIndex] = useState(initialIndex);
  const window = useWindowDimensions();

  useEffect(() => {
    onIndexChange?.(index);
    // Reports the shown index, not a change of the callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // Follows the host's index only when the host changes it, so swipes are not undone on the next render.
  const [seenUpdateIndex, setSeenUpdateIndex] = useState(updateIndex);
  if (updateIndex !== seenUpdateIndex) {
    setSeenUpdateIndex(updateIndex);
    if (updateIndex !== undefined && updateIndex !== index) setIndex(updateIndex);
  }

  const label = ({ route, focused, color }: TabLabelProps) =>
    renderLabelProp ? (
      renderLabelProp({ route, focused, color })
    ) : (
      <Text medium color={focused ? (dark ? colors.glass : colors.midnight) : colors.mist}>
        {route.title}
      </Text>
    );

  const options: Record<string, TabDescriptor<TabRoute>> = Object.fromEntries(
    routes.map((route) => [route.key, { labelText: route.title, label }]),
  );

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) =>
    withTabs ? (
      <TabBar
        {...props}
        options={options}
        onTabPress={onTabPress}
        style={[
          styles.bar,
          { backgroundColor: dark ? colors.midnight : colors.glass },
          withTopBorder && styles.topBorder,
          withRadius && styles.radius,
        ]}
        tabStyle={{ paddingVertical: padding }}
        indicatorStyle={[styles.indicator, { left: tabIndicatorOffset(window.width, routes.length) }, indicatorStyle]}
        renderTabBarItem={({ key, ...item }: TabBarItemProps<TabRoute> & { key: string }) => (
          <TabItem key={key} item={item} first={item.route.key === routes[0]?.key} dark={dark} />
        )}
      />
    ) : null;

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      renderTabBar={renderTabBar}
      initialLayout={{ width: Dimensions.get('window').width }}
      lazy={lazy}
      renderLazyPlaceholder={renderLazyPlaceholder}
      swipeEnabled={swipeEnabled}
    />
  );
}

/** Neighbouring tabs are parted by a line that runs the bar's full height. */
function TabItem({ item, first, dark }: { item: TabBarItemProps<TabRoute>; first: boolean; dark: boolean }) {
  return (
    <TabBarItem
      {...item}
      style={[item.style, !first && { borderLeftWidth: 1, borderLeftColor: dark ? colors.glass : colors.plaster }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.plaster },
  radius: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  indicator: {
    width: TAB_INDICATOR_WIDTH,
    height: 4,
    backgroundColor: colors.zorvikish,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
});
