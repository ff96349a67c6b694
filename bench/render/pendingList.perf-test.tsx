/*
 * Measures drawing a list of 100 pending entries, the screen's own list against a plain FlatList
 * of the same cards. Both sides read one records array built at module level, so they draw
 * identical data. Flags wraps each side with the default configuration marked as ready, and the
 * scenario ends once the mounted side's list is found.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { PlacedEntryRecord } from '@zorvik/common/src/BetList/placedEntry';
import { ConfigContext, DEFAULT_VALUES } from '@zorvik/common/src/Config';
import { PlacedEntry } from '@zorvik/common/src/Components/Entries/PlacedEntry';
import { PENDING_LIST_TEST_ID, PendingList } from '@zorvik/common/src/Screens/Betting/EntryLists';
import { measurePair } from './measurePair';

const BASELINE_LIST_TEST_ID = 'baseline-list';

// 100 pending entries of three to five picks, as the pending tab lists them.
const records: PlacedEntryRecord[] = Array.from({ length: 100 }, (_, entry) => {
  // Cycles through 3, 4 and 5 picks: entry 0 has 3, entry 1 has 4, entry 2 has 5 and entry 3 has 3
  // again. The legs array is built from the same number, so picks and legs.length agree.
  const picks = 3 + (entry % 3);
  return {
    id: `entry-${entry}`,
    betType: entry % 2 ? 'dfs-hedge' : 'dfs-all-in',
    created: new Date(Date.UTC(2026, 0, 1, 12, entry)).toISOString(),
    legs: Array.from({ length: picks }, (_, leg) => ({
      id: `entry-${entry}-leg-${leg}`,
      fixtureId: 'fx-1',
      marketId: `m-${entry}-${leg}`,
      dividend: '1.85',
      boostDividend: null,
      fixtureDate: new Date(Date.UTC(2026, 0, 2, 19, leg)).toISOString(),
      fixtureName: 'Red Hawks @ Blue Bears',
      fixtureStatus: '',
      displayFixtureName: 'RHK @ BBR',
      competitionName: 'Pro Hoops',
      playerName: `Player ${leg}`,
      propValue: '24.5',
      selectedOption: { selectionId: `s-${entry}-${leg}`, name: 'Over', type: 'more' as const, price: '1.85' },
      result: 'pending',
      teamId: 'team-red-hawks',
      teamName: 'Red Hawks',
      selectionOptions: [],
      sportId: '01408294-cb34-4cc0-8ab1-504f5c4c6e1f',
      resultingType: 'player-points',
      playerId: `player-${leg}`,
      propName: 'points',
      playerPosition: 'PG',
      teamShortName: 'RHK',
    })),
    multiplier: 10,
    picks,
    returnAmount: 0,
    stake: 1000,
  };
});

function Flags({ children }: { children?: React.ReactNode }) {
  return <ConfigContext.Provider value={{ isReady: true, values: DEFAULT_VALUES }}>{children}</ConfigContext.Provider>;
}

/**
 * Kept at module level so its identity is stable; a component created inside BareList would be a
 * new type on each render and its separators would remount.
 */
const Gap = () => <View style={{ height: 16 }} />;

// The least a list of the same cards needs: a bare list of the same rows.
function BareList() {
  return (
    <FlatList
      testID={BASELINE_LIST_TEST_ID}
      data={records}
      keyExtractor={(record) => record.id}
      renderItem={({ item }) => <PlacedEntry card={item} showPropStats />}
      ItemSeparatorComponent={Gap}
    />
  );
}

measurePair('pending list of 100 entries', {
  project: () => <PendingList data={records} />,
  baseline: () => <BareList />,
  wrapper: Flags,
  scenario: async () => {
    // The scenario is shared by both sides, so the anchored pattern accepts either list id.
    // Exactly one must match, since findByTestId rejects on several.
    await screen.findByTestId(new RegExp(`^(${PENDING_LIST_TEST_ID}|${BASELINE_LIST_TEST_ID})$`));
  },
});
