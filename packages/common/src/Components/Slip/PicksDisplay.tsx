/*
 * Draws a payout ladder: a row of positions joined by dividers, filled up to the current number of
 * picks. PicksDisplay chooses between two thin wrappers, which hand their multiplier rows and
 * marker picture to the shared Ladder. Ladder works out everything from the rows and the number of
 * picks and holds no state. The multipliers come from the slip's own tables, so this code only
 * decides which of them to show and where.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { allInMultiplier, hedgeMultiplier, type MultiplierRow } from '../../Slip/multipliers';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';

/**
 * The React Native bundler resolves images at build time, so each require needs a literal path.
 */
const BOOM: ImageSourcePropType = require('../../../assets/Images/Boom.png');
const BIG_STAR: ImageSourcePropType = require('../../../assets/Images/BigStar.png');
const LITTLE_STAR: ImageSourcePropType = require('../../../assets/Images/LittleStar.png');

export const LADDER_POSITION_TEST_ID = 'ladder-position';
export const LADDER_MARKER_TEST_ID = 'ladder-marker';
export const LADDER_EXTRA_MARK_TEST_ID = 'ladder-extra-mark';
export const LADDER_VALUE_TEST_ID = 'ladder-value';
export const LADDER_EXTRA_VALUE_TEST_ID = 'ladder-extra-value';
export const PICKS_NUMBER_BOX_TEST_ID = 'picks-number-box';
export const PICKS_CIRCLE_TEST_ID = 'picks-circle';

const INACTIVE_DARK = 'rgba(250, 250, 250, 0.16)';
const INACTIVE_LIGHT = colors.midnight8pc;

export function PicksCircle({ backgroundColor }: { backgroundColor: string }) {
  return <View testID={PICKS_CIRCLE_TEST_ID} style={[styles.circle, { backgroundColor }]} />;
}

export function PicksDivider({ backgroundColor }: { backgroundColor: string }) {
  return <View style={[styles.divider, { backgroundColor }]} />;
}

/**
 * The number is the ladder position the box stands over, which can be lower than the number of
 * picks.
 */
export function PicksNumberBox({ color, number }: { color: string; number: number }) {
  return (
    <View testID={PICKS_NUMBER_BOX_TEST_ID} style={styles.box}>
      <Text fontSize="xxs" color={color}>
        {number}
      </Text>
      <Text fontSize="xxxs" dark>
        wins
      </Text>
    </View>
  );
}

export interface LadderProps {
  numberOfPicks: number;
  lightFont?: boolean;
}

/** A multiplier in its shortest decimal form: 2.5x, 1x, 0.4x, 1.25x. */
export const multiplierText = (value: number) => `${value}x`;

/**
 * Compares each row's position k with the number of picks n. Circles are filled up to n, and a
 * divider only when n lies beyond the position before it, so the filled track ends at n. With 0
 * picks nothing is filled or marked, and every valid row shows its value.
 */
function Ladder({
  rows,
  picture,
  pictureSize,
  numberOfPicks: n,
  lightFont,
  hedge,
}: LadderProps & {
  rows: readonly MultiplierRow[];
  picture: ImageSourcePropType;
  pictureSize: object;
  hedge: boolean;
}) {
  const inactive = lightFont ? INACTIVE_DARK : INACTIVE_LIGHT;
  return (
    <View style={styles.ladder}>
      {rows.map((row, index) => {
        const k = row.numberOfEntries;
        // An invalid row is never marked: a hedge of 2 gets a plain filled circle at position 2.
        const marked = row.isValid && k === n;
        // Looks up what this position pays when n picks were selected. For a hedge of 5, the row
        // for 3 yields 0.4x and the row for 4 yields 1.5x. The all-in ladder skips the lookup.
        const extra = hedge ? row.additionalMultipliers?.find((item) => item.selected === n) : undefined;
        // The boxes are left out for lightFont, while the marker, star and values are still drawn.
        const showBox = !lightFont && (marked || Boolean(extra));
        // Values start at the current position: a hedge of 5 shows them from position 5 on, and
        // the positions before it can show only an extra value.
        const showValue = row.isValid && n <= k;
        return (
          <React.Fragment key={k}>
            <View testID={LADDER_POSITION_TEST_ID} style={styles.position}>
              <View style={styles.boxSlot}>
                {showBox ? <PicksNumberBox color={colors.zorvikish} number={k} /> : null}
              </View>
              <View style={styles.markerSlot}>
                {marked ? (
                  <Image testID={LADDER_MARKER_TEST_ID} source={picture} style={pictureSize} />
                ) : (
                  <PicksCircle backgroundColor={n >= k ? colors.zorvikish : inactive} />
                )}
                {extra ? (
                  <Image testID={LADDER_EXTRA_MARK_TEST_ID} source={LITTLE_STAR} style={styles.littleStar} />
                ) : null}
              </View>
              {showValue ? (
                <Text testID={LADDER_VALUE_TEST_ID} fontSize="xxxs" color={lightFont ? colors.glass : colors.midnight}>
                  {multiplierText(row.value)}
                </Text>
              ) : null}
              {extra ? (
                <Text testID={LADDER_EXTRA_VALUE_TEST_ID} fontSize="xxxs" color={colors.mist}>
                  {multiplierText(extra.value)}
                </Text>
              ) : null}
            </View>
            {index < rows.length - 1 ? <PicksDivider backgroundColor={n > k ? colors.zorvikish : inactive} /> : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * Turns the hedge flag off, so no little stars or extra values appear on this ladder.
 */
export function AllInMultiplier(props: LadderProps) {
  return <Ladder {...props} rows={allInMultiplier} picture={BOOM} pictureSize={styles.boom} hedge={false} />;
}

export function HedgeMultiplier(props: LadderProps) {
  return <Ladder {...props} rows={hedgeMultiplier} picture={BIG_STAR} pictureSize={styles.bigStar} hedge />;
}

export interface PicksDisplayProps {
  /**
   * Any string is accepted, and a missing or unknown type draws the hedge ladder.
   */
  type?: string;
  numberOfPicks?: number;
  lightFont?: boolean;
}

/** The ladder of the payout type: all-in for exactly "dfs-all-in", hedge for anything else. */
export function PicksDisplay({ type, numberOfPicks = 0, lightFont }: PicksDisplayProps) {
  return type === 'dfs-all-in' ? (
    <AllInMultiplier numberOfPicks={numberOfPicks} lightFont={lightFont} />
  ) : (
    <HedgeMultiplier numberOfPicks={numberOfPicks} lightFont={lightFont} />
  );
}

/**
 * Eight positions of 20 and seven dividers of 14 take 258 of the ladder's 275. Boxes and marker
 * pictures are wider than a position and spill over its sides, so widening them can make
 * neighbours overlap.
 */
const styles = StyleSheet.create({
  ladder: { width: 275, flexDirection: 'row', alignItems: 'center' },
  position: { alignItems: 'center', width: 20 },
  boxSlot: { height: 36, justifyContent: 'flex-end' },
  markerSlot: { width: 14, height: 20, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  circle: { width: 20, height: 20, borderRadius: 10 },
  divider: { width: 14, height: 4, marginTop: 16 },
  box: {
    width: 33,
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.midnight8pc,
    backgroundColor: colors.glass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boom: { width: 44, height: 34 },
  bigStar: { width: 28, height: 35 },
  littleStar: { position: 'absolute', width: 28, height: 28 },
});
