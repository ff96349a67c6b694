/*
 * Draws the right-hand column of a ticket: price, boost and bet type glyphs, and either the start
 * time, a LIVE badge or the result. The component first builds each piece as an element or null,
 * then places the pieces in one of three layouts. A won header gets the green block, the racing
 * dividend types get a label with the star mark, and the rest get the price above the struck price
 * and state. The layouts are tried in that order, so a won header of a dividend type also takes
 * the green block.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BetTypes } from '../../../BetModel';
import { determineLegIsLive } from '../../../statistics/liveness';
import { colors } from '../../../Theme/theme';
import { formatPrice } from '../../../User/formatPrice';
import { Icon } from '../../Common/Icon';
import { Text } from '../../Common/Text';
import { LiveBadge, RaceTime, ResultedButton } from './Badges';
import { DISPLAY_BET_TYPE_MAP } from './displayBetType';
import { Asterisk, DirectionArrows, PriceText, type PriceChangeDirection } from './PriceText';

export const ROCKET_ICON_TEST_ID = 'rocket-icon';
export const OLD_PRICE_TEST_ID = 'old-price';
export const WON_BLOCK_TEST_ID = 'ticket-won-block';
export const BET_TYPE_LABEL_TEST_ID = 'bet-type-label';

/** The bet types whose column shows its label and the dividend mark, and a price only once won. */
const DIVIDEND_TYPES: readonly string[] = [
  BetTypes.quinella,
  BetTypes.trifecta,
  BetTypes.firstFour,
  BetTypes.exacta,
  BetTypes.eachWay,
];

/**
 * Types whose column keeps a gap of 8 on its right once the bet is lost. Plain singles and multis
 * are not among them.
 */
const MARGIN_WHEN_LOST: readonly string[] = [...DIVIDEND_TYPES, BetTypes.srm, BetTypes.sgm];

/**
 * A bet type missing here looks up as undefined and gets no glyph.
 */
const MULTI_GLYPHS: Readonly<Record<string, string>> = {
  [BetTypes.srm]: 'same-race-multi',
  [BetTypes.sgm]: 'same-game-multi',
};

export interface TicketStatusOrResultProps {
  betType: string;
  isBoxed?: boolean;
  result?: string | null;
  priceChangeDirection?: PriceChangeDirection;
  odds?: string | null;
  boostDividend?: string | null;
  startTime?: string | null;
  marketName?: string | null;
  eachWayPlaceDividend?: string | null;
  sportId?: string | null;
  fixtureStatus?: string | null;
  isHeader?: boolean;
  shrinkDividend?: boolean;
  promoCashbackApplied?: boolean;
}

/** The shown price: "TBD", else the boosted price, else the odds, two decimals; none when neither is set. */
function shownPrice(odds?: string | null, boostDividend?: string | null): string | undefined {
  // Unknown odds win even over a boost, so odds 'TBD' with a boost of '12' show "TBD". With odds
  // of '10' the same boost shows "12.00".
  if (odds === 'TBD') return 'TBD';
  if (boostDividend && boostDividend !== '0') return formatPrice(Number(boostDividend));
  if (odds && odds !== '0') return formatPrice(Number(odds));
  // `PriceText` reads undefined as zero, so the column then shows "@ 0.00", or "@ SP" in a
  // starting-price market.
  return undefined;
}

/** The price and state column that ends every ticket header and the single and multi selection rows. */
export function TicketStatusOrResult({
  betType,
  isBoxed,
  result,
  priceChangeDirection,
  odds,
  boostDividend,
  startTime,
  marketName,
  eachWayPlaceDividend,
  sportId,
  fixtureStatus,
  isHeader,
  shrinkDividend,
  promoCashbackApplied,
}: TicketStatusOrResultProps) {
  const typeLabel = DISPLAY_BET_TYPE_MAP[betType] ?? '';
  const label = isBoxed ? `Boxed ${typeLabel}` : typeLabel;
  const isDividendType = DIVIDEND_TYPES.includes(betType);
  // Null, '' and '0' all mean there is no boost. This one flag drives the rocket, the boosted
  // colour and the struck old price together.
  const boosted = !!boostDividend && Number(boostDividend) !== 0;
  // Without both a fixture status and a sport the bet cannot be live, and a pending one falls back
  // to its start time.
  const live =
    !!fixtureStatus && !!sportId && determineLegIsLive({ fixtureStatus, sportId, advertisedStart: startTime });
  // Restricted to headers: a won selection row keeps the ordinary layout and shows its result as a
  // badge.
  const highlighted = !!isHeader && result === 'won';
  // `shrinkDividend` has an effect only in a header, bringing its price down to the size that rows
  // use.
  const priceSize = isHeader ? (shrinkDividend ? 'xxl' : 'xxxl') : 'xxl';
  const glyphColour = highlighted ? colors.glass : colors.zorvikish;

  // The pill background is dropped on the won block, where the green block itself is the backdrop
  // for the pale text.
  const labelPiece = label ? (
    <View style={highlighted ? undefined : styles.labelPill}>
      <Text testID={BET_TYPE_LABEL_TEST_ID} medium uppercase fontSize="sm" color={colors.glass}>
        {label}
      </Text>
    </View>
  ) : null;

  // Arrows are left out on the won block, and `light` makes the price ignore its direction colour
  // there too.
  const price = (
    <View style={styles.row}>
      {highlighted ? null : <DirectionArrows priceChangeDirection={priceChangeDirection} />}
      <PriceText
        price={shownPrice(odds, boostDividend)}
        light={highlighted}
        priceChangeDirection={priceChangeDirection}
        boosted={boosted}
        marketName={marketName}
        eachWayPlaceDividend={eachWayPlaceDividend}
        fontSize={priceSize}
      />
    </View>
  );

  const rocket = boosted ? (
    <View testID={ROCKET_ICON_TEST_ID} style={styles.glyph}>
      <Icon name="rocket" size={14} color={glyphColour} />
    </View>
  ) : null;

  // Outside the won block no price is drawn for these types, so a lone "@" stands before the star.
  // On the block `PriceText` writes its own "@ ", and a second one would double it.
  const dividendMark = isDividendType ? (
    <View style={styles.row}>
      {highlighted ? null : (
        <Text secondary fontSize="xxl" color={colors.midnight} style={styles.at}>
          @
        </Text>
      )}
      <Asterisk isHighlighted={highlighted} />
    </View>
  ) : null;

  // A boosted price whose odds are not known yet has no old price to strike.
  const oldPrice =
    boosted && result !== 'won' && odds !== 'TBD' ? (
      <Text testID={OLD_PRICE_TEST_ID} secondary fontSize="lg" color={colors.mist} style={styles.struck}>
        {`@ ${formatPrice(Number(odds))}`}
      </Text>
    ) : null;

  const multiGlyph = MULTI_GLYPHS[betType] ? (
    <View style={styles.glyph}>
      <Icon name={MULTI_GLYPHS[betType]} size={17} color={glyphColour} />
    </View>
  ) : null;

  // The order of the tests matters. An unsettled bet with a start shows LIVE or the time, and
  // without a start shows nothing. A lost multi header has no badge, though its leg rows do. Any
  // other settled result gets a badge, reading "cashback" in place of the result when the
  // promotion was applied.
  const timeOrResult = (() => {
    if ((!result || result === 'pending') && startTime) return live ? <LiveBadge /> : <RaceTime time={startTime} />;
    if (isHeader && betType === BetTypes.multi && result === 'lost') return null;
    if (!result || result === 'pending') return null;
    return <ResultedButton result={promoCashbackApplied ? 'cashback' : result} />;
  })();

  const marginRight = result === 'lost' && MARGIN_WHEN_LOST.includes(betType) ? 8 : 0;

  // Has to come before the dividend layout below, which has no price in it. The time or result
  // piece is not placed here, so the green block alone signals the win.
  if (highlighted) {
    return (
      <View style={[styles.column, { marginRight }]}>
        <View testID={WON_BLOCK_TEST_ID} style={styles.wonBlock}>
          {isDividendType ? (
            <>
              {labelPiece}
              <View style={styles.row}>
                {price}
                {dividendMark}
              </View>
            </>
          ) : (
            <View style={styles.row}>
              {price}
              {rocket}
              {multiGlyph}
            </View>
          )}
        </View>
        {isDividendType ? null : oldPrice}
      </View>
    );
  }

  // The price piece is left out on purpose: a pending trifecta header shows its label, "@" with
  // the star, and the start time, even when odds were passed in.
  if (isDividendType) {
    return (
      <View style={[styles.column, { marginRight }]}>
        {labelPiece}
        <View style={styles.row}>
          {dividendMark}
          {timeOrResult}
        </View>
      </View>
    );
  }

  // The layout for the remaining bets. For odds of '10' boosted to '12', the upper row has "@
  // 12.00" and the rocket, and the lower row has "@ 10.00" struck through beside the time or
  // badge.
  return (
    <View style={[styles.column, { marginRight }]}>
      <View style={styles.row}>
        {price}
        {rocket}
        {multiGlyph}
      </View>
      <View style={styles.row}>
        {oldPrice}
        {timeOrResult}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  labelPill: { backgroundColor: colors.zorvikish, borderRadius: 4, paddingHorizontal: 4, marginBottom: 4 },
  wonBlock: { backgroundColor: colors.forest, borderRadius: 8, padding: 8, alignItems: 'flex-end' },
  glyph: { marginLeft: 4 },
  at: { marginRight: 2 },
  struck: { textDecorationLine: 'line-through', marginRight: 4 },
});
