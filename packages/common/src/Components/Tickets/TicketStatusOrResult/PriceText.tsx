/*
 * Turns a price string into the coloured text of a ticket, with the arrow and star glyphs that can
 * stand beside it. `priceTextOf` builds the words, passing both the win and the place price
 * through `updatedDividend`, and `priceColour` picks one colour from the same props. `PriceText`
 * joins the two. `DirectionArrows` and `Asterisk` are drawn separately, so the caller decides
 * whether and where they appear.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { MarketName, PriceDirection } from '../../../BetModel';
import { colors, type FontSize } from '../../../Theme/theme';
import { formatPrice } from '../../../User/formatPrice';
import { Icon } from '../../Common/Icon';
import { Text } from '../../Common/Text';
import { DirectionArrowShape } from './DirectionArrowShape';

export const PRICE_TEXT_TEST_ID = 'price_text';
export const DIRECTION_ARROW_UP_TEST_ID = 'direction-arrow-up';
export const DIRECTION_ARROW_DOWN_TEST_ID = 'direction-arrow-down';

/**
 * Typed as plain strings so that `includes` accepts any market name, not just members of the enum.
 */
const SP_MARKETS: readonly string[] = [MarketName.SPPlace, MarketName.SPWin, MarketName.SPEachWay];

/** Starting-price markets show a missing price as "SP". */
export function isSPMarket(marketName: string | null | undefined): boolean {
  return !!marketName && SP_MARKETS.includes(marketName);
}

export type PriceChangeDirection = PriceDirection | null | undefined;

/**
 * Compares the price as a number, so '0' and '0.00' both give "SP" in a starting-price market.
 * Elsewhere the number is formatted, '5' becoming "5.00".
 */
function updatedDividend(value: string, marketName?: string | null): string {
  const price = Number(value);
  if (isSPMarket(marketName) && price === 0) return 'SP';
  return formatPrice(price);
}

export interface PriceTextProps {
  price?: string | null;
  priceChangeDirection?: PriceChangeDirection;
  /** Drawn on the green won block. */
  light?: boolean;
  fontSize?: FontSize;
  boosted?: boolean;
  marketName?: string | null;
  eachWayPlaceDividend?: string | null;
}

/** "TBD", or "@ " and the price ("SP" for none in a starting-price market), with an each-way place price. */
export function priceTextOf(
  price: string | null | undefined,
  marketName?: string | null,
  eachWayPlaceDividend?: string | null,
): string {
  // Must come before the conversion to a number, since `Number('TBD')` is NaN.
  if (price === 'TBD') return 'TBD';
  // Null, undefined and '' are all read as '0', which ends as "@ 0.00", or "@ SP" in a
  // starting-price market.
  const win = `@ ${updatedDividend(price || '0', marketName)}`;
  // A place price of '0' is a non-empty string and so is still shown. Prices '5' and '1.8' give "@
  // 5.00 / 1.80".
  return eachWayPlaceDividend ? `${win} / ${updatedDividend(eachWayPlaceDividend, marketName)}` : win;
}

/**
 * The order of the tests is the order of precedence: the won block overrides a price move, and a
 * price move overrides a boost. A boosted price that has fallen is therefore lemon.
 */
function priceColour({ light, priceChangeDirection, boosted }: PriceTextProps): string {
  if (light) return colors.glass;
  if (priceChangeDirection === PriceDirection.DOWN) return colors.lemon;
  if (priceChangeDirection === PriceDirection.UP) return colors.forest;
  if (boosted) return colors.zorvikish;
  return colors.midnight;
}

/**
 * `memo` skips a render while the props are shallowly equal, so keep them plain values; an object
 * built inline by the caller would defeat it.
 */
export const PriceText = memo(function PriceText(props: PriceTextProps) {
  const { price, fontSize = 'xxl', marketName, eachWayPlaceDividend } = props;
  return (
    <Text
      testID={PRICE_TEXT_TEST_ID}
      secondary
      fontSize={fontSize}
      color={priceColour(props)}
      style={{ lineHeight: fontSize === 'xxxl' ? 20 : 18 }}
    >
      {priceTextOf(price, marketName, eachWayPlaceDividend)}
    </Text>
  );
});

/**
 * Corners in the 16 by 16 view box, where y grows downwards: the up arrow has its tip at y 3.56
 * and its base at 12.44. The down arrow swaps the two values, a mirror image about y 8.
 */
const UP_POINTS = '8,3.56 3.11,12.44 12.89,12.44';
const DOWN_POINTS = '8,12.44 3.11,3.56 12.89,3.56';

export const DirectionArrows = memo(function DirectionArrows({
  priceChangeDirection,
}: {
  priceChangeDirection?: PriceChangeDirection;
}) {
  // Rules out null, undefined and any other direction, so below this line "not up" can only mean
  // down.
  if (priceChangeDirection !== PriceDirection.UP && priceChangeDirection !== PriceDirection.DOWN) return null;
  const up = priceChangeDirection === PriceDirection.UP;
  return (
    <View testID={up ? DIRECTION_ARROW_UP_TEST_ID : DIRECTION_ARROW_DOWN_TEST_ID} style={styles.arrow}>
      <DirectionArrowShape points={up ? UP_POINTS : DOWN_POINTS} color={up ? '#34A854' : '#F0A71B'} />
    </View>
  );
});

/** The racing dividend mark: a star with a dollar laid over it. */
export function Asterisk({ isHighlighted }: { isHighlighted?: boolean }) {
  return (
    <View>
      <Icon name="star" size={14} color={isHighlighted ? colors.glass : colors.zorvikish} />
      <View style={styles.dollar}>
        <Icon name="dollar" size={10} color={isHighlighted ? colors.forest : colors.glass} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { marginBottom: 2 },
  dollar: {
    position: 'absolute',
    right: Platform.OS === 'android' ? 4 : 3.5,
    top: Platform.OS === 'android' ? 1.5 : 2,
  },
});
