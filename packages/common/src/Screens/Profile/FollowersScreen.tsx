/*
 * Works out whose lists to show from the route params and the store, then lays them out as
 * swipeable tabs under a name header. A tab's title is more than its label: it also picks the page
 * loader, names the cached pages and selects the tracking event. Tabs are lazy, so a list mounts,
 * loads and reports its view only when first shown. The list component does the paging and
 * refreshes the own profile when it goes away.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { Text } from '../../Components/Common/Text/Text';
import { TabHeader } from '../../Components/Header/TabHeader';
import { TabLabel } from '../../Components/Header/TabLabel';
import type { ProfileScreensParamList } from '../../Navigation/types';
import { useMst } from '../../RootStore';
import { followerPageLoader, type FollowerListName } from '../../social/followQueries';
import { colors } from '../../Theme/theme';
import { FollowerList } from './FollowerList';

/**
 * The order here is the order on screen. Each title is passed on as a FollowerListName, so a new
 * entry needs a loader and a tracking event as well.
 */
export const FOLLOWER_TABS = ['Requests', 'Followers', 'Following'] as const;

interface TabRoute {
  key: string;
  title: string;
}

const INDICATOR_WIDTH = 44;

/** The own or another user's follow requests, followers and followed profiles, one tab each. */
export const FollowersScreen = observer(function FollowersScreen() {
  const { params } = useRoute<RouteProp<ProfileScreensParamList, 'FollowersScreen'>>();
  const { user } = useMst();
  const window = useWindowDimensions();
  const profileIdParam = params?.profileId ?? '';
  // A missing id and the own id both mean the own profile, so links to oneself also get the
  // Requests tab.
  const isCurrentUser = !profileIdParam || profileIdParam === user.profile.id;
  const listProfileId = isCurrentUser ? user.profile.id : profileIdParam;
  // For the own profile a profileName param is ignored in favour of the store, so a rename shows
  // here.
  const headerName = isCurrentUser ? user.profile.profileName : params?.profileName;

  // The tab set is fixed when the screen opens.
  const [routes] = useState<TabRoute[]>(() =>
    FOLLOWER_TABS.filter((tab) => isCurrentUser || tab !== 'Requests').map((tab) => ({ key: tab, title: tab })),
  );
  // Tab "Following" gives 2 on the own profile and 1 on another's. Without a tab the search is for
  // Requests; on another's profile that yields -1, which the lower bound of 0 turns into
  // Followers.
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      routes.findIndex((route) => route.key === (params?.tab ?? 'Requests')),
    ),
  );

  // Stays the same function while the profile does, so switching tabs does not create a new one.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      return (
        <FollowerList
          loadList={followerPageLoader(route.title as FollowerListName, listProfileId)}
          profileId={listProfileId}
          isCurrentUser={isCurrentUser}
          screenViewed={route.title}
        />
      );
    },
    [listProfileId, isCurrentUser],
  );

  // Three tabs on a 390 wide window are 130 each and give the indicator a left offset of 46.5; two
  // tabs are 195 each and give 79. Taken from the window hook, so it follows a rotation.
  const tabWidth = window.width / routes.length;
  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
    <TabBar {...props} style={styles.tabBar} indicatorStyle={[styles.indicator, { left: (tabWidth - 37) / 2 }]} />
  );

  return (
    <View style={styles.screen}>
      <TabHeader hideBackButton>
        <Text light fontSize="xxxl">
          {headerName}
        </Text>
      </TabHeader>
      <TabView
        lazy
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        commonOptions={{ label: ({ route, focused }) => <TabLabel focused={focused} title={route.title} /> }}
        onIndexChange={setIndex}
        initialLayout={{ width: window.width }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.glass },
  tabBar: { backgroundColor: colors.midnight },
  indicator: {
    width: INDICATOR_WIDTH,
    height: 4,
    backgroundColor: colors.zorvikish,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
});
