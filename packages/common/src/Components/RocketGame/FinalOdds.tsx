/*
 * Shows two ready-formatted figures side by side, the highest odds on offer and the odds the user
 * got, each under a caption. It calculates nothing: rounding and currency or decimal style are
 * settled by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common';

export const MAX_ODDS_TEST_ID = 'rocket-max-odds';
export const BOOSTED_ODDS_TEST_ID = 'rocket-boosted-odds';

export interface FinalOddsProps {
  boostedOdds: string;
  maxOdds: string;
  oddsText: string;
  startingOdds?: number;
  effect?: number;
  maxEffect?: number;
}

/** "multiplier" reads "Multiplier". */
export function oddsCaption(oddsText: string): string {
  // Only the first letter ends up in capitals, whatever the input: "ODDS" gives "Your Odds".
  return `Your ${oddsText.charAt(0).toUpperCase()}${oddsText.slice(1).toLowerCase()}`;
}

/** What the flight offered at most beside what the user got. */
export function FinalOdds({ boostedOdds, maxOdds, oddsText }: FinalOddsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.block}>
        <Text fontSize="sm" muted alignCenter>
          Max
        </Text>
        <Text testID={MAX_ODDS_TEST_ID} bold color={colors.lobster} alignCenter style={styles.figure}>
          {maxOdds}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.block}>
        <Text fontSize="sm" muted alignCenter>
          {oddsCaption(oddsText)}
        </Text>
        <Text testID={BOOSTED_ODDS_TEST_ID} bold color={colors.forest} alignCenter style={styles.figure}>
          {boostedOdds}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both blocks take flex: 1, which keeps the divider in the middle however long the figures are.
 * The divider needs alignSelf: 'stretch' because the row centres its children and the line has no
 * height of its own.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 12,
    marginHorizontal: 16,
  },
  block: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.plaster },
  figure: { fontSize: 26, lineHeight: 32 },
});
