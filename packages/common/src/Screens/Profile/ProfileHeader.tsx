/*
 * Draws the top of a profile for both the owner and a visitor. The owner gets the bell, a
 * pressable avatar and bio, and a row for waiting follow requests; a visitor gets the follow
 * button, with the subscribe button beside it while following. The follow button reports its state
 * and its presses up to here, where they control the subscribe button and a short hint. Profile
 * data comes in through props, and only the follow flag and the hint are kept as state.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Tracking, TrackingEvent } from '../../Analytics';
import type { AvatarRecord } from '../../Components/Avatar/constants';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import { MenuArrow } from '../../Components/Common/MenuArrow/MenuArrow';
import { ShowMoreText } from '../../Components/Common/ShowMoreText/ShowMoreText';
import { Text } from '../../Components/Common/Text/Text';
import { Badge } from '../../Components/Follow/Badge';
import { colors, SPACING_SIZE } from '../../Theme/theme';
import { FollowRequestStatus, type FollowRequestStatusValue } from '../../UserProfile';
import { FollowersCounts } from './FollowersCounts';
import { NotificationBellIcon } from './NotificationBellIcon';
import { ProfileFollowButton } from './ProfileFollowButton';
import { ProfileSubscribeButton } from './ProfileSubscribeButton';
import { SubscribeMessage } from './SubscribeMessage';

/**
 * How long the subscribe hint stays up after a press that starts a follow.
 */
export const SUBSCRIBE_HINT_MILLISECONDS = 4000;
export const FOLLOW_REQUESTS_ROW_TEST_ID = 'follow-requests-row';

/** The fields of a profile the header reads; a store profile or a loaded profile input. */
export interface HeaderProfile {
  id: string;
  profileName?: string;
  profileScope?: string;
  bio?: string | null;
  isVerified?: boolean;
  followerCount?: number;
  followingCount?: number;
  status?: FollowRequestStatusValue;
  avatar?: AvatarRecord | null;
}

export interface ProfileHeaderProps {
  profile: HeaderProfile;
  isCurrentUserProfile: boolean;
  /**
   * Missing or 0 hides the requests row, as does another user's profile. The row opens the
   * followers screen without params, which means the own profile with Requests first.
   */
  numberOfFollowerRequests?: number;
  subscribeMessage: string;
}

/**
 * Limits for the bio in its folded and unfolded form; the second still caps a very long one.
 */
const BIO_LINES_COLLAPSED = 3;
const BIO_LINES_EXPANDED = 20;

export function ProfileHeader({
  profile,
  isCurrentUserProfile,
  numberOfFollowerRequests = 0,
  subscribeMessage: message,
}: ProfileHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route's name goes along with the bio's read more and read less events, as the header can
  // sit on more than one screen.
  const { name: screen } = useRoute();
  // Only a starting value, so that the subscribe button is right on the first render. After that
  // the follow button reports changes, and a later profile.status does not reach this state by
  // itself.
  const [isFollowing, setIsFollowing] = useState(profile.status === FollowRequestStatus.accepted);
  // Set by each follow press to the opposite of the state before it: following shows the hint,
  // unfollowing takes it down. It is displayed only for a public profile, so a request to a
  // private one sets the flag without showing anything.
  const [hintShown, setHintShown] = useState(false);

  useEffect(() => {
    // With the hint down there is no timer to start or clear.
    if (!hintShown) return undefined;
    const timer = setTimeout(() => setHintShown(false), SUBSCRIBE_HINT_MILLISECONDS);
    // Clears the timer when the hint is taken down early or the header unmounts. Follow at 0 s,
    // unfollow at 1 s and follow again at 2 s keeps the hint until 6 s; without the cleanup the
    // first timer would end it at 4 s.
    return () => clearTimeout(timer);
  }, [hintShown]);

  // A null bio and one of only spaces both end up as '', which is falsy and so leaves no empty
  // block behind.
  const bio = (profile.bio ?? '').trim();
  // Passed to the counts to stop their presses. The owner is exempt, so a private user can still
  // open the own lists.
  const isPrivate = !isCurrentUserProfile && profile.profileScope === 'private';
  // The bio's gradient starts from the glass colour with 00 added as its alpha part, which is
  // fully transparent only while that colour is written as six hex digits.
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="profile avatar"
          disabled={!isCurrentUserProfile}
          onPress={() => navigation.navigate('EditAvatarScreen')}
        >
          <UserAvatar avatar={profile.avatar} size="md" />
        </Pressable>
        <View style={styles.identity}>
          <View style={styles.nameRow}>
            <Text fontSize="xl" medium numberOfLines={1} style={styles.shrink}>
              {profile.profileName ?? ''}
            </Text>
            {profile.isVerified ? <Badge /> : null}
          </View>
          <FollowersCounts
            isProfilePrivate={isPrivate}
            profileId={profile.id}
            profileName={profile.profileName}
            counts={{ followers: profile.followerCount, following: profile.followingCount }}
          />
        </View>
        {isCurrentUserProfile ? <NotificationBellIcon size={22} /> : null}
      </View>
      {bio ? (
        <View style={styles.bio}>
          <ShowMoreText
            text={<Text>{bio}</Text>}
            maxLinesCollapsed={BIO_LINES_COLLAPSED}
            maxLinesExpanded={BIO_LINES_EXPANDED}
            backgroundColor={colors.glass}
            gradientStartColor={`${colors.glass}00`}
            enableTextPress={isCurrentUserProfile}
            onTextPress={() => navigation.navigate('SettingsStack', { screen: 'Edit Profile' })}
            onShowMore={() => Tracking.addEvent(TrackingEvent.ReadMoreProfileBio, { screen })}
            onShowLess={() => Tracking.addEvent(TrackingEvent.ReadLessProfileBio, { screen })}
          />
        </View>
      ) : null}
      {isCurrentUserProfile && numberOfFollowerRequests > 0 ? (
        <Pressable
          testID={FOLLOW_REQUESTS_ROW_TEST_ID}
          accessibilityRole="button"
          onPress={() => navigation.navigate('FollowersScreen')}
          style={styles.requests}
        >
          <Text medium style={styles.shrink}>
            Follow requests
          </Text>
          <View style={styles.requestCount}>
            <Text fontSize="xxs" bold color={colors.glass}>
              {numberOfFollowerRequests}
            </Text>
          </View>
          <MenuArrow />
        </Pressable>
      ) : null}
      <SubscribeMessage subscribeMessage={message} isVisible={profile.profileScope === 'public' && hintShown} />
      {!isCurrentUserProfile ? (
        <View style={styles.buttons}>
          <ProfileFollowButton
            profile={profile}
            setIsFollowing={setIsFollowing}
            onFollowPress={(wasFollowing) => setHintShown(!wasFollowing)}
          />
          {isFollowing ? <ProfileSubscribeButton profile={profile} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shrink style lets a long name or label give way, so that the badge or count after it stays
 * in the row. The request count has a minimum width equal to its height, so one digit sits in a
 * circle and more digits widen it to a pill.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.glass, padding: 2 * SPACING_SIZE },
  top: { flexDirection: 'row', alignItems: 'center' },
  identity: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  bio: { marginTop: 12 },
  requests: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingVertical: 8 },
  requestCount: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    marginHorizontal: 8,
    backgroundColor: colors.lobster,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 12 },
});
