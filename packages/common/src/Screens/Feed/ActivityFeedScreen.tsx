import React from 'react';
import { GeoComply } from '../../Components/GeoComply';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ActivityFeedScreen() {
  return (
    <>
      {/* The one host of the geolocation checks: they run for as long as the feed screen exists. */}
      <GeoComply />
      <PlaceholderScreen title="ActivityFeedScreen" />
    </>
  );
}
