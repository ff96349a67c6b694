import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { FixtureTicker, tickerFixtureOf } from '../../Components/Play/FixtureTicker';
import { MarketTabs } from '../../Components/Play/MarketTabs';
import { colors } from '../../Theme/theme';
import { useSportCompetition } from './useSportCompetition';

export interface SportCompetitionProps {
  competitionId: string;
}

/** One competition: its fixture ticker over the selected fixture's lobby and activity. */
export const SportCompetition = observer(function SportCompetition({ competitionId }: SportCompetitionProps) {
  const {
    getFixturesForCompetition,
    loading,
    selectedFixture,
    selectFixture,
    sportFixtureDetails,
    loadingMarketGroups,
    selectCompetition,
    setLoadingMarketGroups,
  } = useSportCompetition();
  const fixtures = getFixturesForCompetition(competitionId);

  useEffect(() => selectCompetition(competitionId), [competitionId, selectCompetition]);

  // Takes the earliest fixture, even one whose card is not drawn.
  useEffect(() => {
    if (fixtures && fixtures.length > 0 && !selectedFixture) selectFixture(tickerFixtureOf(fixtures[0]));
  }, [fixtures, selectedFixture, selectFixture]);

  // With nothing to show the lobby shows its empty state rather than its placeholder.
  const empty = fixtures?.length === 0;
  useEffect(() => {
    if (!loading && empty) setLoadingMarketGroups(false);
    // Follows the store's flag, as the list it tests changes only through a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  return (
    <View style={styles.frame}>
      <View style={styles.ticker}>
        <FixtureTicker
          data={fixtures}
          loading={loading}
          selectedFixtureId={selectedFixture?.id}
          onPress={selectFixture}
        />
      </View>
      <MarketTabs fixture={selectedFixture} lobbyData={sportFixtureDetails} loadingMarketGroups={loadingMarketGroups} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  ticker: { backgroundColor: colors.midnight },
});
