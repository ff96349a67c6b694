/*
 * Places a single debounced button in a padded footer whose bottom space follows the device, while
 * the caller decides the title and when the button is disabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nativeSpacing } from '../../Theme/theme';
import { Button } from '../Common/Button';
import { depositButtonBottomPadding } from './bottomPadding';

export interface DepositFooterButtonProps {
  testId: string;
  title: string;
  disabled: boolean;
  onPress: () => void;
}

/** The one pay button under a deposit form, clear of the home indicator. */
export function DepositFooterButton({ testId, title, disabled, onPress }: DepositFooterButtonProps) {
  // Only the bottom inset matters here. On iOS an inset of 34 becomes 34 + 16 = 50; on Android the
  // helper ignores this value and returns 0 or 36.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: depositButtonBottomPadding(bottom) }]}>
      <Button testId={testId} title={title} disabled={disabled} debounceEnabled onButtonPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: nativeSpacing(2), paddingTop: nativeSpacing(1) },
});
