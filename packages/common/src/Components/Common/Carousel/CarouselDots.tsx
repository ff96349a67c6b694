/*
 * Draws a row of dots, one per screen, and an optional swipe hint at its right end. Sizes and
 * spacing are resolved here once and handed to each Dot, which does its own animation; the hint's
 * appearance and removal are left to FadeView.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../Theme/theme';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { Dot } from './Dot';
import { FadeView } from './FadeView';

export const CAROUSEL_DOT_TEST_ID = 'carousel-dot';
export const DEFAULT_DOT_SIZE = 10;
/**
 * Added to the dot size for the wide active dot: the default 10 becomes 18.
 */
const LARGE_DOT_EXTRA = 8;

export type DotSpacing = 'small' | 'medium' | 'large' | number;

export interface CarouselDotsProps {
  numberOfScreens: number;
  currentScreen: number;
  color?: string;
  largeActiveDot?: boolean;
  swipeHint?: boolean;
  swipeHintColor?: string;
  spring?: boolean;
  spacing?: DotSpacing;
  dotSize?: number;
}

/**
 * The value is a margin on both sides of a dot, so medium leaves 5 + 5 = 10 points between
 * neighbours. A number, including 0, is used as given.
 */
export function dotSpacingValue(spacing: DotSpacing | undefined): number {
  if (typeof spacing === 'number') return spacing;
  if (spacing === 'small') return 3;
  if (spacing === 'large') return 7;
  return 5;
}

export function CarouselDots({
  numberOfScreens,
  currentScreen,
  color,
  largeActiveDot,
  swipeHint,
  swipeHintColor,
  spring,
  spacing = 'medium',
  dotSize,
}: CarouselDotsProps) {
  const spacingValue = dotSpacingValue(spacing);
  const size = dotSize ?? DEFAULT_DOT_SIZE;
  const hintColor = swipeHintColor ?? colors.plaster;
  // Fractions are dropped and negatives become 0, so 2.7 gives two dots and -1 gives none.
  const count = Math.max(0, Math.floor(numberOfScreens));
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          testID={`${CAROUSEL_DOT_TEST_ID}-${index}`}
          active={index === currentScreen}
          color={color}
          largeActiveDot={largeActiveDot}
          spring={spring}
          spacingValue={spacingValue}
          dotSize={size}
          largeDotSize={size + LARGE_DOT_EXTRA}
        />
      ))}
      <FadeView isVisible={Boolean(swipeHint) && currentScreen === 0} style={styles.hint}>
        <Text light color={hintColor}>
          {'Swipe '}
        </Text>
        <Icon name="menu-arrow" size={10} color={hintColor} />
      </FadeView>
    </View>
  );
}

/**
 * The hint is absolutely positioned, so showing or removing it does not shift the centred dots.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 8 },
  hint: { position: 'absolute', right: 24, bottom: -4, flexDirection: 'row', alignItems: 'center' },
});
