import React from 'react';
import { StyleSheet } from 'react-native';
import type { EntryFeedItem } from '../../ActivityFeed';
import { EmptyFeed } from '../../Components/Feed/EntryFeed/EmptyFeed';
import { ProfileFeed as CardFeed } from '../../Components/Feed/ProfileFeed';
import { colors } from '../../Theme/theme';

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

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.plaster },
});
