/*
 * Draws the app's bottom tab bar and slides it out of sight or back as the store's visibility flag
 * changes. The bar stays mounted while hidden; one animated value drives both its opacity and its
 * vertical shift. Each route of the navigator's state becomes a pressable tab whose icon, label
 * and colour follow from its name, its options and whether it is focused. A press is announced to
 * the navigator first and then leads to the tab, or to sign-in when a signed-out user picks the
 * profile.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { NATIVE_DRIVER } from '../../Theme/nativeDriver';
import { accessibleState } from '../Common/accessibility';

export const TAB_BAR_ANIMATION_MILLISECONDS = 350;
/** How far below its place the hidden bar sits. */
export const TAB_BAR_HIDDEN_OFFSET = 80;
export const TAB_BAR_TEST_ID = 'tab-bar';
export const TAB_UNREAD_DOT_TEST_ID = 'tab-unread-dot';

/**
 * Keyed by route name, so renaming a route means renaming its key here. A route that is not listed
 * is drawn at size 24 with no glyph name of its own.
 */
export const TAB_GLYPHS: Record<string, { name: string; size: number }> = {
  Feed: { name: 'feed', size: 24 },
  Discover: { name: 'search', size: 24 },
  Search: { name: 'search', size: 24 },
  Betting: { name: 'ticket', size: 26 },
  Ziriza: { name: 'comment-bubbles', size: 24 },
  MyProfile: { name: 'user', size: 24 },
};

/**
 * The focused icon is a separate glyph with a suffix: "Feed" gives "feed-active" when focused and
 * "feed" otherwise.
 */
export function tabGlyphName(routeName: string, focused: boolean): string {
  const glyph = TAB_GLYPHS[routeName]?.name ?? '';
  return focused ? `${glyph}-active` : glyph;
}

/**
 * React Navigation also allows a function as the label; only a string is used here, and anything
 * else falls back to the title, then to the route name.
 */
function labelOf(options: BottomTabBarProps['descriptors'][string]['options'], routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

export const TabBarComponent = observer(function TabBarComponent({
  state,
  descriptors,
  navigation,
}: BottomTabBarProps) {
  const { app, auth, notificationStore } = useMst();
  const insets = useSafeAreaInsets();
  // The lazy initialiser keeps one animated value for the component's whole life. It starts at 1,
  // so a bar that mounts while the flag is off is first drawn in place and then slides away.
  const [visibility] = useState(() => new Animated.Value(1));
  // Read during render inside the observer, so a change of the flag redraws the bar. The
  // out-of-flow style follows this flag at once, giving the screen the bar's room while the fade
  // is still running.
  const visible = app.tabBarVisible;

  // Starting a new timing on the same value stops the one in progress, so a quick hide and show
  // turns round from the current position instead of jumping.
  useEffect(() => {
    Animated.timing(visibility, {
      toValue: visible ? 1 : 0,
      duration: TAB_BAR_ANIMATION_MILLISECONDS,
      easing: Easing.inOut(Easing.exp),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [visible, visibility]);

  // Halfway through, at 0.5, the bar sits 40 points below its place. Only opacity and transform
  // are animated, which the native driver supports; a layout property such as height could not be
  // animated that way.
  const translateY = visibility.interpolate({ inputRange: [0, 1], outputRange: [TAB_BAR_HIDDEN_OFFSET, 0] });

  return (
    <Animated.View
      testID={TAB_BAR_TEST_ID}
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, opacity: visibility, transform: [{ translateY }] },
        !visible && styles.outOfFlow,
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const glyph = TAB_GLYPHS[route.name];
        const label = labelOf(options, route.name);

        const onPress = () => {
          // Emitted before any navigation, so listeners on the tab hear the press even when it
          // ends at the sign-in screen.
          navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Returns before the tab change, so the current tab stays selected beneath the sign-in
          // route.
          if (!auth.isAuthenticated && route.name === 'MyProfile') {
            navigation.navigate('Auth');
            return;
          }
          // Closes whatever root routes lie over the tabs.
          if (focused) navigation.navigate('Main', undefined, { pop: true });
          // Runs for focused and unfocused tabs alike; for a focused one it follows the pop above.
          navigation.navigate(route.name);
        };

        return (
          <Pressable
            key={route.key}
            {...accessibleState('button', { selected: focused })}
            // Named by its title, as its label reads, unless the navigator gives a name of its own.
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            style={styles.tab}
          >
            <View>
              <Icon
                name={tabGlyphName(route.name, focused)}
                size={glyph?.size ?? 24}
                color={colors.mist}
                primary={focused}
              />
              {route.name === 'MyProfile' && notificationStore.hasUnViewedMessages ? (
                <View testID={TAB_UNREAD_DOT_TEST_ID} style={styles.dot} />
              ) : null}
            </View>
            <Text
              medium
              fontSize="xs"
              allowFontScaling={false}
              color={focused ? colors.zorvikish : colors.mist}
              style={styles.label}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </Animated.View>
  );
});

/**
 * The safe-area padding is added inline because it depends on the device, while these values are
 * fixed.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: 57,
    ...(Platform.OS === 'android' ? { maxHeight: 62 } : {}),
    paddingTop: 4,
    paddingHorizontal: 8,
    borderTopWidth: 0.5,
    borderTopColor: colors.midnight8pc,
    backgroundColor: '#ffffff',
  },
  outOfFlow: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tab: { flex: 1, flexDirection: 'column', alignItems: 'center', paddingTop: 2 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -3,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.lobster,
  },
  label: { marginTop: 7, lineHeight: 13 },
});
