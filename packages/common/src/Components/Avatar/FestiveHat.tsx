/*
 * Lays a randomly picked hat image over an avatar, with a config flag choosing the set of hats and
 * the avatar size choosing where the hat sits.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useConfig } from '../../Config';
import { DEFAULT_AVATAR_SIZE, HAT_PLACEMENT, type AvatarSize } from './constants';
import { FESTIVE_HATS, ZORVIK_DAY_HATS } from './hats';
import { pickRandom } from './random';

export interface FestiveHatProps {
  size?: AvatarSize;
}

export function FestiveHat({ size = DEFAULT_AVATAR_SIZE }: FestiveHatProps) {
  // The hook stays ahead of the early return, so it runs on every draw whatever the size.
  const { enableZorvikDay } = useConfig();
  const placement = HAT_PLACEMENT[size];
  // The sizes md, lg and xl have no placement and leave here without a hat.
  if (!placement) return null;
  const hats = enableZorvikDay ? ZORVIK_DAY_HATS : FESTIVE_HATS;
  // Picked on every draw: a redraw of the host may put on a different hat.
  const hat = pickRandom(hats);
  return <Image testID="festive-hat" source={hat} resizeMode="contain" style={[styles.hat, placement]} />;
}

const styles = StyleSheet.create({
  hat: { position: 'absolute', zIndex: 2 },
});
