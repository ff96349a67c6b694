/*
 * Joins the store's signed-in user to the shared profile components. One feed object, made for the
 * user's own id, drives the entry list and the visibility toggle, so both work on the same data.
 * The profile socket gets two reload callbacks that refresh the store, and as an observer the
 * screen redraws when the store values it read change.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import type { EntryFeedItem } from '../../ActivityFeed';
import { Tracking, TrackingEvent } from '../../Analytics';
import { ActivityFeedItem } from '../../Components/Feed';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { ProfileEntries } from '../Profile/ProfileEntriesList';
import { OWN_PROFILE_FEED_ITEMS } from '../Profile/ProfileFeedSelectionRow';
import { ProfileHeader } from '../Profile/ProfileHeader';
import { subscribeMessage } from '../Profile/SubscribeMessage';
import { TimelineItem } from '../Profile/TimelineItem';
import { useProfileFeed } from '../Profile/useProfileFeed';
import { useProfileSocket } from '../Profile/useProfileSocket';
import { useVisibilityToggle } from '../Profile/useVisibilityToggle';

/** The signed-in user's own header and timeline, with the eye toggle on each entry. */
export const MyProfileScreen = observer(function MyProfileScreen() {
  const { user } = useMst();
  const profileId = user.profile.id;
  const feed = useProfileFeed(profileId, false, true, 'all');
  const { handleVisibilityToggle } = useVisibilityToggle(feed);

  // useCallback keeps the same function between renders while user is the same, so the socket hook
  // is not handed a new callback on each redraw. The catch turns a failed reload into a report,
  // and the returned promise still resolves.
  const reloadProfile = useCallback(
    () => user.loadProfile(true).catch((error: unknown) => reportException(error, 'MyProfileScreen')),
    [user],
  );
  const reloadRequests = useCallback(
    () => user.loadFollowerRequests().catch((error: unknown) => reportException(error, 'MyProfileScreen')),
    [user],
  );
  useProfileSocket(profileId, reloadProfile, reloadRequests);

  // The 'last10' feed draws its entries as activity feed items, which get no visibility handler
  // here; the other selections use TimelineItem with the toggle.
  const lastTen = feed.selectedFeed === 'last10';
  const renderItem = (item: EntryFeedItem) =>
    lastTen ? (
      <ActivityFeedItem activityFeedItem={item} feedType="timeline" userProfile={user.profile} />
    ) : (
      <TimelineItem item={item} handleVisibilityToggle={(show, entry) => void handleVisibilityToggle(show, entry)} />
    );

  // getSnapshot hands the header a plain immutable copy of the profile. Taking it during this
  // observer's render also makes the screen redraw when the profile changes.
  return (
    <View style={styles.screen}>
      <ProfileHeader
        profile={getSnapshot(user.profile)}
        isCurrentUserProfile
        numberOfFollowerRequests={user.followerRequests.length}
        subscribeMessage={subscribeMessage()}
      />
      <ProfileEntries
        profileId={profileId}
        feed={feed}
        ownTimeline
        isPrivate={false}
        feedItems={OWN_PROFILE_FEED_ITEMS}
        onFilterSelected={(filter) => Tracking.addEvent(TrackingEvent.ToggledTimelineFilter, { filter })}
        renderItemFunction={renderItem}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
