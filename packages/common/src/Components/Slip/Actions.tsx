/*
 * Draws the two side buttons of a pick and turns a press into the option that onPress receives.
 * The pressed choice is kept in local state, so the highlight changes at once without waiting for
 * the caller to pass a new selectedOption. When that prop does change, it overrides the local
 * choice. The two disable flags act at different points: one can stop a press before anything
 * changes, the other only alters what a second press on the selected side yields.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SELECTION_OPTION_TYPE, type SelectionOptionType } from '../../FixtureStore/transforms';
import type { SelectionOptionSnapshot } from '../../Slip';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { accessibleState } from '../Common/accessibility';

export const REMOVE_PICK_TEST_ID = 'remove-pick';

type Option = SelectionOptionSnapshot | null | undefined;

export interface ActionsProps {
  availableOptions?: readonly SelectionOptionSnapshot[] | null;
  selectedOption?: Option;
  /**
   * Receives undefined when the press unselects, and also when the pressed side has no option in
   * availableOptions.
   */
  onPress: (option: Option) => void;
  removePlayer?: (entryId: string) => void;
  entryId?: string;
  /**
   * Blocks a press only while nothing is shown as selected, so a held pick can still switch sides.
   */
  disableSelections?: boolean;
  disabledSelctionsCallback?: () => void;
  disableUnselections?: boolean;
}

const SIDES: SelectionOptionType[] = [SELECTION_OPTION_TYPE.LESS, SELECTION_OPTION_TYPE.MORE];
const capitalised = (side: string) => side.charAt(0).toUpperCase() + side.slice(1);

/** The less and more buttons of a pick, with its remove control when the caller can remove it. */
export function Actions({
  availableOptions,
  selectedOption,
  onPress,
  removePlayer,
  entryId,
  disableSelections,
  disabledSelctionsCallback,
  disableUnselections,
}: ActionsProps) {
  const [shown, setShown] = useState<Option>(selectedOption);
  // A new selection from the card replaces whatever the last press showed.
  const [seen, setSeen] = useState<Option>(selectedOption);
  // Setting state during render makes React render again at once, before the old highlight reaches
  // the screen. The comparison stops that from looping. It goes by reference, so a new object with
  // the same selectionId also resets the highlight.
  if (seen !== selectedOption) {
    setSeen(selectedOption);
    setShown(selectedOption);
  }

  const press = (side: SelectionOptionType) => {
    if (disableSelections && !shown) {
      disabledSelctionsCallback?.();
      return;
    }
    const found = (availableOptions ?? []).find((option) => option.type === side);
    // With "m" shown, pressing More finds "m" again and yields undefined; with disableUnselections
    // it yields "m". A side without an option yields undefined whatever the flag says.
    const next = found && found.selectionId === shown?.selectionId && !disableUnselections ? undefined : found;
    setShown(next);
    onPress(next);
  };

  // The buttons are narrower when the remove control shares the row.
  const width = removePlayer ? 52 : 64;
  return (
    <View style={[styles.row, removePlayer ? styles.withRemove : null]}>
      {SIDES.map((side) => {
        const selected = shown?.type === side;
        return (
          <Pressable
            key={side}
            {...accessibleState('button', { selected })}
            onPress={() => press(side)}
            style={[styles.side, { width }, selected ? styles.selected : styles.unselected]}
          >
            <Text fontSize="sm" medium color={selected ? colors.glass : colors.lavender}>
              {capitalised(side)}
            </Text>
          </Pressable>
        );
      })}
      {removePlayer ? (
        <Pressable
          testID={REMOVE_PICK_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Remove pick"
          onPress={() => {
            // Without an entryId the press does nothing.
            if (entryId) removePlayer(entryId);
          }}
          style={styles.remove}
        >
          <Icon name="cross" size={8} color={colors.lavender} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  withRemove: { paddingRight: 12 },
  side: { height: 32, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.zorvikish, borderColor: colors.zorvikish },
  unselected: { backgroundColor: colors.transparent, borderColor: colors.backgroundMuted },
  remove: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.midnight8pc,
  },
});
