import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * A screen that a sheet or a pushed screen covers stays drawn beneath it and is marked hidden from the
 * accessibility tree, but its controls could still take the keyboard's focus. While it is not the focused
 * screen it is inert: no focus, no presses, nothing a screen reader lands on.
 */
function InertWhenUnfocused({ children }: { children: React.ReactElement }) {
  const focused = useIsFocused();
  // `inert` reaches the element in the browser build; the native view types do not list it.
  const inert = { inert: !focused } as object;
  return (
    <View style={styles.contents} {...inert}>
      {children}
    </View>
  );
}

/** Layout of a stack's screens (its `screenLayout`). */
export function inertWhenUnfocused({ children }: { children: React.ReactElement }): React.ReactElement {
  return <InertWhenUnfocused>{children}</InertWhenUnfocused>;
}

// Adds no box of its own, so the screen lays out as if the wrapper were not there.
const styles = StyleSheet.create({ contents: { display: 'contents' } });
