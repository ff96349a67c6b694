/*
 * Shows a recommended profile as a card with a badge, avatar, name, counts, an optional bio and a
 * follow button. Presses on the card, the name and the avatar share one onNavigate callback, which
 * reports the view as "without_bets" with the card's category. The card and the name pass it to
 * openProfile together with the profile ID, while the avatar receives both as props.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { VerifiedBadge } from '../Avatar/VerifiedBadge';
import { OthersProfileAvatar } from '../Chat/OthersProfileAvatar';
import { useProfileNavigation } from '../Chat/useProfileNavigation';
import { Text } from '../Common';
import { numberToAbbreviations } from '../Feed/numberToAbbreviations';
import { DiscoverFollowButton } from './DiscoverFollowButton';
import { DiscoverProfileBio } from './DiscoverProfileBio';
import { reportDiscoverProfileViewed } from './discoverVersion';
import { REGULAR_PROFILE, SuperStarBadge } from './SuperStarBadge';

export const PROFILE_CARD_TEST_ID = 'discover-profile-card';

/**
 * Only sportName is required. Missing name, ID and bio become empty strings, missing counts become
 * 0 and a missing category becomes the regular one, while isVerified, description and categoryStat
 * stay undefined.
 */
export interface ProfileCardProps {
  profileId?: string;
  profileName?: string;
  isVerified?: boolean;
  followerCount?: number;
  bio?: string;
  copiedCount?: number;
  description?: string;
  categoryStat?: number;
  superstarCategory?: string;
  sportName: string;
}

/** A recommended profile: why it is recommended, who it is, its bio, and a follow button. */
export const ProfileCard = memo(function ProfileCard({
  profileId = '',
  profileName = '',
  isVerified,
  followerCount = 0,
  bio = '',
  copiedCount = 0,
  description,
  categoryStat,
  superstarCategory = REGULAR_PROFILE,
  sportName,
}: ProfileCardProps) {
  const openProfile = useProfileNavigation();

  // Keeps the same function between renders while the category is unchanged. Without
  // superstarCategory in the list, a card given a new category would go on reporting the old one.
  const onNavigate = useCallback(
    () => reportDiscoverProfileViewed('without_bets', superstarCategory),
    [superstarCategory],
  );

  // The name has its own handler inside the pressable card; React Native gives a touch to the
  // innermost one, so a press on the name opens the profile once. Counts of 0 are still shown,
  // whereas an empty bio drops its whole block. A bio takes 2 lines collapsed and up to 18
  // expanded.
  return (
    <Pressable testID={PROFILE_CARD_TEST_ID} style={styles.card} onPress={() => openProfile(onNavigate, profileId)}>
      <SuperStarBadge
        superstarCategory={superstarCategory}
        categoryStat={categoryStat}
        categoryDescription={description}
      />
      <View style={styles.row}>
        <OthersProfileAvatar id={profileId} size="sm" onNavigate={onNavigate} />
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <Text
              fontSize="xxxl"
              medium
              light
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.name}
              onPress={() => openProfile(onNavigate, profileId)}
            >
              {profileName}
            </Text>
            {isVerified ? <VerifiedBadge size="lg" /> : null}
          </View>
          <View style={styles.counts}>
            <Text fontSize="sm" mutedLight>{`${numberToAbbreviations(followerCount)} followers`}</Text>
            <Text fontSize="sm" mutedLight style={styles.divider}>
              |
            </Text>
            <Text fontSize="sm" mutedLight>{`${numberToAbbreviations(copiedCount)} copies`}</Text>
          </View>
        </View>
      </View>
      {bio ? (
        <DiscoverProfileBio
          text={
            <Text fontSize="sm" color={colors.mist}>
              {bio}
            </Text>
          }
          maxLinesCollapsed={2}
          maxLinesExpanded={18}
        />
      ) : null}
      <View style={styles.follow}>
        <DiscoverFollowButton
          profileId={profileId}
          superstarCategory={superstarCategory}
          sportName={sportName}
          discoverVersion="without_bets"
        />
      </View>
    </Pressable>
  );
});

/**
 * flexShrink on the name lets a long one end in an ellipsis and leaves room for the verified badge
 * beside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.midnight, borderRadius: 8, padding: 12, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: 4 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  divider: { marginHorizontal: 6 },
  follow: { marginTop: 12 },
});
