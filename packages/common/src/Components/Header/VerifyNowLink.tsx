import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../../Theme/theme';
import { FailureIcon } from '../InfoBar/FailureIcon';

export interface VerifyNowLinkProps {
  onVerify: () => void;
}

/** The signed-in but unverified user's chip in the account area. */
export function VerifyNowLink({ onVerify }: VerifyNowLinkProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.chip} onPress={onVerify}>
      <View style={styles.mark}>
        <FailureIcon />
      </View>
      <Text allowFontScaling={false} style={styles.label}>
        Verify Now
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: 36,
    minWidth: 90,
    paddingLeft: 8,
    paddingRight: 12,
    backgroundColor: colors.zorvikish,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    overflow: 'hidden',
  },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 6,
    marginRight: 6,
    backgroundColor: colors.lemon,
    overflow: 'hidden',
  },
  // The medium cut of the shipped brand font; a family name the app does not bundle falls back silently.
  label: { color: colors.glass, fontFamily: font.family.primaryMedium, fontSize: 14, fontWeight: '500' },
});
