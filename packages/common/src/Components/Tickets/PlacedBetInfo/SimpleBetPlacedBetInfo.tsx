/*
 * Draws the amounts of a placed bet, then its promotion line and its time and id rows. Cent
 * amounts go through dollarsOf, while the potential payout is printed as it comes. The stake is
 * adjusted once for each-way bets and that figure is used from there on. asPlacedBetInfo turns a
 * loosely typed record into the props the block takes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BetTypes, isEachWayBetType } from '../../../BetModel';
import { useConfig } from '../../../Config';
import { toDollars } from '../../../Money';
import { colors } from '../../../Theme/theme';
import { formatPrice } from '../../../User/formatPrice';
import { BetPromoItem, type BetPromoItemProps, type PlacedBetPromo } from './BetPromoItem';
import { PlacedBetId } from './PlacedBetId';
import { AmountText, Container, Row, TitleText } from './rows';

/** Cents as "$" and dollars with two decimals. */
export const dollarsOf = (cents: number) => `$${formatPrice(toDollars(cents))}`;

/**
 * These are the types for which BetPromoItem can work out a result. A type added here alone would
 * have its promotion placed as refunded.
 */
const PROMO_BET_TYPES: readonly string[] = [BetTypes.single, BetTypes.multi, BetTypes.sgm];

export interface PlacedBetRecordProps {
  betId?: string | null;
  betType: string;
  /** Integer cents. */
  stake: number;
  /**
   * Integer cents, as is returnAmount; for both, 0, null and absent leave the row out.
   */
  cashbackAmount?: number | null;
  returnAmount?: number | null;
  /** Shown as given. */
  potentialPayoutAmount?: string | number | null;
  created?: string | null;
  promo?: PlacedBetPromo | null;
  /**
   * Typed through BetPromoItemProps, so the leg shape is declared in one place.
   */
  betLegs?: BetPromoItemProps['betLegs'];
}

/** Every field of a ticket's placed-bet record, as the block reads them. */
export function asPlacedBetInfo(betData: { [field: string]: unknown }): PlacedBetRecordProps {
  return {
    ...betData,
    betType: String(betData.betType ?? ''),
    stake: Number(betData.stake ?? 0),
  } as PlacedBetRecordProps;
}

/** Stake, cash back, payout, promotion line, placement time and bet id of a placed bet. */
export function SimpleBetPlacedBetInfo({
  betId,
  betType,
  stake,
  cashbackAmount,
  returnAmount,
  potentialPayoutAmount,
  created,
  promo,
  betLegs,
}: PlacedBetRecordProps) {
  // The flag gates only the promotion line; the other rows do not depend on it.
  const { enableFeaturePromos } = useConfig();
  // An each-way bet is two bets of the stake.
  const shownStake = isEachWayBetType(betType) ? stake * 2 : stake;
  // The conditions end in null rather than use && on the amounts, because an amount of 0 would
  // then be rendered as bare text outside a Text, which React Native rejects. The potential payout
  // needs its own test for '0', since that string is truthy while the number 0 is not.
  return (
    <Container>
      <View style={styles.column}>
        <Row>
          <TitleText testID="stake">Stake</TitleText>
          <AmountText>{dollarsOf(shownStake)}</AmountText>
        </Row>
        {cashbackAmount ? (
          <Row>
            <TitleText testID="cashback">Cashback</TitleText>
            <AmountText color={colors.forest}>{dollarsOf(cashbackAmount)}</AmountText>
          </Row>
        ) : null}
        {returnAmount ? (
          <Row>
            <TitleText testID="payout">Payout</TitleText>
            <AmountText color={colors.forest}>{dollarsOf(returnAmount)}</AmountText>
          </Row>
        ) : null}
        {potentialPayoutAmount && potentialPayoutAmount !== '0' ? (
          <Row>
            <TitleText testID="potential-payout">Potential Payout</TitleText>
            <AmountText>{potentialPayoutAmount}</AmountText>
          </Row>
        ) : null}
        {enableFeaturePromos && PROMO_BET_TYPES.includes(betType) && promo ? (
          <BetPromoItem promo={promo} betType={betType} betLegs={betLegs ?? []} noPadding stake={shownStake} />
        ) : null}
        <PlacedBetId betId={betId} created={created} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 4 },
});
