/*
 * Draws a platform text field with an optional label above and an optional error below, styled
 * from the theme. The component translates its own properties, such as disabled and isSecure, into
 * platform ones and passes the rest through. Label and error share the input's properties apart
 * from its style. No element wraps the three, so they take part directly in the parent's layout.
 */
import React, { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type DimensionValue,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { colors, font, nativeSpacing, type FontSize } from '../../../Theme/theme';
import { Text, type TextProps } from '../Text/Text';

/**
 * The two omitted platform properties are set through disabled and isSecure instead, so the types
 * allow one way to say each.
 */
export interface TextInputProps extends Omit<NativeTextInputProps, 'editable' | 'secureTextEntry'> {
  onTextChange?: (text: string) => void;
  isSecure?: boolean;
  disabled?: boolean;
  testId?: string;
  label?: string;
  /**
   * Shows the text only; the red border comes from invalid, and a caller wanting both sets both.
   */
  errorMessage?: string;
  darkMode?: boolean;
  invalid?: boolean;
  width?: DimensionValue;
  height?: number;
  fontSize?: FontSize;
  textAlign?: 'left' | 'center' | 'right';
}

/** The text above a field: never of medium weight, whatever the caller passes. */
export function Label({ style, ...props }: TextProps) {
  return <Text {...props} medium={false} style={[styles.label, style]} />;
}

/** The red text under a field. */
export function ErrorMessage({ style, ...props }: TextProps) {
  return <Text {...props} color={colors.lobster} fontSize="sm" style={[styles.error, style]} />;
}

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  const {
    onTextChange,
    isSecure = false,
    textContentType,
    disabled = false,
    testId,
    label,
    errorMessage,
    darkMode = false,
    invalid = false,
    width = '100%',
    height = 44,
    fontSize = 'lg',
    textAlign = 'left',
    style,
    ...fieldProps
  } = props;
  // Label and error text receive the input's own properties too (its size, its number of lines).
  const { style: _fieldStyle, ...shared } = props;
  // The cast is needed because input and text properties are different types. The label takes over
  // the input's fontSize, while ErrorMessage sets its own after the spread. Dropping style above
  // keeps the field's background or size from reaching the texts.
  const textProps = shared as unknown as TextProps;
  // Properties written before the fieldProps spread are defaults that a caller can replace, for
  // example autoCapitalize. The style array puts the caller's style last for the same reason. An
  // empty label or error message draws nothing.
  return (
    <>
      {label ? <Label {...textProps}>{label}</Label> : null}
      <NativeTextInput
        ref={ref}
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        editable={!disabled}
        onChangeText={onTextChange}
        testID={testId}
        textContentType={textContentType ?? 'none'}
        secureTextEntry={isSecure}
        selectionColor={darkMode ? colors.glass : colors.zorvikish}
        placeholderTextColor={darkMode ? colors.mist : colors.lavender}
        // The field is named by the label above it; a caller without one names it itself.
        accessibilityLabel={label}
        {...fieldProps}
        style={[
          {
            backgroundColor: darkMode ? colors.glass16pc : colors.plaster,
            color: disabled ? colors.lavender : colors.midnight,
            width,
            height,
            borderRadius: 10,
            fontFamily: font.family.primary,
            fontSize: font.sizeNumber[fontSize],
            paddingHorizontal: nativeSpacing(2),
            borderWidth: invalid ? 2 : 0,
            borderColor: invalid ? colors.lobster : colors.plaster,
            textAlign,
          },
          style,
        ]}
      />
      {errorMessage ? <ErrorMessage {...textProps}>{errorMessage}</ErrorMessage> : null}
    </>
  );
});
// Set by hand because forwardRef returns an object that does not take over the inner function's
// name as its displayName.
TextInput.displayName = 'TextInput';

/**
 * One spacing unit is 8 points, so the label gets 16 above and 8 below.
 */
const styles = StyleSheet.create({
  label: { marginTop: nativeSpacing(2), marginBottom: nativeSpacing(1) },
  error: { marginTop: 2, marginLeft: 2, textAlign: 'left' },
});
