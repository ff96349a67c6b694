import React, { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SearchStackParamList } from '../../Navigation/types';
import type { DiscoverProfileRecord } from '../../social/discover';
import { NoDataBox } from '../Common/NoDataBox/NoDataBox';
import { ProfileCard } from './ProfileCard';
import { SkeletonDiscoverProfileCards } from './SkeletonDiscoverProfileCards';
import { REGULAR_PROFILE } from './SuperStarBadge';

export const DISCOVER_LIST_TEST_ID = 'discover-profile-list';
export const NO_DISCOVER_RESULTS_TEXT = 'No results found';
/** How long after the rows arrive a linked profile is scrolled into view. */
export const LINKED_PROFILE_SCROLL_DELAY_MILLISECONDS = 500;

export interface DiscoverProfileListProps {
  data: DiscoverProfileRecord[];
  loading: boolean;
  refreshing?: boolean;
  sportName: string;
  loadMoreMostFollowedProfiles(): void;
  pullRefreshSport?(): void;
}

/**
 * Brings the row of the linked profile (the route's `profileId`) to the top, once for each link, 500 ms after
 * the rows are in; a change of the rows or of the loading state before then drops the scroll.
 */
export function useLinkedProfileScroll(
  data: DiscoverProfileRecord[],
  loading: boolean,
  scrollTo: (index: number) => void,
): void {
  const { params } = useRoute<RouteProp<SearchStackParamList, 'DiscoverScreen'>>();
  const linkedProfileId = params?.profileId;
  const done = useRef<unknown>(undefined);
  useEffect(() => {
    if (!linkedProfileId || loading || data.length === 0 || done.current === params) return undefined;
    done.current = params;
    const index = data.findIndex((row) => row.profileId === linkedProfileId);
    if (index < 0) return undefined;
    const timer = setTimeout(() => scrollTo(index), LINKED_PROFILE_SCROLL_DELAY_MILLISECONDS);
    return () => clearTimeout(timer);
    // The scroll is armed by the rows and the link, not by a new scroll function of each draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, loading, linkedProfileId, params]);
}

/** The recommended profiles as a vertical list of cards, with pull to refresh. */
export function DiscoverProfileList({
  data,
  loading,
  refreshing = false,
  sportName,
  loadMoreMostFollowedProfiles,
  pullRefreshSport,
}: DiscoverProfileListProps) {
  const list = useRef<FlatList<DiscoverProfileRecord>>(null);
  useLinkedProfileScroll(data, loading, (index) =>
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
  );

  if (data.length === 0 && loading) {
    return (
      <View style={styles.content}>
        <SkeletonDiscoverProfileCards numberOfCards={4} />
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      testID={DISCOVER_LIST_TEST_ID}
      data={loading ? [] : data}
      keyExtractor={(row, index) => row.id ?? String(index)}
      renderItem={({ item }) => (
        <ProfileCard {...item} superstarCategory={item.superstarCategory ?? REGULAR_PROFILE} sportName={sportName} />
      )}
      ListEmptyComponent={loading ? null : <NoDataBox title={NO_DISCOVER_RESULTS_TEXT} />}
      onEndReached={loadMoreMostFollowedProfiles}
      onEndReachedThreshold={2}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={10}
      onScrollToIndexFailed={() => undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullRefreshSport} />}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
});
