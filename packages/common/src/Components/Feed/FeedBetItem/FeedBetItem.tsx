import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { isDfsBetType, type AnyFeedBetItemInstance } from '../../../BetModel';
import { useConfig } from '../../../Config';
import { useMst } from '../../../RootStore';
import { colors } from '../../../Theme/theme';
import { Text } from '../../Common/Text/Text';
import { FeedTicket } from '../../FeedBet/FeedTicket';
import { FeedBetHeader, type FeedAuthorProfile } from '../FeedBetHeader';
import type { FeedType } from '../feedTypes';

export const FEED_BET_ITEM_TEST_ID = 'feed-bet-item';

export interface FeedBetItemProps {
  item: AnyFeedBetItemInstance;
  /** The profile shown in the header; the item's own when absent. */
  userProfile?: FeedAuthorProfile;
  feedType: FeedType | string;
  backgroundColor?: string;
  /** Called after a copy press. */
  onBetSlipAdd?: () => void;
  /** Where a copy comes from ("group_chat", "Search"); handed to the copy actions. */
  location?: string;
  children?: React.ReactNode;
}

/** The shared feed card of a feed bet item: the owner's header over the sportsbook ticket and its footer. */
export const FeedBetItem = observer(function FeedBetItem({
  item,
  userProfile,
  feedType,
  backgroundColor = colors.transparent,
  onBetSlipAdd,
  location,
  children,
}: FeedBetItemProps) {
  const { enableFeaturePromos } = useConfig();
  const { user } = useMst();
  const copyPromoApplied = !!enableFeaturePromos && !!user.canSeePromos && !!item.promoApplied;
  return (
    <View testID={FEED_BET_ITEM_TEST_ID} style={{ backgroundColor }}>
      <FeedBetHeader
        userProfile={userProfile ?? item.userProfile}
        feedType={feedType}
        nextToJump={item.legs[0]?.advertisedStart}
        copiedFromAttributes={item.copiedFromAttributes}
        copyPromoApplied={copyPromoApplied}
      >
        {children}
      </FeedBetHeader>
      {isDfsBetType(item.betType) ? (
        <PickLines item={item} />
      ) : (
        <FeedTicket bet={item} feedType={feedType} onBetSlipAdd={onBetSlipAdd} location={location} />
      )}
    </View>
  );
});

/**
 * The sportsbook tickets have no kind for this app's own picks entries (they would draw nothing), and the
 * feed bet item keeps no player-prop fields for the entry ticket, so an entry shows its picks as lines.
 */
function PickLines({ item }: { item: AnyFeedBetItemInstance }) {
  return (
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
  );
}

const styles = StyleSheet.create({
  legs: { paddingHorizontal: 16, paddingTop: 8 },
  leg: { paddingVertical: 6 },
});
