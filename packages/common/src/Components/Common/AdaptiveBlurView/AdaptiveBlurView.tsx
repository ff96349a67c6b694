import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AdaptiveBlurViewProps } from './types';

/** Without a platform blur (Android, the browser) a dark backdrop stands in for it. */
export function AdaptiveBlurView({ style, children }: AdaptiveBlurViewProps) {
  return (
    <View style={style}>
      <View style={styles.content}>{children}</View>
      <View style={styles.backdrop} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 2 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
    backgroundColor: 'rgba(53, 46, 65, 0.96)',
  },
});
