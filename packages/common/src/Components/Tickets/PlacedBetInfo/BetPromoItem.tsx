/*
 * Works out from a placed bet's type and its legs' results where its promotion belongs, then draws
 * that promotion below a divider. The bet type decides where the result is read, the result and
 * the paid-out flag decide the location, and PromoMessage receives it. Nothing is drawn without a
 * promo or without legs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BetTypes, getBetResult, getDerivedBetResult } from '../../../BetModel';
import { isRacingSportId } from '../../../statistics/liveness';
import { Divider } from '../../Common/Divider';
import { PromoMessage } from '../../Promos/PromoMessage';
import type { Promo, PromoLocation } from '../../Promos/promoMessages';

export interface PlacedBetPromo extends Promo {
  /** True once the cash back was paid. */
  paidOut?: boolean;
}

interface PromoLeg {
  result?: string | null;
  sportId?: string | null;
  selection?: { result?: string | null } | null;
}

export interface BetPromoItemProps {
  betType: string;
  betLegs?: ReadonlyArray<PromoLeg>;
  promo?: PlacedBetPromo | null;
  /** Integer cents. */
  stake?: number;
  noPadding?: boolean;
}

/**
 * A single takes its first leg's result, 'pending' if that has none; a multi derives one from its
 * legs; an sgm uses the legs' selections and skips legs without one. Other types give undefined,
 * which promoLocationOf places as 'resultedRefunded'.
 */
function resultOf(betType: string, legs: ReadonlyArray<PromoLeg>): string | undefined {
  if (betType === BetTypes.single) return legs[0]?.result || 'pending';
  if (betType === BetTypes.multi) return getDerivedBetResult(legs);
  if (betType === BetTypes.sgm) return getBetResult(legs.flatMap((leg) => (leg.selection ? [leg.selection] : [])));
  return undefined;
}

/**
 * The paid-out flag counts only for a lost bet: 'lost' with true gives 'resultedCashback', while
 * 'won' with true stays 'resultedWon'.
 */
export function promoLocationOf(result: string | undefined, paidOut?: boolean): PromoLocation {
  if (result === 'won') return 'resultedWon';
  if (result === 'lost') return paidOut ? 'resultedCashback' : 'resultedLost';
  if (result === 'pending') return 'betslipPending';
  return 'resultedRefunded';
}

/** The promotion line of a placed bet, placed by the bet's result. */
export function BetPromoItem({ betType, betLegs, promo, stake, noPadding }: BetPromoItemProps) {
  if (!promo || !betLegs?.length) return null;
  const location = promoLocationOf(resultOf(betType, betLegs), promo.paidOut);
  const isRacing = betType === BetTypes.single && isRacingSportId(betLegs[0]?.sportId);
  return (
    <View>
      <View style={styles.divider}>
        <Divider height={1} />
      </View>
      <PromoMessage location={location} promo={promo} noPadding={noPadding} stake={stake} isRacing={isRacing} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 8 },
});
