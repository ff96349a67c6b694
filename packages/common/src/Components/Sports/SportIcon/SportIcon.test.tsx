/*
 * Checks the chain from sport id or sport name to the character drawn on screen. The glyph JSON is
 * read directly, so names, codes and SportIconMap are compared with the font's own list. The
 * rendering tests then look at the native text elements for the character, colour and size, for
 * SportIcon alone and inside FixtureName.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import selection from '../../../../assets/fonts/SportIcons.json';
import { SportIds } from '../../../SportIds';
import { FixtureName, sportGlyphName } from '../FixtureName';
import { SportIcon, SportIconMap, iconSizes, sportIconList, type SportIconProps } from './SportIcon';

/**
 * This query throws unless exactly one native text is in the tree, so it fits SportIcon alone but
 * not FixtureName, which draws two.
 */
const drawn = () => screen.UNSAFE_getByType(NativeText);

test.each<[string, Partial<SportIconProps>, Record<string, unknown>]>([
  ['primary beats color', { primary: true, color: '#FF0000' }, { color: '#7742FF' }],
  ['given color', { color: '#FF0000' }, { color: '#FF0000' }],
  ['defaults', {}, { color: '#FAFAFA', fontSize: 16, fontFamily: 'SportIcons' }],
])('SportIcon %s', (_case, props, style) => {
  render(<SportIcon name="basketball" {...props} />);
  // 0xe901 is 59649, the code listed for "basketball" below.
  expect(drawn().props.children).toBe(String.fromCodePoint(0xe901));
  expect(StyleSheet.flatten(drawn().props.style)).toMatchObject(style);
});

// The name has two blanks where the font has "ice-hockey" with a hyphen; the lookup is exact and
// finds nothing.
test('a name the sport font lacks draws an empty text', () => {
  render(<SportIcon name="ice  hockey" />);
  expect(drawn().props.children).toBe('');
});

// The literals pin name, code and position together, so an exported font that renumbers or
// reorders these glyphs fails here instead of drawing a different sport.
test('the first fifteen glyphs keep their fixed codes, and every map row names a glyph of the font', () => {
  expect(selection.icons.slice(0, 15).map((icon) => [icon.properties.name, icon.properties.code])).toEqual([
    ['daily-zorviks', 59690],
    ['all-racing', 59685],
    ['sport', 59652],
    ['ice-hockey', 59648],
    ['basketball', 59649],
    ['soccer', 59650],
    ['rugby-league', 59651],
    ['gaelic-football', 59653],
    ['surfing', 59654],
    ['gaelic-hurling', 59655],
    ['table-tennis', 59656],
    ['volleyball', 59657],
    ['field-hockey', 59658],
    ['pesapollo', 59659],
    ['afl', 59660],
  ]);
  const codes = selection.icons.map((icon) => icon.properties.code);
  // A set drops duplicates, so equal sizes prove that no two glyphs share a code.
  expect(new Set(codes).size).toBe(codes.length);
  expect(SportIconMap.size).toBe(28);
  // An id without a row yields undefined, which the list does not include, so adding a sport id
  // without a map row fails here despite the non-null assertion.
  expect(Object.values(SportIds).every((id) => sportIconList.includes(SportIconMap.get(id)!))).toBe(true);
});

// Several ids may share one glyph, as both rugby codes do; an unknown or empty id gives undefined,
// leaving the choice of a fallback to the caller.
test.each<[string | undefined, string | undefined]>([
  [SportIds.RugbyUnion, 'rugby-league'],
  [SportIds.RugbyLeague, 'rugby-league'],
  [SportIds.RacingFutures, 'thoroughbreds'],
  [SportIds.HorseRacing, 'thoroughbreds'],
  [SportIds.ThoroughbredRacing, 'thoroughbreds'],
  ['not-a-sport-id', undefined],
  ['', undefined],
])('SportIconMap.get(%p) is %p', (id, name) => {
  expect(SportIconMap.get(id as string)).toBe(name);
});

test('md and lg sizes are both 24', () => {
  expect(iconSizes).toEqual({ xs: 14, sm: 16, md: 24, lg: 24 });
});

describe('FixtureName', () => {
  test.each<[string | undefined, string]>([
    ['Ice Hockey', 'ice-hockey'],
    ['Basketball', 'basketball'],
    ['Gaelic  Football', 'gaelic- football'],
    [undefined, 'sport'],
    ['', 'sport'],
  ])('the sport %p names the glyph %p', (sportName, glyph) => {
    expect(sportGlyphName(sportName)).toBe(glyph);
  });

  test('draws the glyph and the upper-case name after one blank, in the palette colour', () => {
    render(<FixtureName sportName="Ice Hockey" displayFixtureName="Red Hawks @ Blue Bears" color="lobster" />);
    // Elements come back in tree order, so the glyph is first and the name second.
    const [icon, label] = screen.UNSAFE_getAllByType(NativeText);
    expect(icon.props.children).toBe(String.fromCodePoint(0xe900));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 10, color: '#E84446' });
    expect(label.props.children).toBe(' Red Hawks @ Blue Bears');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: 12,
      textTransform: 'uppercase',
      color: '#E84446',
    });
  });

  test('without a sport name the generic glyph shows in mist; without a display name nothing', () => {
    render(<FixtureName displayFixtureName="Red Hawks @ Blue Bears" />);
    const icon = screen.UNSAFE_getAllByType(NativeText)[0];
    // 0xe904 is 59652, the code of "sport", which sportGlyphName returns when no sport name is
    // given.
    expect(icon.props.children).toBe(String.fromCodePoint(0xe904));
    expect(StyleSheet.flatten(icon.props.style).color).toBe('#877D97');
    screen.unmount();
    render(<FixtureName sportName="Soccer" displayFixtureName="" />);
    // The null tree shows that the glyph is left out too, although "Soccer" has one.
    expect(screen.toJSON()).toBeNull();
  });
});
