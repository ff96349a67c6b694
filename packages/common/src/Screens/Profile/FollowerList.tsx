import React, { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getFollowTrackingScreenEventName, Tracking } from '../../Analytics';
import { Loader } from '../../Components/Common/Loader/Loader';
import { NoDataBox } from '../../Components/Common/NoDataBox/NoDataBox';
import { useMst } from '../../RootStore';
import { useFollowerList, type FollowerPageLoader } from '../../social/followQueries';
import type { FollowerListRow } from '../../social/profiles';
import { FollowerItem, ITEM_HEIGHT } from './FollowerItem';

export interface FollowerListProps {
  loadList: FollowerPageLoader;
  /** Whose list it is: with the tab's title, it names the list's cached pages. */
  profileId: string;
  isCurrentUser: boolean;
  /** The tab's title. */
  screenViewed: string;
}

const getItemLayout = (_data: ArrayLike<FollowerListRow> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});
const keyOf = (row: FollowerListRow) => row.profileId;
const renderRow = ({ item }: { item: FollowerListRow }) => <FollowerItem item={item} />;
const Divider = () => <View style={styles.divider} />;
const Footer = () => <View style={styles.footer} />;

/** One paged list of the followers screen. */
export function FollowerList({ loadList, profileId, isCurrentUser, screenViewed }: FollowerListProps) {
  const { user } = useMst();
  const { data, hasNextPage, fetchNextPage } = useFollowerList({ list: screenViewed, profileId, loadList });
  const rows = useMemo(() => data?.pages.flatMap((page) => page.data), [data]);

  useEffect(() => {
    Tracking.addEvent(getFollowTrackingScreenEventName(screenViewed, isCurrentUser));
    return () => {
      // The own counts and the requests row of the profile header may have changed on this screen.
      void user.loadFollowerRequests().catch(() => undefined);
      void user.loadProfile(true).catch(() => undefined);
    };
    // Runs once per list: a list is created the first time its tab is shown and lives until the screen closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    // A second end-of-list signal while a page is on its way asks for nothing (`cancelRefetch: false`).
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  };

  // A failed first page leaves the loader up; a failed later page leaves the rows as they were.
  if (rows === undefined) return <Loader />;
  if (rows.length === 0) return <NoDataBox />;
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={Footer}
        onEndReached={onEndReached}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e4e4e4' },
  footer: { height: ITEM_HEIGHT / 2 },
});
