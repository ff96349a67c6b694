import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FilterBar, filterAfterTap } from './FilterBar';

test.each<[string[], string, string]>([
  [['all'], 'nba', 'nba'],
  [['nba'], 'nba', 'all'],
  [['all'], 'all', 'all'],
  [['nba', 'nfl', 'nhl', 'mlb', 'cbb'], 'cfb', 'all'],
  [['nba', 'nfl'], 'nba', 'nfl'],
])('selection %j, a tap on %s reports %s', (selected, key, reported) => {
  expect(filterAfterTap(selected, key)).toBe(reported);
});

test('each tap reports once with the sorting; the stuck form has no labels', () => {
  const onFilterPress = jest.fn();
  const view = render(
    <FilterBar selectedFilters={['nba']} selectedSorting="trending" onFilterPress={onFilterPress} isSticky={false} />,
  );
  fireEvent.press(screen.getByLabelText('NHL'));
  fireEvent.press(screen.getByLabelText('NBA'));
  expect(onFilterPress.mock.calls).toEqual([
    ['nhl', 'trending'],
    ['all', 'trending'],
  ]);
  expect(screen.getByText('CFB')).toBeTruthy();
  expect(screen.getByTestId('sorting-item-logo-icon')).toBeTruthy();
  view.rerender(
    <FilterBar selectedFilters={['nba']} selectedSorting="trending" onFilterPress={onFilterPress} isSticky />,
  );
  expect(screen.queryByText('CFB')).toBeNull();
});
