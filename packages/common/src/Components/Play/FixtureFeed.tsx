import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { transformFeedResponse, type EntryFeedItem } from '../../ActivityFeed';
import { reportException } from '../../Monitoring';
import { getFixtureFeed } from '../../social';
import { FeedCategory } from '../../SportIds';
import { colors } from '../../Theme/theme';
import { ActivityFeedItem, EmptyFeed, FeedSeparator } from '../Feed/EntryFeed';
import { SkeletonCards } from '../Feed/ProfileFeed/SkeletonCards';

export const FIXTURE_FEED_TEST_ID = 'fixture-feed';
/** The page size the service answers; a shorter page is the last one. */
export const FIXTURE_FEED_PAGE_SIZE = 10;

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
  const [data, setData] = useState<EntryFeedItem[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(0);
  const ended = useRef(false);
  const inFlight = useRef(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (refresh: boolean) => {
      if (!refresh && (inFlight.current || ended.current)) return;
      if (refresh) {
        setRefreshing(true);
        page.current = 0;
        ended.current = false;
      }
      const token = ++latest.current;
      const asked = page.current;
      inFlight.current = true;
      const current = () => mounted.current && token === latest.current;
      try {
        const records = await getFixtureFeed(fixtureId, asked);
        if (!current()) return;
        const items = records.filter((record) => record.category === FeedCategory.bet).map(transformFeedResponse);
        setData((shown) => (asked === 0 ? items : dedupe(shown, items)));
        page.current = asked + 1;
        if (records.length < FIXTURE_FEED_PAGE_SIZE) ended.current = true;
      } catch (error) {
        if (current()) reportException(error);
      } finally {
        if (current()) {
          inFlight.current = false;
          setFirstLoad(false);
          setRefreshing(false);
        }
      }
    },
    [fixtureId],
  );

  // The first page, once: the tab is built afresh for every fixture. Its state is set when the answer comes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
        onEndReached={() => load(false)}
        onEndReachedThreshold={1}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => load(true)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.plaster },
  listed: { paddingTop: 10 },
  empty: { flexGrow: 1 },
});
