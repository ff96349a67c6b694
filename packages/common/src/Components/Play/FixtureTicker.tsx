/*
 * Draws a horizontal row of fixture cards and reports which one was pressed. A skeleton stands in
 * while the data is loading or absent, and an empty array gives a single card with a message. The
 * ticker keeps no selection: its owner passes selectedFixtureId and updates it in answer to
 * onPress. Fixtures are copied to plain objects on the way into a card and again when it is
 * pressed, so a handler does not receive the list's own object.
 */
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { SkeletonWrapper } from '../Common/SkeletonWrapper/SkeletonWrapper';
import { Text } from '../Common/Text';
import { EventCountdown } from '../Feed/EventCountdown';
import { TeamKit, getTeamNames } from '../Sports';
import { accessibleState } from '../Common/accessibility';

export const FIXTURE_TICKER_TEST_ID = 'fixture-ticker';
export const FIXTURE_TICKER_CARD_TEST_ID = 'fixture-ticker-card';
export const SKELETON_FIXTURE_TICKER_TEST_ID = 'skeleton-fixture-ticker';
export const EMPTY_FIXTURE_TICKER_TEXT = 'No Player Projections Currently Available';

/**
 * Shared by the real, the empty and the skeleton cards, so the row keeps its height when one kind
 * replaces another.
 */
const CARD_WIDTH = 178;
const CARD_HEIGHT = 84;

/** The fields of a fixture that the ticker draws and hands on when a card is pressed. */
export interface TickerFixture {
  id: string;
  name: string;
  displayName: string;
  advertisedStart: string;
  competitionId: string;
  competitionName: string;
  sportId: string;
  /**
   * A fixture with false here stays in the list's data, but its card draws nothing.
   */
  isDisplayed: boolean;
  status: string;
}

/** A plain copy of the fixture's fields, so a selection does not follow later changes to the store. */
export function tickerFixtureOf(fixture: TickerFixture): TickerFixture {
  // Fields are named one by one, so extras on a wider object are left behind. A new field has to
  // be added to both lists to reach the cards and the press handler.
  const { id, name, displayName, advertisedStart, competitionId, competitionName, sportId, isDisplayed, status } =
    fixture;
  return { id, name, displayName, advertisedStart, competitionId, competitionName, sportId, isDisplayed, status };
}

/**
 * Three cards with the row's own padding and gaps, 3 × 178 + 2 × 8 = 550 wide, hold the place of
 * the coming fixtures.
 */
export function SkeletonSportFixtureTicker() {
  return (
    <View testID={SKELETON_FIXTURE_TICKER_TEST_ID} style={styles.skeletonRow}>
      <SkeletonWrapper theme="primary" speed={700}>
        <View style={styles.skeletonCards}>
          {[0, 1, 2].map((index) => (
            <View key={index} style={styles.skeletonCard} />
          ))}
        </View>
      </SkeletonWrapper>
    </View>
  );
}

export function EmptyFixtureTickerCard() {
  return (
    <View style={[styles.card, styles.unselected, styles.emptyCard]}>
      <Text fontSize="sm" medium color={colors.glass} alignCenter>
        {EMPTY_FIXTURE_TICKER_TEXT}
      </Text>
    </View>
  );
}

export interface TeamNameWithKitProps {
  teamName?: string;
  sportId: string;
  competitionName: string;
  isSelected: boolean;
}

/**
 * A missing name becomes an empty string, so the kit and the text still get a string and the card
 * keeps both of its team lines.
 */
export function TeamNameWithKit({ teamName = '', sportId, competitionName, isSelected }: TeamNameWithKitProps) {
  return (
    <View style={styles.team}>
      <TeamKit teamName={teamName} sportId={sportId} competitionName={competitionName} size={20} />
      <Text fontSize="sm" numberOfLines={1} color={isSelected ? colors.midnight : colors.glass} style={styles.teamName}>
        {teamName}
      </Text>
    </View>
  );
}

export interface FixtureTickerCardProps extends TickerFixture {
  isSelected: boolean;
  onPress: (fixture: TickerFixture) => void;
}

/**
 * The rest object gathers the fixture's fields again after the list has spread them into separate
 * props.
 */
function FixtureTickerCardView({ isSelected, onPress, ...fixture }: FixtureTickerCardProps) {
  // Hidden fixtures are dropped here and not from the data, so the list's empty card depends on
  // the array's length, not on how many cards are visible.
  if (!fixture.isDisplayed) return null;
  const [first, second] = getTeamNames(fixture.name);
  return (
    <Pressable
      testID={FIXTURE_TICKER_CARD_TEST_ID}
      {...accessibleState('button', { selected: isSelected })}
      onPress={() => onPress(tickerFixtureOf(fixture))}
      style={[styles.card, isSelected ? styles.selected : styles.unselected]}
    >
      <View style={styles.firstLine}>
        <EventCountdown start={fixture.advertisedStart} forSportsFixtures fontSize="sm" light={!isSelected} />
        <Text fontSize="xxxs" mutedLight uppercase numberOfLines={1} style={styles.displayName}>
          {fixture.displayName}
        </Text>
      </View>
      <TeamNameWithKit
        teamName={first}
        sportId={fixture.sportId}
        competitionName={fixture.competitionName}
        isSelected={isSelected}
      />
      <TeamNameWithKit
        teamName={second}
        sportId={fixture.sportId}
        competitionName={fixture.competitionName}
        isSelected={isSelected}
      />
    </Pressable>
  );
}

/**
 * memo compares props one by one. The fixture arrives as separate strings and a boolean, so a
 * fresh copy with equal values does not redraw the card. When the selection moves from one card to
 * another, just those two redraw, provided the owner passes the same onPress function each time; a
 * new function redraws every mounted card.
 */
export const FixtureTickerCard = memo(FixtureTickerCardView);

export interface FixtureTickerProps {
  /**
   * Has to come sorted: the cards follow the order of the array, and nothing is sorted here.
   */
  data?: readonly TickerFixture[];
  loading: boolean;
  /**
   * Left undefined, it matches no fixture id, so no card is highlighted.
   */
  selectedFixtureId?: string;
  onPress: (fixture: TickerFixture) => void;
}

/**
 * The ids have to be unique within the array, as React tells the cards apart by them.
 */
const keyOf = (fixture: TickerFixture) => fixture.id;

/** The competition's fixtures as a row of cards, earliest first. */
export function FixtureTicker({ data, loading, selectedFixtureId, onPress }: FixtureTickerProps) {
  // Missing data counts as loading even when the flag is false. An array, empty or not, goes on to
  // the list, which draws the empty card when there are no items.
  if (loading || !data) return <SkeletonSportFixtureTicker />;
  return (
    <FlatList
      testID={FIXTURE_TICKER_TEST_ID}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <FixtureTickerCard {...tickerFixtureOf(item)} isSelected={item.id === selectedFixtureId} onPress={onPress} />
      )}
      extraData={selectedFixtureId}
      ListEmptyComponent={EmptyFixtureTickerCard}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={10}
    />
  );
}

/**
 * Names and the fixture label may shrink, so a long one is cut to its single line instead of
 * pushing past the fixed card width.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  skeletonRow: { paddingHorizontal: 12, paddingVertical: 8 },
  skeletonCards: { flexDirection: 'row', gap: 8 },
  skeletonCard: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 8 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 8, padding: 8, justifyContent: 'space-between' },
  selected: { backgroundColor: colors.glass },
  unselected: { backgroundColor: 'rgba(250, 250, 250, 0.12)' },
  emptyCard: { alignItems: 'center', justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  displayName: { flexShrink: 1 },
  team: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  teamName: { flexShrink: 1 },
});
