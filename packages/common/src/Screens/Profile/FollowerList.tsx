import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getFollowTrackingScreenEventName, Tracking } from '../../Analytics';
import { Loader } from '../../Components/Common/Loader/Loader';
import { NoDataBox } from '../../Components/Common/NoDataBox/NoDataBox';
import { useMst } from '../../RootStore';
import type { FollowerList as FollowerPage, FollowerListRow } from '../../social/profiles';
import { FollowerItem, ITEM_HEIGHT } from './FollowerItem';

export interface FollowerListProps {
  loadList: (page: number) => Promise<FollowerPage>;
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
export function FollowerList({ loadList, isCurrentUser, screenViewed }: FollowerListProps) {
  const { user } = useMst();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<FollowerListRow[]>();
  const [hasMore, setHasMore] = useState(false);
  const nextPage = useRef(0);
  const inFlight = useRef(false);

  // Failures leave the rows as they were and the loader up; the next end-of-list asks for the page again.
  const fetchPage = (page: number) => {
    inFlight.current = true;
    loadList(page)
      .then(
        (answer) => {
          setRows((held) => (page === 0 ? answer.data : [...(held ?? []), ...answer.data]));
          setHasMore(answer.meta.hasMore);
          nextPage.current = page + 1;
          setLoading(false);
        },
        () => undefined,
      )
      .finally(() => {
        inFlight.current = false;
      });
  };

  useEffect(() => {
    fetchPage(0);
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
    // A second end-of-list signal while a page is on its way would ask for the same page again.
    if (!hasMore || inFlight.current) return;
    setLoading(true);
    fetchPage(nextPage.current);
  };

  if (loading && rows === undefined) return <Loader />;
  if (!rows || rows.length === 0) return <NoDataBox />;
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
