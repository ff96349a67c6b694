/*
 * Shows a fixture's markets and its activity feed as two tabs. The tab view gets a constant route
 * list and hands a route back to renderScene, whose key check picks the lobby, fed with the market
 * groups, or the feed, fed with the fixture id.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MarketGroup } from '../../FixtureStore/transforms';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';
import { EmptyFeed } from '../Feed/EntryFeed';
import { Tabs, type TabLabelProps, type TabScene } from '../Tabs';
import { FixtureFeed } from './FixtureFeed';
import type { TickerFixture } from './FixtureTicker';
import { Lobby } from './Lobby';

export const MARKET_TABS = [
  { key: 'lobby', title: 'Lobby' },
  { key: 'activity', title: 'Activity' },
];

export interface MarketTabsProps {
  /**
   * Without a fixture the activity tab shows the empty feed, while the lobby tab still draws from
   * lobbyData.
   */
  fixture?: TickerFixture;
  lobbyData: readonly MarketGroup[];
  loadingMarketGroups: boolean;
}

const renderLabel = ({ route, focused }: TabLabelProps) => (
  <Text bold color={focused ? colors.midnight : colors.mist}>
    {route.title}
  </Text>
);

/** The selected fixture's markets and the public entries on it; each tab is built when first shown. */
export function MarketTabs({ fixture, lobbyData, loadingMarketGroups }: MarketTabsProps) {
  const fixtureId = fixture?.id;
  // Depends on the id and not on the fixture object, so a new object for the same fixture does not
  // by itself change the callback.
  const renderScene = useCallback(
    ({ route }: TabScene) => {
      if (route.key === 'lobby') return <Lobby data={lobbyData} loading={loadingMarketGroups} />;
      // A key that is in neither branch draws nothing.
      if (route.key !== 'activity') return null;
      // Keyed by the fixture, so another fixture starts its feed from the first page.
      return fixtureId ? <FixtureFeed key={fixtureId} fixtureId={fixtureId} /> : <EmptyFeed feedType="fixture" />;
    },
    [fixtureId, lobbyData, loadingMarketGroups],
  );
  return (
    <View style={styles.frame}>
      <Tabs routes={MARKET_TABS} renderScene={renderScene} renderLabelProp={renderLabel} lazy />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.glass },
});
