/*
 * Measures the React work the lobby takes to draw 60 player lines and to react to one press, each
 * time beside a plain FlatList over the same row objects. The fixture is built once at module
 * level: the lobby takes it grouped, while the baseline takes it flattened. Each measurement
 * mounts one side inside Tree, and its scenario first waits for that side's list. The pick
 * scenario then presses a button in the first row, with the same footer mounted on both sides.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Lobby, LOBBY_TEST_ID } from '@zorvik/common/src/Components/Play/Lobby';
import { PicksFooter } from '@zorvik/common/src/Components/Play/PicksFooter';
import { PLAYER_FLAT_TEST_ID, PlayerFlat } from '@zorvik/common/src/Components/Play/PlayerFlat';
import type { MarketGroup, PlayerPropRow } from '@zorvik/common/src/FixtureStore/transforms';
import { createRootStore, MSTProvider } from '@zorvik/common/src/RootStore';
import { measurePair } from './measurePair';

// The real useNavigation throws outside a navigator, and Tree mounts none. Only that hook is
// replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

const BASELINE_LIST_TEST_ID = 'baseline-list';

// 60 player lines in three market groups, as a busy fixture's lobby lists them.
const GROUP_NAMES = ['Points', 'Rebounds', 'Assists'];
const groups: MarketGroup[] = GROUP_NAMES.map((marketName, group) => ({
  marketName,
  expanded: true,
  playerSelections: Array.from({ length: 20 }, (_, index): PlayerPropRow => {
    // The same 20 players recur in each group, so the market id is what keeps row ids unique:
    // index 3 of group 1 gives "p-3:m-1-3", while its playerId is just "p-3".
    const marketId = `m-${group}-${index}`;
    const team = index % 2 ? 'Blue Bears' : 'Red Hawks';
    return {
      id: `p-${index}:${marketId}`,
      playerId: `p-${index}`,
      playerName: `Player ${index}`,
      selectionOptions: [
        { selectionId: `${marketId}-over`, name: 'Over', type: 'more', price: '1.85' },
        { selectionId: `${marketId}-under`, name: 'Under', type: 'less', price: '1.95' },
      ],
      isDisplayed: true,
      resultingType: 'player-points',
      isSgmAllowed: true,
      propValue: `${30 - index}.5`,
      sportId: '01408294-cb34-4cc0-8ab1-504f5c4c6e1f',
      fixtureName: 'Red Hawks @ Blue Bears',
      fixtureDate: '2027-01-02T19:00:00.000Z',
      fixtureId: 'fx-1',
      competitionName: 'Pro Hoops',
      propName: marketName.toLowerCase(),
      stats: [marketName.toLowerCase()],
      marketId,
      teamId: team,
      sportName: 'Basketball',
      teamName: team,
      displayFixtureName: 'RHK @ BBR',
      fixtureStatus: 'Open',
      playerPosition: 'PG',
      teamShortName: 'RHK',
    };
  }),
}));
const rows = groups.flatMap((group) => group.playerSelections);

function Tree({ children }: { children?: React.ReactNode }) {
  return <MSTProvider value={createRootStore()}>{children}</MSTProvider>;
}

const noop = () => undefined;

// The least a list of the same rows needs: a bare list of the same player lines.
function BareList() {
  return (
    <FlatList
      testID={BASELINE_LIST_TEST_ID}
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <PlayerFlat row={item} onPress={noop} />}
    />
  );
}

/**
 * Throws when no row is mounted, so call it only after the list has been found.
 */
const firstRow = () => screen.getAllByTestId(PLAYER_FLAT_TEST_ID)[0];

measurePair('lobby of 60 player lines', {
  project: () => <Lobby data={groups} loading={false} />,
  baseline: () => <BareList />,
  wrapper: Tree,
  scenario: async () => {
    // One pattern serves both sides because just one of the two lists is mounted at a time;
    // findByTestId would reject if both matched.
    await screen.findByTestId(new RegExp(`^(${LOBBY_TEST_ID}|${BASELINE_LIST_TEST_ID})$`));
  },
});

// A pick: the lobby and its footer against the same list and footer, so the commits count what one press redraws.
measurePair('lobby pick on one row', {
  project: () => (
    <>
      <Lobby data={groups} loading={false} />
      <PicksFooter />
    </>
  ),
  baseline: () => (
    <>
      <BareList />
      <PicksFooter />
    </>
  ),
  wrapper: Tree,
  scenario: async () => {
    await screen.findByTestId(new RegExp(`^(${LOBBY_TEST_ID}|${BASELINE_LIST_TEST_ID})$`));
    // Every row offers the same labels, so the search is confined to one row; getByText throws on
    // more than one match.
    fireEvent.press(within(firstRow()).getByText('More'));
  },
});
