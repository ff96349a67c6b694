/*
 * Draws when a bet was placed and its id, each in a row of its own below one divider. The time is
 * formatted first, and one that is absent or unreadable drops its row; a missing id drops the
 * other, and with both gone not even the divider is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';
import { colors } from '../../../Theme/theme';
import { Divider } from '../../Common/Divider';
import { Text } from '../../Common/Text';
import { useClipboard } from '../../Entries/useClipboard';
import { Row } from './rows';

export const PLACED_BET_ID_TEST_ID = 'placed-bet-id';

/** The placement time in the device's zone, "dd/MM/yyyy HH:mm:ss" and the zone's short name. */
export function formatPlacedTime(created?: string | null): string {
  if (!created) return '';
  // By default luxon returns an invalid DateTime for unreadable text instead of throwing, hence
  // the isValid check. The 'default' zone is Settings.defaultZone, the system's unless set.
  const time = DateTime.fromISO(created).setZone('default');
  return time.isValid ? time.toFormat('dd/MM/yyyy HH:mm:ss ZZZZ') : '';
}

export interface PlacedBetIdProps {
  betId?: string | null;
  created?: string | null;
}

/** When the bet was placed and its id, which a press copies. */
export function PlacedBetId({ betId, created }: PlacedBetIdProps) {
  const placed = formatPlacedTime(created);
  // Called before the early return, since React needs the same hooks on each render.
  const { copy } = useClipboard({ text: betId ?? '' });
  if (!placed && !betId) return null;
  return (
    <View>
      <View style={styles.divider}>
        <Divider height={1} />
      </View>
      {placed ? (
        <Row>
          <Text fontSize="xxs" color={colors.lavender}>
            Placed:
          </Text>
          <Text fontSize="xxs" color={colors.lavender}>
            {placed}
          </Text>
        </Row>
      ) : null}
      {betId ? (
        <Row>
          <Text fontSize="xxs" color={colors.lavender}>
            Bet ID:
          </Text>
          <Pressable testID={PLACED_BET_ID_TEST_ID} accessibilityRole="button" onPress={copy}>
            <Text fontSize="xxs" color={colors.lavender}>
              {betId}
            </Text>
          </Pressable>
        </Row>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 8 },
});
