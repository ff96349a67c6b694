import React from 'react';
import { StyleSheet } from 'react-native';
import type { EntryFeedItem } from '../../ActivityFeed';
import { EmptyFeed } from '../../Components/Feed/EntryFeed/EmptyFeed';
import { ProfileFeed as CardFeed } from '../../Components/Feed/ProfileFeed';
import { colors } from '../../Theme/theme';
import type { ProfileFeedFilterValue } from './profileFeed';
import { ProfileFeedSelectionRow, type ProfileFeedItemChoice } from './ProfileFeedSelectionRow';
import type { useProfileFeed } from './useProfileFeed';

export const PROFILE_ENTRIES_LIST_TEST_ID = 'profile-entries-list';

export interface ProfileFeedProps {
  profileId?: string;
  feedType: 'timeline' | 'profile';
  feed: readonly EntryFeedItem[];
  loadingFeed: boolean;
  isPrivate: boolean;
  renderItemFunction: (item: EntryFeedItem) => React.ReactElement | null;
  /** true for a refresh from the top, false for the next page. */
  updateFeed: (refresh: boolean) => void;
  header?: React.ReactElement | null;
}

/** A profile's entry cards, with the entry cards' own empty message and no leg-folding button. */
export function ProfileFeed(props: ProfileFeedProps) {
  return (
    <CardFeed<EntryFeedItem>
      {...props}
      renderItemFunction={(item) => props.renderItemFunction(item)}
      empty={<EmptyFeed feedType={props.feedType} />}
      testID={PROFILE_ENTRIES_LIST_TEST_ID}
      style={styles.list}
      collapsible={false}
    />
  );
}

export interface ProfileEntriesProps {
  profileId?: string;
  feed: ReturnType<typeof useProfileFeed>;
  /** The own timeline, or another user's profile feed. */
  ownTimeline: boolean;
  isPrivate: boolean;
  feedItems: ProfileFeedItemChoice[];
  /** Told once a press has switched the filter, not for a press on the filter already shown. */
  onFilterSelected: (filter: ProfileFeedFilterValue) => void;
  renderItemFunction: (item: EntryFeedItem) => React.ReactElement | null;
}

/** A profile's filter row and the entries under the chosen filter, paged by the profile feed hook. */
export function ProfileEntries({
  profileId,
  feed,
  ownTimeline,
  isPrivate,
  feedItems,
  onFilterSelected,
  renderItemFunction,
}: ProfileEntriesProps) {
  const select = async (filter: ProfileFeedFilterValue) => {
    if (await feed.handleFeedSelectionPress(filter)) onFilterSelected(filter);
  };
  return (
    <>
      <ProfileFeedSelectionRow
        feedItems={feedItems}
        selectedFeed={feed.selectedFeed}
        handleFeedSelectionPress={(filter) => void select(filter)}
      />
      <ProfileFeed
        profileId={profileId}
        feedType={ownTimeline ? 'timeline' : 'profile'}
        feed={feed.feed}
        loadingFeed={feed.loadingProfileActivities}
        isPrivate={isPrivate}
        renderItemFunction={renderItemFunction}
        updateFeed={(refresh) => feed.updateFeed(ownTimeline, refresh)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.plaster },
});
