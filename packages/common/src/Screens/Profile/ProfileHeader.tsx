import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import type { AvatarRecord } from '../../Components/Avatar/constants';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import { FadeView } from '../../Components/Common/Carousel/FadeView';
import { Icon } from '../../Components/Common/Icon/Icon';
import { MenuArrow } from '../../Components/Common/MenuArrow/MenuArrow';
import { ShowMoreText } from '../../Components/Common/ShowMoreText/ShowMoreText';
import { Text } from '../../Components/Common/Text/Text';
import { Badge } from '../../Components/Follow/Badge';
import { useFollow } from '../../Components/Follow/useFollow';
import { useFollowPress } from '../../Components/Follow/useFollowPress';
import { useAuthenticated } from '../../Components/Header/useAuthenticated';
import { getEdition } from '../../Edition';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { getSubscriptionStatus, subscribeUser, unsubscribeUser } from '../../social/follow';
import { colors, SPACING_SIZE } from '../../Theme/theme';
import { FollowRequestStatus, type FollowRequestStatusValue } from '../../UserProfile';
import { accessibleState } from '../../Components/Common/accessibility';

export const SUBSCRIBE_HINT_MILLISECONDS = 4000;
export const FOLLOWERS_COUNT_TEST_ID = 'followers-count';
export const FOLLOWING_COUNT_TEST_ID = 'following-count';
export const SUBSCRIBE_BUTTON_TEST_ID = 'profile-subscribe-button';
export const NOTIFICATION_BELL_TEST_ID = 'notification-bell';
export const FOLLOW_REQUESTS_ROW_TEST_ID = 'follow-requests-row';

export function subscribeMessage(): string {
  return `Tap the bell to get notified when this user places an ${getEdition().PLACEMENT_SINGLE}`;
}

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

export const NotificationBellIcon = observer(function NotificationBellIcon({ size = 18 }: { size?: number }) {
  const { notificationStore } = useMst();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const unviewed = notificationStore.hasUnViewedMessages;
  return (
    <Pressable
      testID={NOTIFICATION_BELL_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel="notifications"
      onPress={() => {
        notificationStore.markAllAsShown();
        navigation.navigate('NotificationScreen');
      }}
    >
      <Icon name={unviewed ? 'bell-active' : 'bell'} size={size} color={colors.midnight} />
      {unviewed ? <View style={styles.dot} /> : null}
    </Pressable>
  );
});

export interface FollowersCountsProps {
  isProfilePrivate: boolean;
  profileId: string;
  profileName?: string;
  counts: { followers?: number; following?: number };
}

export function FollowersCounts({ isProfilePrivate, profileId, profileName, counts }: FollowersCountsProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const open = (tab: 'Followers' | 'Following') => {
    if (isProfilePrivate) return;
    navigation.push('FollowersScreen', { profileName, profileId, tab });
  };
  return (
    <View style={styles.counts}>
      <Pressable testID={FOLLOWERS_COUNT_TEST_ID} accessibilityRole="button" onPress={() => open('Followers')}>
        <Text fontSize="sm">
          <Text fontSize="sm" medium>
            {counts.followers ?? 0}
          </Text>
          {' followers'}
        </Text>
      </Pressable>
      <Text fontSize="sm" muted>
        {'  |  '}
      </Text>
      <Pressable testID={FOLLOWING_COUNT_TEST_ID} accessibilityRole="button" onPress={() => open('Following')}>
        <Text fontSize="sm">
          <Text fontSize="sm" medium>
            {counts.following ?? 0}
          </Text>
          {' following'}
        </Text>
      </Pressable>
    </View>
  );
}

export interface ProfileFollowButtonProps {
  profile: HeaderProfile;
  setIsFollowing: (following: boolean) => void;
  onFollowPress: (wasFollowing: boolean) => void;
}

export function ProfileFollowButton({ profile, setIsFollowing, onFollowPress }: ProfileFollowButtonProps) {
  const state = useFollow({ profileId: profile.id, status: profile.status });
  // The count waits for an answered request; the press itself reports and toasts a failure.
  const press = useFollowPress(state, { profileId: profile.id, source: 'Profile' });
  const { isFollowing, isButtonActive, buttonTitle } = state;
  useEffect(() => setIsFollowing(isFollowing), [isFollowing, setIsFollowing]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonTitle}
      onPress={() => {
        const wasFollowing = isFollowing;
        void press();
        onFollowPress(wasFollowing);
      }}
      style={[styles.follow, isButtonActive ? styles.followActive : styles.followIdle]}
    >
      <Text bold color={colors.glass}>
        {buttonTitle}
      </Text>
    </Pressable>
  );
}

export function useSubscribe(profileId: string) {
  const [isSubscribing, setIsSubscribing] = useState(false);
  const { requireAuthenticated } = useAuthenticated();
  useEffect(() => {
    let current = true;
    getSubscriptionStatus(profileId)
      .then((answer) => {
        if (current) setIsSubscribing(!!answer?.isSubscribing);
      })
      .catch((error: unknown) => reportException(error, 'useSubscribe'));
    return () => {
      current = false;
    };
  }, [profileId]);
  const handleSubscribePress = useCallback(
    () =>
      requireAuthenticated(async () => {
        try {
          if (isSubscribing) {
            await unsubscribeUser(profileId);
            setIsSubscribing(false);
          } else {
            await subscribeUser(profileId);
            setIsSubscribing(true);
          }
        } catch (error) {
          reportException(error, 'useSubscribe');
        }
      }),
    [isSubscribing, profileId, requireAuthenticated],
  );
  return { isSubscribing, handleSubscribePress };
}

export function ProfileSubscribeButton({ profile }: { profile: HeaderProfile }) {
  const { isSubscribing, handleSubscribePress } = useSubscribe(profile.id);
  return (
    <Pressable
      testID={SUBSCRIBE_BUTTON_TEST_ID}
      {...accessibleState('switch', { checked: isSubscribing })}
      accessibilityLabel="notify me"
      onPress={() => void handleSubscribePress()}
      style={[styles.bell, { backgroundColor: isSubscribing ? colors.zorvikish : colors.plaster }]}
    >
      <Icon
        name={isSubscribing ? 'bell-on' : 'bell'}
        size={22}
        color={isSubscribing ? colors.glass : colors.midnight}
      />
    </Pressable>
  );
}

export function SubscribeMessage({
  subscribeMessage: message,
  isVisible,
}: {
  subscribeMessage: string;
  isVisible: boolean;
}) {
  return (
    <FadeView isVisible={isVisible} style={styles.hint} pointerEvents="none">
      <View style={styles.pointer} />
      <View style={styles.bubble}>
        <Text fontSize="sm" bold dark>
          {message}
        </Text>
      </View>
    </FadeView>
  );
}

export interface ProfileHeaderProps {
  profile: HeaderProfile;
  isCurrentUserProfile: boolean;
  numberOfFollowerRequests?: number;
  subscribeMessage: string;
}

const BIO_LINES_COLLAPSED = 3;
const BIO_LINES_EXPANDED = 20;

export function ProfileHeader({
  profile,
  isCurrentUserProfile,
  numberOfFollowerRequests = 0,
  subscribeMessage: message,
}: ProfileHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { name: screen } = useRoute();
  const [isFollowing, setIsFollowing] = useState(profile.status === FollowRequestStatus.accepted);
  const [hintShown, setHintShown] = useState(false);

  useEffect(() => {
    if (!hintShown) return undefined;
    const timer = setTimeout(() => setHintShown(false), SUBSCRIBE_HINT_MILLISECONDS);
    return () => clearTimeout(timer);
  }, [hintShown]);

  const bio = (profile.bio ?? '').trim();
  const isPrivate = !isCurrentUserProfile && profile.profileScope === 'private';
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

const styles = StyleSheet.create({
  header: { backgroundColor: colors.glass, padding: 2 * SPACING_SIZE },
  top: { flexDirection: 'row', alignItems: 'center' },
  identity: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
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
  follow: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  followIdle: { backgroundColor: colors.zorvikish },
  followActive: { backgroundColor: colors.midnight, borderWidth: 1, borderColor: colors.mist },
  bell: { width: 40, height: 40, borderRadius: 8, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.lobster,
  },
  hint: { position: 'absolute', right: 2 * SPACING_SIZE, bottom: 60, zIndex: 2, alignItems: 'flex-end' },
  pointer: {
    position: 'absolute',
    bottom: -6,
    right: 14,
    width: 12,
    height: 12,
    backgroundColor: colors.plaster,
    transform: [{ rotate: '45deg' }],
  },
  bubble: { maxWidth: 220, backgroundColor: colors.plaster, borderRadius: 8, padding: SPACING_SIZE },
});
