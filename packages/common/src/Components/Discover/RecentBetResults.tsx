/*
 * Shows how a profile's recent entries went, either as a row of coloured boxes or as one box for a
 * massive win. The shape of the data picks the path: an array is grouped by entry number and drawn
 * at once, while an object carries a bet ID, whose entry is requested after interactions have
 * settled. The fetched record supplies the legs for the multi header, the category stat supplies
 * the price, and the button below opens the entry's comments.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { InteractionManager, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FeedCategory } from '../../SportIds';
import type { FeedActivityRecord } from '../../ActivityFeed/types';
import { toFeedBetItem, type PriceDirection } from '../../BetModel';
import { formatDateIntoJustTime, formatDateToJustDateAndDay } from '../../DateFormat';
import { getEdition } from '../../Edition';
import { reportException } from '../../Monitoring';
import { useGetActivityByBetId } from '../../social/feedQueries';
import { colors } from '../../Theme/theme';
import { formatPrice } from '../../User/formatPrice';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { SportIcon, SportIconMap } from '../Sports/SportIcon';
import { MultiTicketHeader } from '../Tickets/Multi/MultiTicket';
import { determineBoostDividendForMulti } from '../Tickets/Multi/multiPrice';

export const RECENT_BET_BOX_TEST_ID = 'recent-bet-box';
export const MASSIVE_WIN_BOX_TEST_ID = 'massive-win-box';

export interface DiscoverRecentResultRecord {
  /**
   * Entry number, shared by the rows of one entry; the boxes are grouped, sorted and keyed by it.
   */
  bet: number;
  result: string;
  sport: string;
  /**
   * Set by the transform once a second row with the same entry number turns up.
   */
  isMulti?: boolean;
}

export interface DiscoverMassiveWinRecord {
  betId: string;
  betSettledTime: string;
}

/** One box per recent entry: the first row of each entry number, marked multi when the entry has more rows. */
export function transformRecentBetResultsForDisplay(rows: DiscoverRecentResultRecord[]): DiscoverRecentResultRecord[] {
  // The first row of an entry supplies its result and sport; later ones only add the multi mark,
  // which is written to the row object passed in. Rows for entries 2, 1, 2 leave two items in the
  // map, the one for entry 2 marked.
  const kept = new Map<number, DiscoverRecentResultRecord>();
  rows.forEach((row) => {
    const first = kept.get(row.bet);
    if (first) first.isMulti = true;
    else kept.set(row.bet, row);
  });
  // A Map yields items in order of first appearance, here 2 then 1, so the sort is what puts entry
  // 1 first. No rows give an empty list.
  return [...kept.values()].sort((a, b) => Number(a.bet) - Number(b.bet));
}

/**
 * Side of the square, then size of the glyph inside it: "xs" is a 14 glyph in a 20 box.
 */
const ICON_BOXES = { xs: [20, 14], sm: [32, 20], md: [36, 24], lg: [40, 24] } as const;

export interface SportIconWithBackgroundProps {
  sportId?: string;
  size?: keyof typeof ICON_BOXES;
  borderRadius?: number;
  light?: boolean;
  iconColor?: string;
  muted?: boolean;
  glass?: boolean;
}

export function SportIconWithBackground({
  sportId,
  size = 'lg',
  borderRadius = 6,
  light,
  iconColor,
  muted,
  glass,
}: SportIconWithBackgroundProps) {
  const [side, glyph] = ICON_BOXES[size];
  // The first match wins: an explicit iconColor, then muted, then glass. With none of them
  // SportIcon gets no colour.
  const color = iconColor ?? (muted ? colors.lavender : glass ? colors.glass : undefined);
  // A missing sport ID, or one the map doesn't hold, falls back to the "sport" glyph.
  return (
    <View
      style={[
        styles.iconBox,
        { width: side, height: side, borderRadius, backgroundColor: light ? colors.transparent : colors.zorvikish },
      ]}
    >
      <SportIcon name={(sportId && SportIconMap.get(sportId)) || 'sport'} size={glyph} color={color} />
    </View>
  );
}

export function RecentBetBoxView({ result, sport, isMulti }: Omit<DiscoverRecentResultRecord, 'bet'>) {
  // Only the exact value "win" gives green; everything else, an empty result included, gives red.
  // The label raises the first letter, so "loss" reads "Loss", and the check before it avoids
  // indexing into an empty string.
  return (
    <View
      testID={RECENT_BET_BOX_TEST_ID}
      style={[styles.box, { backgroundColor: result === 'win' ? colors.forest : colors.lobster }]}
    >
      {isMulti ? (
        <Icon name="multi" size={20} color={colors.glass} />
      ) : (
        <SportIconWithBackground sportId={sport} size="xs" light glass />
      )}
      <Text fontSize="xxs" medium light>
        {result ? `${result[0].toUpperCase()}${result.slice(1)}` : ''}
      </Text>
    </View>
  );
}

export interface MultiResultHeaderProps {
  legs: ReadonlyArray<{ id: string; sportId?: string; result?: string }>;
  multiPrice: string;
  result?: string;
  priceChangeDirection?: PriceDirection | null;
  boostDividend?: string;
  /**
   * Runs from the button under the header; the header itself isn't given it.
   */
  onPress?: () => void;
}

export function MultiResultHeader({
  legs,
  multiPrice,
  result,
  priceChangeDirection,
  boostDividend,
  onPress,
}: MultiResultHeaderProps) {
  return (
    <View style={styles.multiHeader}>
      <MultiTicketHeader
        legs={legs}
        multiPrice={multiPrice}
        result={result}
        boostDividend={boostDividend}
        priceChangeDirection={priceChangeDirection}
      />
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.viewButton}>
        <Text medium fontSize="sm" light>{`View ${getEdition().PLACEMENT_SINGLE}`}</Text>
      </Pressable>
    </View>
  );
}

/** A cached read of one activity by an id, as the feed query module gives them. */
export type ActivityQueryHook = (
  id: string,
  options: { enabled: boolean },
) => { data?: FeedActivityRecord; error: unknown };

/**
 * Reads one activity once interactions have settled; nothing until it arrives, for an activity that is no
 * entry, or for good after a failure (which is reported).
 */
export function useDeferredActivity(
  id: string | undefined,
  useActivity: ActivityQueryHook,
): FeedActivityRecord | undefined {
  // Holds the ID whose wait is over, not a plain flag. When id changes, the comparison below fails
  // at once, so the query for the new ID stays off until its own wait ends.
  const [settledFor, setSettledFor] = useState<string | undefined>();
  useEffect(() => {
    if (!id) return undefined;
    const task = InteractionManager.runAfterInteractions(() => setSettledFor(id));
    // Drops a wait that is still pending when the ID changes or the component unmounts.
    return () => task.cancel?.();
  }, [id]);
  // The hook is called on each render, as React requires, and enabled holds the request back. The
  // empty string only fills the argument while there is no ID and the query is off.
  const { data, error } = useActivity(id ?? '', { enabled: !!id && settledFor === id });
  // Keyed on the error, so a failure is reported once and not again on each render.
  useEffect(() => {
    if (error) reportException(error);
  }, [error]);
  return data?.category === FeedCategory.bet ? data : undefined;
}

export interface MassiveWinBoxProps {
  betId?: string;
  betSettledTime?: string;
  categoryStat?: number;
}

export const MassiveWinBox = observer(function MassiveWinBox({
  betId,
  betSettledTime,
  categoryStat,
}: MassiveWinBoxProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const record = useDeferredActivity(betId, useGetActivityByBetId);
  const entry = useMemo(() => toFeedBetItem(record), [record]);
  // Placed after the hooks, so their order stays the same; the heading is held back too until
  // there is an entry.
  if (!entry) return null;
  // The price shown is the category stat, or 0 without one, and isn't computed from the legs.
  const price = formatPrice(categoryStat ?? 0, true);
  // If a leg has a boost above 0, the shown price is used as the boost dividend as well; otherwise
  // it is worked out from the legs and the price. A missing boost turns into NaN, which isn't
  // above 0, so it counts as none.
  const boosted = entry.legs.some((leg) => Number(leg.boostDividend) > 0)
    ? price
    : determineBoostDividendForMulti(entry.legs, price);
  // A massive win is settled: a leg still shown as pending counts as won.
  const legs = entry.legs.map((leg) => ({
    id: leg.id,
    sportId: leg.sportId,
    result: leg.result === 'pending' ? 'won' : leg.result,
  }));
  return (
    <View testID={MASSIVE_WIN_BOX_TEST_ID} style={styles.section}>
      <Text fontSize="sm" medium light>{`Massive Win on ${formatDateToJustDateAndDay(betSettledTime ?? '')}`}</Text>
      <View style={styles.massive}>
        <MultiResultHeader
          legs={legs}
          multiPrice={price}
          result="won"
          boostDividend={boosted}
          priceChangeDirection={null}
          onPress={() => navigation.navigate('CommentsScreen', { activityId: entry.activityId })}
        />
      </View>
    </View>
  );
});

export interface RecentBetResultsProps {
  recentBetResults: DiscoverRecentResultRecord[] | DiscoverMassiveWinRecord;
  createdAt?: string;
  categoryStat?: number;
}

export function RecentBetResults({ recentBetResults, createdAt, categoryStat }: RecentBetResultsProps) {
  // Anything but an array is taken as a massive win. That box is a component of its own, so its
  // hooks don't run conditionally here.
  if (!Array.isArray(recentBetResults)) {
    return (
      <MassiveWinBox
        betId={recentBetResults.betId}
        betSettledTime={recentBetResults.betSettledTime}
        categoryStat={categoryStat}
      />
    );
  }
  const groups = transformRecentBetResultsForDisplay(recentBetResults);
  // With createdAt the heading ends in a time, otherwise in "Results". Its number counts entries
  // after grouping, so three rows from two entries read "Last 2".
  const when = createdAt ? ` @ ${formatDateIntoJustTime(createdAt)}` : ' Results';
  return (
    <View style={styles.section}>
      <Text fontSize="sm" medium light>{`Last ${groups.length} ${getEdition().PLACEMENT_PLURAL}${when}`}</Text>
      <View style={styles.boxes}>
        {groups.map((group) => (
          <RecentBetBoxView key={group.bet} result={group.result} sport={group.sport} isMulti={group.isMulti} />
        ))}
      </View>
    </View>
  );
}

/**
 * flexWrap moves result boxes onto another line when they don't fit side by side.
 */
const styles = StyleSheet.create({
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  box: { width: 48, height: 40, borderRadius: 4, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  section: { marginTop: 20 },
  massive: { marginTop: 4, borderRadius: 12, backgroundColor: colors.glass },
  multiHeader: { padding: 8 },
  viewButton: {
    height: 32,
    borderRadius: 8,
    marginTop: 8,
    backgroundColor: colors.zorvikish,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
