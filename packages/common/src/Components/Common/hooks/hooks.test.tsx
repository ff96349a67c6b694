/*
 * Tests the haptic helper and the keyboard and layout animation hooks on both platforms by
 * overwriting `Platform.OS` before each call or render. Native effects are replaced by recorders:
 * a haptics log, a map of keyboard listeners and a spy on `LayoutAnimation`. The keyboard tests
 * mount the hook under a small store and a tab bar height, then fire the stored listeners by hand.
 * The platform is put back after each test, since it is shared by the whole module.
 */
import React from 'react';
import { Keyboard, LayoutAnimation, Platform } from 'react-native';
import { act, render, renderHook } from '@testing-library/react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { types } from 'mobx-state-tree';
import { MSTProvider } from '../../../RootStore';
import type { RootStoreInstance } from '../../../RootStore/RootStore';
import * as haptics from '../../../platform/haptics';
import { triggerHapticFeedback } from './useHapticFeedback';
import { useKeyboardOffset } from './useKeyboardOffset';
import { useLayoutAnimation, type LayoutAnimationOptions } from './useLayoutAnimation';

const originalOS = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  // `configurable` must stay true, or the next redefinition, including the one that restores the
  // platform, would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
afterEach(() => onPlatform(originalOS));

describe('triggerHapticFeedback', () => {
  beforeEach(haptics.reset);

  // Undefined and an empty string both play the light impact. Only `selection` differs between the
  // platforms in these rows: Android plays `clockTick` for it, while `notificationSuccess` passes
  // through unchanged.
  test.each<['ios' | 'android', Parameters<typeof triggerHapticFeedback>[0], string]>([
    ['ios', undefined, 'impactLight'],
    ['ios', '', 'impactLight'],
    ['ios', 'selection', 'selection'],
    ['android', 'selection', 'clockTick'],
    ['android', 'notificationSuccess', 'notificationSuccess'],
  ])('on %s, %p plays %p', (os, type, played) => {
    onPlatform(os);
    triggerHapticFeedback(type);
    expect(haptics.calls()).toEqual([
      { type: played, options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: false } },
    ]);
  });

  // Overriding one option must leave the other default in place, so the options are merged and not
  // replaced.
  test("the caller's options are laid over the defaults", () => {
    triggerHapticFeedback('impactLight', { enableVibrateFallback: false });
    expect(haptics.calls()[0].options).toEqual({
      enableVibrateFallback: false,
      ignoreAndroidSystemSettings: false,
    });
  });
});

describe('useKeyboardOffset', () => {
  // Holds only the tab bar flag of the real store, which is why it is cast when handed to the
  // provider. The flag changes through an action because a state tree rejects direct writes from
  // outside.
  const AppModel = types.model({ tabBarVisible: true }).actions((self) => ({
    setTabBarVisible(visible: boolean) {
      self.tabBarVisible = visible;
    },
  }));
  const Root = types.model({ app: types.optional(AppModel, {}) });

  // Keyed by event name, so it holds one handler per event. On a re-registration the old listener
  // must be removed before the new one is added, or the removal would delete the new handler.
  const listeners = new Map<string, (event: { endCoordinates: { height: number } }) => void>();
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: never) => {
      listeners.set(event, handler);
      return { remove: () => listeners.delete(event) };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // The platform is set before the hook renders so that it registers the right events. A
  // `tabBarHeight` of undefined stands for a screen outside the tab navigator.
  function mount(os: 'ios' | 'android', tabBarHeight: number | undefined, tabBarVisible = true) {
    onPlatform(os);
    const root = Root.create({ app: { tabBarVisible } });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <MSTProvider value={root as unknown as RootStoreInstance}>
        <BottomTabBarHeightContext.Provider value={tabBarHeight}>{children}</BottomTabBarHeightContext.Provider>
      </MSTProvider>
    );
    const hook = renderHook(() => useKeyboardOffset(), { wrapper });
    // iOS announces the keyboard before it moves and Android after it has appeared. If the hook
    // listened to the wrong event, the lookup would give undefined and the call would throw.
    const show = (height: number) =>
      act(() => listeners.get(os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow')!({ endCoordinates: { height } }));
    return { ...hook, root, show };
  }

  // The jest safe-area mock measures no insets at start, so the bottom inset is 0 here.
  test.each<[string, 'ios' | 'android', number | undefined, boolean, number, number]>([
    ['iOS in the tabs', 'ios', 50, true, 300, 242],
    ['Android in the tabs', 'android', 50, true, 300, 242],
    ['outside the tab navigator', 'ios', undefined, true, 300, 300],
    ['tab bar hidden', 'android', 50, false, 300, 300],
    ['a keyboard lower than the tab bar', 'ios', 50, true, 40, 0],
  ])('%s', (_case, os, height, visible, keyboard, offset) => {
    // In the tabs, 300 becomes 242: the 50 of the bar and 8 more come off. A keyboard of 40 would
    // give -18 and is held at 0, which also makes `keyboardVisible` false although the keyboard is
    // up.
    const { result, show } = mount(os, height, visible);
    show(keyboard);
    expect(result.current).toEqual({ keyboardOffset: offset, keyboardVisible: offset > 0 });
  });

  describe('with a bottom inset of 34 measured at start', () => {
    // The mock's object is changed in place because the hook has already been imported; a value
    // copied at import would miss the 34. The old inset is put back after each test because other
    // tests share the object.
    const metrics = jest.requireMock('react-native-safe-area-context').initialWindowMetrics;
    let saved: number;
    beforeEach(() => {
      saved = metrics.insets.bottom;
      metrics.insets.bottom = 34;
    });
    afterEach(() => {
      metrics.insets.bottom = saved;
    });

    test.each<[string, 'ios' | 'android', number | undefined, number]>([
      ['iOS outside the tabs takes the inset off', 'ios', undefined, 266],
      ['Android outside the tabs gets the full height', 'android', undefined, 300],
      ['iOS in the tabs ignores the inset', 'ios', 50, 242],
      ['Android in the tabs adds the inset', 'android', 50, 276],
    ])('%s', (_case, os, height, offset) => {
      // With a keyboard of 300 and an inset of 34, iOS outside the tabs gives 300 - 34 = 266 and
      // Android in the tabs 242 + 34 = 276; the other two rows are the same as without an inset.
      const { result, show } = mount(os, height);
      show(300);
      expect(result.current.keyboardOffset).toBe(offset);
    });
  });

  test('hiding the keyboard resets the offset; hiding the tab bar re-registers with the new allowance', () => {
    const { result, root, show } = mount('ios', 50);
    show(300);
    act(() => listeners.get('keyboardWillHide')!({ endCoordinates: { height: 0 } }));
    expect(result.current.keyboardOffset).toBe(0);
    // Changing the flag must make the hook replace its listeners; a handler still holding the old
    // allowance would give 242 for the next keyboard instead of 300.
    act(() => root.app.setTabBarVisible(false));
    show(300);
    expect(result.current.keyboardOffset).toBe(300);
  });

  test('the listeners go when the screen unmounts', () => {
    const { unmount } = mount('ios', 0);
    // One listener for showing and one for hiding; both must be removed on unmount.
    expect(listeners.size).toBe(2);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('useLayoutAnimation', () => {
  let configureNext: jest.SpyInstance;
  beforeEach(() => {
    configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  });
  afterEach(() => configureNext.mockRestore());

  // Gives the hook a component to run in, so that each `rerender` is one pass with a chosen
  // watched value.
  function Probe({ value, options }: { value: unknown; options?: LayoutAnimationOptions }) {
    useLayoutAnimation(value, options);
    return null;
  }

  test.each<[string, 'ios' | 'android', LayoutAnimationOptions | undefined, number]>([
    ['first render skipped, the change animates', 'ios', undefined, 1],
    ['first render too when asked', 'ios', { skipFirstRender: false }, 2],
    ['nothing on Android by default', 'android', undefined, 0],
    ['Android when asked', 'android', { skipAndroid: false }, 1],
    ['skip', 'ios', { skip: true }, 0],
  ])('%s', (_case, os, options, calls) => {
    onPlatform(os);
    // Three passes with the values 1, 2 and 2. The last brings no change and must not animate, so
    // the count is 1 for the change alone, or 2 when the first render counts too.
    const { rerender } = render(<Probe value={1} options={options} />);
    rerender(<Probe value={2} options={options} />);
    rerender(<Probe value={2} options={options} />);
    expect(configureNext).toHaveBeenCalledTimes(calls);
  });

  // Each `[]` is a new array, so the hook sees a change although the contents are equal. Three
  // passes less the skipped first give 2 calls; callers that want fewer must keep the same list
  // between renders.
  test('a watched list made anew on every render animates every pass', () => {
    onPlatform('ios');
    const { rerender } = render(<Probe value={[]} />);
    rerender(<Probe value={[]} />);
    rerender(<Probe value={[]} />);
    expect(configureNext).toHaveBeenCalledTimes(2);
  });
});
