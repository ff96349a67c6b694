/*
 * Joins two independent hooks into one screen: one supplies the sports and recommended profiles,
 * the other the name search. The search bar and sport filters stay above the recommendations, and
 * the results modal becomes visible once a search has started. The chosen sport is the one value
 * both sides share, since the filters and the results list each receive it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DiscoverProfileList } from '../../Components/Discover/DiscoverProfileList';
import { DiscoverProfileListWithBets } from '../../Components/Discover/DiscoverProfileListWithBets';
import { FiltersList } from '../../Components/Discover/FiltersList';
import { SearchBar } from '../../Components/Discover/SearchBar';
import { SearchResultModal } from '../../Components/Discover/SearchResultModal';
import { SearchResultsList } from '../../Components/Discover/SearchResultsList';
import { useConfig } from '../../Config';
import { colors } from '../../Theme/theme';
import { useDiscoverProfile } from './useDiscoverProfile';
import { useSearchProfiles } from './useSearchProfiles';

export const DISCOVER_SCREEN_TEST_ID = 'discover-screen';

/** People search over the recommended profiles of the chosen sport. */
export function DiscoverScreen() {
  // Decides only which list component draws the recommendations; both take the same data and the
  // same load-more callback.
  const { enableDiscoverProfilesWithBets } = useConfig();
  const discover = useDiscoverProfile();
  // Keeps its query and results apart from the recommendations, so clearing a search does not
  // touch the list underneath or the chosen sport.
  const search = useSearchProfiles();
  // What both list forms show; the one without entries also pulls to refresh.
  const list = {
    data: discover.currentFilterData,
    loading: discover.loading,
    sportName: discover.getSportName,
    loadMoreMostFollowedProfiles: discover.loadMoreMostFollowedProfiles,
  };
  return (
    <View testID={DISCOVER_SCREEN_TEST_ID} style={styles.screen}>
      <SearchBar
        userQuery={search.userQuery}
        onChangeSearch={search.onChangeSearch}
        handleClearSearch={search.handleClearSearch}
      />
      <FiltersList
        sports={discover.sports}
        onPressSport={discover.onPressSport}
        selectedSportId={discover.selectedSportId}
      />
      <View style={styles.list}>
        {enableDiscoverProfilesWithBets ? (
          <DiscoverProfileListWithBets {...list} />
        ) : (
          <DiscoverProfileList
            {...list}
            refreshing={discover.refreshing}
            pullRefreshSport={discover.pullRefreshSport}
          />
        )}
      </View>
      <SearchResultModal isVisible={search.hasStartedSearch}>
        <SearchResultsList
          searchResult={search.searchResult}
          handleOnEndReached={search.handleOnEndReachedSearch}
          showNoResults={search.showNoResults}
          selectedSportId={discover.selectedSportId}
        />
      </SearchResultModal>
    </View>
  );
}

/**
 * Both styles need flex: the screen fills its parent, and the list takes the height left below the
 * bar and filters.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.plaster },
  list: { flex: 1 },
});
