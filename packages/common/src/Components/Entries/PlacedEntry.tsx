/*
 * Builds the full card of a placed entry: the ticket on top, then the stake and payout, then the
 * placed time and the id. The card's record supplies the amounts in cents, and the payout is
 * either the amount returned or the stake times a multiplier chosen here. The same override goes
 * to the ticket and to the payout, so both react to it. Amounts pass through one formatter, which
 * replaces an unreadable value with a fixed text.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';
import type { PlacedEntryRecord } from '../../BetList/placedEntry';
import { useConfig } from '../../Config';
import { getEdition } from '../../Edition';
import { isAmountOfCents, toDollars } from '../../Money';
import { colors } from '../../Theme/theme';
import { formatPrice } from '../../User/formatPrice';
import { Divider } from '../Common/Divider';
import { Text } from '../Common/Text';
import { Ticket } from './Ticket';
import { TicketWithStats } from './TicketWithStats';
import { useClipboard } from './useClipboard';

export const PLACED_ENTRY_TEST_ID = 'placed-entry';
export const ENTRY_ID_TEST_ID = 'entry-id';

/** Shown in place of an amount the answer gave in a form that is not cents. */
export const UNREADABLE_AMOUNT_TEXT = 'Unavailable';

/**
 * 1000 cents become $10.00. The check comes before the conversion, so NaN, a negative or an
 * absurdly large value never gets a dollar sign.
 */
const dollars = (cents: number) =>
  isAmountOfCents(cents) ? `$${formatPrice(toDollars(cents))}` : UNREADABLE_AMOUNT_TEXT;

export interface PayoutProps {
  /** Cents. */
  stake: number;
  /** Cents; no payout row when 0. */
  payout: number;
}

/**
 * The payout row depends on a truthy amount, so 0 hides it, and so does NaN. The stake row is
 * drawn whatever its value.
 */
export function Payout({ stake, payout }: PayoutProps) {
  const { PLACEMENT_SINGLE } = getEdition();
  return (
    <View>
      <Divider height={1} />
      <View style={styles.line}>
        <Text fontSize="sm">{`${PLACEMENT_SINGLE}:`}</Text>
        <Text fontSize="sm" medium>
          {dollars(stake)}
        </Text>
      </View>
      {payout ? (
        <View style={styles.line}>
          <Text fontSize="sm">Payout:</Text>
          <Text fontSize="sm" medium>
            {dollars(payout)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The placed time in the device's zone, with the zone's short name. */
export function formatPlacedTime(created: string): string {
  // Text that does not parse as ISO is shown unchanged instead of as an invalid date. The
  // "default" zone follows luxon's Settings.defaultZone, which is the device's zone unless it has
  // been set.
  const time = DateTime.fromISO(created);
  return time.isValid ? time.setZone('default').toFormat('dd/MM/yyyy HH:mm:ss ZZZZ') : created;
}

export interface InfoProps {
  betId: string;
  created?: string | null;
}

/**
 * A missing, null or empty placed time drops only its own row; the id row stays, and pressing the
 * id copies it.
 */
export function Info({ betId, created }: InfoProps) {
  const { PLACEMENT_SINGLE } = getEdition();
  const { copy } = useClipboard({ text: betId });
  return (
    <View>
      {created || betId ? <Divider height={1} /> : null}
      {created ? (
        <View style={styles.line}>
          <Text fontSize="xxs" muted>
            Placed:
          </Text>
          <Text fontSize="xxs" muted>
            {formatPlacedTime(created)}
          </Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text fontSize="xxs" muted>{`${PLACEMENT_SINGLE} ID:`}</Text>
        <Text testID={ENTRY_ID_TEST_ID} fontSize="xxs" muted onPress={copy} accessibilityRole="button">
          {betId}
        </Text>
      </View>
    </View>
  );
}

/** The multiplier the payout is figured on: an override (even "0.00"), else a real boost, else the base. */
export function payoutMultiplier(card: PlacedEntryRecord, boostDividendOverride?: string): number {
  // An empty string counts as no override, the same rule ticketMultipliers applies to the header.
  // "0.00" is not empty, so it gives 0 and the payout row disappears.
  if (boostDividendOverride !== undefined && boostDividendOverride !== '') return Number(boostDividendOverride);
  // A stored boost of 0 means no boost. With a base of 10 and a boost of 15 the result is 15; with
  // a boost of 0 it is 10.
  if (card.boostedMultiplier !== undefined && card.boostedMultiplier !== 0) return card.boostedMultiplier;
  return card.multiplier;
}

export interface PlacedEntryProps {
  card: PlacedEntryRecord;
  showOnlyReturnPayout?: boolean;
  showPropStats?: boolean;
  scrollable?: boolean;
  boostDividendOverride?: string;
}

/** An entry card: ticket, stake and payout, placed time and the copyable entry id. */
export function PlacedEntry({
  card,
  showOnlyReturnPayout,
  showPropStats,
  scrollable,
  boostDividendOverride,
}: PlacedEntryProps) {
  const { enableFeaturePropStatistics } = useConfig();
  // With showOnlyReturnPayout the multiplier plays no part, so a lost entry, which returned 0,
  // shows no payout. Otherwise this is the possible win: 1000 cents times 15 gives 15000, shown as
  // $150.00.
  const payout = showOnlyReturnPayout ? card.returnAmount : card.stake * payoutMultiplier(card, boostDividendOverride);
  // Statistics need both the caller's request and the flag being exactly true. The plain ticket
  // does not mount the statistics query.
  const ticket =
    showPropStats && enableFeaturePropStatistics === true ? (
      <TicketWithStats betType={card.betType} legs={card.legs} boostMultiplierOverride={boostDividendOverride} />
    ) : (
      <Ticket betType={card.betType} legs={card.legs} boostMultiplierOverride={boostDividendOverride} />
    );
  const body = (
    <>
      {ticket}
      <View style={styles.footer}>
        <Payout stake={card.stake} payout={payout} />
        <Info betId={card.id} created={card.created} />
      </View>
    </>
  );
  // Both wrappers carry the same test id and style, so callers find the card the same way whether
  // it scrolls or not.
  return scrollable ? (
    <ScrollView testID={PLACED_ENTRY_TEST_ID} style={styles.card} showsVerticalScrollIndicator={false}>
      {body}
    </ScrollView>
  ) : (
    <View testID={PLACED_ENTRY_TEST_ID} style={styles.card}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.glass, borderRadius: 12, paddingBottom: 8 },
  footer: { paddingHorizontal: 8, marginTop: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
