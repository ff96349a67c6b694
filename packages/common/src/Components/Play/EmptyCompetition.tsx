/*
 * Fills its parent with a centred picture and, below it, an optional title.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { EMPTY_COMPETITION } from '../../Images';
import { Text } from '../Common/Text';

export const EMPTY_COMPETITION_TEST_ID = 'empty-competition';

export interface EmptyCompetitionProps {
  /**
   * When it is left out or empty the picture stands alone, with no gap below it, since the margin
   * belongs to the title's own style.
   */
  title?: string;
}

/** Nothing to pick: the empty-competition picture and, when given, why. */
export function EmptyCompetition({ title }: EmptyCompetitionProps) {
  return (
    <View testID={EMPTY_COMPETITION_TEST_ID} style={styles.centre}>
      <Image source={EMPTY_COMPETITION} resizeMode="contain" style={styles.picture} />
      {title ? (
        <Text fontSize="xl" muted alignCenter style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 makes the holder take the parent's free height, which the vertical centring depends on.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { width: 200, height: 160 },
  title: { marginTop: 16 },
});
