import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../Components/Common/Text';

export const SLIP_SCREEN_TEST_ID = 'slip-screen';

/** The Picks tab of the bet modal. It stands in until the slip screen itself is built here. */
export function Slip() {
  return (
    <View testID={SLIP_SCREEN_TEST_ID} style={styles.screen}>
      <Text muted>Picks</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
