import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon/Icon';
import { Text } from '../Common/Text';

export interface ReactionEntry {
  reactionType: string;
  reactionComponent: ReactElement;
  reactionDisplay: ReactElement;
}

const styles = StyleSheet.create({ small: { marginHorizontal: 1 } });

function emojiEntry(reactionType: string, emoji: string): ReactionEntry {
  return {
    reactionType,
    reactionComponent: <Text fontSize="emoji">{emoji}</Text>,
    reactionDisplay: (
      <Text fontSize="xxxs" style={styles.small}>
        {emoji}
      </Text>
    ),
  };
}

const zorvikEntry: ReactionEntry = {
  reactionType: 'zorvik',
  reactionComponent: <Icon name="logo-icon" size={32} color={colors.zorvikish} />,
  reactionDisplay: <Icon name="logo-icon" size={12} color={colors.zorvikish} style={styles.small} />,
};

/** What a user can choose, in the popup's order. */
export const ReactableReactions: readonly ReactionEntry[] = Object.freeze([
  zorvikEntry,
  emojiEntry('fire', '\u{1F525}'),
  emojiEntry('money', '\u{1F4B0}'),
  emojiEntry('love', '\u{1F49C}'),
  emojiEntry('crying-with-laughter', '\u{1F602}'),
  emojiEntry('crying-with-smile', '\u{1F972}'),
]);

/** Every type the app can draw, in display order; the last five arrive from other clients only. */
export const ReactionsMap: readonly ReactionEntry[] = Object.freeze([
  ...ReactableReactions,
  emojiEntry('wow', '\u{1F62E}'),
  emojiEntry('like', '\u{1F44D}'),
  emojiEntry('dislike', '\u{1F44E}'),
  emojiEntry('haha', '\u{1F606}'),
  emojiEntry('sad', '\u{1F614}'),
]);

export const reactionsMapTypeSet: ReadonlySet<string> = new Set(ReactionsMap.map((entry) => entry.reactionType));
