/*
 * Draws a sport's glyph as a character of an icon font. On import the module queues the font for
 * loading and builds its lookup tables from the JSON of codes. A caller turns a sport id into a
 * glyph name through SportIconMap and passes that name to SportIcon, which finds the character and
 * hands it to GlyphText.
 */
import React from 'react';
import type { TextProps } from 'react-native';
import { colors } from '../../../Theme/theme';
import { SportIds } from '../../../SportIds';
import glyphCodes from '../../../../assets/fonts/SportIcons.codes.json';
import { GlyphText, preloadGlyphFont } from '../../Common/Icon/GlyphText';
import { getGlyphMap, getIconList, type GlyphCodes } from '../../Common/Icon/getIconList';

export const SPORT_ICON_FAMILY = 'SportIcons';
/**
 * React Native's bundler turns a required asset into a number, hence the type.
 */
const SPORT_ICON_FONT: number = require('../../../../assets/fonts/SportIcons.ttf');

// Runs once, when the module is first imported, so loading does not wait for an icon to render.
preloadGlyphFont(SPORT_ICON_FAMILY, SPORT_ICON_FONT);

/**
 * Casting through unknown switches off the compiler's check, so the JSON must keep the shape that
 * both helpers expect.
 */
const codes = glyphCodes as unknown as GlyphCodes;
const glyphMap = getGlyphMap(codes);

/** Every glyph name of the sport font, in font order. */
export const sportIconList = getIconList(codes);

export const iconSizes = { xs: 14, sm: 16, md: 24, lg: 24 } as const;

/** Glyph name by sport category id; an id without a row has no glyph (callers then draw "sport" or nothing). */
export const SportIconMap: ReadonlyMap<string, string> = new Map([
  [SportIds.AllRacing, 'all-racing'],
  [SportIds.AmericanFootball, 'american-football'],
  [SportIds.AustralianRules, 'afl'],
  [SportIds.Baseball, 'baseball'],
  [SportIds.Basketball, 'basketball'],
  [SportIds.Boxing, 'boxing'],
  [SportIds.Cricket, 'cricket'],
  [SportIds.Darts, 'darts'],
  [SportIds.DailyZorviks, 'daily-zorviks'],
  [SportIds.Esports, 'esports'],
  [SportIds.Soccer, 'soccer'],
  [SportIds.Golf, 'golf'],
  [SportIds.GreyhoundRacing, 'greyhounds'],
  [SportIds.HarnessRacing, 'harness'],
  [SportIds.IceHockey, 'ice-hockey'],
  [SportIds.MMA, 'mma'],
  [SportIds.MotorSport, 'motorsports'],
  [SportIds.RacingFutures, 'thoroughbreds'],
  [SportIds.HorseRacing, 'thoroughbreds'],
  [SportIds.RugbyLeague, 'rugby-league'],
  [SportIds.RugbyUnion, 'rugby-league'],
  [SportIds.TableTennis, 'table-tennis'],
  [SportIds.Tennis, 'tennis'],
  [SportIds.ThoroughbredRacing, 'thoroughbreds'],
  [SportIds.Volleyball, 'volleyball'],
  [SportIds.Surfing, 'surfing'],
  [SportIds.Cycling, 'cycling'],
  [SportIds.Snooker, 'snooker'],
]);

/**
 * Children are left out of the props because the glyph is the text's only content.
 */
export interface SportIconProps extends Omit<TextProps, 'children'> {
  name: string;
  size?: number;
  /**
   * Wins over color when both are given.
   */
  primary?: boolean;
  color?: string | null;
}

/** One sport glyph; a name the font lacks draws an empty text. */
export function SportIcon({ name, size = iconSizes.sm, primary, color, ...rest }: SportIconProps) {
  // Null, undefined and an empty color all fall back to glass. The remaining text props are spread
  // last.
  return (
    <GlyphText
      family={SPORT_ICON_FAMILY}
      font={SPORT_ICON_FONT}
      glyph={glyphMap[name]}
      size={size}
      color={primary ? colors.zorvikish : color || colors.glass}
      {...rest}
    />
  );
}
