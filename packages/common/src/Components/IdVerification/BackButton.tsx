/*
 * Draws an arrow that navigates to the feed through nested route parameters instead of stepping
 * back once.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '../Common/Icon';

export const ID_COMPLY_BACK_BUTTON_TEST_ID = 'idcomply-verified-back';

const ARROW_COLOR = '#57486A';

/** Leaves the settings stack for the feed. */
export function BackButton() {
  // With pop set, navigating to Main returns to the instance already in the stack and removes the
  // screens above it, rather than adding a second Main.
  const navigation = useNavigation();
  return (
    <Pressable
      testID={ID_COMPLY_BACK_BUTTON_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.navigate('Main', { screen: 'Feed', params: { screen: 'FeedScreen' } }, { pop: true })}
      style={styles.arrow}
    >
      <Icon name="arrow-back" size={20} color={ARROW_COLOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ arrow: { paddingHorizontal: 16, paddingVertical: 8 } });
