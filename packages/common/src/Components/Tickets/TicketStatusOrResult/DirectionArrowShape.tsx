import React from 'react';
import Svg, { Polygon } from 'react-native-svg';

/** The triangle of a price change arrow, 16 points square. */
export function DirectionArrowShape({ points, color }: { points: string; color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Polygon points={points} fill={color} />
    </Svg>
  );
}
