/*
 * Draws a super multi, a bet made of several same-game multis, as one card with a child ticket per
 * dividend record. Legs are grouped by fixture, and the groups feed both the combined header and
 * the children. Whether the children show their rows is held in the root store, under an id this
 * component creates on mount and removes on unmount. A timer reports to the same store entry
 * whether the card fills the screen, and a later collapse scrolls the card back to its top.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { getBetResult, getDerivedBetResult } from '../../../BetModel';
import { useConfig } from '../../../Config';
import { useMst } from '../../../RootStore';
import { colors } from '../../../Theme/theme';
import { Icon } from '../../Common/Icon';
import { Text } from '../../Common/Text';
import { TicketWrapper } from '../../Entries/TicketWrapper';
import { MultiTicketHeader } from '../Multi/MultiTicket';
import { asPlacedBetInfo, SimpleBetPlacedBetInfo } from '../PlacedBetInfo/SimpleBetPlacedBetInfo';
import { isComponentFillingScreen, useScrollTo } from '../Scrollable/useScrollTo';
import { SgmBetDetails } from '../Sgm/SgmBetDetails';
import { selectionsOf } from '../Sgm/SgmTicket';
import { SgmTicketHeader } from '../Sgm/SgmTicketHeader';
import type { SgmTicketLeg, TicketFrameProps } from '../types';
import { getSuperMultiPrice } from './getSuperMultiPrice';

export const SUPER_MULTI_TICKET_TEST_ID = 'SuperMultiTicket';
export const SEE_ALL_LEGS_TEXT = 'See All Legs';
/**
 * How often each mounted ticket measures itself, so the filling state can lag the screen by about
 * this long.
 */
const FILLING_CHECK_MILLISECONDS = 100;

/**
 * Links a price to its legs through fixtureId. The order of these records is the order of the
 * child tickets.
 */
export interface DetailedDividendRecord {
  betType?: string;
  fixtureId: string;
  dividend?: string | null;
  paidDividend?: string | null;
}

/** A random version 4 UUID from the platform's secure random source. */
function randomTicketId(): string {
  const crypto = globalThis.crypto;
  // Preferred where the platform has it; the code below builds the same format from 16 random
  // bytes.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  // Sets the high four bits to the version, 4, and keeps the low four random: 0xff becomes 0x4f.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Sets the top two bits to the variant, 10: 0xff becomes 0xbf, so this group starts with 8, 9, a
  // or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Padding keeps the leading zero of small bytes (10 becomes '0a'), so 16 bytes give exactly 32
  // digits, cut as 8-4-4-4-12.
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Icons take each leg's selection result, with pending for a missing one, while the overall result
 * is derived from the legs themselves.
 */
export function SuperMultiTicketHeader({
  legs,
  detailedDividends,
}: {
  legs: ReadonlyArray<SgmTicketLeg>;
  detailedDividends: ReadonlyArray<DetailedDividendRecord>;
}) {
  return (
    <MultiTicketHeader
      legs={legs.map((leg) => ({ sportId: leg.sportId, result: leg.selection?.result ?? 'pending', id: leg.id }))}
      multiPrice={getSuperMultiPrice(legs, detailedDividends)}
      result={getDerivedBetResult(legs)}
      priceChangeDirection={null}
    />
  );
}

export interface SuperMultiChildTicketProps {
  legs: ReadonlyArray<SgmTicketLeg>;
  dividend: string;
  /**
   * When false, only the rows go; the same-game header stays, so a collapsed ticket still shows
   * each fixture and its price.
   */
  isExpanded: boolean;
  showPropStats?: boolean;
}

/** One fixture of the super multi: its same-game header and, expanded, its leg rows. */
export function SuperMultiChildTicket({ legs, dividend, isExpanded, showPropStats }: SuperMultiChildTicketProps) {
  // A dividend record whose fixture matches no leg ends up here with an empty list and draws no
  // child.
  if (legs.length === 0) return null;
  const selections = selectionsOf(legs);
  const first = legs[0];
  const fixture = { sportId: first.sportId, advertisedStart: first.advertisedStart ?? '', name: first.fixtureName };
  return (
    <View style={[styles.child, { paddingBottom: isExpanded ? 8 : 0 }]}>
      <SgmTicketHeader
        legs={legs.map((leg) => ({ sportId: leg.sportId, id: leg.id, result: leg.result || 'pending' }))}
        dividend={dividend}
        betType="sgm"
        fixture={fixture}
        result={getBetResult(selections)}
        shrinkDividend
      />
      {isExpanded ? (
        <SgmBetDetails
          fixture={fixture}
          fixtureId={first.fixtureId}
          selections={selections}
          showPropStats={showPropStats}
          isBackgroundColorInverted
        />
      ) : null}
    </View>
  );
}

export function SuperMultiSeeAllLegsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.seeAll}>
      <Text medium style={styles.seeAllText} color={colors.zorvikish}>
        {SEE_ALL_LEGS_TEXT}
      </Text>
      <Icon name="menu-arrow" size={10} primary style={styles.arrow} />
    </Pressable>
  );
}

export interface SuperMultiTicketProps extends TicketFrameProps {
  legs: ReadonlyArray<SgmTicketLeg>;
  detailedDividends: ReadonlyArray<DetailedDividendRecord>;
  /**
   * Allows the ticket to start collapsed; without it the threshold is ignored.
   */
  isCollapsible?: boolean;
  showPropStats?: boolean;
}

export const SuperMultiTicket = observer(function SuperMultiTicket({
  legs,
  detailedDividends,
  betData,
  headerComponent,
  footerComponent,
  isCollapsible,
  showPropStats,
}: SuperMultiTicketProps) {
  const { superMultiTickets } = useMst();
  // With a threshold of 6, a collapsible ticket of six legs starts collapsed and one of five
  // starts open. A setting that is not a number leaves it open.
  const { superMultiExpandThreshold } = useConfig();
  // The function itself is passed, so React calls it once on mount and the id stays the same for
  // the component's life.
  const [id] = useState(randomTicketId);
  const cardRef = useRef<View>(null);
  const scrollTo = useScrollTo(cardRef);

  // The first state counts: later changes of the legs or the threshold leave it alone.
  const initial = useRef({
    isCollapsed:
      !!isCollapsible && typeof superMultiExpandThreshold === 'number' && legs.length >= superMultiExpandThreshold,
  });
  // Registration happens after the first render, so that render finds no entry under the new id.
  // Cleanup removes the entry, which keeps unmounted tickets from piling up in the store.
  useEffect(() => {
    superMultiTickets.addTicket({ id, isCollapsed: initial.current.isCollapsed });
    return () => superMultiTickets.removeTicket(id);
  }, [id, superMultiTickets]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (!cardRef.current) return;
      // Measuring is asynchronous, so the ticket may have been removed by the time the answer
      // arrives; that is why it is looked up again here. Writing only on a change avoids a store
      // update on every tick.
      void isComponentFillingScreen(cardRef).then((isFilling) => {
        const ticket = superMultiTickets.getTicket(id);
        if (ticket && ticket.isFillingScreen !== isFilling) ticket.setIsFillingScreen(isFilling);
      });
    }, FILLING_CHECK_MILLISECONDS);
    // Stops further measurements; one already under way finds no ticket and does nothing.
    return () => clearInterval(timer);
  }, [id, superMultiTickets]);

  const ticket = superMultiTickets.getTicket(id);
  // Without a store entry the ticket counts as expanded.
  const isCollapsed = ticket?.isCollapsed ?? false;

  // Only a collapse that happens while shown scrolls back to the ticket's top, not a ticket first shown collapsed.
  const wasCollapsed = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (!ticket) return;
    if (wasCollapsed.current === false && isCollapsed && scrollTo) void scrollTo();
    wasCollapsed.current = isCollapsed;
  }, [ticket, isCollapsed, scrollTo]);

  // Groups follow the dividend records, not the legs, so a leg whose fixture has no record is not
  // shown.
  const groups = useMemo(
    () =>
      detailedDividends.map((detailed) => ({
        fixtureId: detailed.fixtureId,
        dividend: detailed.dividend ?? '',
        legs: legs.filter((leg) => leg.fixtureId === detailed.fixtureId),
      })),
    [legs, detailedDividends],
  );
  // Flattening the groups puts the header icons in the same fixture order as the child tickets
  // below.
  const headerLegs = useMemo(() => groups.flatMap((group) => group.legs), [groups]);

  // The button needs the store entry as well as the collapsed state, because pressing it calls
  // expand() on that entry. The observer wrapper then redraws the card from the changed store
  // value, with no local state involved.
  return (
    <TicketWrapper ref={cardRef} testID={SUPER_MULTI_TICKET_TEST_ID}>
      {headerComponent}
      <SuperMultiTicketHeader legs={headerLegs} detailedDividends={detailedDividends} />
      <View style={styles.children}>
        {groups.map((group, index) => (
          <View key={`${index}-${group.fixtureId}`} style={index === groups.length - 1 ? undefined : styles.gap}>
            <SuperMultiChildTicket
              legs={group.legs}
              dividend={group.dividend}
              isExpanded={!isCollapsed}
              showPropStats={showPropStats}
            />
          </View>
        ))}
        {isCollapsed && ticket ? (
          <View style={styles.seeAllSpace}>
            <SuperMultiSeeAllLegsButton onPress={() => ticket.expand()} />
          </View>
        ) : null}
      </View>
      {footerComponent}
      {betData ? <SimpleBetPlacedBetInfo {...asPlacedBetInfo(betData)} /> : null}
    </TicketWrapper>
  );
});

const styles = StyleSheet.create({
  children: { marginHorizontal: 8 },
  gap: { marginBottom: 8 },
  child: { width: '100%', borderRadius: 10, backgroundColor: colors.plaster },
  seeAllSpace: { marginTop: 8 },
  seeAll: {
    width: '100%',
    height: 36,
    borderRadius: 4,
    backgroundColor: colors.plaster,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllText: { fontSize: 14 },
  arrow: { marginLeft: 6, transform: [{ rotate: '90deg' }] },
});
