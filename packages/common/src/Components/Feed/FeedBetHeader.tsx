import React, { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import debounce from 'lodash.debounce';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { useMst } from '../../RootStore/context';
import { colors } from '../../Theme/theme';
import type { FollowRequestStatusValue } from '../../UserProfile';
import type { AvatarRecord } from '../Avatar/constants';
import { UserAvatar } from '../Avatar/UserAvatar';
import { VerifiedBadge } from '../Avatar/VerifiedBadge';
import { useProfileNavigation } from '../Chat/useProfileNavigation';
import { middleDot } from '../Common/MenuArrow/MenuArrow';
import { Text } from '../Common/Text/Text';
import { OptimisticInlineFollowButton } from '../GroupChat/OptimisticInlineFollowButton';
import { CopiedBadge } from './CopiedBadge';
import { EventCountdown } from './EventCountdown';
import { COUNTDOWN_FEED_TYPES, FOLLOW_FEED_TYPES, type FeedType } from './feedTypes';
import { numberToAbbreviations } from './numberToAbbreviations';

export const PROFILE_TAP_DEBOUNCE_MILLISECONDS = 500;
export const PUBLIC_FEED_FOLLOW_SOURCE = 'PublicFeed';

/** The author as a `UserProfile` or its plain input form; only these fields are read. */
export interface FeedAuthorProfile {
  id: string;
  profileName?: string;
  isVerified?: boolean;
  avatar?: AvatarRecord | null;
  status?: FollowRequestStatusValue;
  followerCount?: number;
}

export interface CopiedFromAttributes {
  profileId?: string;
  profileName?: string;
  groupChatId?: string;
}

export interface FeedBetHeaderProps {
  userProfile: FeedAuthorProfile;
  feedType?: FeedType | string;
  nextToJump?: string | null;
  copiedFromAttributes?: CopiedFromAttributes | null;
  copyPromoApplied?: boolean;
  children?: React.ReactNode;
}

// iOS lays out a line holding only small text lower than one holding an emoji; an invisible emoji at the end
// of each second-line text keeps both lines of every card on the same baseline.
const LineFiller = Platform.OS === 'ios' ? () => <Text style={styles.filler}>😀</Text> : () => null;

/** A profile opener that acts on the first tap of a burst, so a double tap opens one profile screen. */
function useDebouncedProfileOpener(profileId: string | undefined) {
  const openProfile = useProfileNavigation();
  const [open] = useState(() =>
    debounce((action: () => void) => action(), PROFILE_TAP_DEBOUNCE_MILLISECONDS, { leading: true, trailing: false }),
  );
  useEffect(() => () => open.cancel(), [open]);
  return () =>
    open(() => openProfile(() => Tracking.addEvent(TrackingEvent.ProfileViewed, { source: 'Feed' }), profileId));
}

/** The line on top of every feed card: author, follow control or copy source, and the event's countdown. */
export const FeedBetHeader = observer(function FeedBetHeader({
  userProfile,
  feedType,
  nextToJump,
  copiedFromAttributes,
  copyPromoApplied = false,
  children,
}: FeedBetHeaderProps) {
  const { user } = useMst();
  const openAuthor = useDebouncedProfileOpener(userProfile.id);
  const openSource = useDebouncedProfileOpener(copiedFromAttributes?.profileId);

  const isPublic = !!feedType && FOLLOW_FEED_TYPES.includes(feedType);
  const isOwnEntry = userProfile.id === user.profile.id;
  const isCopy = !!copiedFromAttributes?.profileId || copyPromoApplied;
  const showsCountdown = !!feedType && COUNTDOWN_FEED_TYPES.includes(feedType);
  const followerCount = userProfile.followerCount;

  return (
    <View style={styles.row}>
      <Pressable
        onPress={openAuthor}
        style={styles.avatar}
        accessibilityRole="button"
        accessibilityLabel="author avatar"
      >
        <UserAvatar avatar={userProfile.avatar} size="sm" />
      </Pressable>
      <View style={styles.centre}>
        <View style={styles.line}>
          <Text medium numberOfLines={1} onPress={openAuthor} style={styles.shrink}>
            {userProfile.profileName ?? ''}
          </Text>
          {userProfile.isVerified ? <VerifiedBadge /> : null}
          {isPublic && !isOwnEntry ? (
            <Text numberOfLines={1}>
              {` ${middleDot} `}
              <OptimisticInlineFollowButton
                status={userProfile.status}
                targetProfileId={userProfile.id}
                trackingSource={PUBLIC_FEED_FOLLOW_SOURCE}
              />
            </Text>
          ) : null}
        </View>
        {isPublic || isCopy ? (
          <View style={styles.line}>
            {isCopy ? (
              <>
                <Pressable onPress={openSource} accessibilityRole="button">
                  <CopiedBadge copyPromoApplied={copyPromoApplied} />
                </Pressable>
                <Text fontSize="sm" medium numberOfLines={1} onPress={openSource} style={styles.shrink}>
                  {` ${copiedFromAttributes?.profileName ?? ''}`}
                  <LineFiller />
                </Text>
              </>
            ) : typeof followerCount === 'number' ? (
              <Text fontSize="sm" color={colors.lavender} numberOfLines={1}>
                <Text fontSize="sm" medium color={colors.lavender}>
                  {numberToAbbreviations(followerCount)}
                </Text>
                {` follower${followerCount === 1 ? '' : 's'}`}
                <LineFiller />
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {showsCountdown ? <EventCountdown start={nextToJump} displayTimeAgo /> : null}
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { transform: [{ scale: 0.9 }] },
  centre: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  filler: { color: 'transparent' },
});
