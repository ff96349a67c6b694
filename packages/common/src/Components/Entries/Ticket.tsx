import React from 'react';
import { StyleSheet, View } from 'react-native';
import { calculateMultiplier, calculatedBoostedMultiplier } from '../../Slip/multipliers';
import { getDerivedBetResult } from './getDerivedBetResult';
import { PlayerReadOnlyFeed } from './PlayerReadOnlyFeed';
import { TicketHeader } from './TicketHeader';
import type { TicketLeg, TicketProps } from './types';

/**
 * Both figures come from the legs themselves, not a record's stored multiplier, so a ticket of feed legs
 * and one of placed legs agree. An override given as text is read as a number: "0.00" gives 0, not boosted.
 */
export function ticketMultipliers(
  betType: string,
  legs: readonly TicketLeg[],
  boostMultiplierOverride?: number | string,
): { multiplier: number; boostedMultiplier?: number } {
  const multiplier = calculateMultiplier(betType, legs.length)?.value ?? 0;
  const overridden = boostMultiplierOverride !== undefined && boostMultiplierOverride !== '';
  const boostedMultiplier = overridden
    ? Number(boostMultiplierOverride)
    : calculatedBoostedMultiplier(legs, multiplier);
  return { multiplier, boostedMultiplier };
}

export function TicketContainer({
  betType,
  legs,
  headerComponent,
  footerComponent,
  boostMultiplierOverride,
  children,
}: TicketProps & { children?: React.ReactNode }) {
  const { multiplier, boostedMultiplier } = ticketMultipliers(betType, legs, boostMultiplierOverride);
  return (
    <View style={styles.container}>
      {headerComponent}
      <TicketHeader
        legs={legs}
        betType={betType}
        result={getDerivedBetResult(legs)}
        multiplier={multiplier}
        boostedMultiplier={boostedMultiplier}
      />
      <View style={styles.rows}>{children}</View>
      {footerComponent}
    </View>
  );
}

/** The entry ticket: header, then one row per pick in leg order. */
export function Ticket(props: TicketProps) {
  return (
    <TicketContainer {...props}>
      {props.legs.map((leg) => (
        <PlayerReadOnlyFeed key={leg.id} {...leg} />
      ))}
    </TicketContainer>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  rows: { paddingHorizontal: 8 },
});
