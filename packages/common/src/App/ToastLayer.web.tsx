import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { headerHeight } from '../Components/Header/Header';

/**
 * The browser gives no top inset, so a toast's offset (the inset and a few points) would put it on the
 * header. The layer starts where the header ends; every toast, whatever offset its caller passed, is drawn
 * from there, and touches outside a toast still reach the screen beneath.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: headerHeight, left: 0, right: 0 },
});
