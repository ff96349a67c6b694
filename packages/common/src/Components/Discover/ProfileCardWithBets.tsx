/*
 * Builds one discover page from a single profile record: badge, identity, bio, follow button,
 * recent results and an entry. The record's superstarCategory steers several parts at once, namely
 * the badge, the profile tab to open, the analytics data and the entry block. Avatar and name
 * share one openProfile callback, which navigates and then reports the view. The content scrolls
 * vertically inside the page, while the page width comes from the caller.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { DiscoverProfileRecord } from '../../social/discover';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';
import { Avatar } from './Avatar';
import { DiscoverEntryBlock } from './DiscoverEntryBlock';
import { DiscoverFollowButton } from './DiscoverFollowButton';
import { DiscoverProfileBio } from './DiscoverProfileBio';
import { reportDiscoverProfileViewed, type DiscoverVersion } from './discoverVersion';
import { RecentBetResults, type RecentBetResultsProps } from './RecentBetResults';
import { Statistic } from './Statistic';
import { REGULAR_PROFILE, SuperStarBadge, superstarCategoryOf } from './SuperStarBadge';
import { Username } from './Username';

export const PROFILE_CARD_WITH_BETS_TEST_ID = 'discover-profile-card-with-bets';
/**
 * Passed to both the view report and the follow button, so the two name the same version.
 */
const DISCOVER_VERSION: DiscoverVersion = 'with_bets';

/** The profile tab a card opens on, by why the profile is recommended. */
export function defaultTabFor(category?: string): 'highlights' | 'last10' | 'pending' {
  // The comparison is exact, so undefined, "whos hot" and a category in another spelling all end
  // up on pending.
  if (category === 'massive win') return 'highlights';
  if (category === 'win streak') return 'last10';
  return 'pending';
}

export interface ProfileCardWithBetsProps {
  /**
   * Set on the outer view, so the content doesn't decide how wide the page is.
   */
  width: number;
  item: DiscoverProfileRecord;
  sportName: string;
}

/** A recommended profile with its recent results and one of its entries, one page of the discover pager. */
export const ProfileCardWithBets = observer(function ProfileCardWithBets({
  width,
  item,
  sportName,
}: ProfileCardWithBetsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profileId = item.profileId ?? '';
  // Stays undefined when the record has none, and the view report and follow button get it that
  // way; only the entry block receives the regular category instead.
  const category = item.superstarCategory;
  // Needs a category that superstarCategoryOf recognises plus a stat other than 0, except that
  // "featured" needs no stat. For a recognised "win streak", a stat of 5 shows the badge, while 0
  // or a missing stat hides it.
  const showBadge = !!superstarCategoryOf(category) && (category === 'featured' || !!item.categoryStat);

  // The tab and the report use the same category, so both stay in step. A "massive win" card for
  // p1 navigates with profileId "p1" and defaultTab "highlights".
  const openProfile = useCallback(() => {
    navigation.navigate('ProfileScreen', { profileId, defaultTab: defaultTabFor(category) });
    reportDiscoverProfileViewed(DISCOVER_VERSION, category);
  }, [navigation, profileId, category]);

  // The badge lies over the scroll view instead of in its flow, so the content starts 40 down when
  // there is one and 8 otherwise; a taller badge needs a larger value here. Missing counts show as
  // 0, and a record without recentBets gets no results section. The cast on recentBets is checked
  // by nothing here; RecentBetResults tells its two shapes apart at run time.
  return (
    <View testID={PROFILE_CARD_WITH_BETS_TEST_ID} style={[styles.card, { width }]}>
      {showBadge ? (
        <View style={styles.badge}>
          <SuperStarBadge
            superstarCategory={category}
            categoryStat={item.categoryStat}
            categoryDescription={item.description}
          />
        </View>
      ) : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: showBadge ? 40 : 8 }]}
      >
        <View style={styles.row}>
          <View style={styles.avatar}>
            <Avatar id={profileId} onPress={openProfile} />
          </View>
          <View style={styles.names}>
            {/* The area takes every touch: the name's own press would push a second profile screen. */}
            <Pressable accessibilityRole="button" onPress={openProfile}>
              <View style={styles.untouched}>
                <Username username={item.profileName ?? ''} profileId={profileId} />
              </View>
            </Pressable>
            <View style={styles.statistics}>
              <Statistic
                iconName="user-active"
                singularLabel="follower"
                pluralLabel="followers"
                value={item.followerCount ?? 0}
              />
              <Statistic iconName="copy" singularLabel="copy" pluralLabel="copies" value={item.copiedCount ?? 0} />
            </View>
          </View>
        </View>
        {item.bio ? (
          <View style={styles.gap}>
            <DiscoverProfileBio
              text={
                <Text fontSize="xxs" light style={styles.bio}>
                  {item.bio}
                </Text>
              }
              maxLinesCollapsed={3}
              maxLinesExpanded={10}
            />
          </View>
        ) : null}
        <View style={styles.gap}>
          <DiscoverFollowButton
            profileId={profileId}
            superstarCategory={category}
            sportName={sportName}
            discoverVersion={DISCOVER_VERSION}
          />
        </View>
        {item.recentBets ? (
          <RecentBetResults
            recentBetResults={item.recentBets as RecentBetResultsProps['recentBetResults']}
            categoryStat={item.categoryStat}
            createdAt={item.createdAt}
          />
        ) : null}
        <DiscoverEntryBlock
          activityId={item.activityId}
          sportName={sportName}
          superstarCategory={category ?? REGULAR_PROFILE}
        />
      </ScrollView>
    </View>
  );
});

/**
 * pointerEvents "none" sends touches on the name to the Pressable around it. The badge has a
 * zIndex and the card's own background so that content scrolling beneath it stays hidden.
 */
const styles = StyleSheet.create({
  untouched: { pointerEvents: 'none' },
  card: { flex: 1, borderRadius: 12, backgroundColor: colors.midnight, paddingVertical: 16, overflow: 'hidden' },
  badge: { position: 'absolute', top: 12, left: 12, right: 12, zIndex: 1, backgroundColor: colors.midnight },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 80, height: 72, justifyContent: 'center' },
  names: { flex: 1 },
  statistics: { flexDirection: 'row', gap: 5, marginTop: 4 },
  gap: { marginTop: 16 },
  bio: { lineHeight: 16 },
});
