/*
 * Draws the two tabs that choose which followers the add-people sheet lists. The choice lives in
 * the parent: a press only calls setTab, and the new tab value coming back moves the highlight.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../Components/Common/Text';
import { colors } from '../../Theme/theme';
import { accessibleState } from '../../Components/Common/accessibility';

export type AddPeopleTab = 'friends' | 'followers';

/**
 * The order here is the order on screen; the key is what the parent stores and the title is only
 * shown.
 */
const TABS: Array<{ key: AddPeopleTab; title: string }> = [
  { key: 'friends', title: 'Friends' },
  { key: 'followers', title: 'Followers' },
];

export interface GroupChatAddPeopleTabSelectorProps {
  tab: AddPeopleTab;
  setTab: (tab: AddPeopleTab) => void;
}

export function GroupChatAddPeopleTabSelector({ tab, setTab }: GroupChatAddPeopleTabSelectorProps) {
  return (
    <View style={styles.row}>
      {TABS.map(({ key, title }) => {
        const selected = key === tab;
        // The tab role and selected state tell assistive technology what the colours show; the
        // tests find the tabs by this role.
        return (
          <Pressable
            key={key}
            {...accessibleState('tab', { selected })}
            onPress={() => setTab(key)}
            style={[styles.pill, selected && styles.selected]}
          >
            <Text medium fontSize="md" color={selected ? colors.glass : colors.midnight}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The pill's 36 plus twice the row's padding of 10 makes 56. GroupChatAddPeople hides the row with
 * a margin of -60, so a taller row needs a larger one there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  pill: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.midnight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.midnight },
});
