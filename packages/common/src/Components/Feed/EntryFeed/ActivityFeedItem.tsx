import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { EntryFeedItem } from '../../../ActivityFeed';
import { colors, SPACING_SIZE } from '../../../Theme/theme';
import { FeedBetHeader, type FeedAuthorProfile } from '../FeedBetHeader';
import type { FeedType } from '../feedTypes';
import { EntryTicket } from './EntryTicket';

export const ACTIVITY_FEED_ITEM_TEST_ID = 'activity-feed-item';
const COLLAPSED_DESCRIPTION_LINES = 5;

export interface ActivityFeedItemProps {
  activityFeedItem: EntryFeedItem;
  feedType?: FeedType | string;
  /** Shown in the author line instead of the item's author (the own timeline passes the own profile). */
  userProfile?: FeedAuthorProfile;
  /** An accessory at the right end of the author line. */
  children?: React.ReactNode;
  /** Replaces the card's outer margins. */
  wrapperStyles?: StyleProp<ViewStyle>;
}

/** One entry card: author line with its countdown, the ticket with the picks, description and footer. */
export const ActivityFeedItem = memo(function ActivityFeedItem({
  activityFeedItem,
  feedType,
  userProfile,
  children,
  wrapperStyles,
}: ActivityFeedItemProps) {
  const author = userProfile ?? (activityFeedItem.userProfile as FeedAuthorProfile);
  return (
    <View testID={ACTIVITY_FEED_ITEM_TEST_ID} style={wrapperStyles ?? styles.wrapper}>
      <FeedBetHeader
        userProfile={author}
        nextToJump={activityFeedItem.timestamp}
        copiedFromAttributes={activityFeedItem.bet.copiedFromAttributes}
        feedType={feedType}
      >
        {children}
      </FeedBetHeader>
      <View style={styles.ticket}>
        <EntryTicket
          activity={activityFeedItem}
          feedType={feedType}
          synopsisMaxLinesCollapsed={COLLAPSED_DESCRIPTION_LINES}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 2 * SPACING_SIZE },
  ticket: {
    marginTop: SPACING_SIZE,
    backgroundColor: colors.glass,
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: SPACING_SIZE,
  },
});
