/*
 * Lays out the row under an entry's picks and decides which of its two controls are active. The
 * press handler comes from the footer hook, and this component only chooses whether the button
 * receives it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EntryFeedItem } from '../../../ActivityFeed';
import { SPACING_SIZE } from '../../../Theme/theme';
import type { FeedType } from '../feedTypes';
import { CommentBubble } from './CommentBubble';
import { FeedActionButton } from './FeedActionButton';
import { useFeedFooter } from './useFeedFooter';

export interface FeedFooterProps {
  activity: EntryFeedItem;
  feedType?: FeedType | string;
  onBetSlipAdd?: () => void;
}

/** The comments bubble and the copy button under an entry's picks. */
export function FeedFooter({ activity, feedType, onBetSlipAdd }: FeedFooterProps) {
  const { handlePress } = useFeedFooter({ activity, feedType, onBetSlipAdd });
  const { bet } = activity;
  // On the timeline the button stays pressable after betting closes, because there it leads to the
  // entry's tab in the bet modal. A resulted entry on the activity feed gets no handler and so a
  // disabled button.
  const pressable = bet.isBettable || feedType === 'timeline';
  return (
    <View style={styles.row}>
      {feedType !== 'comment' ? (
        <CommentBubble activityId={activity.activityId} commentsCount={bet.reactions?.commentsCount} />
      ) : null}
      <FeedActionButton bet={bet} onPress={pressable ? handlePress : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: SPACING_SIZE,
    paddingHorizontal: SPACING_SIZE,
  },
});
