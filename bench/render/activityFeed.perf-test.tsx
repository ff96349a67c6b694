/*
 * Measures how long ActivityFeed takes to draw against a plain FlatList of the same cards. The
 * records are generated once when the module loads: the feed receives them raw through its mocked
 * page loader, while the bare list gets them already transformed. measurePair mounts both sides
 * inside the same Providers, which share one root store and one query client.
 */
import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '@zorvik/common/src/api/queryClient';
import { FlatList } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import {
  transformFeedResponse,
  type FeedActivityLegRecord,
  type FeedActivityRecord,
} from '@zorvik/common/src/ActivityFeed';
import { ConfigContext, DEFAULT_VALUES } from '@zorvik/common/src/Config';
import {
  ACTIVITY_FEED_ITEM_TEST_ID,
  ActivityFeed,
  ActivityFeedItem,
  FEED_FIRST_RENDER_ROWS,
  FEED_ROWS_PER_BATCH,
} from '@zorvik/common/src/Components/Feed';
import { FeedSeparator } from '@zorvik/common/src/Components/Feed/ProfileFeed/FeedSeparator';
import { createRootStore, MSTProvider } from '@zorvik/common/src/RootStore';
import { measurePair } from './measurePair';

/**
 * A fixed moment, 2030-01-02T19:00:00.000Z (months count from 0), so the data does not depend on
 * when the benchmark runs.
 */
const START = new Date(Date.UTC(2030, 0, 2, 19)).toISOString();

/**
 * Leg, market and selection ids join the entry and leg numbers, so they stay unique across the
 * feed, while all legs share one fixture. Entry 2 has 2 + 2 = 4 legs, which alternate Over, Under,
 * Over, Under.
 */
function leg(entry: number, index: number): FeedActivityLegRecord {
  return {
    id: `entry-${entry}-leg-${index}`,
    fixtureId: 'fx-1',
    fixtureName: 'Red Hawks @ Blue Bears',
    fixtureStartTime: START,
    fixtureStatus: 'Open',
    teams: [
      { name: 'Blue Bears', abbreviation: 'BBR' },
      { name: 'Red Hawks', abbreviation: 'RHK' },
    ],
    competitionName: 'NBA',
    sportId: '01408294-cb34-4cc0-8ab1-504f5c4c6e1f',
    sportName: 'Basketball',
    marketId: `m-${entry}-${index}`,
    marketResultingType: 'player-points',
    dividend: '1.85',
    selectionId: `s-${entry}-${index}`,
    selectionName: index % 2 ? 'Under' : 'Over',
    result: 'pending',
    playerProp: {
      playerId: `player-${index}`,
      playerName: `Player ${index}`,
      teamId: 'team-red-hawks',
      teamName: 'Hawks',
      teamLocation: 'Red',
      teamAbbreviation: 'RHK',
      position: 'PG',
      stats: ['points'],
      value: 24.5,
    },
  };
}

// 200 entries of two to four picks, as the service sends them.
const mockRecords: FeedActivityRecord[] = Array.from({ length: 200 }, (_, entry) => ({
  activityId: `activity-${entry}`,
  eventId: `event-${entry}`,
  category: 'bet',
  action: 'placed',
  activityScope: 'visible',
  user: { id: `profile-${entry % 7}`, profileName: `picker_${entry % 7}`, profileScope: 'public' },
  reactions: { commentsCount: entry % 3, copiesCount: entry % 5, ...(entry % 4 ? {} : { synopsis: 'Tail it.' }) },
  bet: {
    id: `bet-${entry}`,
    betType: entry % 2 ? 'dfs-hedge' : 'dfs-all-in',
    status: 'pending',
    legs: Array.from({ length: 2 + (entry % 3) }, (_, index) => leg(entry, index)),
  },
}));
/**
 * Transformed outside the measurement, so the baseline does not pay for the conversion.
 */
const items = mockRecords.map(transformFeedResponse);

// The feed's page loader answers at once with all 200 records; what is measured is the drawing.
jest.mock('@zorvik/common/src/social/feeds', () => ({
  ...jest.requireActual('@zorvik/common/src/social/feeds'),
  // Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
  // their names start with "mock", so mockRecords must keep that prefix. It is read when the
  // loader is called, not when the factory runs, and by then the array exists.
  getPrivateActivityFeed: () => Promise.resolve(mockRecords),
}));

/**
 * One signed-in store serves both sides and every run, so whatever a run changes in it carries
 * over. The viewer's id differs from the posters' ids, profile-0 to profile-6.
 */
const tree = createRootStore();
tree.auth.setIsAuthenticated(true);
tree.user.setProfileId('viewer-profile');

function Providers({ children }: { children?: React.ReactNode }) {
  const Stack = createStackNavigator();
  return (
    <QueryClientProvider client={queryClient}>
      <ConfigContext.Provider value={{ isReady: true, values: DEFAULT_VALUES }}>
        <MSTProvider value={tree}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="FeedScreen">{() => children}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </MSTProvider>
      </ConfigContext.Provider>
    </QueryClientProvider>
  );
}

// The least a list of the same cards needs: a bare list of the same rows, rendered in the same batches.
function BareList() {
  // Rows, separator and batch sizes come from the feed's own exports, so a change there reaches
  // both sides and the gap between them stays the cost of what surrounds the list.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.activityId}
      renderItem={({ item }) => <ActivityFeedItem activityFeedItem={item} feedType="activity" />}
      ItemSeparatorComponent={FeedSeparator}
      initialNumToRender={FEED_FIRST_RENDER_ROWS}
      maxToRenderPerBatch={FEED_ROWS_PER_BATCH}
    />
  );
}

measurePair('activity feed of 200 entries', {
  project: () => <ActivityFeed />,
  baseline: () => <BareList />,
  wrapper: Providers,
  // The cards share one test id, so a findBy query would throw on several matches. The wait ends
  // as soon as at least one card is there, not when all 200 are drawn.
  scenario: async () => {
    await screen.findAllByTestId(ACTIVITY_FEED_ITEM_TEST_ID);
  },
});
