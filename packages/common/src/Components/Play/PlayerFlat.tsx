import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlayerPropRow } from '../../FixtureStore/transforms';
import type { SelectionOptionSnapshot } from '../../Slip';
import { colors } from '../../Theme/theme';
import { Actions } from '../Slip/Actions';
import { PlayerProp, TeamKit } from '../Sports';

export const PLAYER_FLAT_TEST_ID = 'player-flat';

type Option = SelectionOptionSnapshot | null | undefined;

export interface PlayerFlatProps {
  row: PlayerPropRow;
  /** Given the pressed option, or none to take the row's pick away. */
  onPress: (row: PlayerPropRow, option: Option) => void;
  selectedOption?: Option;
  disableSelections?: boolean;
  disabledSelctionsCallback?: () => void;
}

function PlayerFlatView({
  row,
  onPress,
  selectedOption,
  disableSelections,
  disabledSelctionsCallback,
}: PlayerFlatProps) {
  return (
    <View testID={PLAYER_FLAT_TEST_ID} style={styles.row}>
      <TeamKit teamName={row.teamName} sportId={row.sportId} competitionName={row.competitionName} />
      <View style={styles.prop}>
        <PlayerProp
          name={row.playerName}
          playerPosition={row.playerPosition}
          propValue={row.propValue}
          propName={row.propName}
        />
      </View>
      <Actions
        availableOptions={row.selectionOptions}
        selectedOption={selectedOption}
        onPress={(option) => onPress(row, option)}
        disableSelections={disableSelections}
        disabledSelctionsCallback={disabledSelctionsCallback}
      />
    </View>
  );
}

const sameOption = (a: Option, b: Option) =>
  a === b || (!!a && !!b && a.selectionId === b.selectionId && a.type === b.type);

/**
 * Redrawn only when its row, its chosen option or the pick limit changes, so a pick redraws its own row
 * and not the whole lobby. The press handlers are the lobby's stable ones and are not compared.
 */
export const PlayerFlat = memo(
  PlayerFlatView,
  (previous, next) =>
    previous.row === next.row &&
    sameOption(previous.selectedOption, next.selectedOption) &&
    previous.disableSelections === next.disableSelections,
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.glass,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.plaster,
  },
  prop: { flex: 1, marginHorizontal: 12 },
});
