/*
 * A full-screen notice that the service is down for maintenance, with one way out: pressing the
 * last line opens the contact page in the browser. It takes no props and reads no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../Components/Common/Text';
import { Space } from '../../Components/Common/Space';
import { colors, nativeSpacing } from '../../Theme/theme';
import { WebLinks, openInBrowser } from '../../WebLinks';

export const MAINTENANCE_SCREEN_TEST_ID = 'maintenance-screen';

export function MaintenanceScreen() {
  // The underlined words are a separate Text, so only they react to a press and are announced as a
  // link.
  return (
    <View testID={MAINTENANCE_SCREEN_TEST_ID} style={styles.screen}>
      <Text light bold alignCenter fontSize="xxxl">
        Under maintenance
      </Text>
      <Space units={4} />
      <Text light alignCenter>
        We are performing scheduled maintenance
      </Text>
      <Text light alignCenter>
        and will be back soon.
      </Text>
      <Space units={2} />
      <Text light alignCenter>
        For any urgent enquiries, please contact
      </Text>
      <Text
        light
        medium
        alignCenter
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void openInBrowser(WebLinks.ContactUs)}
      >
        customer support.
      </Text>
    </View>
  );
}

/**
 * A percentage padding is measured against the parent's width, even at the top: a parent 400 wide
 * pushes the text down by 200.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.midnight,
    paddingTop: '50%',
    paddingHorizontal: nativeSpacing(2),
  },
  link: { textDecorationLine: 'underline' },
});
