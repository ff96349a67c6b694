/*
 * Shows the selectable background pairs as round gradient swatches in a scrolling grid and passes
 * the pressed pair to the host. The rows are cut once, when the module loads, from the shared
 * colour list.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../../Theme/theme';
import { BACKGROUND_COLOR_SETS } from '../Avatar/constants';

export interface EditAvatarProps {
  /**
   * Receives the shared frozen pair itself, so a host that wants to change it has to copy it
   * first.
   */
  onBackgroundPress: (background: readonly [string, string]) => void;
}

const SWATCHES_PER_ROW = 3;
/**
 * Twelve pairs give ceil(12 / 3) = 4 rows, and row 1 takes slice(3, 6). A thirteenth pair would
 * add a fifth row with one swatch.
 */
const rows = Array.from({ length: Math.ceil(BACKGROUND_COLOR_SETS.length / SWATCHES_PER_ROW) }, (_, row) =>
  BACKGROUND_COLOR_SETS.slice(row * SWATCHES_PER_ROW, (row + 1) * SWATCHES_PER_ROW),
);

/**
 * Swatch keys are the joined colours, so the same pair must not appear twice in one row.
 */
export function EditAvatar({ onBackgroundPress }: EditAvatarProps) {
  return (
    <ScrollView style={styles.page}>
      {rows.map((pairs, row) => (
        <View key={row} style={styles.row}>
          {pairs.map((pair) => (
            <Pressable
              key={pair.join('-')}
              accessibilityRole="button"
              accessibilityLabel={`Background ${pair[0]} to ${pair[1]}`}
              onPress={() => onBackgroundPress(pair)}
            >
              <LinearGradient colors={pair} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.swatch} />
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.plaster },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  swatch: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
});
