/*
 * Draws one pressable chip of a selector row. It keeps no state: the parent passes the selection
 * in and handles the press. Margins depend on the chip's place, so the parent must flag both ends.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, type FontSize } from '../../../Theme/theme';
import { Text } from '../Text/Text';
import { accessibleState } from '../accessibility';

export const BAR_SELECTOR_ITEM_TEST_ID = 'barSelectorItem';

export interface BarSelectorItemProps {
  title?: string;
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Of three chips, the first has margins of 8 on both sides, the middle one 8 on the right and
   * the last none.
   */
  isFirst?: boolean;
  isLast?: boolean;
  secondary?: boolean;
  fontSize?: FontSize;
  height?: number;
}

export function BarSelectorItem({
  title,
  isSelected,
  onPress,
  isFirst,
  isLast,
  secondary,
  fontSize = 'lg',
  height = 36,
}: BarSelectorItemProps) {
  // Colours both fill and border of a selected chip; an unselected one looks the same whether
  // `secondary` or not.
  const accent = secondary ? colors.midnight : colors.zorvikish;
  return (
    <Pressable
      testID={BAR_SELECTOR_ITEM_TEST_ID}
      {...accessibleState('button', { selected: !!isSelected })}
      onPress={onPress}
      style={[
        styles.chip,
        {
          height,
          backgroundColor: isSelected ? accent : colors.transparent,
          borderColor: isSelected ? accent : colors.midnight8pc,
        },
        isFirst && styles.first,
        !isLast && styles.notLast,
      ]}
    >
      <Text fontSize={fontSize} color={isSelected ? colors.glass : colors.midnight}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  first: { marginLeft: 8 },
  notLast: { marginRight: 8 },
});
