/*
 * Draws a named icon as several font glyphs laid over each other. The name is looked up in the
 * options table, iconStackColors works out one colour per layer, and the component pairs the two
 * by index, so both must follow the table's layer order.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon/Icon';
import { iconStackOptions } from './iconStackOptions';

export interface IconStackProps {
  name: string;
  primary?: boolean;
  testID?: string;
  color?: string;
  colorOption?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The colour of each layer, bottom to top; none for a name outside the table. */
export function iconStackColors(
  name: string,
  { primary, color, colorOption = 0 }: Pick<IconStackProps, 'primary' | 'color' | 'colorOption'> = {},
): string[] | undefined {
  const entry = iconStackOptions.find((option) => option.name === name);
  if (!entry) return undefined;
  return entry.icons.map((_layer, index) => {
    // The order of these checks sets the precedence: primary beats color, and color beats the
    // table.
    if (primary) return colors.zorvikish;
    if (color) return color;
    // An option outside the table, or one with no colour for this layer, falls back to the first
    // option's colour for the same layer.
    return entry.colorOptions[colorOption]?.[index] ?? entry.colorOptions[0][index];
  });
}

/** Glyphs of the icon font stacked on one centre, so a few shapes make a many-coloured icon. */
export function IconStack({ name, primary, testID, color, colorOption, size = 16, style }: IconStackProps) {
  // An unknown name gives neither an entry nor colours, and the component then draws nothing.
  const entry = iconStackOptions.find((option) => option.name === name);
  const layerColors = iconStackColors(name, { primary, color, colorOption });
  if (!entry || !layerColors) return null;
  return (
    <View testID={testID} style={[{ width: size, height: size }, styles.square, style]}>
      {entry.icons.map((layer, index) => (
        <View key={layer.name} style={styles.layer} pointerEvents="none">
          <Icon name={layer.name} size={size * (layer.size ?? 1)} color={layerColors[index]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
