/*
 * Places the payout-type selector next to the picks display in one row. The slip's type and number
 * of picks are read from the store inside an observer, so changing either redraws the display
 * without props from the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useMst } from '../../RootStore/context';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';
import { TypeSelector } from '../Entries/TypeSelector';
import { PicksDisplay } from './PicksDisplay';

/** The payout-type toggle beside the ladder of what each number of picks pays. */
export const SelectPayout = observer(function SelectPayout() {
  // The fields of slip must be read during this render, or MobX would not track them.
  const { slip } = useMst();
  return (
    <View style={styles.section}>
      <Text medium>Select Payout</Text>
      <View style={styles.row}>
        <TypeSelector />
        <PicksDisplay type={slip.type} numberOfPicks={slip.numberOfPicks} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 8 },
  row: {
    height: 64,
    borderRadius: 4,
    backgroundColor: colors.glass,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
    overflow: 'visible',
  },
});
