/*
 * Shows a search field above one of two lists: suggested profiles before a search, found people
 * once one has started. Suggestions come from a query that is enabled only when signed in and is
 * asked again on each focus; the search hook owns the text, the results and the paging. Both lists
 * draw the same row component, which adds a follow pill only for suggestions. If there are no
 * suggestions to show, the results list takes their place, even before anything is typed.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { Icon, Text } from '../../Components/Common';
import { NoDataBox } from '../../Components/Common/NoDataBox/NoDataBox';
import { SEARCH_INPUT_TEST_ID } from '../../Components/Discover/SearchBar';
import { NO_RESULTS_TEXT, SEARCH_RESULTS_TEST_ID } from '../../Components/Discover/SearchResultsList';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { useGetMostFollowedUsers } from '../../social/discoverQueries';
import { colors } from '../../Theme/theme';
import type { UserProfileInput } from '../../UserProfile';
import { SearchResultItem } from './SearchResultItem';
import { useSearchProfiles } from './useSearchProfiles';

export const SEARCH_SCREEN_PLACEHOLDER = 'Search people on Zorvik';
export const SUGGESTED_PROFILES_TITLE = 'Suggested Profiles';

/**
 * Defined outside the component so its identity stays the same between renders; an inline one
 * would make the list remount every separator. The styles below are read only when it renders,
 * after the module has loaded.
 */
const Separator = () => <View style={styles.separator} />;

/** The standalone search: the most-followed profiles to start from, and people found by name. */
export const SearchSuggestions = observer(function SearchSuggestions() {
  const { auth } = useMst();
  // Read inside an observer, so signing in or out renders the screen again and switches the query
  // with it.
  const signedIn = auth.isAuthenticated;
  const search = useSearchProfiles();
  const suggestions = useGetMostFollowedUsers({ enabled: signedIn });
  const { refetch, error } = suggestions;

  // Every return to the screen asks again; a sign-in does through `enabled`.
  useFocusEffect(
    useCallback(() => {
      // Signed out, a focus must not ask, since refetch runs a query even while it is disabled.
      // The surrounding useCallback matters too: a new function on each render would run the focus
      // effect each time.
      if (signedIn) void refetch();
    }, [signedIn, refetch]),
  );
  useEffect(() => {
    // Reporting from an effect sends one report per error object; in the render body, every
    // keystroke would send it again.
    if (error) reportException(error, 'getMostFollowedUsers');
  }, [error]);
  // Signed out, failed and not yet loaded all end as an empty array. The error check also hides
  // data kept from an earlier success when a later refetch fails.
  const topProfiles: UserProfileInput[] = (signedIn && !suggestions.isError && suggestions.data) || [];

  // Rows in the suggestions branch therefore always get hasStartedSearch as false, which is what
  // lets them show the follow pill.
  const showSuggestions = topProfiles.length > 0 && !search.hasStartedSearch && signedIn;
  // Clearing asks to keep the keyboard, so the user can type the next name at once. The results
  // list asks for more when its end is within half a visible length, and its empty box has a title
  // only when there is a query, so an untouched screen does not claim that nothing was found.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <View style={styles.field}>
          <TextInput
            testID={SEARCH_INPUT_TEST_ID}
            value={search.userQuery}
            onChangeText={search.onChangeSearch}
            onFocus={() => Tracking.addEvent(TrackingEvent.EnteredSearchInput)}
            placeholder={SEARCH_SCREEN_PLACEHOLDER}
            placeholderTextColor={colors.mist}
            autoCorrect={false}
            autoCapitalize="none"
            allowFontScaling={false}
            style={styles.input}
          />
          <View pointerEvents="none" style={styles.searchIcon}>
            <Icon name="search" size={16} color={colors.midnight} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => search.handleClearSearch({ keepKeyboard: true })}
          style={styles.clear}
        >
          <Text fontSize="md" medium>
            Clear
          </Text>
        </Pressable>
      </View>
      {showSuggestions ? (
        <FlatList
          data={topProfiles}
          keyExtractor={(item) => item.id ?? ''}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text bold fontSize="xl">
                {SUGGESTED_PROFILES_TITLE}
              </Text>
            </View>
          }
          renderItem={({ item, index }) => (
            <SearchResultItem
              item={item}
              index={index}
              topResults
              topProfiles={topProfiles}
              searchResult={search.searchResult}
              hasStartedSearch={search.hasStartedSearch}
            />
          )}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.suggestions}
        />
      ) : (
        <FlatList
          testID={SEARCH_RESULTS_TEST_ID}
          data={search.searchResult}
          keyExtractor={(item) => item.id ?? ''}
          renderItem={({ item, index }) => (
            <SearchResultItem
              item={item}
              index={index}
              topResults={false}
              topProfiles={topProfiles}
              searchResult={search.searchResult}
              hasStartedSearch={search.hasStartedSearch}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<NoDataBox title={search.userQuery ? NO_RESULTS_TEXT : undefined} />}
          onEndReached={search.handleOnEndReachedSearch}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.results}
        />
      )}
    </View>
  );
});

/**
 * The icon starts at 12 and is 16 wide, ending at 28, so the input's left padding of 38 keeps 10
 * between it and the text. The header has the same side margins as the rows and rounds only its
 * top, so that it and the rows below read as one card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.plaster },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.glass,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  field: { flex: 1, justifyContent: 'center' },
  input: {
    height: 40,
    borderRadius: 12,
    paddingLeft: 38,
    paddingRight: 12,
    backgroundColor: colors.plaster,
    fontSize: 15,
  },
  searchIcon: { position: 'absolute', left: 12 },
  clear: { marginLeft: 12, paddingVertical: 8 },
  header: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    backgroundColor: colors.glass,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.plaster,
  },
  suggestions: { paddingBottom: 16 },
  results: { paddingVertical: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.plaster, marginHorizontal: 16 },
});
