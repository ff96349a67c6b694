/*
 * Renders the feed filters as a joined bar of buttons. It holds no state: the parent passes the
 * choices and the selected value, and a press hands back the value of the pressed item, also when
 * that one is already selected.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BarSelectorItem } from '../../Components/Common/BarSelectorItem';
import { SPACING_SIZE } from '../../Theme/theme';
import type { ProfileFeedFilterValue } from './profileFeed';

export interface ProfileFeedItemChoice {
  value: ProfileFeedFilterValue;
  label: string;
}

/**
 * The order is the order on screen.
 */
export const OWN_PROFILE_FEED_ITEMS: ProfileFeedItemChoice[] = [
  { value: 'all', label: 'All' },
  { value: 'pending', label: 'Pending' },
  { value: 'highlights', label: 'Highlights' },
  { value: 'last10', label: 'Last 10' },
];
/**
 * Drops the first entry by position, so "all" must stay first in the own list; another item put
 * before it would be dropped in its place.
 */
export const OTHERS_PROFILE_FEED_ITEMS: ProfileFeedItemChoice[] = OWN_PROFILE_FEED_ITEMS.slice(1);

export interface ProfileFeedSelectionRowProps {
  feedItems: ProfileFeedItemChoice[];
  selectedFeed: string;
  handleFeedSelectionPress: (filter: ProfileFeedFilterValue) => void;
}

/**
 * The first and last items are marked by index, so a list with a single choice is both.
 */
export function ProfileFeedSelectionRow({
  feedItems,
  selectedFeed,
  handleFeedSelectionPress,
}: ProfileFeedSelectionRowProps) {
  return (
    <View style={styles.row}>
      {feedItems.map(({ value, label }, index) => (
        <BarSelectorItem
          key={value}
          secondary
          title={label}
          isSelected={value === selectedFeed}
          isFirst={index === 0}
          isLast={index === feedItems.length - 1}
          onPress={() => handleFeedSelectionPress(value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 2 * SPACING_SIZE, paddingVertical: SPACING_SIZE },
});
