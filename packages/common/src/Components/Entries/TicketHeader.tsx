/*
 * Draws the top of a ticket: the entry's name and a row of icons on the left, the multiplier on
 * the right. It calculates no results or multipliers itself; the ticket hands them in already
 * derived from the legs. A boost is shown only when the boosted figure is a usable number other
 * than 0, and otherwise the base multiplier stands alone. The overall result picks the layout of
 * the multiplier, while each leg's own result picks its icon.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { formatPrice } from '../../User/formatPrice';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { SportIcon, SportIconMap, iconSizes } from '../Sports/SportIcon';
import { DFS_BET_TYPES } from './betTypes';
import type { DerivedBetResult } from './getDerivedBetResult';
import type { TicketLeg } from './types';

export const ENTRY_NAME_TEST_ID = 'entry-name';
export const ENTRY_MULTIPLIER_TEST_ID = 'entry-multiplier';
export const ENTRY_BASE_MULTIPLIER_TEST_ID = 'entry-base-multiplier';
export const ENTRY_WON_BOX_TEST_ID = 'entry-won-box';
export const ENTRY_ROCKET_TEST_ID = 'entry-rocket';
export const LEG_ICON_TEST_ID = 'leg-icon';

/**
 * Just the number of legs is needed for the name, so their type is left open.
 */
export interface NameProps {
  betType: string;
  legs: readonly unknown[];
}

/**
 * Hedge is the one type tested for; every other bet type reads as All-In. The count takes in all
 * legs, whatever their result, so four legs give "4 Picks (All-In)".
 */
export function Name({ betType, legs }: NameProps) {
  const hedge = betType === DFS_BET_TYPES.HEDGE;
  return (
    <View style={styles.name}>
      <Icon name={hedge ? 'turbo-hedge' : 'turbo-all-in'} size={20} color={colors.midnight} />
      <Text testID={ENTRY_NAME_TEST_ID} medium style={styles.nameText}>
        {`${legs.length}${hedge ? ' Picks (Hedge)' : ' Picks (All-In)'}`}
      </Text>
    </View>
  );
}

interface LegIconProps {
  result?: string | null;
  sportId?: string;
}

/** Drawn again only when its own leg's result or sport changes. */
const LegIcon = memo(function LegIcon({ result, sportId }: LegIconProps) {
  // A won or lost leg swaps its sport icon for a check or a cross. Any other result, including
  // pending, push and refund, falls through to the sport.
  if (result === 'won') {
    return (
      <View testID={LEG_ICON_TEST_ID} accessibilityRole="image" accessibilityLabel="won">
        <Icon name="check-circle" size={iconSizes.xs} color={colors.forest} />
      </View>
    );
  }
  if (result === 'lost') {
    return (
      <View testID={LEG_ICON_TEST_ID} accessibilityRole="image" accessibilityLabel="lost">
        <Icon name="cross-circle" size={iconSizes.xs} color={colors.lobster} />
      </View>
    );
  }
  // A leg without a sport id, or with one the map does not hold, draws no icon at all, so the row
  // can have fewer icons than there are legs.
  const glyph = sportId ? SportIconMap.get(sportId) : undefined;
  if (!glyph) return null;
  return (
    <View testID={LEG_ICON_TEST_ID} accessibilityRole="image" accessibilityLabel={glyph}>
      <SportIcon name={glyph} size={iconSizes.xs} primary />
    </View>
  );
});

/**
 * Passing just the two plain values instead of the whole leg is what lets the memoised icon skip a
 * redraw when some other field of the leg changes.
 */
export function LegsIcons({ legs }: { legs: readonly TicketLeg[] }) {
  return (
    <View style={styles.icons}>
      {legs.map((leg) => (
        <LegIcon key={leg.id} result={leg.result} sportId={leg.sportId} />
      ))}
    </View>
  );
}

export interface StatusOrResultProps {
  result: DerivedBetResult;
  multiplier: number;
  boostedMultiplier?: number;
}

/** The multiplier column: boosted figures with two decimals and a rocket, a won entry in a green box. */
export function StatusOrResult({ result, multiplier, boostedMultiplier }: StatusOrResultProps) {
  // An override of "0.00" arrives as 0 and unreadable override text as NaN; both count as no
  // boost. Either way a base of 10 is shown as 10x with no rocket.
  const boosted = typeof boostedMultiplier === 'number' && boostedMultiplier !== 0 && !Number.isNaN(boostedMultiplier);
  // Only the boosted figure is formatted: 15 becomes 15.00x, while a base of 10 stays 10x and 1.5
  // stays 1.5x.
  const figure = `${boosted ? formatPrice(boostedMultiplier) : multiplier}x`;
  // The won box leaves out the struck base figure, even for a boosted entry, but keeps the rocket.
  // Its text shrinks to stay on one line.
  if (result === 'won') {
    return (
      <View testID={ENTRY_WON_BOX_TEST_ID} style={styles.wonBox}>
        <Text testID={ENTRY_MULTIPLIER_TEST_ID} fontSize="xxxl" medium light numberOfLines={1} adjustsFontSizeToFit>
          {figure}
        </Text>
        {boosted ? (
          <View testID={ENTRY_ROCKET_TEST_ID}>
            <Icon name="rocket" size={20} color={colors.glass} />
          </View>
        ) : null}
      </View>
    );
  }
  // All results other than won share this layout, lost and refund included. A boost changes the
  // colour, adds the rocket and puts the base multiplier, struck through, underneath.
  return (
    <View style={styles.column}>
      <View style={styles.figureRow}>
        <Text
          testID={ENTRY_MULTIPLIER_TEST_ID}
          fontSize="xxxl"
          medium
          color={boosted ? colors.zorvikish : colors.midnight}
        >
          {figure}
        </Text>
        {boosted ? (
          <View testID={ENTRY_ROCKET_TEST_ID}>
            <Icon name="rocket" size={20} primary />
          </View>
        ) : null}
      </View>
      {boosted ? (
        <Text testID={ENTRY_BASE_MULTIPLIER_TEST_ID} fontSize="xs" muted style={styles.struck}>
          {`${multiplier}x`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Extends the props of the multiplier column, since the header passes those three values on
 * unchanged.
 */
export interface TicketHeaderProps extends StatusOrResultProps {
  legs: readonly TicketLeg[];
  betType: string;
}

export function TicketHeader({ legs, result, betType, multiplier, boostedMultiplier }: TicketHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.left}>
        <Name betType={betType} legs={legs} />
        <LegsIcons legs={legs} />
      </View>
      <View style={styles.right}>
        <StatusOrResult result={result} multiplier={multiplier} boostedMultiplier={boostedMultiplier} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: 8 },
  left: { flex: 3 },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  name: { flexDirection: 'row', alignItems: 'center' },
  nameText: { marginLeft: 4 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, gap: 4 },
  column: { alignItems: 'flex-end' },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  wonBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.forest,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
