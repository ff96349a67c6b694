/*
 * Draws a rounded search field whose text belongs to the caller: what is typed goes out through
 * the setter and comes back as the value. The clear button sends an empty string through that same
 * setter, and then disappears because the text it depends on is empty. One flag switches the
 * colours between a light and a dark background.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors, font } from '../../Theme/theme';
import { Icon } from '../Common/Icon';

export const GROUP_CHAT_SEARCH_CLEAR_TEST_ID = 'group-chat-search-clear';
export const GROUP_CHAT_SEARCH_INPUT_TEST_ID = 'group-chat-search-input';

export interface GroupChatSearchBoxProps {
  /**
   * The caller must store what setSearchString receives and pass it back here, or the field will
   * not keep the typed text.
   */
  searchString: string;
  setSearchString: (text: string) => void;
  /** The translucent look, on the dark header of the group's settings. */
  secondary?: boolean;
  placeholder?: string;
}

/**
 * Widens the touch area of the small cross: 12 across grows to 22 wide and 32 high.
 */
const CLEAR_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };

export function GroupChatSearchBox({
  searchString,
  setSearchString,
  secondary = false,
  placeholder = 'Search for a profile name',
}: GroupChatSearchBoxProps) {
  // One tone for the search icon, the placeholder and the cross, so the three change together with
  // the background.
  const muted = secondary ? colors.mist : colors.lavender;
  return (
    <View style={[styles.box, { backgroundColor: secondary ? colors.glass16pc : '#FFFFFF' }]}>
      <Icon name="search" size={16} color={muted} />
      <TextInput
        testID={GROUP_CHAT_SEARCH_INPUT_TEST_ID}
        style={[styles.input, { color: secondary ? colors.glass : colors.midnight }]}
        value={searchString}
        onChangeText={setSearchString}
        placeholder={placeholder}
        placeholderTextColor={muted}
        autoFocus={false}
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
      />
      {searchString ? (
        <Pressable
          testID={GROUP_CHAT_SEARCH_CLEAR_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Clear the search"
          hitSlop={CLEAR_SLOP}
          onPress={() => setSearchString('')}
        >
          <Icon name="cross" size={12} color={muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 40, borderRadius: 20, paddingHorizontal: 14 },
  input: { flex: 1, marginHorizontal: 8, fontFamily: font.family.primary, fontSize: 15, height: '100%' },
});
