/*
 * Draws a bordered box with the message it is given; the text may wrap to two lines and shrinks to
 * fit, so a long message does not make the box grow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';

export const FOOTER_BET_SLIP_ERROR_TEST_ID = 'footer-bet-slip-error';

/** Why the picks cannot be placed, in place of the stake field. */
export function FooterBetSlipError({ message }: { message: string }) {
  return (
    <View testID={FOOTER_BET_SLIP_ERROR_TEST_ID} style={styles.box}>
      <Text color={colors.lobster} fontSize="xs" alignCenter numberOfLines={2} adjustsFontSizeToFit>
        {message}
      </Text>
    </View>
  );
}

/**
 * The footer's payout box, which sits beside this one, is also 40 high.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.lobster,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
