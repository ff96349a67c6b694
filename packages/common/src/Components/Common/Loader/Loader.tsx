/*
 * Fills its parent with a rounded panel that shows the logo in a ring above a line of text.
 * Nothing in it moves, and it stays until the parent stops rendering it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../Theme/theme';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';

export interface LoaderProps {
  title?: string;
}

export function Loader({ title = 'Processing...' }: LoaderProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.ring}>
        <Icon name="logo-icon" size={40} primary />
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The ring's radius of 46 is half its 92-point side. Its bottom margin and the title's top margin
 * add up to a 16-point gap.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.plaster,
    borderRadius: 18,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 92,
    height: 92,
    borderRadius: 46,
    borderWidth: 3,
    borderColor: '#e4e4e4',
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 8 },
});
