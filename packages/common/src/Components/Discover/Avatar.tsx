/*
 * Draws the pressable avatar of a discover card: three concentric outlined rings, the profile
 * picture on top, and two emoji pinned over the edges.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common';
import { OthersProfileAvatar } from '../Chat/OthersProfileAvatar';

export interface AvatarProps {
  id: string;
  onPress?: () => void;
}

/**
 * Side of the square press area in points, and the diameter of the outermost ring; the 0.9 and 0.8
 * copies come out at 57.6 and 51.2.
 */
const RING = 64;

/** The ring avatar of a card with entries: the whole area takes the press, so the avatar never opens on its own. */
export function Avatar({ id, onPress }: AvatarProps) {
  // Later children cover earlier ones, so the rings go from largest to smallest: each is filled,
  // and a smaller one drawn first would vanish under the next.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.area}>
      {[1, 0.9, 0.8].map((scale) => (
        <View key={scale} style={[styles.ring, { transform: [{ scale }] }]} />
      ))}
      <View pointerEvents="none" style={styles.avatar}>
        <OthersProfileAvatar id={id} size="md" />
      </View>
      <Text allowFontScaling={false} style={[styles.emoji, styles.rocket]}>
        {'\u{1F680}'}
      </Text>
      <Text allowFontScaling={false} style={[styles.emoji, styles.hearts]}>
        {'\u{1F60D}'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: colors.lemon,
    backgroundColor: colors.midnight,
  },
  avatar: { transform: [{ scale: 0.68 }] },
  emoji: { position: 'absolute', fontSize: 32, lineHeight: 38 },
  rocket: { left: -10, top: -5 },
  hearts: { left: 38, top: 30, transform: [{ rotate: '18deg' }] },
});
