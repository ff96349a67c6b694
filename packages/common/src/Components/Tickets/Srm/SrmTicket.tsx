/*
 * Draws a same-race multi as a card: a race header with price and result, then one row per
 * selection in market order. SrmTicket gathers the selections from the legs, adds each leg's silk,
 * and works out the overall result from them. The race's own details come from the first leg, so
 * the legs are expected to belong to one race. Pressing the block of rows opens that race.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getBetResult, type PriceDirection } from '../../../BetModel';
import { colors } from '../../../Theme/theme';
import { Text } from '../../Common/Text';
import { TicketWrapper } from '../../Entries/TicketWrapper';
import { EventIcon } from '../EventIcon/EventIcon';
import { asPlacedBetInfo, SimpleBetPlacedBetInfo } from '../PlacedBetInfo/SimpleBetPlacedBetInfo';
import { useFixtureNavigation } from '../Sgm/useFixtureNavigation';
import { ResultedButton } from '../TicketStatusOrResult/Badges';
import { TicketStatusOrResult } from '../TicketStatusOrResult/TicketStatusOrResult';
import type { TicketFrameProps, TicketLeg, TicketSelection } from '../types';
import { RaceTicketHeaderRow } from '../ZorvikDiv/ZorvikDivTicket';

export const SRM_TICKET_TEST_ID = 'SrmTicket';

/**
 * The silk is filled in by SrmTicket from the leg that carries the selection.
 */
export interface SrmSelection extends TicketSelection {
  saddleNumber?: number | null;
  silkUrl?: string;
}

export interface SrmTicketLeg extends TicketLeg {
  selection?: SrmSelection | null;
}

/**
 * A market's index is its sort rank. Names are matched exactly, including case.
 */
const MARKET_ORDER: readonly string[] = ['Srm Win', 'Srm Top 2', 'Srm Top 3', 'Srm Top 4'];

/** Win first, then top 2, 3 and 4; a market outside the four comes before them all. */
export function sortSrmSelections<T extends { marketName?: string }>(selections: ReadonlyArray<T>): T[] {
  // Sorting works in place, so a copy protects the caller's list. 'Srm Top 3' ranks 2 and 'Srm
  // Win' ranks 0, so the win comes first; an unknown or missing market ranks -1. Selections of
  // equal rank keep the order they came in.
  return [...selections].sort(
    (a, b) => MARKET_ORDER.indexOf(a.marketName ?? '') - MARKET_ORDER.indexOf(b.marketName ?? ''),
  );
}

export interface SrmTicketHeaderProps {
  sportId: string;
  startTime: string;
  name: string;
  result?: string;
  dividend?: string;
  priceChangeDirection?: PriceDirection | null;
}

/**
 * Places the price and result column inside the shared race header row; the bet type is fixed to
 * 'srm' here, so callers do not pass it.
 */
export function SrmTicketHeader({
  sportId,
  startTime,
  name,
  result,
  dividend,
  priceChangeDirection,
}: SrmTicketHeaderProps) {
  return (
    <RaceTicketHeaderRow
      sportId={sportId}
      name={name}
      column={
        <TicketStatusOrResult
          isHeader
          isBoxed={false}
          betType="srm"
          result={result}
          odds={dividend}
          priceChangeDirection={priceChangeDirection}
          startTime={startTime}
        />
      }
    />
  );
}

export interface SrmBetDetailsProps {
  /**
   * May arrive in any order, as the rows are sorted here.
   */
  selections: ReadonlyArray<SrmSelection>;
  fixtureId: string;
  sportId: string;
  fixtureName: string;
  country?: string;
}

export function SrmBetDetails({ selections, fixtureId, sportId, fixtureName, country }: SrmBetDetailsProps) {
  // The hook has to run before the early return below, so that the order of hooks stays the same
  // when selections go from empty to filled.
  const { navigateToFixture } = useFixtureNavigation({ sportId, id: fixtureId });
  if (selections.length === 0) return null;
  const sorted = sortSrmSelections(selections);
  // The whole list is one press target, since the rows share a fixture. Row keys include the
  // index, so repeated selection ids do not clash. The market text drops its leading 'Srm ' for
  // display, turning 'Srm Top 2' into 'Top 2', while the sort above needs the full name.
  return (
    <Pressable onPress={() => void navigateToFixture()} style={styles.rows}>
      {sorted.map((selection, index) => {
        // Null and missing both become 0, which leaves the number off the runner's name.
        const saddle = selection.saddleNumber ?? 0;
        // A badge appears only for a settled selection; pending and missing results show none.
        const resulted = !!selection.result && selection.result !== 'pending';
        return (
          <View
            key={`${index}-${selection.id}`}
            style={[styles.row, index === sorted.length - 1 ? undefined : styles.gap]}
          >
            <EventIcon
              sportId={sportId}
              silkUrl={selection.silkUrl}
              saddleNumber={saddle}
              country={country}
              fixtureName={fixtureName}
            />
            <View style={styles.text}>
              <Text medium fontSize="sm" numberOfLines={1} style={selection.isScratched ? styles.struck : undefined}>
                {saddle > 0 ? `${saddle}. ${selection.name}` : selection.name}
              </Text>
              {selection.marketName ? (
                <Text muted fontSize="sm">
                  {selection.marketName.replace(/^srm /i, '')}
                </Text>
              ) : null}
            </View>
            {resulted ? <ResultedButton result={selection.result} /> : null}
          </View>
        );
      })}
    </Pressable>
  );
}

export interface SrmTicketProps extends TicketFrameProps {
  legs: ReadonlyArray<SrmTicketLeg>;
  /**
   * The price of the whole bet, shown once in the header; the rows carry no prices.
   */
  dividend: string;
}

export function SrmTicket({ legs, betData, dividend, headerComponent, footerComponent }: SrmTicketProps) {
  // Guards the reads of the first leg below.
  if (legs.length === 0) return null;
  // Legs without a selection are left out. The leg's silkUrl is written last, so it replaces a
  // silk already on the selection, even when the leg has none.
  const selections = legs.flatMap((leg) => (leg.selection ? [{ ...leg.selection, silkUrl: leg.silkUrl }] : []));
  const first = legs[0];
  return (
    <TicketWrapper testID={SRM_TICKET_TEST_ID}>
      {headerComponent}
      <SrmTicketHeader
        dividend={dividend}
        sportId={first.sportId}
        startTime={first.advertisedStart ?? ''}
        name={first.displayName ?? ''}
        result={getBetResult(selections)}
      />
      <SrmBetDetails
        fixtureId={first.fixtureId}
        sportId={first.sportId}
        country={first.country}
        fixtureName={first.fixtureName}
        selections={selections}
      />
      {footerComponent}
      {betData ? <SimpleBetPlacedBetInfo {...asPlacedBetInfo(betData)} /> : null}
    </TicketWrapper>
  );
}

const styles = StyleSheet.create({
  rows: { marginHorizontal: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.plaster,
    minHeight: 48,
    padding: 8,
  },
  gap: { marginBottom: 8 },
  text: { flex: 1, marginRight: 4 },
  struck: { textDecorationLine: 'line-through' },
});
