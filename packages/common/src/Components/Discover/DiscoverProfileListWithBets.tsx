/*
 * Lays the recommended profiles out as a horizontal pager in which each card fills the window but
 * for a margin on both sides. Card width, separators and snap offsets are derived from the same
 * two constants, so a page rests centred. The list ref is shared with the scroll provider and with
 * the linked profile scroll. A drag flag separates the user's swipes from scrolls made by code,
 * and only swipes are reported.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import type { DiscoverProfileRecord } from '../../social/discover';
import { NoDataBox } from '../Common/NoDataBox';
import { CollapseLegsButton } from '../Feed/ProfileFeed/CollapseLegsButton';
import { ScrollableProvider } from '../Tickets/Scrollable/ScrollableProvider';
import { useLinkedProfileScroll } from './DiscoverProfileList';
import { ProfileCardWithBets } from './ProfileCardWithBets';

export const DISCOVER_PAGER_TEST_ID = 'discover-pager';
/**
 * EDGE is the space beside the first and last card, GAP the space between two cards. The header,
 * footer and separator views use them too, so the offsets below hold only while all of them agree.
 */
const EDGE = 16;
const GAP = 8;

export interface DiscoverProfileListWithBetsProps {
  data: DiscoverProfileRecord[];
  loading: boolean;
  sportName: string;
  loadMoreMostFollowedProfiles(): void;
}

/** The recommended profiles as a horizontal pager of tall cards with their entries, one profile a page. */
export function DiscoverProfileListWithBets({
  data,
  loading,
  sportName,
  loadMoreMostFollowedProfiles,
}: DiscoverProfileListWithBetsProps) {
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = windowWidth - 2 * EDGE;
  const list = useRef<FlatList<DiscoverProfileRecord>>(null);
  // Memoised so the provider gets the same object on each draw.
  const scrollableRef = useMemo(() => ({ flatList: list as never }), []);
  const dragging = useRef(false);
  // Where each page rests. In a 390 point window a card is 358 wide and the step is 366, so row 2
  // rests at 732; its left edge lies at 16 + 732, which leaves it 16 from the window's edge.
  const offsets = useMemo(() => data.map((_row, index) => index * (cardWidth + GAP)), [data, cardWidth]);

  // A linked profile is brought into view as on the plain list; that scroll is no swipe of the user's.
  useLinkedProfileScroll(data, loading, (index) =>
    list.current?.scrollToOffset({ offset: offsets[index] ?? 0, animated: true }),
  );

  // Keeps its identity until the width or the sport changes, so a redraw of the pager alone does
  // not hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: DiscoverProfileRecord }) => (
      <ProfileCardWithBets width={cardWidth} item={item} sportName={sportName} />
    ),
    [cardWidth, sportName],
  );

  // While loading nothing is drawn, even if rows are already held; the empty box is for a finished
  // load without rows.
  if (loading) return null;
  if (data.length === 0) return <NoDataBox title="No results found" />;

  return (
    <ScrollableProvider scrollableRef={scrollableRef}>
      <View style={styles.frame}>
        <FlatList
          ref={list}
          testID={DISCOVER_PAGER_TEST_ID}
          horizontal
          data={data}
          keyExtractor={(row, index) => row.id ?? String(index)}
          renderItem={renderItem}
          ListHeaderComponent={<View style={{ width: EDGE }} />}
          ListFooterComponent={<View style={{ width: EDGE }} />}
          ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
          snapToOffsets={offsets}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          initialNumToRender={2}
          maxToRenderPerBatch={4}
          windowSize={8}
          scrollEventThrottle={500}
          onEndReachedThreshold={1}
          onEndReached={loadMoreMostFollowedProfiles}
          onScrollBeginDrag={() => {
            // Set when a finger starts the drag, which a scrollToOffset call does not do.
            dragging.current = true;
          }}
          onMomentumScrollEnd={() => {
            // Only a swipe by the user counts, not a scroll the screen made itself.
            if (!dragging.current) return;
            // Cleared before reporting, so a later scroll made by code is not counted as another
            // swipe.
            dragging.current = false;
            Tracking.addEvent(TrackingEvent.DiscoverProfileSwipe, { discoverVersion: 'with_bets' });
          }}
        />
        <CollapseLegsButton />
      </View>
    </ScrollableProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingVertical: 12 },
});
