import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { EntryFeedItem } from '../../ActivityFeed';
import { reportException } from '../../Monitoring';
import { refreshFixtureFeed, useFixtureFeed, type FixtureFeedPage } from '../../social/fixtureFeedQueries';
import { colors } from '../../Theme/theme';
import { ActivityFeedItem, EmptyFeed, FeedSeparator } from '../Feed/EntryFeed';
import { SkeletonCards } from '../Feed/ProfileFeed/SkeletonCards';

export const FIXTURE_FEED_TEST_ID = 'fixture-feed';
export { FIXTURE_FEED_PAGE_SIZE } from '../../social/fixtureFeedQueries';

/** The current items, then those incoming whose activity is not shown yet, in their order. */
export function dedupe(current: readonly EntryFeedItem[], incoming: readonly EntryFeedItem[]): EntryFeedItem[] {
  const seen = new Set(current.map((item) => item.activityId));
  const added: EntryFeedItem[] = [];
  incoming.forEach((item) => {
    if (seen.has(item.activityId)) return;
    seen.add(item.activityId);
    added.push(item);
  });
  return [...current, ...added];
}

/** The first page as it came, then each later page's items not shown yet. */
function itemsOf(pages: readonly FixtureFeedPage[] = []): EntryFeedItem[] {
  return pages.slice(1).reduce((shown, page) => dedupe(shown, page.items), pages[0]?.items ?? []);
}

const keyOf = (item: EntryFeedItem) => item.activityId;
const renderItem = ({ item }: { item: EntryFeedItem }) => (
  <ActivityFeedItem activityFeedItem={item} feedType="fixture" />
);

export interface FixtureFeedProps {
  fixtureId: string;
}

/**
 * The public entries on one fixture, page by page. One load runs at a time; a refresh supersedes a load
 * in flight, whose answer is then dropped; the page moves on only with an answer, and a short page ends
 * the list until the next refresh.
 */
export function FixtureFeed({ fixtureId }: FixtureFeedProps) {
  const feed = useFixtureFeed(fixtureId);
  const { hasNextPage, fetchNextPage, refetch, isError } = feed;
  const items = useMemo(() => itemsOf(feed.data?.pages), [feed.data]);
  // The list shown while a refresh is out: the first page replaces it only when it answers.
  const [held, setHeld] = useState<EntryFeedItem[]>();
  const refreshes = useRef(0);
  const data = held ?? items;
  const firstLoad = feed.isPending;

  useEffect(() => {
    if (feed.error) reportException(feed.error);
  }, [feed.error]);

  const onEndReached = useCallback(() => {
    // A first page that failed is asked again; after it, the page after the last answered one.
    if (isError && !feed.data) void refetch({ cancelRefetch: false });
    else if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [isError, feed.data, hasNextPage, fetchNextPage, refetch]);

  const onRefresh = useCallback(() => {
    const refresh = ++refreshes.current;
    setHeld(items);
    void refreshFixtureFeed(fixtureId).finally(() => {
      if (refresh === refreshes.current) setHeld(undefined);
    });
  }, [fixtureId, items]);

  if (firstLoad) return <SkeletonCards />;
  return (
    <View style={styles.frame}>
      <FlatList
        testID={FIXTURE_FEED_TEST_ID}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={FeedSeparator}
        ListFooterComponent={data.length ? FeedSeparator : null}
        ListEmptyComponent={<EmptyFeed feedType="fixture" />}
        contentContainerStyle={data.length ? styles.listed : styles.empty}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        refreshControl={<RefreshControl refreshing={held !== undefined} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.plaster },
  listed: { paddingTop: 10 },
  empty: { flexGrow: 1 },
});
