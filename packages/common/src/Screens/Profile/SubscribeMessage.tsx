/*
 * Supplies the hint text about the bell and draws it in a bubble that lets touches through. Text
 * and visibility both come in as props, so the parent decides when the hint shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FadeView } from '../../Components/Common/Carousel/FadeView';
import { Text } from '../../Components/Common/Text/Text';
import { getEdition } from '../../Edition';
import { colors, SPACING_SIZE } from '../../Theme/theme';

/**
 * A function rather than a constant, so the edition's word is looked up at each call and not fixed
 * when the module loads.
 */
export function subscribeMessage(): string {
  return `Tap the bell to get notified when this user places an ${getEdition().PLACEMENT_SINGLE}`;
}

/** The hint bubble pointing at the bell, faded in and out by the header. */
export function SubscribeMessage({
  subscribeMessage: message,
  isVisible,
}: {
  subscribeMessage: string;
  isVisible: boolean;
}) {
  return (
    <FadeView isVisible={isVisible} style={styles.hint} pointerEvents="none">
      <View style={styles.pointer} />
      <View style={styles.bubble}>
        <Text fontSize="sm" bold dark>
          {message}
        </Text>
      </View>
    </FadeView>
  );
}

/**
 * The pointer is a 12-point square turned by 45 degrees and set 6 points below the bubble's edge;
 * sharing the bubble's colour, only its lower tip stands out.
 */
const styles = StyleSheet.create({
  hint: { position: 'absolute', right: 2 * SPACING_SIZE, bottom: 60, zIndex: 2, alignItems: 'flex-end' },
  pointer: {
    position: 'absolute',
    bottom: -6,
    right: 14,
    width: 12,
    height: 12,
    backgroundColor: colors.plaster,
    transform: [{ rotate: '45deg' }],
  },
  bubble: { maxWidth: 220, backgroundColor: colors.plaster, borderRadius: 8, padding: SPACING_SIZE },
});
