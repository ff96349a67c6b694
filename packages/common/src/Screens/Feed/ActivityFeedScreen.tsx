/*
 * Fills the screen with the activity feed and, when the configuration enables the deposit wheel,
 * draws its banner as a sibling ahead of the feed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityFeed } from '../../Components/Feed/ActivityFeed';
import { useConfig } from '../../Config';
import { DepositWheelFloatingBanner } from './DepositWheelFloatingBanner';

export function ActivityFeedScreen() {
  const { enableFeatureDepositWheel } = useConfig();
  return (
    <View style={styles.screen}>
      {enableFeatureDepositWheel ? <DepositWheelFloatingBanner /> : null}
      <ActivityFeed />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
