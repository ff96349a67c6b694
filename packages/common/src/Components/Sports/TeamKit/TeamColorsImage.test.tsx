/*
 * Walks TeamColorsImage through its order of choices: the team's jersey, the sport's default
 * jersey, then an empty space or the sport glyph. Test ids tell which choice was drawn. No image
 * is really fetched: a failed load is simulated by firing the image's error event, after which the
 * component renders its fallback.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getEnvironment } from '../../../Edition';
import selection from '../../../../assets/fonts/SportIcons.json';
import * as Images from '../../../Images';
import { SportIds } from '../../../SportIds';
import { DEFAULT_SPORT_FIXTURE_ICON_TEST_ID } from './DefaultSportFixtureIcon';
import {
  DEFAULT_JERSEY_TEST_ID,
  NO_JERSEY_SPACE_TEST_ID,
  TEAM_JERSEY_TEST_ID,
  TeamColorsImage,
  TeamKit,
  type TeamColorsImageProps,
} from './TeamColorsImage';

const jersey = (path: string) => `${getEnvironment().STATIC_ASSETS_URL}images/jerseys/${path}`;
const glyph = () => screen.UNSAFE_getByType(NativeText);
/**
 * An unknown glyph name makes this throw, so a typing slip in a test cannot pass as an empty
 * character.
 */
const sportGlyph = (name: string) =>
  String.fromCodePoint(selection.icons.find((icon) => icon.properties.name === name)!.properties.code);
/**
 * Needs the jersey image on screen; the query throws if a fallback is already showing.
 */
const fail = () => fireEvent(screen.getByTestId(TEAM_JERSEY_TEST_ID), 'error', { nativeEvent: { error: 'missing' } });

// In an "@" fixture the home team stands second, so the home side of "Red Hawks @ Blue Bears" asks
// for blue-bears.png.
test.each<[string, TeamColorsImageProps, string]>([
  ['home side of an "@" fixture', { fixtureName: 'Red Hawks @ Blue Bears', teamType: 'home' }, 'blue-bears.png'],
  ['college basketball folder', { teamName: 'Blue Bears', competitionName: 'CBB' }, 'cbb/blue-bears.png'],
])('loads the jersey: %s', (_case, props, path) => {
  render(<TeamColorsImage sportId={SportIds.Basketball} {...props} />);
  const image = screen.getByTestId(TEAM_JERSEY_TEST_ID);
  expect(image.props.source).toEqual({ uri: jersey(path) });
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 40, height: 40 });
});

describe('after a failed load', () => {
  test('a sport with a default jersey shows it', () => {
    render(<TeamColorsImage teamName="Blue Bears" sportId={SportIds.Basketball} size={24} />);
    fail();
    const image = screen.getByTestId(DEFAULT_JERSEY_TEST_ID);
    // Compared by identity, since the default jersey is a bundled asset and not an address.
    expect(image.props.source).toBe(Images.DEFAULT_BASKETBALL_JERSEY);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  // Racing has no default jersey, so the glyph follows directly. The size of 60 is not passed on,
  // which leaves the icon at its own default of 28.
  test('a racing fixture shows its glyph in white at 28 points, whatever the size', () => {
    render(<TeamColorsImage teamName="Lucky Star" sportId={SportIds.ThoroughbredRacing} size={60} />);
    fail();
    expect(screen.getByTestId(DEFAULT_SPORT_FIXTURE_ICON_TEST_ID)).toBeOnTheScreen();
    expect(glyph().props.children).toBe(sportGlyph('thoroughbreds'));
    expect(StyleSheet.flatten(glyph().props.style)).toMatchObject({
      color: 'white',
      fontSize: 28,
      fontFamily: 'SportIcons',
    });
  });

  // Rerendering keeps the component's state, so the failed address of the Blue Bears is still
  // remembered when the Red Hawks arrive; theirs differs and is tried.
  test('a new address gets its own try: the next team shows its jersey again', () => {
    render(<TeamColorsImage teamName="Blue Bears" sportId={SportIds.Basketball} />);
    fail();
    expect(screen.queryByTestId(TEAM_JERSEY_TEST_ID)).toBeNull();
    screen.rerender(<TeamColorsImage teamName="Red Hawks" sportId={SportIds.Basketball} />);
    expect(screen.getByTestId(TEAM_JERSEY_TEST_ID).props.source).toEqual({ uri: jersey('red-hawks.png') });
    // The same address that failed is not tried again.
    screen.rerender(<TeamColorsImage teamName="Red Hawks" sportId={SportIds.Basketball} competitionName="" />);
    // An empty competition name equals the default, so the address is unchanged and the jersey was
    // still showing. This failure replaces the remembered address, and the next render with the
    // same address goes to the fallback.
    fail();
    screen.rerender(<TeamColorsImage teamName="Red Hawks" sportId={SportIds.Basketball} />);
    expect(screen.queryByTestId(TEAM_JERSEY_TEST_ID)).toBeNull();
  });
});

describe('without a slug the fallback applies at once', () => {
  // "A @ B @ C" yields three names, hence no slug and no pair of teams. Basketball does have a
  // default jersey, but it is withheld unless the fixture names exactly two teams or a team name
  // is given.
  test.each<[string, TeamColorsImageProps, string]>([
    [
      'three teams do not count as two',
      { fixtureName: 'A @ B @ C', sportId: SportIds.Basketball },
      DEFAULT_SPORT_FIXTURE_ICON_TEST_ID,
    ],
    ['no names at all', { sportId: SportIds.Basketball }, DEFAULT_SPORT_FIXTURE_ICON_TEST_ID],
    [
      'the stacked pair asks for an empty space',
      { fixtureName: 'A @ B @ C', sportId: SportIds.Basketball, noSportIconFallback: true },
      NO_JERSEY_SPACE_TEST_ID,
    ],
    [
      'a sport without a default jersey',
      { teamName: '', sportId: SportIds.DailyZorviks },
      DEFAULT_SPORT_FIXTURE_ICON_TEST_ID,
    ],
  ])('%s', (_case, props, testId) => {
    render(<TeamColorsImage {...props} />);
    expect(screen.queryByTestId(TEAM_JERSEY_TEST_ID)).toBeNull();
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });

  // Neither the default jerseys nor SportIconMap knows this id, so both lookups miss before
  // "sport" is chosen.
  test('an unknown sport falls back to the generic glyph', () => {
    render(<TeamColorsImage sportId="not-a-sport" />);
    expect(glyph().props.children).toBe(sportGlyph('sport'));
  });
});

// The side is read from the inner component's props, because with a team name alone it leaves the
// address unchanged.
test('TeamKit asks by team name at 32 points, home or away', () => {
  render(<TeamKit teamName="Blue Bears" sportId={SportIds.Basketball} homeGame />);
  const image = screen.getByTestId(TEAM_JERSEY_TEST_ID);
  expect(image.props.source).toEqual({ uri: jersey('blue-bears.png') });
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 32, height: 32 });
  expect(screen.UNSAFE_getByType(TeamColorsImage).props.teamType).toBe('home');
  screen.rerender(<TeamKit teamName="Blue Bears" sportId={SportIds.Basketball} />);
  expect(screen.UNSAFE_getByType(TeamColorsImage).props.teamType).toBe('away');
});
