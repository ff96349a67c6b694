/*
 * Maps a recommendation category to a row of emoji, tint and wording, and draws that row as a
 * badge. The component looks up the row and builds the text from the same category string, and
 * draws nothing when either is undefined. A new category needs an entry in both the constants and
 * the list; its wording then follows the general pattern unless the switch gives it a case of its
 * own.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, View, type TransformsStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../../Theme/theme';
import { formatPrice } from '../../User/formatPrice';
import { Text } from '../Common';

/**
 * The values are matched exactly, so case and spacing count: 'whos hot' has no apostrophe, unlike
 * its label.
 */
export const SuperstarCategories = {
  Featured: 'featured',
  WhosHot: 'whos hot',
  WinStreak: 'win streak',
  RisingStar: 'rising star',
  MassiveWin: 'massive win',
  mostFollowed: 'most followed',
} as const;

/** A profile recommended without a category. */
export const REGULAR_PROFILE = 'regular profile';
export const SUPERSTAR_BADGE_TEST_ID = 'superstar-badge';

export interface SuperStarCategory {
  category: string;
  emoji: string;
  /** The tint, then the same fully transparent. */
  gradient: [string, string];
  /**
   * Applied in array order, so a translation after a rotation moves along the rotated axes.
   */
  transform?: TransformsStyle['transform'];
  categoryLabel?: string;
  prefixSymbol?: string;
  suffixText?: string;
}

/**
 * Appending "00" adds a zero alpha byte, which works only while the theme colour is written as
 * six-digit hex. The rows given in rgba() spell out their transparent end instead.
 */
export const SuperStarCategoriesList: readonly SuperStarCategory[] = [
  {
    category: SuperstarCategories.Featured,
    emoji: '\u{1F37F}',
    gradient: [colors.zorvikish, `${colors.zorvikish}00`],
    transform: [{ rotate: '11deg' }],
  },
  {
    category: SuperstarCategories.MassiveWin,
    emoji: '\u{1F911}',
    gradient: ['rgba(52, 168, 84, 1)', 'rgba(52, 168, 84, 0)'],
    categoryLabel: 'Massive Win',
    prefixSymbol: '@',
    suffixText: ' odds',
  },
  {
    category: SuperstarCategories.RisingStar,
    emoji: '\u2B50\uFE0F',
    gradient: [colors.sapphire, `${colors.sapphire}00`],
    transform: [{ rotate: '-18deg' }],
    categoryLabel: 'Rising Star',
    suffixText: ' followers, last 14 days',
  },
  {
    category: SuperstarCategories.WhosHot,
    emoji: '\u{1F525}',
    gradient: ['rgba(232, 68, 70, 1)', 'rgba(232, 68, 70, 0)'],
    transform: [{ rotate: '-18deg' }],
    categoryLabel: "Who's Hot",
    suffixText: ' copies, last 14 days',
  },
  {
    category: SuperstarCategories.WinStreak,
    emoji: '\u{1F4C8}',
    gradient: [colors.lemon, `${colors.lemon}00`],
    transform: [{ rotate: '-11deg' }],
    categoryLabel: 'Win Streak',
    suffixText: ' wins in a row',
  },
  {
    category: SuperstarCategories.mostFollowed,
    emoji: '\u{1F389}',
    gradient: [colors.watermelon, `${colors.midnight}00`],
    transform: [{ rotate: '-15deg' }, { translateX: 3.5 }, { translateY: -2 }],
    suffixText: 'Popular Profile',
  },
];

/**
 * Undefined and the regular profile match no row, so both give undefined.
 */
export function superstarCategoryOf(category: string | undefined): SuperStarCategory | undefined {
  return SuperStarCategoriesList.find((row) => row.category === category);
}

/** The badge's words, or nothing for a category without a badge. */
export function superstarBadgeText(
  superstarCategory: string | undefined,
  categoryStat?: number,
  categoryDescription?: string,
): string | undefined {
  const row = superstarCategoryOf(superstarCategory);
  if (!row) return undefined;
  switch (row.category) {
    case SuperstarCategories.Featured:
      // These words come from the caller. A missing description still gives a string, not
      // undefined, so the badge is drawn all the same.
      return categoryDescription ?? '';
    case SuperstarCategories.mostFollowed:
      // Here the suffix is the whole text; the figure is ignored.
      return row.suffixText;
    case SuperstarCategories.MassiveWin:
      // The figure goes through the price formatter, and a missing one counts as 0, so this case
      // keeps its odds wording in full.
      return `${row.categoryLabel} - ${row.prefixSymbol}${formatPrice(categoryStat ?? 0, true)}${row.suffixText}`;
    default:
      // Without its figure the badge names the category alone rather than showing "undefined".
      if (categoryStat === undefined) return row.categoryLabel;
      // The figure is put in as it is, without grouping or abbreviation: a rising star with 1200
      // gives "Rising Star - 1200 followers, last 14 days", a win streak of 5 gives "Win Streak -
      // 5 wins in a row".
      return `${row.categoryLabel} - ${row.prefixSymbol ?? ''}${categoryStat}${row.suffixText ?? ''}`;
  }
}

export interface SuperStarBadgeProps {
  superstarCategory?: string;
  categoryStat?: number;
  categoryDescription?: string;
}

/** Why a profile is recommended: an emoji, a tint glow and the category's words; every touch goes through. */
export const SuperStarBadge = memo(function SuperStarBadge({
  superstarCategory,
  categoryStat,
  categoryDescription,
}: SuperStarBadgeProps) {
  const row = superstarCategoryOf(superstarCategory);
  const text = superstarBadgeText(superstarCategory, categoryStat, categoryDescription);
  // The text is compared with undefined rather than tested for truth, so a blank text does not
  // hide the emoji and glow.
  if (!row || text === undefined) return null;
  // This row's emoji is also translated, and its pill starts 3 further right than the others.
  const mostFollowed = row.category === SuperstarCategories.mostFollowed;
  return (
    <View pointerEvents="none" style={styles.band} testID={SUPERSTAR_BADGE_TEST_ID}>
      <LinearGradient colors={row.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.glow} />
      <View style={[styles.pill, { marginLeft: mostFollowed ? 12 : 9 }]}>
        <Text fontSize="xs" medium color={colors.zorvikish} numberOfLines={1}>
          {text}
        </Text>
      </View>
      <Text
        fontSize={Platform.OS === 'android' ? 'emoji' : 'xxxxl'}
        style={[styles.emoji, { transform: row.transform }]}
      >
        {row.emoji}
      </Text>
    </View>
  );
});

/**
 * The emoji lies over the pill's left end, and the pill's left padding of 28 keeps the words clear
 * of it. The glow starts 12 above and to the left of the band, so it reaches into the padding of
 * the surrounding card.
 */
const styles = StyleSheet.create({
  band: { height: 40, justifyContent: 'center', marginBottom: 8 },
  glow: { position: 'absolute', left: -12, top: -12, width: 96, height: 56, borderTopLeftRadius: 8, opacity: 0.6 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.glass,
    borderRadius: 12,
    paddingVertical: 4,
    paddingLeft: 28,
    paddingRight: 10,
  },
  emoji: { position: 'absolute', left: 0, top: 0 },
});
