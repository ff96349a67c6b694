/*
 * Lays out one search hit as a pressable row: avatar, name with an optional badge, abbreviated
 * counts and an arrow. The row and the avatar inside it both receive the same reporting callback,
 * so opening the profile either way hands over the same analytics event. All props are primitives,
 * so memo's shallow comparison can skip a row whose values are unchanged when the list renders
 * again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { colors } from '../../Theme/theme';
import { VerifiedBadge } from '../Avatar/VerifiedBadge';
import { OthersProfileAvatar } from '../Chat/OthersProfileAvatar';
import { useProfileNavigation } from '../Chat/useProfileNavigation';
import { Text } from '../Common';
import { MenuArrow } from '../Common/MenuArrow';
import { numberToAbbreviations } from '../Feed/numberToAbbreviations';
import { useDiscoverVersion } from './discoverVersion';

export interface SearchProfileCardProps {
  profileId: string;
  profileName: string;
  isVerified: boolean;
  /**
   * Shown even when it is 0.
   */
  followerCount: number;
  /**
   * At 0 the divider, the figure and the word "following" are all left out.
   */
  followingCount: number;
}

/** One found profile on the discover screen's search. */
export const SearchProfileCard = memo(function SearchProfileCard({
  profileId,
  profileName,
  isVerified,
  followerCount,
  followingCount,
}: SearchProfileCardProps) {
  const discoverVersion = useDiscoverVersion();
  const openProfile = useProfileNavigation();
  // Passed on rather than called here: when the report is sent is up to the navigation function
  // and the avatar. Calling it in the press handler as well could report one view twice.
  const onNavigate = () => Tracking.addEvent(TrackingEvent.ProfileViewed, { source: 'Search', discoverVersion });
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => openProfile(onNavigate, profileId)}>
      <OthersProfileAvatar id={profileId} size="sm" onNavigate={onNavigate} />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text fontSize="lg" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {profileName}
          </Text>
          {isVerified ? <VerifiedBadge size="md" /> : null}
        </View>
        <View style={styles.counts}>
          <Text fontSize="sm" medium color={colors.zorvikish}>{`${numberToAbbreviations(followerCount)} `}</Text>
          <Text fontSize="sm" medium muted>
            followers
          </Text>
          {followingCount > 0 ? (
            <>
              <Text fontSize="sm" medium muted style={styles.divider}>
                |
              </Text>
              <Text fontSize="sm" medium color={colors.zorvikish}>{`${numberToAbbreviations(followingCount)} `}</Text>
              <Text fontSize="sm" medium muted>
                following
              </Text>
            </>
          ) : null}
        </View>
      </View>
      <MenuArrow />
    </Pressable>
  );
});

/**
 * The middle column takes the width left between avatar and arrow. Inside it the name may shrink,
 * so a long one is cut with an ellipsis and the badge keeps its place beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: colors.glass,
  },
  middle: { flex: 1, marginHorizontal: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: 4 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  divider: { marginHorizontal: 8 },
});
