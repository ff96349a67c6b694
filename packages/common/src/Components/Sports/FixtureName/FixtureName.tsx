/*
 * Draws a fixture's name on one row behind a small sport glyph, both in the same palette colour.
 * The sport's name becomes a glyph name, which SportIcon looks up in its font.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../Theme/theme';
import { Text } from '../../Common/Text';
import { SportIcon } from '../SportIcon';

export interface FixtureNameProps {
  sportName?: string;
  displayFixtureName?: string;
  /** A palette key. */
  color?: keyof typeof colors;
}

/** "Ice Hockey" names the glyph "ice-hockey": lower case, first blank only. */
export function sportGlyphName(sportName?: string): string {
  if (!sportName) return 'sport';
  // A string pattern replaces one match, so "Gaelic  Football" with two blanks becomes "gaelic-
  // football".
  return sportName.toLocaleLowerCase().replace(' ', '-');
}

export const FixtureName = memo(function FixtureName({
  sportName,
  displayFixtureName,
  color = 'mist',
}: FixtureNameProps) {
  // An undefined or empty name hides the glyph as well.
  if (!displayFixtureName) return null;
  const tint = colors[color];
  return (
    <View style={styles.row}>
      <SportIcon name={sportGlyphName(sportName)} size={10} color={tint} />
      <Text fontSize="xxs" medium uppercase color={tint}>
        {` ${displayFixtureName}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
