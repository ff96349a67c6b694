/*
 * Shows two pill buttons, each leading to its own route: Join to Auth and Sign In to SignInScreen.
 * It reads no session state itself; HeaderRightWrapper renders it only while nobody is signed in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';

/**
 * Only Sign In carries a test id; the tests find Join by its text.
 */
export const NO_AUTH_HEADER_SIGN_IN_BTN_TEST_ID = 'no-auth-header-btn-sign-in';

/** A visitor's way in: sign-up or sign-in. */
export function NoAuthAccountBar() {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        style={[styles.pill, styles.join]}
        onPress={() => navigation.navigate('Auth')}
      >
        <Text light fontSize="sm">
          Join
        </Text>
      </Pressable>
      <Pressable
        testID={NO_AUTH_HEADER_SIGN_IN_BTN_TEST_ID}
        accessibilityRole="button"
        style={[styles.pill, styles.signIn]}
        onPress={() => navigation.navigate('SignInScreen')}
      >
        <Text light fontSize="sm">
          Sign In
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Widths are fixed, so with margins the pair takes 60 + 8 + 76 + 8 = 152 units of the header row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: 34,
    borderRadius: 12,
    backgroundColor: colors.zorvikish,
    alignItems: 'center',
    justifyContent: 'center',
  },
  join: { width: 60, marginRight: 8 },
  signIn: { width: 76, marginRight: 8 },
});
