/*
 * Draws a bar with one arrow and leaves the navigation decision to its caller through goBack.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, SPACING_SIZE } from '../../Theme/theme';
import { Icon } from '../Common/Icon';

export const HEADER_BACK_BUTTON_TEST_ID = 'idcomply-header-back';

export interface HeaderBackButtonProps {
  goBack: () => void;
}

/** The bar above the verification page; its arrow is the way on from the page. */
export function HeaderBackButton({ goBack }: HeaderBackButtonProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID={HEADER_BACK_BUTTON_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        style={styles.arrow}
      >
        <Icon name="arrow-back" size={20} color={colors.lavender} />
      </Pressable>
    </View>
  );
}

/**
 * The arrow repeats the bar's height of 40, so the press area fills the bar from top to bottom;
 * the horizontal padding widens it beyond the 20-point icon.
 */
const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: colors.glass, justifyContent: 'center' },
  arrow: { paddingHorizontal: 2 * SPACING_SIZE, height: 40, justifyContent: 'center' },
});
