import React, { useCallback, useRef } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { EntryFeedItem } from '../../../ActivityFeed';
import { useMst } from '../../../RootStore';
import { colors } from '../../../Theme/theme';
import { ActivityFeedItem } from '../EntryFeed/ActivityFeedItem';
import { EmptyFeed } from '../EntryFeed/EmptyFeed';
import { FilterBar } from '../FilterBar/FilterBar';
import { FeedSeparator } from '../ProfileFeed/FeedSeparator';
import { SkeletonCards } from '../ProfileFeed/SkeletonCards';
import { ActivityCarousel } from './ActivityCarousel';
import { useActivityFeed, type ActivityFeedListHandle, type FeedRow, type FeedSection } from './useActivityFeed';
import { ACTIVITY_FEED_SORTING, useActivityFeedPreferences } from './useActivityFeedPreferences';

export const ACTIVITY_FEED_LIST_TEST_ID = 'activity-feed-list';
export const FEED_FIRST_RENDER_ROWS = 4;
export const FEED_ROWS_PER_BATCH = 2;

const keyOf = (row: FeedRow) => row.activityId;

/**
 * The "header" section has no rows, so without a drawn part it never counts as in view and the filter bar
 * would always take its stuck form. This line, the height of one point, stands for it: while it is in view
 * the bar sits in place under the content cards. A footer, since section headers stick to the top.
 */
function HeaderSectionMarker() {
  return <View style={styles.marker} />;
}

const renderRow: SectionListRenderItem<FeedRow, FeedSection> = ({ item }) =>
  'placeholder' in item ? (
    <SkeletonCards />
  ) : (
    <ActivityFeedItem activityFeedItem={item as EntryFeedItem} feedType="activity" />
  );

/** The entries of the followed users under the content cards and the sticky sport filters. */
export const ActivityFeed = observer(function ActivityFeed() {
  const { auth } = useMst();
  const list = useRef<ActivityFeedListHandle>(null);
  const { filter } = useActivityFeedPreferences();
  const {
    sections,
    refreshing,
    filterBarIsSticky,
    onRefresh,
    onEndReached,
    handleFilterPress,
    onViewableItemsChanged,
    onScrollToIndexFailed,
  } = useActivityFeed(list);

  const renderSectionHeader = useCallback(
    ({ section }: { section: FeedSection }) =>
      section.key === 'feed' ? (
        <FilterBar
          selectedFilters={[filter]}
          selectedSorting={ACTIVITY_FEED_SORTING}
          onFilterPress={handleFilterPress}
          isSticky={filterBarIsSticky}
        />
      ) : null,
    [filter, handleFilterPress, filterBarIsSticky],
  );
  const renderSectionFooter = useCallback(({ section }: { section: FeedSection }) => {
    if (section.key === 'header') return <HeaderSectionMarker />;
    return section.data.length === 0 ? <EmptyFeed feedType="activity" /> : null;
  }, []);

  if (!auth.isAuthenticated) {
    return (
      <View style={styles.fill}>
        <EmptyFeed />
      </View>
    );
  }
  return (
    <SectionList<FeedRow, FeedSection>
      ref={list}
      testID={ACTIVITY_FEED_LIST_TEST_ID}
      style={styles.list}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderRow}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      stickySectionHeadersEnabled
      ListHeaderComponent={ActivityCarousel}
      ItemSeparatorComponent={FeedSeparator}
      SectionSeparatorComponent={FeedSeparator}
      ListFooterComponent={FeedSeparator}
      initialNumToRender={FEED_FIRST_RENDER_ROWS}
      maxToRenderPerBatch={FEED_ROWS_PER_BATCH}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={onScrollToIndexFailed}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.plaster },
  marker: { height: 1 },
});
