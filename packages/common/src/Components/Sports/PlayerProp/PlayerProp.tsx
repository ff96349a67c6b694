/*
 * Draws a pick in two lines: the player with team and position, then the line value with the prop
 * name. A picked option adds a rotated arrow and the option word before the value. The line's
 * change direction affects nothing but the colour of the value.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../Theme/theme';
import { LineChangeDirection } from '../../../Slip/LineChangeDirection';
import { Icon } from '../../Common/Icon';
import { Text } from '../../Common/Text';

export interface PlayerPositionProps {
  teamShortName?: string;
  playerPosition?: string;
}

export const PlayerPosition = memo(function PlayerPosition({ teamShortName, playerPosition }: PlayerPositionProps) {
  // "NYJ" with "QB" gives "(NYJ-QB)"; without a position the hyphen stays, as in "(NYJ-)".
  if (teamShortName) {
    return (
      <Text fontSize="xxs" medium muted uppercase>
        {`(${teamShortName}-${playerPosition ?? ''})`}
      </Text>
    );
  }
  return (
    <Text fontSize="sm" medium uppercase>
      {`(${playerPosition ?? ''})`}
    </Text>
  );
});

export interface PlayerPropProps extends PlayerPositionProps {
  name: string;
  /**
   * Already formatted text, printed as it comes; a withdrawn line does not replace it.
   */
  propValue: string;
  propName: string;
  /**
   * Any non-empty string shows the arrow and the word. Just "less" in lower case turns the arrow
   * by -90 degrees; other values turn it by 90.
   */
  selectedOption?: 'more' | 'less' | string;
  lineChangeDirection?: LineChangeDirection | null;
}

/**
 * Up and down are deliberately equal here: the colour tells that the line moved, not which way.
 * Null, undefined and any other direction end in lavender.
 */
export function lineColor(direction?: LineChangeDirection | null): string {
  if (direction === LineChangeDirection.NOTAVAILABLE) return colors.lobster;
  if (direction === LineChangeDirection.UP || direction === LineChangeDirection.DOWN) return colors.lemon;
  return colors.lavender;
}

export const PlayerProp = memo(function PlayerProp({
  name,
  propValue,
  propName,
  selectedOption,
  teamShortName,
  playerPosition,
  lineChangeDirection,
}: PlayerPropProps) {
  // Its own size, colour and case (the Text default), also inside the upper-case option text.
  const value = (
    <Text fontSize="sm" medium color={lineColor(lineChangeDirection)}>
      {`${propValue} `}
      <Text fontSize="sm" mutedLight capitalize>
        {propName}
      </Text>
    </Text>
  );
  // The value element is built once and used in either branch: nested in the option's text, or
  // standing alone when nothing is picked.
  return (
    <View style={styles.column}>
      <View style={styles.playerLine}>
        <Text fontSize="sm" medium>
          {`${name} `}
          <PlayerPosition teamShortName={teamShortName} playerPosition={playerPosition} />
        </Text>
      </View>
      <View style={styles.valueLine}>
        {selectedOption ? (
          <>
            <Icon
              name="arrow-back"
              size={10}
              color={colors.zorvikish}
              style={[styles.arrow, { transform: [{ rotate: selectedOption === 'less' ? '-90deg' : '90deg' }] }]}
            />
            <Text fontSize="xxs" medium uppercase color={colors.zorvikish}>
              {` ${selectedOption} `}
              {value}
            </Text>
          </>
        ) : (
          value
        )}
      </View>
    </View>
  );
});

/**
 * The value line aligns its children at the top, so the arrow needs its own top margin to sit
 * lower beside the text.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  playerLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  valueLine: { flexDirection: 'row', alignItems: 'flex-start', marginRight: 2 },
  arrow: { marginTop: 5 },
});
