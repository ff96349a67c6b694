/*
 * Lays out the top bar from left to right: logo or back button, an optional extra element, the
 * title with its subtitle, and the account area. Props decide which parts appear, and the route's
 * params supply the texts that props leave out. The bar is positioned absolutely, so it takes no
 * space in the layout and the screen beneath must leave room for headerHeight itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { ConstantHeightEmojiText } from './ConstantHeightEmojiText';
import { HeaderRightWrapper } from './HeaderRightWrapper';
import { HeaderTitleImage } from './HeaderTitleImage';
import { useVerifyNowButton } from './useVerifyNowButton';

export const headerHeight = 50;
/** Room for the back arrow alone, when neither the logo nor the account area is shown. */
export const BACK_ONLY_HEADER_WIDTH = 60;
export const HEADER_TEST_ID = 'header';
export const HEADER_BACK_BUTTON_TEST_ID = 'header-back-btn';

/**
 * Default for both press handlers, so the back button and title remain pressable without a handler
 * and simply have no effect.
 */
const doNothing = () => {};

export interface HeaderProps {
  onPressBack?: () => void;
  onPressText?: () => void;
  logoVisible?: boolean;
  rightElementsVisible?: boolean;
  settingsVisible?: boolean;
  skyVisible?: boolean;
  onVerifyOverride?: () => void;
  leftElement?: React.ReactNode;
  headerTitle?: string;
  headerSubtitle?: string;
}

/**
 * Params a screen may carry to set the header texts. The route is cast to this shape without a
 * runtime check.
 */
interface HeaderRouteParams {
  headerTitle?: string;
  headerSubtitle?: string;
}

export function Header({
  onPressBack = doNothing,
  onPressText = doNothing,
  logoVisible,
  rightElementsVisible,
  settingsVisible = true,
  skyVisible = true,
  onVerifyOverride,
  leftElement = null,
  headerTitle,
  headerSubtitle,
}: HeaderProps) {
  const route = useRoute();
  const params = route.params as HeaderRouteParams | undefined;
  const { width } = useWindowDimensions();
  // Called even when an override is given, because hooks must run in the same order on each
  // render; the choice between the two is made below.
  const { onVerify } = useVerifyNowButton();

  // Uses || and not ??, so an empty string prop also falls through to the route's text, and
  // finally to an empty title.
  const title = headerTitle || params?.headerTitle || '';
  const subtitle = headerSubtitle || params?.headerSubtitle || '';

  return (
    <View
      testID={HEADER_TEST_ID}
      style={[styles.bar, { width: rightElementsVisible || logoVisible ? width : BACK_ONLY_HEADER_WIDTH }]}
    >
      {logoVisible ? (
        // The logo is a button of its own; held in a disabled back button it would read as disabled too.
        <View style={styles.left}>
          <HeaderTitleImage />
        </View>
      ) : (
        <Pressable
          testID={HEADER_BACK_BUTTON_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={{ right: 15 }}
          style={styles.left}
          onPress={onPressBack}
        >
          <Icon name="arrow-back" size={18} color={colors.glass} />
        </Pressable>
      )}
      {leftElement}
      <Pressable style={styles.titleColumn} hitSlop={{ top: 5, bottom: 5 }} onPress={onPressText}>
        <ConstantHeightEmojiText>{title}</ConstantHeightEmojiText>
        {subtitle ? (
          <Text light fontSize="xxs" color={colors.mist} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </Pressable>
      {rightElementsVisible ? (
        <HeaderRightWrapper
          onVerify={onVerifyOverride ?? onVerify}
          settingsVisible={settingsVisible}
          skyVisible={skyVisible}
        />
      ) : null}
    </View>
  );
}

/**
 * The title column's flex of 1 takes the width left over by the other parts, which pushes the
 * account area to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    height: headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { width: 36, height: '100%', justifyContent: 'center', marginLeft: 12 },
  titleColumn: { flex: 1, justifyContent: 'center' },
});
