import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../Theme/theme';

/** The band between shared feed bet cards. */
export function FeedSeparator() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { height: 16, backgroundColor: colors.plaster },
});
