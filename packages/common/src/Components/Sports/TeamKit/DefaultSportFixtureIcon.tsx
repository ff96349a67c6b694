/*
 * Draws a sport's glyph centred in a box 40 points high, for use where no jersey can be shown.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../Theme/theme';
import { SportIcon, SportIconMap } from '../SportIcon';

export const DEFAULT_SPORT_FIXTURE_ICON_TEST_ID = 'default-sport-fixture-icon';

export interface DefaultSportFixtureIconProps {
  sportId?: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function DefaultSportFixtureIcon({
  sportId,
  color = colors.midnight,
  size = 28,
  style,
}: DefaultSportFixtureIconProps) {
  // A missing or empty id skips the lookup and an unknown id finds no row; both end at the generic
  // "sport" glyph.
  const name = (sportId && SportIconMap.get(sportId)) || 'sport';
  // The caller's style comes second, so it can override the box height.
  return (
    <View testID={DEFAULT_SPORT_FIXTURE_ICON_TEST_ID} style={[styles.box, style]}>
      <SportIcon name={name} color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
