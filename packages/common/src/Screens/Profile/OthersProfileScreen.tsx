/*
 * Loads another user's profile and shows its header above a filtered feed of entries. The profile
 * query drives the rest: its scope and follow status decide whether the feed is closed, and the
 * profile socket is given its refetch. When a reload closes the profile, the entries already
 * loaded are cleared. Until there is a profile, skeleton cards stand in.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { EntryFeedItem } from '../../ActivityFeed';
import { Tracking, TrackingEvent } from '../../Analytics';
import { ActivityFeedItem } from '../../Components/Feed';
import { SkeletonCards } from '../../Components/Feed/ProfileFeed';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { useGetFreshProfile } from '../../social/profileQueries';
import { FollowRequestStatus, type UserProfileInput } from '../../UserProfile';
import { isFeedFilter, type ProfileFeedFilterValue } from './profileFeed';
import { ProfileEntries } from './ProfileEntriesList';
import { OTHERS_PROFILE_FEED_ITEMS } from './ProfileFeedSelectionRow';
import { ProfileHeader, type HeaderProfile } from './ProfileHeader';
import { subscribeMessage } from './SubscribeMessage';
import { useProfileFeed } from './useProfileFeed';
import { useProfileSocket } from './useProfileSocket';

/**
 * Kept outside the component so that the same function is passed on each render.
 */
const renderItem = (item: EntryFeedItem) => <ActivityFeedItem activityFeedItem={item} feedType="profile" />;

/** Another user's header with follow and bell, and their entries unless the profile is closed to the viewer. */
export const OthersProfileFeed = observer(function OthersProfileFeed({ profileId }: { profileId: string }) {
  const { user } = useMst();
  const params = useRoute().params as { defaultTab?: unknown } | undefined;
  // Route params are untyped at run time, so an unknown or missing filter falls back to pending.
  const defaultTab: ProfileFeedFilterValue = isFeedFilter(params?.defaultTab) ? params.defaultTab : 'pending';
  const fresh = useGetFreshProfile(profileId);
  const profile: UserProfileInput | undefined = fresh.data;
  // Closed until proven open: no profile yet counts as private. A private profile with status
  // accepted is open, with any other status closed; a public one is open whatever the status.
  const isPrivate = !profile || (profile.profileScope === 'private' && profile.status !== FollowRequestStatus.accepted);
  const feed = useProfileFeed(profileId, isPrivate, false, defaultTab);
  // The ref holds the latest clearing function, so the effect below can call it without listing it
  // as a dependency and running again whenever its identity changes.
  const clearLists = useRef(feed.clearProfileActivities);
  clearLists.current = feed.clearProfileActivities;

  // A profile that became closed to the viewer takes its entries off the screen.
  useEffect(() => {
    // The profile check matters because isPrivate is also true while loading, when nothing is
    // known to have closed.
    if (profile && isPrivate) clearLists.current();
  }, [profile, isPrivate]);
  useEffect(() => {
    // In an effect so that one error is reported once, not on each render while it stays set.
    if (fresh.error) reportException(fresh.error, 'OthersProfileFeed', { profileId });
  }, [fresh.error, profileId]);
  const { refetch } = fresh;
  // The wrapper keeps arguments of a caller from reaching refetch, which would take them as
  // options.
  const loadProfile = useCallback(() => refetch(), [refetch]);
  useProfileSocket(profileId, loadProfile);

  // Must stay below all the hooks, since their number and order have to be the same on every
  // render. A first load that fails also stays here.
  if (!profile) return <SkeletonCards withHeader />;

  return (
    <View style={styles.screen}>
      <ProfileHeader
        profile={profile as HeaderProfile}
        isCurrentUserProfile={profile.id === user.profile.id}
        subscribeMessage={subscribeMessage()}
      />
      <ProfileEntries
        profileId={profileId}
        feed={feed}
        ownTimeline={false}
        isPrivate={isPrivate}
        feedItems={OTHERS_PROFILE_FEED_ITEMS}
        onFilterSelected={(filter) => Tracking.addEvent(TrackingEvent.ToggledProfileFilter, { filter, profileId })}
        renderItemFunction={renderItem}
      />
    </View>
  );
});

/** The "ProfileScreen" route: another user's profile by the route's `profileId`. */
export function OthersProfileScreen() {
  const params = useRoute().params as { profileId?: unknown } | undefined;
  // Anything but a non-empty string becomes '', and the feed with its query is then not mounted at
  // all.
  const profileId = typeof params?.profileId === 'string' ? params.profileId : '';
  if (!profileId) return <SkeletonCards withHeader />;
  // The key remounts the feed when the route changes to another profile, so the chosen filter and
  // other hook state do not carry over.
  return <OthersProfileFeed key={profileId} profileId={profileId} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
