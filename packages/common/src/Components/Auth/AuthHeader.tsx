/*
 * Draws the top row of the sign-in and sign-up screens: a back arrow on the left and one optional
 * part on the right. `title` drives both ends, choosing where the arrow leads and, unless the
 * caller passes its own component, what stands on the right. With no title the arrow simply goes
 * back and the right side stays empty. The row holds no state of its own, but it reads the
 * navigation object from context and so must be rendered under a navigation container.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { colors, SPACING_SIZE } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { CircularProgress } from './CircularProgress';

export const AUTH_HEADER_FORGOT_PW_BTN_TEST_ID = 'auth-header-btn-forgot-pw';
export const AUTH_HEADER_BACK_BUTTON_TEST_ID = 'auth-header-back';

const BACK_ARROW_COLOR = '#57486A';

export interface AuthHeaderProps {
  /** Chooses the right-hand part and what the back arrow does. */
  title?: 'signin' | 'signup';
  /** Sign-up progress in tenths: 4.5 shows 45 %. */
  num?: number;
  /**
   * An empty box with the arrow's padding takes its place, so the spaced-out row still has two
   * children and the right-hand part stays at the right edge.
   */
  hideBackButton?: boolean;
  hideProgress?: boolean;
  rightComponent?: ReactNode;
}

export function AuthHeader({
  title,
  num = 0,
  hideBackButton = false,
  hideProgress = false,
  rightComponent,
}: AuthHeaderProps) {
  const navigation = useNavigation();
  // The label and the ring share this figure. It is neither clamped nor rounded, so callers keep
  // `num` within 0 to 10.
  const percent = num * 10;

  // For sign-in, popTo also drops the screens above Main: a stack of Main, Below, Header ends as
  // Main alone.
  const onBack = () => {
    // Back down to the tabs rather than a second copy of them on top.
    if (title === 'signin') navigation.dispatch(StackActions.popTo('Main', { screen: 'Feed' }));
    else navigation.goBack();
  };

  // The order decides: a caller's component wins over the title, so a sign-in header given one
  // shows no reset link.
  let right: ReactNode = null;
  if (rightComponent) right = rightComponent;
  else if (title === 'signin') {
    right = (
      <Pressable
        testID={AUTH_HEADER_FORGOT_PW_BTN_TEST_ID}
        accessibilityRole="button"
        onPress={() => navigation.navigate('ForgotPassword', { screen: 'ForgotPasswordEnterMobile' })}
      >
        <Text color={colors.lavender} style={styles.forgot}>
          Forgot Password?
        </Text>
      </Pressable>
    );
  } else if (title === 'signup' && !hideProgress) {
    right = (
      <View style={styles.progress}>
        <Text style={styles.percent}>{`${percent}%`}</Text>
        <CircularProgress percent={percent} />
      </View>
    );
  }

  return (
    <View style={styles.row}>
      {hideBackButton ? (
        <View style={styles.back} />
      ) : (
        <Pressable
          testID={AUTH_HEADER_BACK_BUTTON_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
        >
          <Icon name="arrow-back" color={BACK_ARROW_COLOR} size={20} />
        </Pressable>
      )}
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 24,
  },
  back: { padding: 20, paddingTop: 0 },
  right: { marginRight: 2 * SPACING_SIZE },
  forgot: { marginTop: 2 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  percent: { marginRight: 6 },
});
