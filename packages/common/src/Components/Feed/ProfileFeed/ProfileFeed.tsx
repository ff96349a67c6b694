import React, { useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ScrollableProvider, type ScrollableRef } from '../../Tickets/Scrollable';
import type { FeedType } from '../feedTypes';
import { CollapseLegsButton } from './CollapseLegsButton';
import { EmptyFeed } from './EmptyFeed';
import { FeedSeparator } from './FeedSeparator';
import { PrivateFeedMessage } from './PrivateFeedMessage';
import { SkeletonCards } from './SkeletonCards';

export interface ProfileFeedItem {
  activityId: string;
}

export interface ProfileFeedProps<Item extends ProfileFeedItem> {
  profileId?: string;
  feedType?: FeedType | string;
  feed: readonly Item[];
  loadingFeed: boolean;
  isPrivate: boolean;
  renderItemFunction: (item: Item, index: number) => React.ReactElement | null;
  /** true for a refresh from the top, false for the next page. */
  updateFeed: (refresh: boolean) => void;
  header?: React.ReactElement | null;
  /** The message of an empty list; the shared feed bet cards' one when not given. */
  empty?: React.ReactElement;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** With the button that folds every card's legs (the default); without it, the list alone. */
  collapsible?: boolean;
}

/** A page can repeat an activity the previous page already held: the first one keeps its place. */
export function withoutRepeatedActivities<Item extends ProfileFeedItem>(feed: readonly Item[]): Item[] {
  const seen = new Set<string>();
  return feed.filter((item) => {
    if (seen.has(item.activityId)) return false;
    seen.add(item.activityId);
    return true;
  });
}

const keyOf = (item: ProfileFeedItem) => item.activityId;

/** One profile's feed of cards, with the placeholders for loading, empty and private. */
function ProfileFeedView<Item extends ProfileFeedItem>({
  profileId,
  feedType,
  feed,
  loadingFeed,
  isPrivate,
  renderItemFunction,
  updateFeed,
  header,
  empty,
  testID,
  style,
  collapsible = true,
}: ProfileFeedProps<Item>) {
  const list = useRef<FlatList<Item>>(null);
  const scrollableRef = useMemo(() => ({ flatList: list }) as unknown as ScrollableRef, []);
  const rows = useMemo(() => (isPrivate ? [] : withoutRepeatedActivities(feed)), [feed, isPrivate]);

  if (!profileId) return <SkeletonCards withHeader />;
  if (loadingFeed && feed.length === 0) return <SkeletonCards />;

  const rowsList = (
    <FlatList
      ref={list}
      testID={testID}
      style={style}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItemFunction(item, index)}
      ListHeaderComponent={header ?? <FeedSeparator />}
      ItemSeparatorComponent={FeedSeparator}
      ListFooterComponent={rows.length ? FeedSeparator : null}
      ListEmptyComponent={isPrivate ? <PrivateFeedMessage /> : (empty ?? <EmptyFeed feedType={feedType} />)}
      contentContainerStyle={rows.length === 0 ? styles.fill : undefined}
      onEndReached={() => updateFeed(false)}
      refreshControl={<RefreshControl refreshing={loadingFeed} onRefresh={() => updateFeed(true)} />}
    />
  );
  if (!collapsible) return rowsList;

  return (
    <ScrollableProvider scrollableRef={scrollableRef}>
      <View style={styles.frame}>
        {rowsList}
        <CollapseLegsButton />
      </View>
    </ScrollableProvider>
  );
}

export const ProfileFeed = observer(ProfileFeedView) as typeof ProfileFeedView;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flexGrow: 1 },
});
