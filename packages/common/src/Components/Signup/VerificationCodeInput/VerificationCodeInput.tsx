/*
 * Renders a verification code as a row of one-digit boxes and reports the joined digits to the
 * caller. Text changes and Backspace go through pure slot functions, whose result is applied in
 * one place to the slots, the error and the focus. The newest slots are kept in a ref beside the
 * state, because two events can arrive before a render. A separate one-second timer runs the
 * count-down that must end before a resend is offered.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { colors, font } from '../../../Theme/theme';
import { Text } from '../../Common/Text';
import { ErrorMessage } from '../../Common/TextInput';
import { CODE_LENGTH, EMPTY_SLOTS, backspaceSlot, changeSlotText, type Slot, type SlotChange } from './codeSlots';

export const RESEND_COUNTDOWN_SECONDS = 60;
/** Said when a resend the input asked for was not sent. */
export const CODE_NOT_SENT = 'The code could not be sent. Please try again';
/**
 * The first box has `autoFocus` already; the focus is requested once more after this delay.
 */
const FOCUS_DELAY_MS = 100;
const TICK_MS = 1000;

export interface VerificationCodeInputProps {
  onValueChange(value: string): void;
  onResendCode?(): void;
  hideResendCode?: boolean;
  errorMessage?: string;
  disabled?: boolean;
  /** Box n (1 to 6) is `testID` followed by "-" and n. */
  testID?: string;
}

export function VerificationCodeInput({
  onValueChange,
  onResendCode,
  hideResendCode,
  errorMessage,
  disabled,
  testID,
}: VerificationCodeInputProps) {
  // Starts from a copy, so the state does not share its array with the EMPTY_SLOTS constant.
  const [slots, setSlots] = useState<Slot[]>(() => [...EMPTY_SLOTS]);
  // Index of the box drawn with the focus border. A blur clears it just when it still names the
  // box that lost focus, so a late blur cannot wipe out the focus of the next box.
  const [focused, setFocused] = useState<number | null>(null);
  const [countdown, setCountdown] = useState(RESEND_COUNTDOWN_SECONDS);
  const [localError, setLocalError] = useState<string | undefined>(undefined);
  const boxes = useRef<Array<NativeTextInput | null>>([]);
  // The slots as last changed, so a key press and the text change that follows it in the same
  // tick build on each other rather than on a stale render.
  const current = useRef<Slot[]>(slots);

  // Keeps the newest callback for the effect below, so a new function from the caller does not
  // cause a report by itself.
  const onValueChangeRef = useRef(onValueChange);
  useEffect(() => {
    onValueChangeRef.current = onValueChange;
  });
  // Reports on mount too, with the empty text. Empty slots add nothing, so digits in boxes 1 and 3
  // with a gap between them give two characters: the length tells whether the code is complete,
  // not where a gap is.
  useEffect(() => {
    onValueChangeRef.current(slots.map((slot) => slot ?? '').join(''));
  }, [slots]);

  // Both timers start once, on mount, and must be cleared on unmount or they would go on firing
  // for a component that is gone.
  useEffect(() => {
    const refocus = setTimeout(() => boxes.current[0]?.focus(), FOCUS_DELAY_MS);
    // The updater form is needed because this closure dates from the first render and would
    // otherwise keep subtracting from 60. The interval goes on at 0, where the count is held.
    const tick = setInterval(() => setCountdown((seconds) => Math.max(0, seconds - 1)), TICK_MS);
    return () => {
      clearTimeout(refocus);
      clearInterval(tick);
    };
  }, []);

  // The ref is written before the state, so an event arriving ahead of the next render already
  // starts from these slots.
  const apply = (change: SlotChange) => {
    current.current = change.slots;
    setSlots(change.slots);
    // Sets an error but does not clear one; the handlers do that first, and when both happen in
    // one event the later value wins.
    if (change.error) setLocalError(change.error);
    // Compared with undefined because 0, the first box, is a valid target.
    if (change.focus !== undefined) boxes.current[change.focus]?.focus();
  };

  const changeText = (index: number, text: string) => {
    setLocalError(undefined);
    apply(changeSlotText(current.current, index, text));
  };

  // Handles deletion alone, since an empty box has no text to change and would send no text event;
  // digits come in through `changeText`.
  const pressKey = (index: number, key: string) => {
    if (key !== 'Backspace') return;
    setLocalError(undefined);
    apply(backspaceSlot(current.current, index));
  };

  // The count restarts at once, without waiting for the outcome of the caller's request, and does
  // so even if no callback was given.
  const resend = () => {
    setCountdown(RESEND_COUNTDOWN_SECONDS);
    onResendCode?.();
  };

  // With `||` an empty message from the caller counts as none, and the local error is shown
  // instead.
  const shownError = errorMessage || localError;

  // The first box accepts the full code length, so a pasted or autofilled code arrives there whole
  // and is spread over the row; the others take one character.
  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <NativeTextInput
            key={index}
            ref={(box) => {
              // React passes null here when a box unmounts, which is why the focus calls use
              // optional chaining.
              boxes.current[index] = box;
            }}
            testID={testID ? `${testID}-${index + 1}` : undefined}
            style={[styles.box, focused === index ? styles.focused : null]}
            value={slots[index] ?? ''}
            onChangeText={(text) => changeText(index, text)}
            onKeyPress={({ nativeEvent }) => pressKey(index, nativeEvent.key)}
            onFocus={() => setFocused(index)}
            onBlur={() => setFocused((was) => (was === index ? null : was))}
            autoFocus={index === 0}
            maxLength={index === 0 ? CODE_LENGTH : 1}
            keyboardType="number-pad"
            textContentType={Platform.OS === 'ios' ? 'oneTimeCode' : undefined}
            editable={!disabled}
            caretHidden
            placeholder="0"
            placeholderTextColor={colors.mist}
            accessibilityLabel={`Code digit ${index + 1}`}
            allowFontScaling={false}
          />
        ))}
      </View>
      {shownError ? <ErrorMessage>{shownError}</ErrorMessage> : null}
      {hideResendCode ? null : (
        <View style={styles.resendRow}>
          {countdown > 0 ? (
            <>
              <Text fontSize="sm" muted>
                Resend verification code after{' '}
              </Text>
              <Text fontSize="sm" muted style={styles.seconds}>
                {`${countdown}s`}
              </Text>
            </>
          ) : (
            <Pressable accessibilityRole="button" onPress={resend}>
              <Text fontSize="sm" color={colors.zorvikish}>
                Resend verification code
              </Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The minimum width of `seconds` reserves room for the count, so the centred line shifts less as
 * the digits change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 44,
    height: 84,
    borderWidth: 2,
    borderRadius: 12,
    margin: 6,
    borderColor: colors.midnight8pc,
    textAlign: 'center',
    fontFamily: font.family.secondary,
    fontSize: 36,
    color: colors.zorvikish,
  },
  focused: { borderColor: colors.zorvikish },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  seconds: { minWidth: 24 },
});
