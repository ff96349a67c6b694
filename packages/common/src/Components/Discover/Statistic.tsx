/*
 * Shows an icon beside an abbreviated figure with a small label beneath it, in a thin outlined
 * box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Icon, Text } from '../Common';
import { numberToAbbreviations } from '../Feed/numberToAbbreviations';

export interface StatisticProps {
  iconName: string;
  value: number;
  singularLabel: string;
  pluralLabel: string;
}

/** A figure with its glyph and label, the label singular for exactly 1. */
export function Statistic({ iconName, value, singularLabel, pluralLabel }: StatisticProps) {
  // The label is chosen from the raw value, not from the abbreviated text, so 1 takes the singular
  // while 0 and 1.5 take the plural.
  return (
    <View style={styles.box}>
      <View style={styles.icon}>
        <Icon name={iconName} size={20} primary />
      </View>
      <View>
        <Text fontSize="lg" light style={styles.value}>
          {numberToAbbreviations(value)}
        </Text>
        <Text fontSize="xxs" color={colors.mist}>
          {value === 1 ? singularLabel : pluralLabel}
        </Text>
      </View>
    </View>
  );
}

/**
 * The icon column is at least 30 wide, which leaves 5 on either side of the 20 glyph and keeps the
 * figures of stacked boxes aligned.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.glass16pc,
    borderRadius: 2,
    paddingVertical: 4,
    paddingRight: 8,
  },
  icon: { minWidth: 30, alignItems: 'center' },
  value: { fontWeight: '500' },
});
