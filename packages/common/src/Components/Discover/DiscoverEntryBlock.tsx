/*
 * Shows one entry of a profile on its discover card, under a heading that says whether it can
 * still be bet on. The activity id is resolved to a record, the record to a feed item, and for the
 * app's own picks type also to a feed entry. Whichever form exists picks the ticket component, and
 * both tickets share one callback that reports a copy to the bet slip.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { transformFeedResponse } from '../../ActivityFeed';
import { Tracking, TrackingEvent } from '../../Analytics';
import { isDfsBetType, isPartialCopy, isUserAbleToCopyOwnBet, toFeedBetItem } from '../../BetModel';
import { getEdition } from '../../Edition';
import { useMst } from '../../RootStore';
import { useGetActivityById } from '../../social/feedQueries';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';
import { EntryTicket } from '../Feed/EntryFeed/EntryTicket';
import { FeedTicket } from '../FeedBet/FeedTicket';
import { useDeferredActivity } from './RecentBetResults';
import { REGULAR_PROFILE } from './SuperStarBadge';

export const DISCOVER_ENTRY_TEST_ID = 'discover-entry';

export interface DiscoverEntryBlockProps {
  activityId?: string;
  sportName: string;
  superstarCategory?: string;
}

/**
 * One of the profile's entries on its discover card. This app's own picks entries have no sportsbook
 * ticket, so they are drawn and copied as the feed draws and copies entries; other bets use the shared
 * feed ticket.
 */
export const DiscoverEntryBlock = observer(function DiscoverEntryBlock({
  activityId,
  sportName,
  superstarCategory = REGULAR_PROFILE,
}: DiscoverEntryBlockProps) {
  // Read inside an observer; the profile id is needed when a copy is reported, to tell whether the
  // bet is the viewer's own.
  const { user } = useMst();
  const record = useDeferredActivity(activityId, useGetActivityById);
  const item = useMemo(() => toFeedBetItem(record), [record]);
  // Stays undefined unless the record is there, converts to an item and has the picks bet type, so
  // a defined entry is also the switch between the two tickets below.
  const entry = useMemo(
    () => (record && item && isDfsBetType(record.bet?.betType) ? transformFeedResponse(record) : undefined),
    [record, item],
  );
  // Without an item the block draws nothing, not even its heading. The return comes after all
  // hooks, which must run in the same order on each draw.
  if (!item) return null;
  const { PLACEMENT_SINGLE } = getEdition();
  // Taken from the same form that gets drawn, so heading and ticket agree: true gives "Next
  // Pending", false gives "Recent".
  const isBettable = entry ? entry.bet.isBettable : item.isBettable;
  const onBetSlipAdd = () =>
    Tracking.addEvent(TrackingEvent.BetCopiedToBetslip, {
      betId: item.betId,
      betType: item.betType,
      feedType: 'search',
      betPartialCopy: isPartialCopy(item),
      isCopyingOwnBet: isUserAbleToCopyOwnBet(user.profile.id, item),
      source: 'Search',
      superstarCategory,
      searchFilter: sportName,
      discoverVersion: 'with_bets',
    });
  return (
    <View testID={DISCOVER_ENTRY_TEST_ID} style={styles.block}>
      <Text fontSize="sm" medium light style={styles.heading}>
        {isBettable ? `Next Pending ${PLACEMENT_SINGLE}` : `Recent ${PLACEMENT_SINGLE}`}
      </Text>
      {entry ? (
        // The entry ticket is drawn for light cards; on the dark discover card it gets its own light frame.
        <View style={styles.entryFrame}>
          <EntryTicket activity={entry} feedType="comment" synopsisMaxLinesCollapsed={3} onBetSlipAdd={onBetSlipAdd} />
        </View>
      ) : (
        <FeedTicket
          bet={item}
          feedType="comment"
          synopsisMaxLinesCollapsed={3}
          location="Search"
          onBetSlipAdd={onBetSlipAdd}
        />
      )}
    </View>
  );
});

/**
 * The frame clips its content, since the ticket's square corners would otherwise show past the 12
 * point radius.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { marginBottom: 4 },
  entryFrame: { backgroundColor: colors.glass, borderRadius: 12, overflow: 'hidden' },
});
