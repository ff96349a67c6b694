import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../Theme/theme';
import { TextInput } from '../Common/TextInput';
import { buildGroupLists, emojiText, shownEmoji, type EmojiEntry } from './emojiGroups';
import { loadEmojiCatalogue } from './loadEmojiCatalogue';

export const EMOJI_COLUMNS = 5;
export const EMOJI_SEARCH_PLACEHOLDER = 'Search Emoji';
export const EDIT_EMOJI_PANEL_TEST_ID = 'edit-emoji-panel';

export interface EditEmojiProps {
  onEmojiSelected: (emoji: string) => void;
}

/** The catalogue as soon as it is there: at once where it is already loaded, else when its load ends. */
function useEmojiCatalogue(): readonly EmojiEntry[] | null {
  const [catalogue, setCatalogue] = useState<readonly EmojiEntry[] | null>(() => {
    const loaded = loadEmojiCatalogue();
    return Array.isArray(loaded) ? loaded : null;
  });
  useEffect(() => {
    if (catalogue) return undefined;
    let active = true;
    Promise.resolve(loadEmojiCatalogue()).then(
      (loaded) => active && setCatalogue(loaded),
      // A chunk that fails to load leaves the grid empty; the search field and the other tab still work.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [catalogue]);
  return catalogue;
}

export function EditEmoji({ onEmojiSelected }: EditEmojiProps) {
  const catalogue = useEmojiCatalogue();
  const [query, setQuery] = useState('');
  const [laidOut, setLaidOut] = useState(false);
  const [cellSide, setCellSide] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    setLaidOut(true);
    setCellSide(event.nativeEvent.layout.width / EMOJI_COLUMNS);
  };

  // The groups do not depend on the layout, so they are built once, on the first one.
  const groupLists = useMemo(
    () => (laidOut && catalogue ? buildGroupLists(catalogue) : null),
    [laidOut, catalogue],
  );
  const shown = useMemo(
    () => (catalogue && groupLists ? shownEmoji(catalogue, groupLists, query) : []),
    [catalogue, groupLists, query],
  );

  return (
    <View testID={EDIT_EMOJI_PANEL_TEST_ID} style={styles.panel} onLayout={onLayout}>
      <TextInput
        placeholder={EMOJI_SEARCH_PLACEHOLDER}
        autoCorrect={false}
        underlineColorAndroid="#000000"
        value={query}
        onTextChange={setQuery}
      />
      {groupLists ? (
        <FlatList
          data={shown}
          numColumns={EMOJI_COLUMNS}
          keyExtractor={(entry) => entry.unified}
          // Rows of five: six rows are the first thirty cells.
          initialNumToRender={30 / EMOJI_COLUMNS}
          contentContainerStyle={{ paddingBottom: cellSide }}
          keyboardShouldPersistTaps="handled"
          removeClippedSubviews
          renderItem={({ item }) => {
            const emoji = emojiText(item);
            return (
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.cell, { width: cellSide, height: cellSide }]}
                onPress={() => onEmojiSelected(emoji)}
              >
                <Text allowFontScaling={false} style={[styles.emoji, { fontSize: Math.max(cellSide - 20, 0) }]}>
                  {emoji}
                </Text>
              </TouchableOpacity>
            );
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.plaster },
  cell: { alignItems: 'center', justifyContent: 'center' },
  emoji: { color: '#FFFFFF', textAlign: 'center' },
});
