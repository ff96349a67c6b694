/*
 * Draws a racing bet in which runners are picked for finishing places. The ticket takes its first
 * leg, decides from the number of place lists whether the bet is boxed, and hands that answer to
 * both the header and the runner list so that they agree. The runner list drops empty places,
 * sorts the rest by saddle number and adds a result badge to the places that are decided. When
 * placed-bet data is present, a last block shows the stake, payout and flexi values.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../../../Theme/theme';
import { formatPrice } from '../../../User/formatPrice';
import { Divider } from '../../Common/Divider';
import { Text } from '../../Common/Text';
import { TicketWrapper } from '../../Entries/TicketWrapper';
import { SportIcon, SportIconMap } from '../../Sports/SportIcon';
import { PlacedBetId } from '../PlacedBetInfo/PlacedBetId';
import { AmountText, Container, Row, TitleText } from '../PlacedBetInfo/rows';
import { dollarsOf } from '../PlacedBetInfo/SimpleBetPlacedBetInfo';
import { useFixtureNavigation } from '../Sgm/useFixtureNavigation';
import { ResultedButton } from '../TicketStatusOrResult/Badges';
import { TicketStatusOrResult } from '../TicketStatusOrResult/TicketStatusOrResult';
import type { PlacedBetData, TicketFrameProps, TicketLeg } from '../types';
import {
  getFlexiTexts,
  getZorvikDivDerivedBetResult,
  parseDividend,
  parseRaceInformationFromName,
} from './zorvikDivValues';

/**
 * Tests look for the text of these two ids directly, so changing a value here breaks them even
 * though the constant names stay the same.
 */
export const ZORVIK_DIV_TICKET_TEST_ID = 'ZorvikDivTicket';
export const POSITION_NUMBER_TEST_ID = 'position-number';

export interface RunnerRecord {
  id: string;
  name: string;
  /**
   * Sorts the runners within a place. Zero or less still sorts but prints no number in front of
   * the name.
   */
  saddleNumber: number;
  isScratched?: boolean;
  result?: string;
  /**
   * Kept as text because it need not be a number: `parseDividend` sorts it into a price, a
   * starting price or an invalid value that shows nothing. An empty string reads `@ SP`.
   */
  dividend?: string;
}

export interface ZorvikDivTicketLeg extends TicketLeg {
  /**
   * The outer index is the finishing place counted from 0, the inner list the runners picked for
   * it. A single outer entry means a boxed bet. An entry may be null; it is skipped, but the
   * places after it keep their numbers.
   */
  positions?: ReadonlyArray<ReadonlyArray<RunnerRecord> | null | undefined>;
}

interface RaceFixture {
  sportId: string;
  displayName: string;
  advertisedStart: string;
}

/** The sport glyph, the race's name split into heading and race, then the price column. */
export function RaceTicketHeaderRow({
  sportId,
  name,
  column,
}: {
  sportId: string;
  name: string;
  column: React.ReactNode;
}) {
  // A sport without an entry in the map gets no icon, and the title simply starts further left.
  const glyph = SportIconMap.get(sportId);
  // For "Flemington - Race 7" this gives the heading "Flemington" and the race "Race 7". The
  // second line is left out when no race part is found.
  const { headingText, raceInfo } = parseRaceInformationFromName(name);
  return (
    <View style={styles.header}>
      {glyph ? <SportIcon name={glyph} primary size={26} style={styles.glyph} /> : null}
      <View style={styles.title}>
        <Text medium fontSize="lg" numberOfLines={2} ellipsizeMode="tail">
          {headingText}
        </Text>
        {raceInfo ? (
          <Text medium fontSize="lg">
            {raceInfo}
          </Text>
        ) : null}
      </View>
      {column}
    </View>
  );
}

export interface ZorvikDivTicketHeaderProps {
  betType: string;
  isBoxed: boolean;
  fixture: RaceFixture;
  result?: string;
  /**
   * The ticket passes the leg's `paidDividend` here, not its `dividend`.
   */
  odds?: string | null;
}

export function ZorvikDivTicketHeader({ betType, isBoxed, fixture, result, odds }: ZorvikDivTicketHeaderProps) {
  return (
    <RaceTicketHeaderRow
      sportId={fixture.sportId}
      name={fixture.displayName}
      column={
        <TicketStatusOrResult
          isHeader
          isBoxed={isBoxed}
          betType={betType}
          result={result}
          odds={odds}
          startTime={fixture.advertisedStart}
        />
      }
    />
  );
}

/**
 * Fourth place repeats one colour because the gradient component expects a list of colours; the
 * result is a flat disc, on which the number is drawn dark instead of light. A place without an
 * entry falls back to the colours of first place, so a fifth place would still get a disc.
 */
const PLACE_GRADIENTS: Readonly<Record<number, readonly [string, string, ...string[]]>> = {
  1: ['#F8C97C', '#ECAC2F', '#E9A61F'],
  2: ['#ffffff', '#d2c8c8', '#ada6a6'],
  3: ['#FF8C19', '#A73A24'],
  4: [colors.midnight8pc, colors.midnight8pc, colors.midnight8pc],
};

/** The place disc: the place number on its medal colours. */
export function PositionNumber({ position }: { position: number }) {
  return (
    <LinearGradient
      testID={POSITION_NUMBER_TEST_ID}
      colors={PLACE_GRADIENTS[position] ?? PLACE_GRADIENTS[1]}
      style={styles.disc}
    >
      <Text fontSize="sm" color={position === 4 ? colors.midnight : colors.glass}>
        {position}
      </Text>
    </LinearGradient>
  );
}

/**
 * Shows one of three things: nothing, "Scratched" or a price.
 */
function RunnerPrice({ runner }: { runner: RunnerRecord }) {
  const parsed = parseDividend(runner.dividend);
  // This check comes before the scratched one, so a runner whose dividend cannot be parsed shows
  // no text at all, even when it is scratched.
  if (parsed.type === 'invalid') return null;
  if (runner.isScratched) {
    return (
      <Text secondary fontSize="sm">
        Scratched
      </Text>
    );
  }
  return (
    <Text secondary fontSize="lg">
      {parsed.type === 'sp' ? '@ SP' : `@ ${formatPrice(parsed.value)}`}
    </Text>
  );
}

export interface ZorvikDivBetDetailsProps {
  positions?: ZorvikDivTicketLeg['positions'];
  isBoxed?: boolean;
  fixtureId?: string;
  sportId?: string;
}

export function ZorvikDivBetDetails({ positions, isBoxed = false, fixtureId, sportId }: ZorvikDivBetDetailsProps) {
  // The hook has to run before the early return further down, since hooks must be called in the
  // same order on each render. Missing ids become empty strings because it takes strings.
  const { navigateToFixture } = useFixtureNavigation({ sportId: sportId ?? '', id: fixtureId ?? '' });
  // Rebuilds the entries when the places or the boxed flag change. The flag belongs in the
  // dependencies because it affects the derived result.
  const entries = useMemo(
    () =>
      (positions ?? []).flatMap((runners, index) => {
        // Returning an empty array drops the place, while `index` still counts it: with runners,
        // null, runners the discs read 1 and 3, not 1 and 2.
        if (!runners) return [];
        // Works out one result for the whole list of runners. Anything but `pending` shows a
        // badge, so the boxed flag must be passed on to keep boxed bets from showing a place
        // result.
        const result = getZorvikDivDerivedBetResult(runners, isBoxed);
        // The runners are copied before sorting because `sort` reorders in place, which would
        // change the caller's leg data.
        return [
          {
            key: String(index),
            position: index + 1,
            selections: [...runners].sort((a, b) => a.saddleNumber - b.saddleNumber),
            result,
            isResulted: result !== 'pending',
          },
        ];
      }),
    [positions, isBoxed],
  );
  // Missing places draw nothing, whereas an empty list would still draw an empty pressable area.
  if (!positions) return null;
  // The whole block is one press target that opens the race. Discs are left out for a boxed bet,
  // since its single list has no fixed place.
  return (
    <Pressable onPress={() => void navigateToFixture()}>
      {entries.map((entry, index) => (
        <View key={entry.key} style={[styles.place, index === entries.length - 1 ? undefined : styles.gap]}>
          {isBoxed ? null : (
            <View style={styles.discSpace}>
              <PositionNumber position={entry.position} />
            </View>
          )}
          <View style={styles.runners}>
            <View style={styles.lines}>
              {entry.selections.map((runner, runnerIndex) => (
                <View key={`${runnerIndex}-${runner.id}`}>
                  <View style={styles.line}>
                    {runner.saddleNumber > 0 ? <Text medium>{`${runner.saddleNumber}. `}</Text> : null}
                    <Text
                      medium
                      fontSize="sm"
                      numberOfLines={1}
                      style={[styles.name, runner.isScratched ? styles.struck : undefined]}
                    >
                      {runner.name}
                    </Text>
                    <RunnerPrice runner={runner} />
                  </View>
                  {runnerIndex === entry.selections.length - 1 ? null : <Divider height={1} color={colors.glass} />}
                </View>
              ))}
            </View>
            {entry.isResulted ? (
              <View style={styles.badge}>
                <ResultedButton result={entry.result} />
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </Pressable>
  );
}

export interface ZorvikDivBetPlacedBetInfoProps {
  betId?: string;
  betType: string;
  /**
   * In cents, like `returnAmount`: 1000 is ten dollars.
   */
  stake: number;
  returnAmount?: number | null;
  created?: string | null;
  positions?: PlacedBetData['positions'];
  /**
   * Decides whether a payout row appears, but the amount itself is never shown; the row reads
   * "TBD". The text `'0'` is compared separately because a non-empty string counts as true, unlike
   * the number 0.
   */
  potentialPayoutAmount?: string | number | null;
}

export function ZorvikDivBetPlacedBetInfo({
  betId,
  betType,
  stake,
  returnAmount,
  created,
  positions,
  potentialPayoutAmount,
}: ZorvikDivBetPlacedBetInfoProps) {
  // Both values come back as ready text. A flexi of `-` means there is none, and it is then shown
  // without a percent sign. For a stake of 1000 on a boxed trifecta with four runners, the 24
  // combinations give 41.667 and 0.42.
  const { flexi, perCombination } = getFlexiTexts(betType, positions, stake);
  return (
    <Container>
      <View style={styles.info}>
        <View style={styles.columns}>
          <View style={styles.infoColumn}>
            <Row>
              <TitleText>Stake</TitleText>
              <AmountText>{dollarsOf(stake)}</AmountText>
            </Row>
            {returnAmount ? (
              <Row>
                <TitleText>Payout</TitleText>
                <AmountText color={colors.forest}>{dollarsOf(returnAmount)}</AmountText>
              </Row>
            ) : null}
            {potentialPayoutAmount && potentialPayoutAmount !== '0' ? (
              <Row>
                <TitleText>Payout</TitleText>
                <AmountText>TBD</AmountText>
              </Row>
            ) : null}
          </View>
          <View style={styles.infoColumn}>
            <Row>
              <TitleText>Flexi %</TitleText>
              <AmountText>{flexi === '-' ? '-' : `${flexi}%`}</AmountText>
            </Row>
            <Row>
              <TitleText>$/Combo</TitleText>
              <AmountText>{perCombination}</AmountText>
            </Row>
          </View>
        </View>
        <PlacedBetId betId={betId} created={created} />
      </View>
    </Container>
  );
}

export interface ZorvikDivTicketProps extends TicketFrameProps {
  betType: string;
  legs: ReadonlyArray<ZorvikDivTicketLeg>;
}

/** A racing dividend bet; any other leg, which carries no places, draws nothing. */
export function ZorvikDivTicket({ betType, legs, betData, headerComponent, footerComponent }: ZorvikDivTicketProps) {
  // Just the first leg is drawn; further legs have no effect on the ticket.
  const leg = legs[0];
  if (!leg?.positions) return null;
  // One list of runners covers the places in any order, which is what makes the bet boxed. Two
  // lists, as in an exacta with separate picks for first and second, make it an ordinary one.
  const isBoxed = leg.positions.length === 1;
  // The placed block comes after the caller's footer. There `betData` is spread first, so the
  // explicit `betType` and `stake` that follow win: the type falls back to the ticket's own when
  // the bet carries none, and a missing stake counts as 0.
  return (
    <TicketWrapper testID={ZORVIK_DIV_TICKET_TEST_ID}>
      {headerComponent}
      <ZorvikDivTicketHeader
        betType={betType}
        isBoxed={isBoxed}
        fixture={{
          sportId: leg.sportId,
          displayName: leg.displayName ?? '',
          advertisedStart: leg.advertisedStart ?? '',
        }}
        result={leg.result}
        odds={leg.paidDividend}
      />
      <View style={styles.details}>
        <ZorvikDivBetDetails
          isBoxed={isBoxed}
          fixtureId={leg.fixtureId}
          sportId={leg.sportId}
          positions={leg.positions}
        />
      </View>
      {footerComponent}
      {betData ? (
        <ZorvikDivBetPlacedBetInfo
          {...(betData as Omit<ZorvikDivBetPlacedBetInfoProps, 'betType' | 'stake'>)}
          betType={String(betData.betType ?? betType)}
          stake={Number(betData.stake ?? 0)}
        />
      ) : null}
    </TicketWrapper>
  );
}

/**
 * The disc radius is half its width, which makes it round; change the two together. The name takes
 * the free width of its line, so a long name is cut short while the price keeps its place at the
 * right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  glyph: { marginHorizontal: 7 },
  title: { flex: 1, marginLeft: 4 },
  details: { marginHorizontal: 8 },
  place: { flexDirection: 'row' },
  gap: { marginBottom: 8 },
  discSpace: { marginRight: 8, marginTop: 8 },
  disc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  runners: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.plaster,
    borderRadius: 12,
    paddingHorizontal: 8,
  },
  lines: { flex: 1 },
  line: { minHeight: 31, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 4 },
  struck: { textDecorationLine: 'line-through' },
  badge: { marginLeft: 10 },
  info: { flex: 1, paddingTop: 4 },
  columns: { flexDirection: 'row', gap: 8 },
  infoColumn: { flex: 1 },
});
