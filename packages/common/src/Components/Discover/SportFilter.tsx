/*
 * Shows one sport as a round icon over a one-line label and hands its id and label to the caller
 * when pressed. It keeps no selection of its own: the caller passes the flag that colours both
 * icon and label.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common';
import { SportIconRound } from './SportIconRound';
import { accessibleState } from '../Common/accessibility';

export interface SportFilterProps {
  label: string;
  sportId: string;
  selected: boolean;
  /**
   * Keep this function stable between renders, or memo cannot skip the unchanged filters.
   */
  onPress(sportId: string, label: string): void;
}

export const SportFilter = memo(function SportFilter({ label, sportId, selected, onPress }: SportFilterProps) {
  return (
    <Pressable {...accessibleState('button', { selected })} style={styles.cell} onPress={() => onPress(sportId, label)}>
      <SportIconRound sportId={sportId} size="sm" selected={selected} />
      <Text fontSize="xxs" numberOfLines={1} color={selected ? colors.zorvikish : colors.midnight} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: 48, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  label: { marginTop: 4 },
});
