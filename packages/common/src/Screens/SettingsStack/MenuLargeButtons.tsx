/*
 * Lays menu items out as a grid of equally wide buttons, with an optional title above.
 * `MenuLargeButtons` sorts the items if asked, cuts them into rows with `chunkRows` and fills up a
 * short row with invisible boxes. A press is passed to `runMenuAction` with the item and the name
 * of the current route.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Space } from '../../Components/Common/Space';
import { Text } from '../../Components/Common/Text';
import { colors } from '../../Theme/theme';
import { runMenuAction } from './menuPress';

export interface MenuLargeButtonItem {
  /**
   * Serves as the React key of the button, and joined with its neighbours as the key of the row,
   * so titles must be unique within one menu.
   */
  title: string;
  emoji: string;
  routeName?: string;
  onPress?: () => void;
  callback?: () => void;
  /** Painted in the highlight colour. */
  active?: boolean;
  /** Smaller sorts first; none (or 0) sorts last. */
  priority?: number;
}

export interface MenuLargeButtonsProps {
  title?: string;
  buttonsPerRow?: number;
  items: MenuLargeButtonItem[];
  sorted?: boolean;
}

export const MENU_LARGE_BUTTON_PLACEHOLDER_TEST_ID = 'menu-large-button-placeholder';
export const MENU_LARGE_BUTTONS_ROW_TEST_ID = 'menu-large-buttons-row';

/**
 * Priorities 2, none and 1 rank as 2, Infinity and 1, so the item without one comes last.
 */
const rank = (item: MenuLargeButtonItem) => (item.priority ? item.priority : Infinity);

/** Sorts in place: by priority, then by title. */
export function sortMenuLargeButtons(items: MenuLargeButtonItem[]): MenuLargeButtonItem[] {
  return items.sort((a, b) => {
    const left = rank(a);
    const right = rank(b);
    // Compared rather than subtracted: Infinity minus Infinity is NaN, whereas two items without a
    // priority count as equal here and go on to the title.
    if (left !== right) return left < right ? -1 : 1;
    return a.title.localeCompare(b.title);
  });
}

export function chunkRows<T>(items: T[], perRow: number): T[][] {
  const rows: T[][] = [];
  // `perRow` must be above zero, or `start` would never advance. Five items at two per row give
  // rows of 2, 2 and 1; no items give no rows.
  for (let start = 0; start < items.length; start += perRow) rows.push(items.slice(start, start + perRow));
  return rows;
}

export function MenuLargeButtons({ title, buttonsPerRow = 2, items, sorted }: MenuLargeButtonsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Reorders the caller's own array during render, so `items` must not be frozen when `sorted` is
  // set.
  if (sorted) sortMenuLargeButtons(items);
  // A count of 0 or less becomes 1, which keeps the loop in `chunkRows` moving.
  const perRow = Math.max(1, buttonsPerRow);
  const rows = chunkRows(items, perRow);

  return (
    <View style={styles.block}>
      {title ? (
        <Text muted fontSize="md" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {rows.map((row, rowIndex) => (
        <View key={row.map((item) => item.title).join('|')} testID={MENU_LARGE_BUTTONS_ROW_TEST_ID} style={styles.row}>
          {row.map((item, index) => (
            <React.Fragment key={item.title}>
              {index > 0 ? <Space horizontal units={2} /> : null}
              <Pressable
                accessibilityRole="button"
                onPress={() => runMenuAction(item, navigation, route.name)}
                style={[styles.button, { backgroundColor: item.active ? colors.mint : '#ffffff' }]}
              >
                <Text fontSize="emoji">{item.emoji}</Text>
                <Text alignCenter medium fontSize="sm">
                  {item.title}
                </Text>
              </Pressable>
            </React.Fragment>
          ))}
          {/* Invisible fillers keep a short last row's buttons as wide as those above. */}
          {Array.from({ length: perRow - row.length }, (_, index) => (
            <React.Fragment key={`placeholder-${rowIndex}-${index}`}>
              <Space horizontal units={2} />
              <View testID={MENU_LARGE_BUTTON_PLACEHOLDER_TEST_ID} style={[styles.button, styles.invisible]} />
            </React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` shares a row's width equally. Fillers use the same button style and take up space even
 * at zero opacity.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', marginBottom: 16 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16, borderRadius: 10 },
  invisible: { opacity: 0 },
});
