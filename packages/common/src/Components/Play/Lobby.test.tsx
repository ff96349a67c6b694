/*
 * Renders the Lobby and the picks footer over one real root store and checks that the rows, the
 * slip and the footer agree after presses. Navigation is replaced by a mock, and the slip's side
 * buttons are wrapped so that redraws can be counted. Small helpers find a row by its player's
 * name, press one of its sides and read back which side is marked as selected. Many tests look at
 * both the screen and the slip, since either could be right alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { MarketGroup, PlayerPropRow } from '../../FixtureStore/transforms';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../../RootStore';
import { COLLAPSIBLE_MARKET_TEST_ID, Lobby, NO_PROJECTIONS_TITLE } from './Lobby';
import { PicksFooter, VIEW_PICKS_BUTTON_TEST_ID } from './PicksFooter';
import { PLAYER_FLAT_TEST_ID } from './PlayerFlat';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs; by then the
  // constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Counts the drawings of each row's side buttons, which redraw exactly when their row does.
const mockDrawnRows: string[] = [];
// The wrapper notes the id of the row's first option and then draws the real buttons, so presses
// work as usual. React is fetched inside because the factory can run before the imports are ready.
jest.mock('../Slip/Actions', () => {
  const actual = jest.requireActual('../Slip/Actions');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Actions: (props: { availableOptions?: Array<{ selectionId: string }> }) => {
      mockDrawnRows.push(props.availableOptions?.[0]?.selectionId ?? '');
      return createElement(actual.Actions, props);
    },
  };
});

function row(index: number, team = index % 2 ? 'Blue Bears' : 'Red Hawks'): PlayerPropRow {
  // Player and market joined; the slip's entries carry the same id, which the first test uses to
  // look one up.
  const id = `p${index}:m${index}`;
  return {
    id,
    playerId: `p${index}`,
    playerName: `Player ${index}`,
    selectionOptions: [
      { selectionId: `m${index}-over`, name: 'Over', type: 'more', price: '1.85' },
      { selectionId: `m${index}-under`, name: 'Under', type: 'less', price: '1.95' },
    ],
    isDisplayed: true,
    resultingType: 'player-points',
    isSgmAllowed: true,
    propValue: `${10 + index}.5`,
    sportId: 'sport',
    fixtureName: 'Red Hawks @ Blue Bears',
    fixtureDate: '2027-01-01T19:00:00.000Z',
    fixtureId: 'fx',
    competitionName: 'Pro Hoops',
    propName: 'points',
    stats: ['points'],
    marketId: `m${index}`,
    teamId: team,
    sportName: 'Basketball',
    teamName: team,
    displayFixtureName: 'RHK @ BBR',
    fixtureStatus: 'Open',
    playerPosition: 'PG',
    teamShortName: 'RHK',
  };
}

/**
 * Nine rows, 0 to 8, are one more than the slip takes, so there is a row left for the refused
 * pick. The second group uses index 20 to keep its ids apart from the first.
 */
const GROUPS: MarketGroup[] = [
  { marketName: 'Points', playerSelections: Array.from({ length: 9 }, (_, index) => row(index)), expanded: true },
  { marketName: 'Rebounds', playerSelections: [row(20)], expanded: false },
];

/**
 * arrange runs before rendering, so the first drawing already shows the prepared state. The store
 * is returned for tests that check or change the slip directly.
 */
function renderLobby(data: MarketGroup[] = GROUPS, arrange?: (tree: RootStoreInstance) => void) {
  const tree = createRootStore();
  arrange?.(tree);
  render(
    <MSTProvider value={tree}>
      <Lobby data={data} loading={false} />
      <PicksFooter />
    </MSTProvider>,
  );
  return tree;
}

/**
 * The space at the end of the pattern keeps "Player 2" from matching "Player 20".
 */
const rowOf = (name: string) =>
  screen.getAllByTestId(PLAYER_FLAT_TEST_ID).find((node) => within(node).queryByText(new RegExp(`^${name} `)))!;
const press = (name: string, side: 'Less' | 'More') => fireEvent.press(within(rowOf(name)).getByText(side));
/**
 * Gives a list and not a single label, so a row with both sides highlighted by mistake would show
 * up as two.
 */
const chosen = (name: string) =>
  within(rowOf(name))
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => within(button).getByText(/Less|More/).props.children);

afterEach(() => {
  jest.useRealTimers();
  // Emptied in place, because the mock keeps pushing to this same array.
  mockDrawnRows.length = 0;
});

test('a pick switches side without changing the count, the same side again removes it, and a cleared slip unhighlights every row', () => {
  const tree = renderLobby();
  press('Player 1', 'Less');
  press('Player 2', 'More');
  expect(chosen('Player 1')).toEqual(['Less']);
  // The other side replaces the held pick instead of adding one, so the count stays at 2.
  press('Player 1', 'More');
  expect([chosen('Player 1'), tree.slip.numberOfPicks]).toEqual([['More'], 2]);
  expect(tree.slip.entries.find((entry) => entry.id === 'p1:m1')?.selectedOption.type).toBe('more');
  press('Player 1', 'More');
  expect([chosen('Player 1'), tree.slip.numberOfPicks]).toEqual([[], 1]);

  press('Player 3', 'Less');
  // The store is changed outside a press, so act is needed to have the rows redrawn before the
  // check.
  act(() => tree.slip.clearAll());
  expect(['Player 2', 'Player 3'].map(chosen)).toEqual([[], []]);
});

test('a ninth pick is refused with the toast for 3000 ms from when it showed; a second refusal does not prolong it', () => {
  jest.useFakeTimers();
  const tree = renderLobby();
  for (let index = 0; index < 8; index += 1) press(`Player ${index}`, 'More');
  press('Player 8', 'More');
  expect(tree.slip.numberOfPicks).toBe(8);
  expect(screen.getByText('Unable to Add Pick')).toBeTruthy();
  expect(screen.getByText('Maximum 8 picks per entry')).toBeTruthy();

  act(() => jest.advanceTimersByTime(2000));
  // Falls at 2000 ms. At 2999 ms the toast is still up and at 3000 ms it is gone; had this refusal
  // restarted the time, it would stay until 5000 ms.
  press('Player 8', 'Less');
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getByText('Unable to Add Pick')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Unable to Add Pick')).toBeNull();

  // A held pick still switches on a full slip; once one is removed the ninth row can be picked.
  press('Player 0', 'Less');
  // The limit concerns the number of picks, and a switch adds none, so it passes at 8.
  expect([chosen('Player 0'), tree.slip.numberOfPicks]).toEqual([['Less'], 8]);
  press('Player 0', 'Less');
  press('Player 8', 'More');
  expect([chosen('Player 8'), tree.slip.numberOfPicks, tree.slip.error]).toEqual([['More'], 8, undefined]);
});

test("the toast's cross clears the error at once", () => {
  // Setting the error directly brings the toast up without filling the slip first.
  const tree = renderLobby(GROUPS, (store) => store.slip.setError('maxPicksReached'));
  fireEvent.press(screen.getByTestId('toast-dismiss'));
  expect(tree.slip.error).toBeUndefined();
  expect(screen.queryByText('Unable to Add Pick')).toBeNull();
});

// The number in the text is the minimum for the slip type, 2 for all-in and 3 for hedge, not how
// many are still missing: one all-in pick still reads "Add 2 + Picks".
test.each<[string, 'dfs-all-in' | 'dfs-hedge', number, string]>([
  ['an empty all-in slip', 'dfs-all-in', 0, 'Add 2 + Picks'],
  ['an empty hedge slip', 'dfs-hedge', 0, 'Add 3 + Picks'],
  ['one all-in pick', 'dfs-all-in', 1, 'Add 2 + Picks'],
  ['two all-in picks', 'dfs-all-in', 2, 'View Picks'],
  ['two hedge picks', 'dfs-hedge', 2, 'Add 3 + Picks'],
  ['three hedge picks', 'dfs-hedge', 3, 'View Picks'],
])('the footer for %s (%s, %i picks) reads "%s"', (_name, type, picks, text) => {
  renderLobby(GROUPS, (tree) => {
    // Toggles only when the new store's type differs from the wanted one, so the cases do not
    // depend on the default.
    if (tree.slip.type !== type) tree.slip.toggleType();
  });
  for (let index = 0; index < picks; index += 1) press(`Player ${index}`, 'More');
  expect(screen.getByText(text)).toBeTruthy();
  if (text === 'View Picks') {
    fireEvent.press(screen.getByText(text));
    expect(mockNavigate).toHaveBeenLastCalledWith('BetModal', { tab: 'slip' });
  }
});

test('"View Picks" is a small button in its own holder beside the ladder, not a bar-wide press area', () => {
  renderLobby();
  press('Player 0', 'More');
  press('Player 1', 'More');
  const button = screen.getByTestId(VIEW_PICKS_BUTTON_TEST_ID);
  // The button's press area is as wide as its parent: that parent must be 72 wide and keep out of the ladder's way.
  let holder = button.parent;
  // Climbs past component instances to the nearest native element: those have a string as type,
  // components a function or an object.
  while (holder && typeof holder.type !== 'string') holder = holder.parent;
  expect(StyleSheet.flatten(holder?.props.style)).toEqual(expect.objectContaining({ width: 72, flexShrink: 0 }));
  expect(within(button).getByText('View Picks')).toBeTruthy();
});

test('a group closed by default starts collapsed with its chevron unturned, and its header opens it', () => {
  renderLobby([{ ...GROUPS[0], playerSelections: [row(0)] }, GROUPS[1]]);
  const [, rebounds] = screen.getAllByTestId(COLLAPSIBLE_MARKET_TEST_ID);
  expect(rebounds.props.accessibilityState).toEqual({ expanded: false });
  // Rows of a collapsed group are not rendered at all, so the text is absent and not merely
  // hidden.
  expect(screen.queryByText(/^Player 20 /)).toBeNull();
  fireEvent.press(rebounds);
  expect(screen.getByText(/^Player 20 /)).toBeTruthy();
});

test('a fixture without player lines shows the empty competition title', () => {
  renderLobby([]);
  expect(screen.getByText(NO_PROJECTIONS_TITLE)).toBeTruthy();
});

test('a pick redraws its own row only', () => {
  renderLobby();
  // Forgets the drawings of the first render, which leaves those caused by the press.
  mockDrawnRows.length = 0;
  press('Player 3', 'More');
  // A single id means that row 3 was drawn once and no other row with it.
  expect(mockDrawnRows).toEqual(['m3-over']);
});
