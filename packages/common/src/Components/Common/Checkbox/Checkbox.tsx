/*
 * Draws a round checkbox that keeps no state of its own: a press only calls onPress, and the check
 * mark appears when the parent passes a new isChecked.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../../Theme/theme';
import { Icon } from '../Icon/Icon';
import { accessibleState } from '../accessibility';

export interface CheckboxProps {
  isChecked?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function Checkbox({ isChecked = false, onPress, testID }: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      {...accessibleState('checkbox', { checked: isChecked })}
      onPress={onPress}
      style={[styles.circle, isChecked ? styles.checked : styles.unchecked]}
    >
      {isChecked ? <Icon name="check" size={10} /> : null}
    </Pressable>
  );
}

/**
 * The radius is half of the 20-point side, which makes the circle; both states share the 1-point
 * border, so toggling never changes the size.
 */
const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingTop: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: colors.forest, backgroundColor: colors.forest },
  unchecked: { borderColor: '#979797', backgroundColor: colors.glass },
});
