/*
 * Renders PlayerProp and PlayerPosition and checks the texts, colours and sizes that reach the
 * native elements. Each test starts from the same base props, which carry no picked option and no
 * line change, and adds what its case needs. Styles are flattened first, because a style prop may
 * be a nested array.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LineChangeDirection } from '../../../Slip/LineChangeDirection';
import { PlayerPosition, PlayerProp, type PlayerPropProps } from './PlayerProp';

// The glyph is hidden from screen readers, so queries for it look among hidden elements too.
const ARROW = String.fromCodePoint(0xe900);
const withHidden = { includeHiddenElements: true };
const base: PlayerPropProps = {
  name: 'Sam Rivers',
  propValue: '24.5',
  propName: 'passing yards',
  teamShortName: 'NYJ',
  playerPosition: 'QB',
};
const styleOfText = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

// Null and undefined share the colour of an unchanged line, and both directions share another. The
// colours are literals, so a changed palette entry fails here.
test.each<[string, LineChangeDirection | null | undefined, string]>([
  ['unchanged', null, '#57486A'],
  ['absent', undefined, '#57486A'],
  ['moved up', LineChangeDirection.UP, '#F0A71B'],
  ['moved down', LineChangeDirection.DOWN, '#F0A71B'],
  ['withdrawn', LineChangeDirection.NOTAVAILABLE, '#E84446'],
])('a line %s shows in its colour', (_case, lineChangeDirection, color) => {
  // The caller supplies "N/A"; PlayerProp prints the value it gets and takes just the colour from
  // the direction.
  const propValue = lineChangeDirection === LineChangeDirection.NOTAVAILABLE ? 'N/A' : '24.5';
  render(<PlayerProp {...base} propValue={propValue} lineChangeDirection={lineChangeDirection} />);
  expect(styleOfText(new RegExp(`^${propValue} `))).toMatchObject({ color, fontSize: 14 });
});

test.each<[string, string]>([
  ['less', '-90deg'],
  ['more', '90deg'],
])('picked %s: the arrow turns %s and the option word is upper case in the brand colour', (option, rotate) => {
  render(<PlayerProp {...base} selectedOption={option} />);
  const arrow = screen.getByText(ARROW, withHidden);
  expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
    color: '#7742FF',
    fontSize: 10,
    marginTop: 5,
    transform: [{ rotate }],
  });
  // The option text starts with a blank, which the query's default trimming removes before the
  // anchored pattern is tried.
  expect(styleOfText(new RegExp(`^${option} `))).toMatchObject({
    textTransform: 'uppercase',
    color: '#7742FF',
    fontSize: 12,
  });
  // The value and the prop name keep their own case inside it.
  expect(styleOfText(/^24\.5 /).textTransform).toBe('none');
  expect(styleOfText('passing yards')).toMatchObject({ textTransform: 'capitalize', color: '#57486A' });
});

test('without a picked option there is no arrow and no option word', () => {
  render(<PlayerProp {...base} />);
  expect(screen.queryByText(ARROW, withHidden)).toBeNull();
  // None of the base props contains either word, so a match could only come from the option text.
  expect(screen.queryByText(/more|less/)).toBeNull();
  expect(screen.getByText(/^Sam Rivers /)).toBeOnTheScreen();
});

// An empty team name is falsy and takes the same branch as a missing one, giving "(QB)" and not
// "(-QB)".
test.each<[string, string | undefined, string, Record<string, unknown>]>([
  ['with a team: small and muted', 'NYJ', '(NYJ-QB)', { fontSize: 12, color: '#877D97', textTransform: 'uppercase' }],
  ['without a team: larger, default colour', undefined, '(QB)', { fontSize: 14, color: '#150030' }],
  ['an empty team counts as none', '', '(QB)', { fontSize: 14 }],
])('PlayerPosition %s', (_case, teamShortName, text, style) => {
  render(<PlayerPosition teamShortName={teamShortName} playerPosition="QB" />);
  expect(styleOfText(text)).toMatchObject(style);
});

// The brackets are drawn unconditionally, so a missing position leaves "()" rather than nothing.
test('an empty position without a team shows empty brackets', () => {
  render(<PlayerPosition playerPosition="" />);
  expect(screen.getByText('()')).toBeOnTheScreen();
});
