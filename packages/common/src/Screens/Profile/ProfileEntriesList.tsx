import React, { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { EntryFeedItem } from '../../ActivityFeed';
import { EmptyFeed } from '../../Components/Feed/EntryFeed/EmptyFeed';
import {
  FeedSeparator,
  PrivateFeedMessage,
  SkeletonCards,
  withoutRepeatedActivities,
} from '../../Components/Feed/ProfileFeed';
import { colors } from '../../Theme/theme';

export const PROFILE_ENTRIES_LIST_TEST_ID = 'profile-entries-list';

export interface ProfileFeedProps {
  profileId?: string;
  feedType: 'timeline' | 'profile';
  feed: readonly EntryFeedItem[];
  loadingFeed: boolean;
  isPrivate: boolean;
  renderItemFunction: (item: EntryFeedItem) => React.ReactElement | null;
  /** true for a refresh from the top, false for the next page. */
  updateFeed: (refresh: boolean) => void;
  header?: React.ReactElement | null;
}

const keyOf = (item: EntryFeedItem) => item.activityId;

/** A profile's entry cards, with the placeholders for loading, empty and private. */
export function ProfileFeed({
  profileId,
  feedType,
  feed,
  loadingFeed,
  isPrivate,
  renderItemFunction,
  updateFeed,
  header,
}: ProfileFeedProps) {
  const rows = useMemo(() => (isPrivate ? [] : withoutRepeatedActivities(feed)), [feed, isPrivate]);
  if (!profileId) return <SkeletonCards withHeader />;
  if (loadingFeed && feed.length === 0) return <SkeletonCards />;
  return (
    <FlatList
      testID={PROFILE_ENTRIES_LIST_TEST_ID}
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItemFunction(item)}
      ListHeaderComponent={header ?? <FeedSeparator />}
      ItemSeparatorComponent={FeedSeparator}
      ListFooterComponent={rows.length ? FeedSeparator : null}
      ListEmptyComponent={isPrivate ? <PrivateFeedMessage /> : <EmptyFeed feedType={feedType} />}
      contentContainerStyle={rows.length === 0 ? styles.fill : undefined}
      onEndReached={() => updateFeed(false)}
      refreshControl={<RefreshControl refreshing={loadingFeed} onRefresh={() => updateFeed(true)} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.plaster },
  fill: { flexGrow: 1 },
});
