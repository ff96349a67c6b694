/*
 * Summarises a message's reactions in a small pressable pill. The latest entries decide which
 * symbols appear, while the scores supply the total, so the two can disagree in number. A press
 * passes on the untouched entries with that total, ready for the list of who reacted.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ChatReactionEntry } from '../../Ziriza/chatMessages';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';
import { ReactionsMap } from './reactions';

export const REACTIONS_DISPLAY_TEST_ID = 'chat-message-reactions-display';

export interface ReactionsDisplayProps {
  latestReactions: ChatReactionEntry[];
  reactionsScores: Record<string, number>;
  onPressShowReactionsByList: (latestReactions: ChatReactionEntry[], total: number) => void;
}

export function reactionsTotal(reactionsScores: Record<string, number>): number {
  // A count that is NaN or infinite adds nothing, so one bad value cannot spoil the sum; no scores
  // at all give 0.
  return Object.values(reactionsScores).reduce((sum, count) => sum + (Number.isFinite(count) ? count : 0), 0);
}

/** The pill under a bubble: known symbols in table order, and the total once some type was used twice. */
export function ReactionsDisplay({
  latestReactions,
  reactionsScores,
  onPressShowReactionsByList,
}: ReactionsDisplayProps) {
  if (latestReactions.length === 0) return null;
  // Unknown types stay in this set because the total counts them too. The number appears when the
  // total is larger than the set: fire 2 gives 2 against 1 and shows, fire 1 with money 1 gives 2
  // against 2 and does not.
  const types = new Set(latestReactions.map((reaction) => reaction.reactionType));
  const shown = ReactionsMap.filter((entry) => types.has(entry.reactionType));
  // With nothing but unknown types there would be an empty pill, so none is drawn.
  if (shown.length === 0) return null;
  const total = reactionsTotal(reactionsScores);
  return (
    <Pressable
      testID={REACTIONS_DISPLAY_TEST_ID}
      accessibilityRole="button"
      style={styles.pill}
      onPress={() => onPressShowReactionsByList(latestReactions, total)}
    >
      {shown.map((entry) => (
        <React.Fragment key={entry.reactionType}>{entry.reactionDisplay}</React.Fragment>
      ))}
      {total > types.size && (
        <Text fontSize="xxxs" medium>
          {total}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: -10,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: colors.glass,
    borderColor: colors.plaster,
    borderWidth: 1,
    borderRadius: 8,
  },
});
