import React from 'react';
import { GeoComply } from '../../Components/GeoComply';
import { useConfig } from '../../Config';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';
import { DepositWheelFloatingBanner } from './DepositWheelFloatingBanner';

export function ActivityFeedScreen() {
  const { enableFeatureDepositWheel } = useConfig();
  return (
    <>
      {enableFeatureDepositWheel ? <DepositWheelFloatingBanner /> : null}
      {/* The one host of the geolocation checks: they run for as long as the feed screen exists. */}
      <GeoComply />
      <PlaceholderScreen title="ActivityFeedScreen" />
    </>
  );
}
