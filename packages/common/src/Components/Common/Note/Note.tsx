/*
 * Draws a single centred row: a small user icon and, 8 points to its right, the message in the
 * small text size. Without a message the icon still shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../Theme/theme';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';

export interface NoteProps {
  message?: string;
}

export function Note({ message }: NoteProps) {
  return (
    <View style={styles.row}>
      <Icon name="user-active" size={13} color={colors.midnight} />
      <Text fontSize="sm" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: 8 },
});
