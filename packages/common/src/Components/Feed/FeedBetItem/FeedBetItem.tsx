import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { AnyFeedBetItemInstance } from '../../../BetModel';
import { colors } from '../../../Theme/theme';
import { Text } from '../../Common/Text/Text';
import { FeedBetHeader, type FeedAuthorProfile } from '../FeedBetHeader';
import type { FeedType } from '../feedTypes';

export const FEED_BET_ITEM_TEST_ID = 'feed-bet-item';

export interface FeedBetItemProps {
  item: AnyFeedBetItemInstance;
  /** The profile shown in the header; the item's own when absent. */
  userProfile?: FeedAuthorProfile;
  feedType: FeedType | string;
  backgroundColor?: string;
  /** Called after the entry is copied into the slip. */
  onBetSlipAdd?: () => void;
  /** Where a copy comes from ("group_chat", "Search"); handed to the copy actions. */
  location?: string;
  children?: React.ReactNode;
}

/**
 * The shared feed card of a feed bet item: the owner's header over the entry's picks. This form draws the
 * picks as plain lines; the full ticket body, with its footer and copy button, takes their place.
 */
export const FeedBetItem = observer(function FeedBetItem({
  item,
  userProfile,
  feedType,
  backgroundColor = colors.transparent,
  children,
}: FeedBetItemProps) {
  return (
    <View testID={FEED_BET_ITEM_TEST_ID} style={[styles.card, { backgroundColor }]}>
      <FeedBetHeader
        userProfile={userProfile ?? item.userProfile}
        feedType={feedType}
        nextToJump={item.legs[0]?.advertisedStart}
        copiedFromAttributes={item.copiedFromAttributes}
      >
        {children}
      </FeedBetHeader>
      <View style={styles.legs}>
        {item.legs.map((leg) => (
          <View key={leg.id} style={styles.leg}>
            <Text medium fontSize="md" numberOfLines={1}>
              {'selectionName' in leg && leg.selectionName ? leg.selectionName : leg.displayName}
            </Text>
            <Text fontSize="xs" color={colors.mist} numberOfLines={1}>
              {leg.fixtureName}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  legs: { paddingHorizontal: 16, paddingTop: 8 },
  leg: { paddingVertical: 6 },
});
