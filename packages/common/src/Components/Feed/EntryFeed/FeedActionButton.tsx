/*
 * Draws the copy button of an entry card: a pure function picks the wording and colours from the
 * bet's state, and the component adds the number of copies. What the button says and whether it
 * can be pressed are decided separately, the first by the bet and the second by whether a handler
 * is passed. A 'Resulted' button can therefore still be pressable.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { EntryFeedBet } from '../../../ActivityFeed';
import { getEdition } from '../../../Edition';
import { colors } from '../../../Theme/theme';
import { Icon } from '../../Common/Icon/Icon';
import { Text } from '../../Common/Text/Text';

export const FEED_ACTION_BUTTON_TEST_ID = 'feed-action-button';

export interface FeedActionButtonProps {
  bet: Pick<EntryFeedBet, 'isLive' | 'isBettable' | 'isResulting' | 'isCopiedByRequestingProfile' | 'reactions'>;
  /** Absent: the button is shown and does nothing. */
  onPress?: () => void;
}

/**
 * light selects light text and a light copies icon for the coloured backgrounds; otherwise both
 * are muted. copiedBefore adds the check mark.
 */
type Face = { background: string; title: string; light: boolean; copiedBefore?: boolean };

/** What the copy button says: the first matching state decides. */
export function feedActionFace(bet: FeedActionButtonProps['bet']): Face {
  // Live is tested first because an entry can be live and bettable at once; tested later, such an
  // entry would invite a copy.
  if (bet.isLive) return { background: colors.lemon, title: 'LIVE', light: true };
  // Past this point the entry is known to be bettable, so the two copy titles below cannot appear
  // on a closed one.
  if (!bet.isBettable) {
    return { background: colors.mist16pc, title: bet.isResulting ? 'Resulting...' : 'Resulted', light: false };
  }
  if (bet.isCopiedByRequestingProfile) {
    // The leading space keeps the title off the check mark drawn directly before it.
    return { background: colors.zorvikish, title: ' Copy Again', light: true, copiedBefore: true };
  }
  return { background: colors.zorvikish, title: `Copy ${getEdition().PLACEMENT_SINGLE}`, light: true };
}

export function FeedActionButton({ bet, onPress }: FeedActionButtonProps) {
  const face = feedActionFace(bet);
  // Missing reactions count as 0, and 0 hides the whole copies block, divider included.
  const copies = bet.reactions?.copiesCount ?? 0;
  return (
    <Pressable
      testID={FEED_ACTION_BUTTON_TEST_ID}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, { backgroundColor: face.background }]}
    >
      <View style={styles.title}>
        {face.copiedBefore ? <Icon name="check" size={12} color={colors.glass} /> : null}
        <Text light={face.light} muted={!face.light} medium>
          {face.title}
        </Text>
      </View>
      {copies !== 0 ? (
        <View style={styles.copies}>
          <View style={styles.divider} />
          <Icon name="user-active" size={12} color={face.light ? colors.glass : colors.mist} />
          <Text light={face.light} muted={!face.light} medium fontSize="md" style={styles.count}>
            {copies}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The copies block is positioned absolutely, so the title stays centred whether or not a number is
 * shown.
 */
const styles = StyleSheet.create({
  button: { flex: 1, height: 44, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  copies: { position: 'absolute', right: 12, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 16, backgroundColor: colors.plaster, marginRight: 8 },
  count: { marginLeft: 4 },
});
