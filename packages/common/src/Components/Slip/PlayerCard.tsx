/*
 * Lays out a single pick as a card: the fixture line on top, then a row with the team kit, the
 * player's line and the side buttons. It keeps no state of its own; the caller hands in the pick,
 * the chosen side and the handlers, and presses travel back through Actions to those handlers,
 * with the pick's id passed along as entryId. When the pick carries a line change, a notice
 * comparing the new value with the previous one is added below the card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SelectionOptionSnapshot, SlipEntrySnapshot } from '../../Slip';
import { colors } from '../../Theme/theme';
import { FixtureName, PlayerProp, TeamKit } from '../Sports';
import { Actions, type ActionsProps } from './Actions';
import { LineChangeToast, lineChangeMessage } from './LineChangeToast';

export const PLAYER_CARD_TEST_ID = 'player-card';

/**
 * Null and undefined are allowed beside a real option, so an onPress handler has to cope with
 * receiving no option.
 */
type Option = SelectionOptionSnapshot | null | undefined;

export interface PlayerCardProps
  extends
    Pick<
      SlipEntrySnapshot,
      | 'id'
      | 'playerName'
      | 'propName'
      | 'propValue'
      | 'sportId'
      | 'sportName'
      | 'teamName'
      | 'teamShortName'
      | 'playerPosition'
      | 'displayFixtureName'
      | 'competitionName'
      | 'lineChangeDirection'
      | 'previousPropValue'
    >,
    Pick<ActionsProps, 'removePlayer' | 'disableSelections' | 'disabledSelctionsCallback' | 'disableUnselections'> {
  onPress: (option: Option) => void;
  selectedOption?: Option;
  selectionOptions?: readonly SelectionOptionSnapshot[] | null;
  light?: boolean;
}

/** One pick: fixture, jersey, player and line, and the side buttons; a notice under it when its line moved. */
export function PlayerCard(props: PlayerCardProps) {
  // An absent previous value becomes an empty text, so lineChangeMessage gets a defined second
  // argument.
  const { lineChangeDirection, propValue, previousPropValue = '' } = props;
  // Null and undefined both mean the line has not moved. Comparing with them, instead of testing
  // truthiness, keeps every actual direction value counting as a move.
  const moved = lineChangeDirection !== null && lineChangeDirection !== undefined;
  return (
    <View testID={PLAYER_CARD_TEST_ID}>
      <View style={[styles.card, { backgroundColor: props.light ? colors.glass : colors.plaster }]}>
        <FixtureName displayFixtureName={props.displayFixtureName} sportName={props.sportName} />
        <View style={styles.row}>
          <TeamKit teamName={props.teamName} competitionName={props.competitionName} sportId={props.sportId} />
          <View style={styles.prop}>
            <PlayerProp
              name={props.playerName}
              propValue={propValue}
              propName={props.propName}
              selectedOption={props.selectedOption?.type ?? undefined}
              playerPosition={props.playerPosition}
              teamShortName={props.teamShortName}
              lineChangeDirection={lineChangeDirection}
            />
          </View>
          <Actions
            availableOptions={props.selectionOptions}
            selectedOption={props.selectedOption}
            onPress={props.onPress}
            removePlayer={props.removePlayer}
            entryId={props.id}
            disableSelections={props.disableSelections}
            disabledSelctionsCallback={props.disabledSelctionsCallback}
            disableUnselections={props.disableUnselections}
          />
        </View>
      </View>
      {moved ? (
        <View style={styles.notice}>
          <LineChangeToast
            lineChangeDirection={lineChangeDirection}
            message={lineChangeMessage(propValue, previousPropValue)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prop: { flex: 1 },
  notice: { marginTop: 5 },
});
