/*
 * Looks up a sport's glyph by id and centres it in a circle, both sized from one table and
 * coloured by the selected flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { SportIcon, SportIconMap } from '../Sports/SportIcon/SportIcon';

/**
 * The circle's diameter and the glyph's size go together: "sm" leaves (32 - 16) / 2 = 8 around the
 * glyph, "xs" (20 - 14) / 2 = 3. A key added here becomes a valid size prop.
 */
const SIZES = { xs: { circle: 20, glyph: 14 }, sm: { circle: 32, glyph: 16 }, md: { circle: 40, glyph: 24 } } as const;

export interface SportIconRoundProps {
  sportId: string;
  size?: keyof typeof SIZES;
  /**
   * Left out, it counts as not selected.
   */
  selected?: boolean;
}

/** A sport's glyph in a circle; the generic glyph for a sport without one, as for "All". */
export function SportIconRound({ sportId, size = 'sm', selected }: SportIconRoundProps) {
  const { circle, glyph } = SIZES[size];
  return (
    <View
      style={[
        styles.circle,
        { width: circle, height: circle, borderRadius: circle / 2 },
        { backgroundColor: selected ? colors.zorvikish : colors.backgroundMuted },
      ]}
    >
      <SportIcon
        name={SportIconMap.get(sportId) ?? 'sport'}
        size={glyph}
        color={selected ? colors.glass : colors.lavender}
      />
    </View>
  );
}

const styles = StyleSheet.create({ circle: { alignItems: 'center', justifyContent: 'center' } });
