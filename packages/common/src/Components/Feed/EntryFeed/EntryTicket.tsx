/*
 * Composes the inside of an entry card by handing the shared ticket a header and a footer around
 * the bet's legs. The header holds the description and, on the timeline, a note when the entry's
 * visibility calls for one. The bet travels down unchanged, and the footer gets the whole activity
 * because copying needs more than the legs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EntryFeedItem } from '../../../ActivityFeed';
import { colors, SPACING_SIZE } from '../../../Theme/theme';
import { Text } from '../../Common/Text/Text';
import { Ticket } from '../../Entries/Ticket';
import type { FeedType } from '../feedTypes';
import { FeedFooter } from './FeedFooter';
import { Synopsis } from './Synopsis';
import { hiddenEntryMessage } from './texts';

export const HIDDEN_ENTRY_OVERLAY_TEST_ID = 'hidden-entry-overlay';

export interface EntryTicketProps {
  activity: EntryFeedItem;
  feedType?: FeedType | string;
  synopsisMaxLinesCollapsed?: number;
  /** Called once a copy has put the entry's picks in the slip. */
  onBetSlipAdd?: () => void;
}

/** The note over an own entry that others cannot see; it covers the whole ticket, footer included. */
function HiddenEntryOverlay({ message }: { message: string }) {
  // With box-none the overlay itself takes no touches, so presses beside the note still reach the
  // links and buttons beneath it.
  return (
    <View testID={HIDDEN_ENTRY_OVERLAY_TEST_ID} style={styles.overlay} pointerEvents="box-none">
      <View style={styles.note}>
        <Text light fontSize="sm" alignCenter>
          {message}
        </Text>
      </View>
    </View>
  );
}

/** An entry card's ticket: its picks, with the description above and the comments and copy row below. */
export function EntryTicket({ activity, feedType, synopsisMaxLinesCollapsed, onBetSlipAdd }: EntryTicketProps) {
  const { bet } = activity;
  // The note is worded for the owner, so it is worked out for the timeline alone; the same hidden
  // entry on a profile feed shows none.
  const overlayMessage = feedType === 'timeline' ? hiddenEntryMessage(activity) : undefined;
  return (
    <Ticket
      betType={bet.betType}
      legs={bet.legs}
      headerComponent={
        <>
          {overlayMessage ? <HiddenEntryOverlay message={overlayMessage} /> : null}
          <Synopsis
            pinnedMessage={activity.synopsis}
            isTimeline={feedType === 'timeline'}
            activityId={activity.activityId}
            isBettable={bet.isBettable}
            maxLinesCollapsed={synopsisMaxLinesCollapsed}
            legs={bet.legs}
            betType={bet.betType}
          />
        </>
      }
      footerComponent={<FeedFooter activity={activity} feedType={feedType} onBetSlipAdd={onBetSlipAdd} />}
    />
  );
}

/**
 * The overlay is stretched over its parent view, so it covers the footer only while the ticket
 * renders the header directly in its outer view. It comes before its siblings in the tree, and
 * zIndex, with elevation on Android, lifts it above them. The 'CC' suffix makes the note about 80%
 * opaque and needs colors.mist to be a six-digit hex value.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    elevation: 2,
    backgroundColor: '#ffffff80',
    borderRadius: SPACING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    maxWidth: 172,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: SPACING_SIZE,
    backgroundColor: `${colors.mist}CC`,
  },
});
