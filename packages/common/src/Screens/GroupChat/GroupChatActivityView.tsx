/*
 * Shows a group's bets as a list of cards under a row of ranking chips. The view holds the chosen
 * ranking and gives it to a list component, which reads pages through an infinite query and
 * flattens them into bet items. A separate display component then picks between skeleton, cards
 * and empty content, and hands end-of-list and pull-down events back to the owner of the query.
 * The query key contains both group and ranking, so switching either one leads to a different set
 * of cached pages.
 */
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { toFeedBetItems, type AnyFeedBetItemInstance } from '../../BetModel';
import { BarSelectorItem } from '../../Components/Common/BarSelectorItem';
import { Text } from '../../Components/Common/Text';
import { FeedBetItem } from '../../Components/Feed/FeedBetItem';
import { EmptyFeed } from '../../Components/Feed/ProfileFeed/EmptyFeed';
import { FeedSeparator } from '../../Components/Feed/ProfileFeed/FeedSeparator';
import { SkeletonCards } from '../../Components/Feed/ProfileFeed/SkeletonCards';
import { ScrollableProvider } from '../../Components/Tickets/Scrollable';
import { getEdition } from '../../Edition';
import { WIREFRAME } from '../../Images';
import { useGetGroupChatActivityFeed } from '../../social/groupChatQueries';
import { colors } from '../../Theme/theme';

export const BETS_FLAT_LIST_TEST_ID = 'group-chat-bets-list';

/**
 * The order here is the order of the chips. `as const` keeps each `value` a literal, so
 * `GroupChatRanking` is derived from these rows and a new row extends both the chips and the type.
 */
export const GROUP_CHAT_RANKINGS = [
  { value: 'all', title: 'All' },
  { value: 'pending', title: 'Pending' },
  { value: 'resulted', title: 'Resulted' },
  { value: 'won', title: 'Won' },
] as const;
export type GroupChatRanking = (typeof GROUP_CHAT_RANKINGS)[number]['value'];

/** The Bets tab: the entries the group's members placed, by ranking, as feed cards. */
export function GroupChatActivityView({ groupId }: { groupId: string }) {
  const [ranking, setRanking] = useState<GroupChatRanking>('all');
  return (
    <View style={styles.view}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {GROUP_CHAT_RANKINGS.map((chip, index) => (
            <BarSelectorItem
              key={chip.value}
              title={chip.title}
              secondary
              isFirst={index === 0}
              isLast={index === GROUP_CHAT_RANKINGS.length - 1}
              isSelected={chip.value === ranking}
              onPress={() => setRanking(chip.value)}
            />
          ))}
        </ScrollView>
      </View>
      {/* A list of its own per ranking, so each starts from its own cached pages. */}
      <ActivityList key={ranking} groupId={groupId} ranking={ranking} />
    </View>
  );
}

export function ActivityList({ groupId, ranking }: { groupId: string; ranking: GroupChatRanking }) {
  const feed = useGetGroupChatActivityFeed(
    { groupId, ranking },
    {
      queryKey: ['groupChatActivityFeed', groupId, ranking],
      initialPageParam: undefined as string | undefined,
      // A missing or empty token becomes undefined, which React Query takes as the end of the
      // feed: `hasNextPage` turns false. A token such as '10' becomes the parameter of the next
      // page.
      getNextPageParam: (last) => last.nextPageToken || undefined,
    },
  );
  // Undefined until the first page has arrived, hence the fallback to an empty array below. The
  // memo depends on this value, so a render that changes only the fetch flags neither rebuilds the
  // items nor reports an unreadable record again.
  const pages = feed.data?.pages;
  // Only the group's entries are cards; a record the bet model cannot read is reported and left out.
  const items = useMemo(() => toFeedBetItems((pages ?? []).flatMap((page) => page.data ?? [])), [pages]);

  return (
    <BetsFlatList
      items={items}
      loading={feed.isFetching}
      refreshing={feed.isRefetching && !feed.isFetchingNextPage}
      onEndReached={() => {
        // The list can signal its end repeatedly, so the signal is ignored after the last page and
        // during a running fetch. That includes a background refetch, since it and the next page
        // would both write to the same cached pages.
        if (feed.hasNextPage && !feed.isFetching) void feed.fetchNextPage();
      }}
      onRefresh={() => void feed.refetch()}
      emptyComponent={
        <View style={styles.empty}>
          <EmptyGroupChatFeed />
        </View>
      }
      renderItem={({ item }) => <FeedBetItem item={item} feedType="groupChat" location="group_chat" />}
    />
  );
}

export interface BetsFlatListProps {
  items: AnyFeedBetItemInstance[];
  /**
   * May be true during a fetch of any kind; it brings up the skeleton only while there are no
   * items.
   */
  loading: boolean;
  /**
   * Swaps the whole list for the skeleton, so it has to stay false while a further page loads, or
   * the cards being read would vanish. The caller excludes next-page fetches for that reason.
   */
  refreshing: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  renderItem: ListRenderItem<AnyFeedBetItemInstance>;
  /**
   * Takes the place of the separator that otherwise stands above the first card.
   */
  header?: React.ReactElement;
  emptyComponent?: React.ReactElement;
}

/** A feed list of bet cards, the scroll target of the tickets inside it. */
export function BetsFlatList({
  items,
  loading,
  refreshing,
  onEndReached,
  onRefresh,
  renderItem,
  header,
  emptyComponent,
}: BetsFlatListProps) {
  const list = useRef<FlatList<AnyFeedBetItemInstance>>(null);
  // With 10 items and `loading` true the cards stay; with 0 items the skeleton shows, so the empty
  // content does not flash up before the first answer. With `refreshing` true the skeleton shows
  // whatever the count.
  if (refreshing || (loading && items.length === 0)) return <SkeletonCards />;
  return (
    <ScrollableProvider scrollableRef={{ flatList: list as React.RefObject<FlatList<unknown> | null> }}>
      <FlatList
        ref={list}
        testID={BETS_FLAT_LIST_TEST_ID}
        data={items}
        keyExtractor={(item) => item.activityId}
        renderItem={renderItem}
        ListHeaderComponent={header ?? <FeedSeparator />}
        ItemSeparatorComponent={FeedSeparator}
        ListFooterComponent={<FeedSeparator />}
        ListEmptyComponent={emptyComponent ?? <EmptyFeed />}
        contentContainerStyle={items.length === 0 ? styles.fill : undefined}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </ScrollableProvider>
  );
}

/**
 * Offsets are measured from the edges of the 94 by 180 picture, and negative ones push a badge
 * outside: at left -14, half of its 28 width sticks out. The emoji doubles as the React key, so it
 * must be unique in this list.
 */
const BADGES = [
  { emoji: '🤑', style: { top: 18, left: -14 } },
  { emoji: '🚀', style: { top: 70, right: -16 } },
  { emoji: '🔥', style: { bottom: 20, left: -10 } },
];

/** The tall empty card with its floating badges. */
export function EmptyFeedImageTall() {
  return (
    <View style={styles.picture}>
      <Image source={WIREFRAME} style={styles.wireframe} resizeMode="contain" />
      {BADGES.map((badge) => (
        <View key={badge.emoji} style={[styles.badge, badge.style]}>
          <Text fontSize="sm">{badge.emoji}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Heading and body take their nouns from the edition, so the wording changes with it. The bold
 * words are nested Text elements, which lets them flow inside the sentence instead of standing as
 * separate blocks.
 */
export function EmptyGroupChatFeed() {
  const { INDUSTRY_NAME_ALT, PLACEMENT_PLURAL } = getEdition();
  return (
    <View style={styles.emptyState}>
      <EmptyFeedImageTall />
      <Text medium fontSize="lg" alignCenter style={styles.heading}>
        {`Welcome to the ${INDUSTRY_NAME_ALT} feed`}
      </Text>
      <Text color={colors.lavender} alignCenter style={styles.body}>
        {`When members of the group start placing ${PLACEMENT_PLURAL}, they will appear here for you to `}
        <Text bold color={colors.lavender} style={styles.body}>
          view
        </Text>
        {' and '}
        <Text bold color={colors.lavender} style={styles.body}>
          copy
        </Text>
        {`. You can choose to show or hide your ${PLACEMENT_PLURAL} from your profile page using the toggle icon.`}
      </Text>
    </View>
  );
}

/**
 * `fill` is applied only to a list without items: it stretches the content to the full height,
 * which gives `empty` the room to centre itself. `picture` has the same size as `wireframe`, so
 * badge offsets relate to the image's edges, and a radius of 14 makes the 28 by 28 badge a circle.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.plaster },
  chips: { paddingHorizontal: 16, paddingVertical: 10 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 50 },
  fill: { flexGrow: 1 },
  emptyState: { alignItems: 'center', paddingHorizontal: 32 },
  picture: {
    width: 94,
    height: 180,
    shadowColor: colors.midnight,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  wireframe: { width: 94, height: 180 },
  badge: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.glass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: 20 },
  body: { fontSize: 14, lineHeight: 14, marginTop: 8 },
});
