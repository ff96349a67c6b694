import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { embedAddressOf } from './addresses';
import { VIDEO_ASPECT_RATIO } from './constants';

/**
 * The black box both forks of the embed draw in: nothing for an id that makes no embed address, and the
 * embed itself only while the screen is focused, so a screen left behind stops playing.
 */
export function YouTubeBox({ videoId, embed }: { videoId: string; embed: (address: string) => React.ReactNode }) {
  const focused = useIsFocused();
  const address = embedAddressOf(videoId);
  if (!address) return null;
  return <View style={styles.box}>{focused ? embed(address) : null}</View>;
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO, backgroundColor: '#000' },
});
