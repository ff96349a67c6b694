/*
 * Turns found profiles into a virtualised list of cards, replacing missing fields with blanks,
 * false or 0 so that a card gets complete props. While the list is empty, a flag from the caller
 * decides between placeholders and the "no results" box. Fetching more is left to the caller, who
 * is told when the end comes near.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { UserProfileInput } from '../../UserProfile';
import { NoDataBox } from '../Common/NoDataBox/NoDataBox';
import { SearchProfileCard } from './SearchProfileCard';
import { SkeletonDiscoverProfileCards } from './SkeletonDiscoverProfileCards';

export const SEARCH_RESULTS_TEST_ID = 'searchResults';
export const NO_RESULTS_TEXT = 'No results found';

export interface SearchResultsListProps {
  searchResult: UserProfileInput[];
  handleOnEndReached(): void;
  /**
   * Matters only while searchResult is empty; with a profile in the list it has no effect.
   */
  showNoResults: boolean;
  /** The discover screen's sport; the cards show nothing of it. */
  selectedSportId?: string;
}

/** The found profiles as cards; until an answer says there are none, loading blocks. */
export function SearchResultsList({ searchResult, handleOnEndReached, showNoResults }: SearchResultsListProps) {
  // Ids serve as row keys, so they should be distinct. The end callback fires once the end is
  // within half a visible list length. "handled" lets a tap on a card work at once while the
  // keyboard is open, instead of just closing it.
  return (
    <FlatList
      testID={SEARCH_RESULTS_TEST_ID}
      data={searchResult}
      keyExtractor={(item) => item.id ?? ''}
      renderItem={({ item }) => (
        <SearchProfileCard
          profileId={item.id ?? ''}
          profileName={item.profileName ?? ''}
          isVerified={item.isVerified ?? false}
          followerCount={item.followerCount ?? 0}
          followingCount={item.followingCount ?? 0}
        />
      )}
      ListEmptyComponent={
        showNoResults ? (
          <NoDataBox title={NO_RESULTS_TEXT} />
        ) : (
          <SkeletonDiscoverProfileCards numberOfCards={6} height={60} />
        )
      }
      onEndReached={handleOnEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={10}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
});
