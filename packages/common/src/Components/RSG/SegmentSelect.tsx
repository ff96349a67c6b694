/*
 * Renders a single-choice row in which pressing a segment reports its value to the parent. The
 * component holds no state: the filled segment follows the value prop, so a press shows only once
 * the parent passes the new value back. The type parameter ties options, value and callback to the
 * same set of strings.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';
import { accessibleState } from '../Common/accessibility';

export interface SegmentOption<Value extends string = string> {
  name: string;
  /**
   * Also serves as the React key, so values must be unique within one list.
   */
  value: Value;
}

export interface SegmentSelectProps<Value extends string = string> {
  options: SegmentOption<Value>[];
  onValueChange: (value: Value) => void;
  /**
   * Left undefined, it matches no option and no segment is filled.
   */
  value?: Value;
  disabled?: boolean;
  /**
   * Put on every segment, not on the row, so a lookup by this ID finds as many elements as there
   * are options.
   */
  testID?: string;
}

/** A row of equal segments, one per option; the chosen one is filled in the brand colour. */
export function SegmentSelect<Value extends string = string>({
  options,
  onValueChange,
  value,
  disabled = false,
  testID,
}: SegmentSelectProps<Value>) {
  return (
    <View style={styles.row}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            testID={testID}
            {...accessibleState('button', { selected, disabled })}
            disabled={disabled}
            onPress={() => onValueChange(option.value)}
            style={[styles.segment, selected ? styles.selected : styles.plain]}
          >
            <Text fontSize="sm" medium={selected} light={selected} muted={!selected}>
              {option.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 35, alignSelf: 'stretch' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6, marginHorizontal: 2 },
  selected: { backgroundColor: colors.zorvikish, borderWidth: 0 },
  plain: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.mist16pc },
});
