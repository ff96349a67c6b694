/*
 * Renders the slip's smaller components one by one and checks what they draw and what they report.
 * Most groups are tables in which a row holds the inputs and the expected outcome. The ladder
 * cases rebuild the expected drawing from small tables of their own rather than from the
 * multiplier rows the component reads, so a change to those rows has to be made here too. Only the
 * rocket test needs a store, and it reads the result straight from that store.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRootStore, MSTProvider } from '../../RootStore';
import type { SelectionOptionSnapshot } from '../../Slip';
import { LineChangeDirection } from '../../Slip/LineChangeDirection';
import { Actions, type ActionsProps } from './Actions';
import { PlayerCard } from './PlayerCard';
import {
  LADDER_EXTRA_VALUE_TEST_ID,
  LADDER_MARKER_TEST_ID,
  LADDER_POSITION_TEST_ID,
  LADDER_VALUE_TEST_ID,
  PICKS_NUMBER_BOX_TEST_ID,
  PicksDisplay,
} from './PicksDisplay';
import { RocketBoost, ROCKET_BOOST_ROW_TEST_ID } from './RocketBoost';
import { StakeInput } from './StakeInput';

describe('StakeInput', () => {
  // Stands in for the parent of a controlled field: it stores what StakeInput reports and logs it
  // in changes. A refused edit therefore shows up as an empty log and an unchanged value.
  function Field({ start = '', changes }: { start?: string; changes: string[] }) {
    const [value, setValue] = useState(start);
    return (
      <StakeInput
        value={value}
        onValueChange={(text) => {
          changes.push(text);
          setValue(text);
        }}
      />
    );
  }

  // Columns are the case name, the text already in the field, the text typed, and whether it is
  // accepted.
  test.each<[string, string, string, boolean]>([
    ['a third decimal', '12.34', '12.345', false],
    ['a comma', '5', '5,', false],
    ['a lone point', '', '.', true],
    ['a pasted dollar sign', '', '$20', true],
    ['a minus sign', '', '-5', false],
    ['a second point', '1.2', '1.2.', false],
    ['a tenth whole-dollar digit', '123456789', '1234567890', false],
    ['nine whole-dollar digits and cents', '', '123456789.99', true],
    ['an emptied field', '5', '', true],
  ])('%s: %p then %p', (_name, start, typed, accepted) => {
    const changes: string[] = [];
    render(<Field start={start} changes={changes} />);
    fireEvent.changeText(screen.getByLabelText('Stake'), typed);
    // Accepted text is passed on as typed: "$20" arrives with its dollar sign.
    expect(changes).toEqual(accepted ? [typed] : []);
    expect(screen.getByLabelText('Stake').props.value).toBe(accepted ? typed : start);
  });
});

describe('the ladders', () => {
  // Reduces each ladder position to a plain object, in drawing order, with null for a text that is
  // absent. One toEqual can then compare the whole ladder, including what must not be drawn.
  function drawn() {
    return screen.getAllByTestId(LADDER_POSITION_TEST_ID).map((position) => {
      const inner = within(position);
      return {
        marker: inner.queryByTestId(LADDER_MARKER_TEST_ID) !== null,
        box: inner.queryByTestId(PICKS_NUMBER_BOX_TEST_ID) !== null,
        value: inner.queryByTestId(LADDER_VALUE_TEST_ID)?.props.children ?? null,
        extra: inner.queryByTestId(LADDER_EXTRA_VALUE_TEST_ID)?.props.children ?? null,
      };
    });
  }
  const ALL_IN = ['1x', '3x', '6x', '10x', '20x', '35x', '60x', '100x'];
  const HEDGE = ['1x', '1.5x', '2.5x', '5x', '10x', '25x', '35x', '50x'];
  // The first position whose value can be shown, by ladder type. The lower entries of ALL_IN and
  // HEDGE only keep the arrays aligned with the positions.
  const valid = { 'dfs-all-in': 2, 'dfs-hedge': 3 } as const;
  // The outer key is the number of picks and the inner key the ladder position: with 5 picks,
  // position 3 shows 0.4x and position 4 shows 1.5x.
  const EXTRAS: Record<number, Record<number, string>> = {
    3: { 2: '1.25x' },
    4: { 3: '1.5x' },
    5: { 3: '0.4x', 4: '1.5x' },
    6: { 4: '0.4x', 5: '1.5x' },
    7: { 5: '1x', 6: '2.5x' },
    8: { 6: '1.5x', 7: '5x' },
  };

  // Runs both ladders with 0 to 8 picks, 18 cases in all.
  test.each(
    [0, 1, 2, 3, 4, 5, 6, 7, 8].flatMap((n) => [
      ['dfs-all-in', n],
      ['dfs-hedge', n],
    ]) as Array<['dfs-all-in' | 'dfs-hedge', number]>,
  )('%s with %i picks', (type, n) => {
    render(<PicksDisplay type={type} numberOfPicks={n} />);
    const values = type === 'dfs-all-in' ? ALL_IN : HEDGE;
    const extras = type === 'dfs-hedge' ? (EXTRAS[n] ?? {}) : {};
    expect(drawn()).toEqual(
      values.map((value, index) => {
        const k = index + 1;
        // For a hedge of 5, position 5 has the marker, positions 3, 4 and 5 have boxes, and
        // positions 5 to 8 show 10x, 25x, 35x and 50x. For a hedge of 2 nothing is marked, because
        // 2 is below the first valid position.
        const marked = k >= valid[type] && k === n;
        return {
          marker: marked,
          box: marked || k in extras,
          value: k >= valid[type] && n <= k ? value : null,
          extra: extras[k] ?? null,
        };
      }),
    );
  });

  test.each([undefined, 'single'])('a type of %p draws the hedge ladder', (type) => {
    render(<PicksDisplay type={type} numberOfPicks={2} />);
    // The first value tells the ladders apart: hedge starts at position 3 with 2.5x, whereas
    // all-in would start at position 2 with 3x.
    expect(screen.getAllByTestId(LADDER_VALUE_TEST_ID).map((node) => node.props.children)[0]).toBe('2.5x');
  });

  test('the dark background draws no wins boxes', () => {
    render(<PicksDisplay type="dfs-hedge" numberOfPicks={5} lightFont />);
    // On the light background these 5 picks would draw three boxes, so the zero comes from
    // lightFont alone.
    expect(screen.queryAllByTestId(PICKS_NUMBER_BOX_TEST_ID)).toHaveLength(0);
  });
});

test('pressing the rocket row twice leaves the slip without a boost', () => {
  const tree = createRootStore();
  render(
    <MSTProvider value={tree}>
      <RocketBoost />
    </MSTProvider>,
  );
  fireEvent.press(screen.getByTestId(ROCKET_BOOST_ROW_TEST_ID));
  expect(tree.slip.boost).toBe('rocket');
  // The row acts as a toggle, so the second press has to clear the boost rather than set it again.
  fireEvent.press(screen.getByTestId(ROCKET_BOOST_ROW_TEST_ID));
  expect(tree.slip.boost).toBeUndefined();
});

describe('Actions', () => {
  const more: SelectionOptionSnapshot = { selectionId: 'm', name: 'Over', type: 'more', price: '1.8' };
  const less: SelectionOptionSnapshot = { selectionId: 'l', name: 'Under', type: 'less', price: '1.9' };

  // The last column is the argument onPress must receive. Since undefined is a real argument here,
  // a press that must not reach onPress needs its own word, "blocked".
  test.each<[string, Partial<ActionsProps>, string, SelectionOptionSnapshot | undefined | 'blocked']>([
    ['lobby: a side of a pick not on the slip', { selectedOption: undefined }, 'More', more],
    ['lobby: the other side of a held pick', { selectedOption: more }, 'Less', less],
    ['lobby: the selected side again unselects', { selectedOption: more }, 'More', undefined],
    [
      'lobby: a new pick on a full slip is blocked',
      { selectedOption: undefined, disableSelections: true },
      'More',
      'blocked',
    ],
    [
      'lobby: a held pick on a full slip still switches',
      { selectedOption: more, disableSelections: true },
      'Less',
      less,
    ],
    ['slip: the selected side keeps the pick', { selectedOption: more, disableUnselections: true }, 'More', more],
    [
      'slip: a side without an option removes the pick',
      { selectedOption: more, disableUnselections: true, availableOptions: [] },
      'Less',
      undefined,
    ],
  ])('%s', (_name, props, pressed, expected) => {
    const onPress = jest.fn();
    const blocked = jest.fn();
    // The case's props are spread last so that a row can replace the default options, as the one
    // with an empty list does.
    render(
      <Actions availableOptions={[less, more]} onPress={onPress} disabledSelctionsCallback={blocked} {...props} />,
    );
    fireEvent.press(screen.getByText(pressed));
    if (expected === 'blocked') {
      expect([onPress.mock.calls.length, blocked.mock.calls.length]).toEqual([0, 1]);
    } else {
      // Exactly one call is required, so an unselect counts as a call with undefined and not as
      // silence.
      expect(onPress.mock.calls).toEqual([[expected]]);
    }
  });

  test('the cross removes the pick by its id', () => {
    const remove = jest.fn();
    render(<Actions availableOptions={[less, more]} onPress={jest.fn()} removePlayer={remove} entryId="p1" />);
    fireEvent.press(screen.getByLabelText('Remove pick'));
    expect(remove).toHaveBeenCalledWith('p1');
  });
});

// Columns are the case name, the direction, the new line, the old line and the notice. "N/A" wins
// even though an old line is given, and an empty old line leads to the general text.
test.each<[string, LineChangeDirection, string, string, string]>([
  ['a higher line', LineChangeDirection.UP, '25.5', '24.5', 'Projection updated from 24.5 to 25.5'],
  [
    'a market gone',
    LineChangeDirection.NOTAVAILABLE,
    'N/A',
    '24.5',
    'Projection is no longer available. Please remove and try again.',
  ],
  ['a direction without an old line', LineChangeDirection.DOWN, '24.5', '', 'The line has changed'],
])('a card after %s shows its notice', (_name, direction, propValue, previousPropValue, notice) => {
  render(
    <PlayerCard
      id="p1"
      playerName="Marcus Reed"
      propName="Points"
      propValue={propValue}
      sportId="sport-hoops"
      teamName="Red Hawks"
      teamShortName="RHK"
      playerPosition="PG"
      lineChangeDirection={direction}
      previousPropValue={previousPropValue}
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByText(notice)).toBeTruthy();
});
