/*
 * Lays out the top of a same-game multi: team icons, the fixture name, the price or result column,
 * and a wrapping row of leg icons. The fixture name is split into two lines when it holds the
 * separator, and the result decides whether the start time is handed to the status column. It
 * keeps no state, so what it draws follows from its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PriceDirection } from '../../../BetModel';
import { Text } from '../../Common/Text';
import { LegIcon } from '../TicketStatusOrResult/Badges';
import { TicketStatusOrResult } from '../TicketStatusOrResult/TicketStatusOrResult';
import type { FixtureSummary } from '../types';
import { StackedSportIcons } from './StackedSportIcons';

export interface LegIconEntry {
  sportId?: string;
  id: string;
  result?: string;
}

export interface SgmTicketHeaderProps {
  /**
   * Icons are drawn in this order, and their keys join index and id, so two entries with the same
   * id still get distinct keys.
   */
  legs: ReadonlyArray<LegIconEntry>;
  fixture: FixtureSummary;
  /**
   * A missing result counts as pending.
   */
  result?: string;
  dividend?: string;
  priceChangeDirection?: PriceDirection | null;
  boostDividend?: string;
  promoCashbackApplied?: boolean;
  shrinkDividend?: boolean;
  /** Accepted for the callers' convenience; the header is always a same-game multi's. */
  betType?: string;
}

/**
 * The surrounding spaces belong to the match, so a letter v inside a team name does not split it.
 */
const SEPARATOR = ' v ';

export function SgmTicketHeader({
  legs,
  fixture,
  result,
  dividend,
  priceChangeDirection,
  boostDividend,
  promoCashbackApplied,
  shrinkDividend = true,
}: SgmTicketHeaderProps) {
  // 'Hawks v Owls' gives home 'Hawks' and away 'Owls'. 'Night Owls @ Red Hawks' has no separator,
  // so home is the whole name, away is undefined and the second line is left out.
  const [home, away] = fixture.name.split(SEPARATOR);
  // The advertised start is passed on only while the bet is open; a settled one shows no start
  // time.
  const open = !result || result === 'pending';
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <StackedSportIcons fixtureName={fixture.name} sportId={fixture.sportId} />
        <View style={styles.title}>
          <Text medium fontSize="lg" numberOfLines={2} ellipsizeMode="tail">
            {home}
          </Text>
          {fixture.name.includes(SEPARATOR) ? (
            <Text medium fontSize="lg">
              {`${SEPARATOR}${away}`}
            </Text>
          ) : null}
        </View>
        <TicketStatusOrResult
          betType="sgm"
          isBoxed={false}
          result={result}
          odds={dividend}
          boostDividend={boostDividend}
          priceChangeDirection={priceChangeDirection}
          promoCashbackApplied={promoCashbackApplied}
          isHeader
          shrinkDividend={shrinkDividend}
          startTime={open ? fixture.advertisedStart : ''}
        />
      </View>
      <View style={styles.icons}>
        {legs.map((leg, index) => (
          <LegIcon key={`${index}-${leg.id}`} sportId={leg.sportId} id={leg.id} result={leg.result} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexShrink: 1, marginHorizontal: 8 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
