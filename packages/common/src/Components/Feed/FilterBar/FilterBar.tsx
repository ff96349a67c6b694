import React, { useEffect, useRef } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, View } from 'react-native';
import { colors, SPACING_SIZE } from '../../../Theme/theme';
import { Icon } from '../../Common/Icon/Icon';
import { Text } from '../../Common/Text/Text';
import { SportIcon } from '../../Sports/SportIcon/SportIcon';
import { accessibleState } from '../../Common/accessibility';

/** The sport filters of the activity feed, in the bar's order; "all" stands for none of them. */
export const ACTIVITY_FILTERS = ['nba', 'nfl', 'nhl', 'mlb', 'cbb', 'cfb'] as const;
export type ActivitySportFilter = (typeof ACTIVITY_FILTERS)[number];
export type ActivityFilterKey = 'all' | ActivitySportFilter;

export const FILTER_BAR_TEST_ID = 'filterBarContainer';

const SPORT_BUTTONS: ReadonlyArray<{ key: ActivitySportFilter; label: string; iconName: string }> = [
  { key: 'nba', label: 'NBA', iconName: 'basketball' },
  { key: 'nfl', label: 'NFL', iconName: 'american-football' },
  { key: 'nhl', label: 'NHL', iconName: 'ice-hockey' },
  { key: 'mlb', label: 'MLB', iconName: 'baseball' },
  { key: 'cbb', label: 'CBB', iconName: 'basketball' },
  { key: 'cfb', label: 'CFB', iconName: 'american-football' },
];
const ALL_ICON = 'logo-icon';

/** The filter one tap on `key` reports: a selected key is taken away, and a full selection is no filter. */
export function filterAfterTap(selectedFilters: readonly string[], key: string): string {
  if (selectedFilters.includes(key)) {
    const remaining = selectedFilters.filter((selected) => selected !== key);
    return remaining[0] ?? 'all';
  }
  if (new Set([...selectedFilters, key]).size === ACTIVITY_FILTERS.length) return 'all';
  return key;
}

export interface FilterMenuItemProps {
  selected: boolean;
  onPress: () => void;
  iconName: string;
  isSticky: boolean;
  label: string;
}

function FilterMenuItem({
  selected,
  onPress,
  isSticky,
  label,
  glyph,
  testID,
}: Omit<FilterMenuItemProps, 'iconName'> & { glyph: React.ReactNode; testID?: string }) {
  const idle = isSticky ? colors.plaster : colors.glass;
  return (
    <Pressable
      {...accessibleState('button', { selected })}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.item}
    >
      <View testID={testID} style={[styles.circle, { backgroundColor: selected ? colors.zorvikish : idle }]}>
        {glyph}
      </View>
      {isSticky ? null : (
        <Text fontSize="sm" color={selected ? colors.zorvikish : colors.lavender} style={styles.label}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const glyphColour = (selected: boolean) => (selected ? colors.glass : colors.lavender);

export function FilterMenuItemIcon(props: FilterMenuItemProps) {
  return (
    <FilterMenuItem
      {...props}
      testID={`sorting-item-${props.iconName}`}
      glyph={<Icon name={props.iconName} size={20} color={glyphColour(props.selected)} />}
    />
  );
}

export function FilterMenuItemSport(props: FilterMenuItemProps) {
  return (
    <FilterMenuItem
      {...props}
      glyph={<SportIcon name={props.iconName} size={20} color={glyphColour(props.selected)} />}
    />
  );
}

export interface FilterBarProps {
  selectedFilters: readonly string[];
  selectedSorting: string;
  onFilterPress: (filter: string, sorting: string) => void;
  isSticky: boolean;
}

/** The feed's sport filters: tall with labels in place, short without them while stuck to the top. */
export function FilterBar({ selectedFilters, selectedSorting, onFilterPress, isSticky }: FilterBarProps) {
  const previous = useRef(isSticky);
  useEffect(() => {
    if (previous.current === isSticky) return;
    previous.current = isSticky;
    if (Platform.OS === 'ios') {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(150, LayoutAnimation.Types.easeIn, LayoutAnimation.Properties.opacity),
      );
    }
  }, [isSticky]);

  const tap = (key: string) => onFilterPress(filterAfterTap(selectedFilters, key), selectedSorting);
  return (
    <View testID={FILTER_BAR_TEST_ID} style={[styles.bar, isSticky ? styles.stuck : styles.normal]}>
      <FilterMenuItemIcon
        selected={selectedFilters.includes('all')}
        onPress={() => tap('all')}
        iconName={ALL_ICON}
        isSticky={isSticky}
        label="All"
      />
      {SPORT_BUTTONS.map(({ key, label, iconName }) => (
        <View key={key} style={styles.gap}>
          <FilterMenuItemSport
            selected={selectedFilters.includes(key)}
            onPress={() => tap(key)}
            iconName={iconName}
            isSticky={isSticky}
            label={label}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 2 * SPACING_SIZE,
  },
  normal: { height: 72 },
  stuck: {
    height: 56,
    backgroundColor: colors.glass,
    borderBottomWidth: 1,
    borderBottomColor: colors.midnight8pc,
  },
  gap: { marginLeft: 12 },
  item: { alignItems: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4 },
});
