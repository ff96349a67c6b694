import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityFeed } from '../../Components/Feed/ActivityFeed';
import { GeoComply } from '../../Components/GeoComply';
import { useConfig } from '../../Config';
import { DepositWheelFloatingBanner } from './DepositWheelFloatingBanner';

export function ActivityFeedScreen() {
  const { enableFeatureDepositWheel } = useConfig();
  return (
    <View style={styles.screen}>
      {enableFeatureDepositWheel ? <DepositWheelFloatingBanner /> : null}
      <ActivityFeed />
      {/* The one host of the geolocation checks: they run for as long as the feed screen exists. */}
      <GeoComply />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
