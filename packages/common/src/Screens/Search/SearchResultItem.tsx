/*
 * Draws one profile row and, for suggestions shown before a search starts, a follow pill in place
 * of the arrow. The pill reports its outcome through two callbacks, which update the status and
 * count held in the row; the item itself is never changed. Pressing the row opens the profile and
 * passes along the tracking call for the view. The list the row belongs to decides which corners
 * are rounded.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import type { AvatarRecord } from '../../Components/Avatar/constants';
import { useProfileNavigation } from '../../Components/Chat/useProfileNavigation';
import { Text } from '../../Components/Common';
import { MenuArrow } from '../../Components/Common/MenuArrow';
import { digitGroupSeparator } from '../../Components/Discover/digitGroupSeparator';
import { Badge } from '../../Components/Follow/Badge';
import { FollowButton } from '../../Components/Follow/FollowButton';
import { colors } from '../../Theme/theme';
import { FollowRequestStatus, type FollowRequestStatusValue, type UserProfileInput } from '../../UserProfile';

export interface SearchResultItemProps {
  item: UserProfileInput;
  index: number;
  /** The row belongs to the suggestions list. */
  topResults: boolean;
  /**
   * Both lists are passed to every row, but only the one picked by topResults is used, and only
   * for its length.
   */
  topProfiles: UserProfileInput[];
  searchResult: UserProfileInput[];
  hasStartedSearch: boolean;
}

/** "1 follower", "2 followers", grouped by thousands. */
export function followerText(count: number): string {
  // 1 gives "1 follower"; 0 and 1200 give "0 followers" and "1,200 followers".
  return `${digitGroupSeparator(count)} follower${count === 1 ? '' : 's'}`;
}

/** A row of the search screen; a suggestion row carries a follow pill and keeps its own count. */
export const SearchResultItem = memo(function SearchResultItem({
  item,
  index,
  topResults,
  topProfiles,
  searchResult,
  hasStartedSearch,
}: SearchResultItemProps) {
  const openProfile = useProfileNavigation();
  // The item supplies only the starting value. A later item with another count does not change a
  // row that stays mounted, so the user's own follow is not overwritten by a refetch.
  const [followerCount, setFollowerCount] = useState(item.followerCount ?? 0);
  const [status, setStatus] = useState<FollowRequestStatusValue | undefined>(item.status ?? undefined);
  const list = topResults ? topProfiles : searchResult;
  // A suggestion row never rounds its top, because the title header above it in that list already
  // does. A single search result is both first and last and gets all four corners.
  const first = index === 0 && !topResults;
  const last = index === list.length - 1;

  // A request to a private profile stays a request: the row reads "Requested" and its count waits.
  const onFollow = (answer: FollowRequestStatusValue) => {
    setStatus(answer);
    // An accepted follow takes 4 to 5, while a pending one leaves it at 4.
    if (answer !== FollowRequestStatus.pending) setFollowerCount((count) => count + 1);
  };
  const onUnfollow = () => {
    setStatus(FollowRequestStatus.canceled);
    // Stops at zero: with a count of 0 the subtraction gives -1, and 0 is kept.
    setFollowerCount((count) => Math.max(0, count - 1));
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        openProfile(() => Tracking.addEvent(TrackingEvent.ProfileViewed, { source: 'Search' }), item.id ?? '')
      }
      style={[styles.row, first && styles.first, last && styles.last, !last && styles.divided]}
    >
      <UserAvatar avatar={item.avatar as AvatarRecord | undefined} />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {item.profileName ?? ''}
          </Text>
          {item.isVerified ? <Badge /> : null}
        </View>
        <Text fontSize="sm" muted>
          {followerText(followerCount)}
        </Text>
      </View>
      {topResults && !hasStartedSearch ? (
        <FollowButton
          profileId={item.id ?? ''}
          status={status}
          screen="Search"
          follow={onFollow}
          unfollow={onUnfollow}
        />
      ) : (
        <MenuArrow />
      )}
    </Pressable>
  );
});

/**
 * Inside the fixed row height the middle column takes the free width, and the name shrinks so that
 * a long one leaves room for the badge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    backgroundColor: colors.glass,
  },
  first: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  last: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.plaster },
  middle: { flex: 1, marginLeft: 8, marginRight: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
