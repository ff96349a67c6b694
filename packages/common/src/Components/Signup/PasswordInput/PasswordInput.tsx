/*
 * Renders a password field that keeps its own text and hands the caller either a password meeting
 * the rules or the empty text. Each edit updates the state, the rules are evaluated again during
 * render, and an effect then reports the outcome. The same results colour the checklist, which is
 * on screen just while some rule is broken. Since the text is not a prop, the caller cannot set or
 * clear it from outside.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { colors, font } from '../../../Theme/theme';
import { Icon } from '../../Common/Icon';
import { Text } from '../../Common/Text';
import { PASSWORD_RULES, isValidPassword, passwordRuleResults } from './passwordRules';

export const PASSWORD_TEST_ID = 'password';
export const TOGGLE_VISIBILITY_TEST_ID = 'toggleVisibility';
export const PASSWORD_HELPERS_TEST_ID = 'helpers';

const TOGGLE_COLOR = '#57486A';

export interface PasswordInputProps {
  /** Receives the password once it meets every rule, and the empty text otherwise. */
  onChange(password: string): void;
  onBlur?: TextInputProps['onBlur'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /**
   * Names the text field alone; the toggle and the checklist keep their fixed ids.
   */
  testID?: string;
  /** Reaches the text field, so other fields can move the focus into it. */
  ref?: React.Ref<NativeTextInput>;
}

export function PasswordInput({
  onChange,
  onBlur,
  returnKeyType,
  onSubmitEditing,
  testID = PASSWORD_TEST_ID,
  ref,
}: PasswordInputProps) {
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);
  // One result for each entry of PASSWORD_RULES, in the same order; the checklist pairs them by
  // index, so the two must stay aligned.
  const results = passwordRuleResults(text);
  // Also true for empty text, which hides the checklist but is no sign that a password was
  // entered.
  const valid = isValidPassword(text);

  // Holds the newest callback, so a caller passing a new function on each render does not set off
  // another report. This effect stands before the reporting one because effects run in the order
  // they are declared, and the report must find the new callback.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  // Runs after the first render too, so the caller starts with the empty text. Going from
  // "Abcdefg12" to "Abcdefgh" reports the empty text, which withdraws the password accepted
  // before.
  useEffect(() => {
    onChangeRef.current(valid ? text : '');
  }, [text, valid]);

  return (
    <View style={styles.whole}>
      <View style={styles.row}>
        <NativeTextInput
          ref={ref}
          testID={testID}
          style={styles.field}
          value={text}
          onChangeText={setText}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          placeholder="Create a password"
          placeholderTextColor={colors.lavender}
          selectionColor={colors.zorvikish}
          secureTextEntry={!visible}
          textContentType="newPassword"
          autoComplete="new-password"
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
        />
        <Pressable
          testID={TOGGLE_VISIBILITY_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Hide password' : 'Show password'}
          style={styles.toggle}
          onPress={() => setVisible((shown) => !shown)}
        >
          <Icon name={visible ? 'visible' : 'hidden'} color={TOGGLE_COLOR} size={20} />
        </Pressable>
      </View>
      {valid ? null : (
        <View testID={PASSWORD_HELPERS_TEST_ID} style={styles.helpers}>
          <Text fontSize="sm" color={colors.lavender}>
            Your password must contain
          </Text>
          {PASSWORD_RULES.map((rule, index) => (
            <Text key={rule.label} fontSize="sm" color={results[index] ? colors.lavender : colors.lobster}>
              {rule.label}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The zero `minWidth` lets the field shrink beside the toggle, whose width is fixed; both are 44
 * high so that they line up in the row.
 */
const styles = StyleSheet.create({
  // The whole width of the form it sits in, whether or not that form centres its children.
  whole: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.plaster, borderRadius: 8 },
  field: {
    flex: 1,
    minWidth: 0,
    height: 44,
    paddingHorizontal: 16,
    color: colors.midnight,
    fontFamily: font.family.primary,
    fontSize: font.sizeNumber.lg,
  },
  toggle: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  helpers: { alignItems: 'flex-start', marginTop: 8 },
});
