/*
 * Renders the slip's picks as a list of player cards. The list reads entry snapshots from the
 * store and gives each to a card wrapper, which asks usePlayerSelection for the chosen side and
 * for the handlers that change or remove the pick.
 */
import React from 'react';
import { View, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { useMst } from '../../RootStore/context';
import type { SlipEntrySnapshot } from '../../Slip';
import { PlayerCard } from './PlayerCard';
import { usePlayerSelection } from './usePlayerSelection';

export interface SlipEntryProps {
  entry: SlipEntrySnapshot;
  light?: boolean;
}

/** A pick on the slip: either side can always be chosen, and the chosen side stays chosen when pressed. */
export const SlipEntry = observer(function SlipEntry({ entry, light }: SlipEntryProps) {
  const { handleOnPressSelection, checkSelectionOption, removePlayerEntry } = usePlayerSelection();
  // The lookup yields a live mobx-state-tree node or nothing. getSnapshot needs a node, hence the
  // check below, and it gives the card plain data. That value overrides the selectedOption spread
  // in from the entry.
  const selected = checkSelectionOption(entry.id);
  return (
    <PlayerCard
      {...entry}
      selectionOptions={entry.selectionOptions}
      selectedOption={selected ? getSnapshot(selected) : undefined}
      onPress={(option) => handleOnPressSelection(entry, option)}
      removePlayer={removePlayerEntry}
      disableUnselections
      light={light}
    />
  );
});

/** The slip's cards, in slip order. */
export const SlipEntries = observer(function SlipEntries() {
  const { slip } = useMst();
  return (
    <View style={styles.list}>
      {slip.entriesToPlaceSnapshot.map((entry) => (
        <SlipEntry key={entry.id} entry={entry} light />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 8 },
});
