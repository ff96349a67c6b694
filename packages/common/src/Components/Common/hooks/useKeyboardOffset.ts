/*
 * Turns keyboard show and hide events into one number that a screen can lift its content by. Tab
 * bar visibility is copied from the store into state by a MobX reaction, and each change of it
 * registers the listeners afresh with a new allowance. Hiding the keyboard sets the offset back to
 * 0, which also makes `keyboardVisible` false.
 */
import { useContext, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { reaction } from 'mobx';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { useMst } from '../../../RootStore';

const TAB_BAR_GAP = 8;

function readTabBarVisible(root: unknown): boolean {
  // A store without an `app` or without the flag counts as having a visible tab bar.
  return (root as { app?: { tabBarVisible?: boolean } }).app?.tabBarVisible ?? true;
}

/** How far the on-screen keyboard reaches above the bottom of the screen's content, in points. */
export function useKeyboardOffset(): { keyboardOffset: number; keyboardVisible: boolean } {
  const root = useMst();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [tabBarVisible, setTabBarVisible] = useState(() => readTabBarVisible(root));
  const [keyboardOffset, setKeyboardOffset] = useState(0);

  // `reaction` returns its own disposer, which the effect hands back as cleanup.
  useEffect(() => reaction(() => readTabBarVisible(root), setTabBarVisible), [root]);

  useEffect(() => {
    const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;
    const androidInset = Platform.OS === 'android' ? bottomInset : 0;
    const tabAllowance = tabBarHeight !== 0 && tabBarVisible ? tabBarHeight + TAB_BAR_GAP : 0;
    // Android does not generally emit the "will" events, so it waits for the "did" ones.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) => {
      // On iOS with height 336, inset 34 and no tab bar this gives 336 - 34 = 302; with a visible
      // tab bar of 83 it gives 336 - (83 + 8) = 245, and the inset is not taken off separately.
      let offset = event.endCoordinates.height + androidInset - tabAllowance;
      if (tabAllowance === 0) offset -= bottomInset;
      // A keyboard lower than the allowance would give a negative offset, so it stops at 0.
      setKeyboardOffset(Math.max(0, offset));
    });
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardOffset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
    // The tab allowance is taken when the listeners are registered, as the tab bar's visibility changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabBarVisible]);

  return { keyboardOffset, keyboardVisible: keyboardOffset > 0 };
}
