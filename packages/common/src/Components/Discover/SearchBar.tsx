/*
 * Draws a controlled search field: the text shown is whatever the caller passes in, and each edit
 * goes back to the caller, who must store it for typing to appear. Focusing the field reports an
 * analytics event tagged with the discover version. The clear button is rendered only while there
 * is a query, and pressing it just calls the caller's handler, which has to empty the query
 * itself.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common';
import { useDiscoverVersion } from './discoverVersion';

export const SEARCH_INPUT_TEST_ID = 'searchInput';
export const CLEAR_SEARCH_TEST_ID = 'clear-search';
export const SEARCH_PLACEHOLDER = 'Search for people on Zorvik';

export interface SearchBarProps {
  userQuery: string;
  onChangeSearch(text: string): void;
  handleClearSearch(): void;
}

/** The people search field at the top of the discover screen. */
export function SearchBar({ userQuery, onChangeSearch, handleClearSearch }: SearchBarProps) {
  // Read on render, so the focus event carries the version of the latest render.
  const discoverVersion = useDiscoverVersion();
  return (
    <View style={styles.band}>
      <TextInput
        testID={SEARCH_INPUT_TEST_ID}
        value={userQuery}
        onChangeText={onChangeSearch}
        onFocus={() => Tracking.addEvent(TrackingEvent.EnteredSearchInput, { discoverVersion })}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={colors.mist}
        keyboardAppearance="dark"
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        style={styles.input}
      />
      <View pointerEvents="none" style={styles.searchIcon}>
        <Icon name="search" size={16} color={colors.glass} />
      </View>
      {userQuery ? (
        <Pressable
          testID={CLEAR_SEARCH_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={16}
          onPress={handleClearSearch}
          style={styles.clear}
        >
          <Icon name="cross" size={14} color={colors.glass} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The band has no top padding, so the absolute offsets count from the input's top edge: (40 - 16)
 * / 2 = 12 centres the search glyph and (40 - 14) / 2 = 13 the cross. The search glyph ends at 24
 * + 16 = 40, short of the text, which starts at 12 + 38 = 50.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.midnight, paddingHorizontal: 12, paddingBottom: 12, justifyContent: 'center' },
  input: {
    height: 40,
    borderRadius: 12,
    paddingLeft: 38,
    paddingRight: 36,
    color: colors.glass,
    backgroundColor: colors.secondary,
    fontSize: 15,
  },
  searchIcon: { position: 'absolute', left: 24, top: 12 },
  clear: { position: 'absolute', right: 24, top: 13 },
});
