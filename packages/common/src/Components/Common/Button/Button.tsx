/*
 * Draws a full-width press target around a styled face with optional arrows at the sides and
 * either the title or a busy row in the middle. A press first passes the disabled and busy checks,
 * then goes straight to the handler or through a debounced function that lives as long as the
 * button. Appearance comes from the props, with the caller's style applied last.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import debounce from 'lodash.debounce';
import { colors, type FontSize } from '../../../Theme/theme';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { accessibleState } from '../accessibility';

/**
 * The wait is counted from the latest press, not the first: presses at 0, 400 and 800 ms act only
 * at 0, and the next one acts from 1300 ms on.
 */
export const BUTTON_DEBOUNCE_MILLISECONDS = 500;
export const DISABLED_BUTTON_COLOR = '#D0C4F8';
const BORDER_COLOR = '#e1e1e1';

export interface ButtonProps {
  onButtonPress: () => void;
  /**
   * Undefined shows "Submit", while an empty string shows an empty label.
   */
  title?: string;
  disabled?: boolean;
  spinner?: boolean;
  /**
   * Shown only while `spinner` is set, when it takes the place of the title.
   */
  spinnerMessage?: string;
  back?: boolean;
  forward?: boolean;
  debounceEnabled?: boolean;
  /**
   * Also sets the corner radius, so a height passed through `style` instead leaves the radius as
   * it was.
   */
  height?: number;
  width?: DimensionValue;
  rounded?: boolean;
  bordered?: boolean;
  /**
   * Giving a colour is enough to draw a 1 point border, even without `bordered`.
   */
  borderColor?: string;
  backgroundColor?: string;
  color?: string;
  fontSize?: FontSize;
  testId?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Extra properties end up on the inner face view, not on the Pressable that takes the press.
   */
  [key: string]: unknown;
}

export function Button(props: ButtonProps) {
  const {
    onButtonPress,
    title = 'Submit',
    disabled = false,
    spinner = false,
    spinnerMessage,
    back,
    forward,
    debounceEnabled = false,
    height = 44,
    width = '100%',
    rounded,
    bordered,
    borderColor,
    backgroundColor,
    color = colors.glass,
    fontSize = 'xl',
    testId,
    style,
  } = props;

  // Leading edge only: the first press of a burst acts at once, and the presses that follow within the
  // wait are dropped for good, never replayed when it ends (a replay would submit a payment twice).
  // Made once per button; each press hands over the handler of that render.
  const [debouncedPress] = useState(() =>
    debounce((action: () => void) => action(), BUTTON_DEBOUNCE_MILLISECONDS, { leading: true, trailing: false }),
  );
  // The debounced function keeps its identity across renders, so this cleanup runs when the button
  // unmounts and clears a timer still running.
  useEffect(() => () => debouncedPress.cancel(), [debouncedPress]);

  // The checks come before the debounce, so a press dropped for being disabled or busy does not
  // start a wait that would swallow the next real one.
  const onPress = () => {
    if (disabled || spinner) return;
    if (debounceEnabled) debouncedPress(onButtonPress);
    else onButtonPress();
  };

  // A given background wins even when the button is disabled; the disabled colour replaces only
  // the default fill. With the default height of 44 the radius is 8.8, or 22 when rounded.
  const face: ViewStyle = {
    backgroundColor: backgroundColor ?? (disabled ? DISABLED_BUTTON_COLOR : colors.zorvikish),
    borderColor: borderColor ?? (bordered ? BORDER_COLOR : colors.transparent),
    borderWidth: bordered || borderColor ? 1 : 0,
    borderRadius: rounded ? height / 2 : height / 5,
    width,
    height,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 4,
  };

  // Takes out the handler, the texts, the test ID and the style, so that the rest can be spread on
  // the face. The test ID belongs to the Pressable, and the style is merged after the computed
  // one.
  const {
    onButtonPress: _onButtonPress,
    title: _title,
    spinnerMessage: _spinnerMessage,
    testId: _testId,
    style: _style,
    ...faceProps
  } = props;

  return (
    <Pressable
      testID={testId}
      disabled={disabled}
      {...accessibleState('button', { disabled, busy: spinner })}
      onPress={onPress}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      <View {...faceProps} style={[face, style]}>
        <View style={styles.slots}>
          <View style={styles.side}>
            {back ? (
              <View style={styles.backHolder}>
                <Icon name="arrow-back" size={18} style={styles.backIcon} />
              </View>
            ) : null}
          </View>
          <View style={styles.centre}>
            {spinner ? (
              <View style={styles.busyRow}>
                {spinnerMessage ? (
                  <Text medium color={color} fontSize={fontSize} style={styles.spinnerMessage}>
                    {spinnerMessage}
                  </Text>
                ) : null}
                <ActivityIndicator
                  size="small"
                  color="#ffffff"
                  testID={testId ? `${testId}--spinner` : undefined}
                  style={styles.spinner}
                />
              </View>
            ) : (
              <Text medium color={color} fontSize={fontSize}>
                {title}
              </Text>
            )}
          </View>
          <View style={styles.side}>
            {forward ? (
              <View style={styles.forwardHolder}>
                <Icon name="arrow-back" size={18} style={styles.forwardIcon} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The arrow holders are positioned absolutely and take no width in the row, so the title stays
 * centred with one arrow, both or none. The forward arrow is the back icon rotated by 180 degrees.
 */
const styles = StyleSheet.create({
  pressable: { alignSelf: 'stretch', width: '100%', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  slots: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: '100%' },
  side: { alignSelf: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backHolder: { position: 'absolute', left: 0, top: 1, bottom: 0, justifyContent: 'center' },
  backIcon: { marginLeft: 15 },
  forwardHolder: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  forwardIcon: { marginRight: 15, transform: [{ rotate: '180deg' }] },
  busyRow: { flexDirection: 'row', alignItems: 'center' },
  spinnerMessage: { marginRight: 10 },
  spinner: { paddingRight: 10 },
});
