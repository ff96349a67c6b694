/*
 * Draws a controlled text field for the stake, with a prefix laid over its left edge. Each change
 * is tested against a pattern, and only texts that pass go to onValueChange; the parent owns the
 * value and must hand it back for the typing to show. The only state kept here is focus, which
 * colours the border, and on Android an effect delays the automatic focus.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, font } from '../../Theme/theme';
import { Text } from '../Common/Text';

export const TEST_ID = 'stake-input';

/** Stakes above this many whole-dollar digits are no amount anyone could hold; such keystrokes are refused. */
export const MAX_STAKE_INTEGER_DIGITS = 9;

/**
 * The dollar sign, the whole digits and the cents are each optional, so half-typed texts pass: an
 * empty text, "$", "12." and ".5". "12.345" fails on its third decimal, "1234567890" on its tenth
 * digit, and "1,000" on the comma.
 */
const STAKE_PATTERN = new RegExp(`^\\$?\\d{0,${MAX_STAKE_INTEGER_DIGITS}}(\\.\\d{0,2})?$`);
const ANDROID_FOCUS_DELAY_MILLISECONDS = 500;

/** Whether a typed text may stand in the stake field. */
export function isAcceptedStake(text: string): boolean {
  return STAKE_PATTERN.test(text);
}

export interface StakeInputProps {
  value?: string;
  onValueChange?: (text: string) => void;
  placeholder?: string;
  prefix?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  onBlur?: () => void;
  inputStyle?: StyleProp<TextStyle>;
  prefixStyle?: StyleProp<TextStyle>;
  prefixContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The money field of the slip: a refused keystroke leaves the field showing the value it was handed. */
export function StakeInput({
  value,
  onValueChange,
  placeholder = '0.00',
  prefix = '$',
  autoFocus,
  disabled,
  onBlur,
  inputStyle,
  prefixStyle,
  prefixContainerStyle,
  containerStyle,
}: StakeInputProps) {
  const [focused, setFocused] = useState(false);
  const input = useRef<NativeTextInput>(null);

  // Android opens the keyboard before the screen settles unless the focus waits a moment.
  useEffect(() => {
    if (Platform.OS !== 'android' || !autoFocus) return undefined;
    // The autoFocus prop on the input itself may already have taken the focus, so it is given up
    // first and asked for again after 500 ms.
    input.current?.blur();
    const timer = setTimeout(() => input.current?.focus(), ANDROID_FOCUS_DELAY_MILLISECONDS);
    // Unmounting or a change of autoFocus within the delay cancels the pending focus.
    return () => clearTimeout(timer);
  }, [autoFocus]);

  return (
    <View
      testID={TEST_ID}
      style={[styles.container, { borderColor: focused ? colors.zorvikish : colors.transparent }, containerStyle]}
    >
      <View style={[styles.prefix, prefixContainerStyle]} pointerEvents="none">
        <Text muted style={prefixStyle}>
          {prefix}
        </Text>
      </View>
      <NativeTextInput
        ref={input}
        value={value ?? ''}
        onChangeText={(text) => {
          if (isAcceptedStake(text)) onValueChange?.(text);
        }}
        placeholder={placeholder}
        placeholderTextColor={colors.mist}
        keyboardType="decimal-pad"
        returnKeyType="done"
        returnKeyLabel="Done"
        autoFocus={autoFocus}
        editable={!disabled}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // The border state is reset before the caller's handler runs.
          setFocused(false);
          onBlur?.();
        }}
        accessibilityLabel="Stake"
        style={[styles.input, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 40,
    borderRadius: 4,
    borderWidth: 2,
    backgroundColor: colors.glass,
    justifyContent: 'center',
  },
  prefix: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  input: { height: '100%', paddingLeft: 23, paddingRight: 8, color: colors.midnight, fontFamily: font.family.primary },
});
