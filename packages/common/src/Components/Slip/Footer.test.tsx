/*
 * Renders the slip footer against a real root store and checks the message, the payout and the
 * state of the place button. Cases prepare the store through renderFooter, which starts from a
 * confirmed location, so a case only states what differs from that. Navigation is mocked because
 * no navigator is mounted. The later tests cover the location retry with fake timers and the flag
 * that lets compliance errors show.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BUTTON_DEBOUNCE_MILLISECONDS } from '../Common/Button/Button';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../../RootStore';
import type { SlipEntrySnapshot } from '../../Slip';
import { Footer, PAYOUT_TEST_ID, PLACE_ENTRY_BUTTON_TEST_ID } from './Footer';
import { FOOTER_BET_SLIP_ERROR_TEST_ID } from './FooterBetSlipError';
import { TEST_ID as STAKE_INPUT_TEST_ID } from './StakeInput';

/**
 * Jest lifts the mock factory above this constant and lets it refer to outer variables only if
 * their names start with "mock". The empty params keep the footer from checking the slip on mount.
 */
const mockRoute = { params: {} as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => mockRoute,
}));

/**
 * Builds a pick with a single option. Player and team are separate arguments because the slip's
 * messages depend on them.
 */
const pick = (id: string, playerId: string, teamId: string): SlipEntrySnapshot => {
  const over = { selectionId: `${id}-over`, name: 'Over', type: 'more' as const, price: '1.85' };
  return {
    id,
    playerName: id,
    playerId,
    propName: 'Points',
    propValue: '10.5',
    resultingType: 'player-points',
    sportId: 's',
    fixtureName: 'A @ B',
    marketId: id,
    teamId,
    teamName: teamId,
    selectedOption: over,
    fixtureId: 'f',
    playerPosition: 'PG',
    teamShortName: 'AAA',
    selectionOptions: [over],
  };
};
const TWO_TEAMS = [pick('a', 'p1', 't1'), pick('b', 'p2', 't2')];

/**
 * The location is confirmed before arrange runs, so a case can undo it. Rendering comes last, so
 * the first render already sees the arranged store.
 */
function renderFooter(arrange: (tree: RootStoreInstance) => void) {
  const tree = createRootStore();
  tree.geocomply.setIsLocationValid(true);
  tree.geocomply.setLastGeoCheckResult('packet');
  arrange(tree);
  render(
    <MSTProvider value={tree}>
      <Footer />
    </MSTProvider>,
  );
  return tree;
}
const placeDisabled = () => screen.getByTestId(PLACE_ENTRY_BUTTON_TEST_ID).props.accessibilityState.disabled;

// Columns are the case name, the store setup, the message or null, the payout and whether placing
// is disabled. A null message means the stake field is shown instead.
test.each<[string, (tree: RootStoreInstance) => void, string | null, string, boolean]>([
  ['no picks', () => undefined, 'Entry must contain more than one team', '$0.00', true],
  [
    'a player twice',
    (tree) => tree.slip.addMultipleToSlip([pick('a', 'p1', 't1'), pick('b', 'p1', 't2')]),
    'Entry cannot have duplicate players',
    '$0.00',
    true,
  ],
  [
    'two hedge picks at 10',
    (tree) => {
      // Switches the slip to hedge, where two picks at 10 give 10 × 1.5 = $15.00 but still cannot
      // be placed.
      tree.slip.toggleType();
      tree.slip.addMultipleToSlip(TWO_TEAMS);
      tree.slip.setAmount('10');
    },
    null,
    '$15.00',
    true,
  ],
  ['a valid row and no stake', (tree) => tree.slip.addMultipleToSlip(TWO_TEAMS), null, '$0.00', true],
  [
    'a valid row and a stake of 5',
    (tree) => {
      tree.slip.addMultipleToSlip(TWO_TEAMS);
      // All-in pays 3x for two picks, so 5 gives $15.00.
      tree.slip.setAmount('5');
    },
    null,
    '$15.00',
    false,
  ],
  [
    'a valid slip while the location is not confirmed',
    (tree) => {
      tree.slip.addMultipleToSlip(TWO_TEAMS);
      tree.slip.setAmount('5');
      // The footer asks for exactly true, so null disables placing just as false does.
      tree.geocomply.setIsLocationValid(null);
    },
    null,
    '$15.00',
    true,
  ],
])('%s', (_name, arrange, message, payout, disabled) => {
  renderFooter(arrange);
  if (message) expect(screen.getByTestId(FOOTER_BET_SLIP_ERROR_TEST_ID)).toHaveTextContent(message);
  else expect(screen.getByTestId(STAKE_INPUT_TEST_ID)).toBeTruthy();
  expect(screen.getByTestId(PAYOUT_TEST_ID)).toHaveTextContent(payout);
  expect(placeDisabled()).toBe(disabled);
});

test('the location notice retries as the user asked, once per half second', () => {
  jest.useFakeTimers();
  try {
    const retry = jest.fn();
    renderFooter((tree) => {
      tree.geocomply.setIsLocationValid(false);
      tree.geocomply.setTryAgainGeocomplyCheckFunction(retry);
    });
    expect(screen.getByText('Unable to place Entry')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Retry'));
    // The second press falls within the debounce time and is dropped. The argument true reaches
    // the stored retry function.
    expect(retry.mock.calls).toEqual([[true]]);
    act(() => jest.advanceTimersByTime(BUTTON_DEBOUNCE_MILLISECONDS));
    fireEvent.press(screen.getByText('Retry'));
    expect(retry.mock.calls).toEqual([[true], [true]]);
    // Unmounts while the fake timers are still installed, so cleanup meets the same clock the
    // component used.
    screen.unmount();
  } finally {
    // Runs even when an expectation fails, so fake timers do not leak into the next test.
    jest.useRealTimers();
  }
});

test('the footer lets the compliance error dialog show', () => {
  const tree = renderFooter(() => undefined);
  expect(tree.geocomply.enableErrorDisplay).toBe(true);
});
