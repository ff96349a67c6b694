import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../Theme/theme';

export const FAILURE_ICON_TEST_ID = 'failure-icon';

/** The warning mark of the verify prompts: an exclamation mark on a disc, filling its holder. */
export function FailureIcon() {
  return (
    <Svg
      testID={FAILURE_ICON_TEST_ID}
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      fill="none"
      style={{ aspectRatio: 1 }}
    >
      <Circle cx={49.9992} cy={49.9992} r={46.66665} fill={colors.lemon} />
      <Path d="M43.47 22.08 L54.43 22.08 L52.26 60.89 L45.72 60.89 Z" fill={colors.glass} />
      <Circle cx={48.91} cy={72.09} r={5.7} fill={colors.glass} />
    </Svg>
  );
}
