/*
 * Checks the Icon component together with the font data it reads. The first tests render an icon
 * and inspect the colour, size and character that reach the text element. The later ones compare
 * the JSON lists directly, so a rebuilt font that loses, moves or renumbers a glyph fails here
 * before it draws a wrong picture.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import interfaceCodes from '../../../../assets/fonts/InterfaceIcons.codes.json';
import selection from '../../../../assets/fonts/InterfaceIcons.json';
import sportCodes from '../../../../assets/fonts/SportIcons.codes.json';
import sportSelection from '../../../../assets/fonts/SportIcons.json';
import { Icon, commonIconList, type IconProps } from './Icon';
import { getIconList } from './getIconList';

/**
 * Finds the text by component type because Icon drops test ids; the style arrives as nested
 * arrays, so it is flattened before properties are compared.
 */
function drawn(props: IconProps) {
  const { UNSAFE_getByType } = render(
    <View testID="holder">
      <Icon {...props} />
    </View>,
  );
  const text = UNSAFE_getByType(Text);
  return { text, style: StyleSheet.flatten(text.props.style) };
}

// The two hex results that are not passed in come from the theme: one for primary, and one as the
// fallback for a missing or null colour.
test.each<[string, Partial<IconProps>, string]>([
  ['primary beats color', { primary: true, color: '#FF0000' }, '#7742FF'],
  ['given color', { color: '#FF0000' }, '#FF0000'],
  ['no color', {}, '#FAFAFA'],
  ['null color', { color: null }, '#FAFAFA'],
])('colour: %s', (_case, props, color) => {
  expect(drawn({ name: 'check', ...props }).style.color).toBe(color);
});

test('draws the glyph character in the interface family, 16 points unless sized', () => {
  const { text, style } = drawn({ name: 'refund-void' });
  expect(text.props.children).toBe(String.fromCodePoint(0xe94b));
  expect(style).toMatchObject({ fontFamily: 'InterfaceIcons', fontSize: 16 });
  // Removes the first tree, so that only the second icon is mounted when its size is read.
  screen.unmount();
  expect(drawn({ name: 'check', size: 30 }).style.fontSize).toBe(30);
});

test('a test id given to an icon is dropped', () => {
  render(<Icon name="check" testID="icon-id" />);
  expect(screen.queryByTestId('icon-id')).toBeNull();
});

// The lookup gives undefined for an unknown name, which GlyphText turns into an empty string.
test('a name the font lacks draws an empty text without failing', () => {
  expect(drawn({ name: 'no-such-glyph' }).text.props.children).toBe('');
});

test('the font holds every glyph the app draws, each at its own Private Use Area code point', () => {
  // The names span several lines, so they are split on runs of whitespace; add a name here when
  // the app starts to draw a new glyph.
  const drawnNames =
    `add-user announcement arrow-back bank bell bell-active bell-on camera check check-bold check-circle
    clock cog comment-bubble comment-bubbles comment-bubbles-active copy copy-special-star copy-special-star-cutout
    cross cross-circle delete dollar external-link feed feed-active flame full-screen gif hidden info lock logo-full
    logo-icon menu-arrow menu-more multi mute pencil photo-gallery pinned plus refer-a-friend refund-void reply rocket
    same-game-multi same-race-multi search search-active share-bet sky1 sky2 star ticket ticket-active trending
    turbo-all-in turbo-hedge user user-active video-play visible volume-medium`.split(/\s+/);
  // Extra glyphs in the font are allowed; only a missing one fails.
  expect(commonIconList).toEqual(expect.arrayContaining(drawnNames));
  // A layered glyph owns several codes, as refund-void does with 0xe94b and 0xe94c, so all of them
  // join the uniqueness check.
  const codes = selection.icons.flatMap((icon) =>
    'codes' in icon.properties ? icon.properties.codes : [icon.properties.code],
  );
  // A set drops repeats, so equal sizes mean that no two glyphs or layers share a code.
  expect(new Set(codes).size).toBe(codes.length);
  codes.forEach((code) => expect(code).toBeGreaterThanOrEqual(0xe000));
  codes.forEach((code) => expect(code).toBeLessThanOrEqual(0xf8ff));
});

test('the first seventeen glyphs keep their fixed code points, in order', () => {
  // Compares name and code pairs by position, so reordering fails even when each glyph keeps its
  // code.
  const fixed = selection.icons.slice(0, 17).map((icon) => [icon.properties.name, icon.properties.code]);
  expect(fixed).toEqual([
    ['refund-void', 0xe94b],
    ['camera', 0xe94a],
    ['photo-gallery', 0xe948],
    ['gif', 0xe949],
    ['pinned', 0xe947],
    ['announcement', 0xe946],
    ['bank', 0xe945],
    ['copy', 0xe933],
    ['copy-special-star-cutout', 0xe943],
    ['copy-special-star', 0xe944],
    ['refer-a-friend', 0xe942],
    ['turbo-hedge', 0xe940],
    ['turbo-all-in', 0xe941],
    ['add-user', 0xe93e],
    ['share-bet', 0xe93d],
    ['clock', 0xe93c],
    ['trending', 0xe93b],
  ]);
  // For a layered glyph, the single code equals the first entry of its codes.
  expect(selection.icons[0].properties).toMatchObject({ codes: [0xe94b, 0xe94c] });
});

test('getIconList keeps the font order and handles an empty list', () => {
  expect(getIconList([])).toEqual([]);
  expect(
    getIconList([
      ['b', 2],
      ['a', 1],
    ]),
  ).toEqual(['b', 'a']);
});

// The app reads the compact code lists; the selection records are what the font maker wrote.
test.each([
  ['InterfaceIcons', selection, interfaceCodes],
  ['SportIcons', sportSelection, sportCodes],
])('the %s code list names every glyph of its selection record, in order, with its code', (_font, record, codes) => {
  expect(codes).toEqual(record.icons.map((icon) => [icon.properties.name, icon.properties.code]));
});
