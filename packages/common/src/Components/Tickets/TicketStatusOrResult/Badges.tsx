import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDate, isValidDate } from '../../../DateFormat';
import { colors } from '../../../Theme/theme';
import { Icon } from '../../Common/Icon';
import { Text } from '../../Common/Text';
import { SportIcon, SportIconMap } from '../../Sports/SportIcon';

export const LIVE_BADGE_TEST_ID = 'live-badge';
export const RACE_RESULT_TEST_ID = 'race-result';

/** The start time as "Sat, 9:05" in the device's zone; "..." until it is a date. */
export function RaceTime({ time }: { time?: string | null }) {
  return (
    <Text fontSize="sm" color={colors.mist}>
      {time && isValidDate(time) ? formatDate(time, true) : '...'}
    </Text>
  );
}

export function LiveBadge() {
  return (
    <View testID={LIVE_BADGE_TEST_ID} style={styles.pill}>
      <Text bold uppercase fontSize="xxxs" color={colors.glass}>
        LIVE
      </Text>
    </View>
  );
}

/** Results the badge knows, plus "cashback" for a lost bet whose cash back was paid. */
export type BadgeResult = 'won' | 'lost' | 'refund' | 'pending' | 'cashback' | string;

const BADGE_BACKGROUND: Readonly<Record<string, string>> = {
  won: colors.forest,
  lost: colors.lobster,
  refund: colors.sapphire,
  pending: colors.lemon,
  cashback: colors.mint,
};

export function ResultedButton({ result }: { result?: BadgeResult | null }) {
  const backgroundColor = (result && BADGE_BACKGROUND[result]) || undefined;
  return (
    <View style={[styles.pill, { backgroundColor }]}>
      <Text
        testID={RACE_RESULT_TEST_ID}
        medium
        uppercase
        fontSize="xxs"
        color={result === 'cashback' ? colors.midnight : colors.glass}
      >
        {result}
      </Text>
    </View>
  );
}

const RESULT_GLYPHS: Readonly<Record<string, { name: string; color: string }>> = {
  won: { name: 'check-circle', color: colors.forest },
  lost: { name: 'cross-circle', color: colors.lobster },
  refund: { name: 'refund-void', color: colors.sapphire },
};

export interface LegIconProps {
  sportId?: string | null;
  /** The leg's id; the icon itself does not depend on it. */
  id?: string;
  result?: string | null;
}

/** A resulted leg's result glyph, otherwise its sport's glyph; nothing for a sport without one. */
export function LegIcon({ sportId, result }: LegIconProps) {
  const resulted = result ? RESULT_GLYPHS[result] : undefined;
  if (resulted) return <Icon name={resulted.name} size={16} color={resulted.color} style={styles.legIcon} />;
  const sportGlyph = sportId ? SportIconMap.get(sportId) : undefined;
  if (!sportGlyph) return null;
  return <SportIcon name={sportGlyph} size={16} primary style={styles.legIcon} />;
}

const styles = StyleSheet.create({
  pill: {
    height: 16,
    borderRadius: 4,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legIcon: { marginBottom: 2, marginRight: 6 },
});
