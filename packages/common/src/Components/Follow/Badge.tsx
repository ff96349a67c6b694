import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon/Icon';

/** The verified mark beside a name in follower rows, search rows and the profile header. */
export const Badge = memo(function Badge() {
  return (
    <View style={styles.badge}>
      <Icon name="star" size={18} color={colors.zorvikish} />
      <Icon name="check-bold" size={7} color={colors.glass} style={styles.check} />
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { left: 4 },
  check: { position: 'absolute', left: 4.4, top: 5.5 },
});
