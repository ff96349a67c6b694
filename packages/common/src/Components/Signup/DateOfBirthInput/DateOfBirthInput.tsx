import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View, type TextInputProps } from 'react-native';
import { colors, font } from '../../../Theme/theme';
import { ErrorMessage, Label } from '../../Common/TextInput';
import {
  DAY_PATTERN,
  ERROR_MESSAGE,
  MONTH_PATTERN,
  YEAR_PATTERN,
  formattedToTwoDigits,
  handleSpacedValue,
  type DateOfBirth,
} from './dateOfBirth';

export const dobDayInputTestId = 'dob-dd-input';
export const dobMonthInputTestId = 'dob-mm-input';
export const dobYearInputTestId = 'dob-yyyy-input';

export interface DateOfBirthInputProps {
  /** Turning true focuses the first box of the display order. */
  focus?: boolean;
  /** "US" puts the month first. */
  country?: string;
  /** The caller's verdict on the whole date, shown as the error. */
  isInValid?: boolean;
  onChange(value: DateOfBirth): void;
  onDayBlur?(): void;
  onYearSubmitEditing?(): void;
}

type Part = 'day' | 'month' | 'year';

/** What each box of the date is, whatever the display order. */
const BOXES: Record<Part, Pick<TextInputProps, 'testID' | 'placeholder' | 'maxLength' | 'autoComplete'>> = {
  day: { testID: dobDayInputTestId, placeholder: 'DD', maxLength: 2, autoComplete: 'birthdate-day' },
  month: { testID: dobMonthInputTestId, placeholder: 'MM', maxLength: 2, autoComplete: 'birthdate-month' },
  year: { testID: dobYearInputTestId, placeholder: 'YYYY', maxLength: 4, autoComplete: 'birthdate-year' },
};

export function DateOfBirthInput({
  focus,
  country,
  isInValid,
  onChange,
  onDayBlur,
  onYearSubmitEditing,
}: DateOfBirthInputProps) {
  const [day, setDay] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [dayValid, setDayValid] = useState(true);
  const [monthValid, setMonthValid] = useState(true);
  const [yearValid, setYearValid] = useState(true);
  const dayRef = useRef<NativeTextInput>(null);
  const monthRef = useRef<NativeTextInput>(null);
  const yearRef = useRef<NativeTextInput>(null);
  const monthFirst = country === 'US';
  const order: Part[] = monthFirst ? ['month', 'day', 'year'] : ['day', 'month', 'year'];
  const next = (part: Part): Part => order[Math.min(order.indexOf(part) + 1, order.length - 1)];
  const focusPart = (part: Part) => {
    const ref = part === 'day' ? dayRef : part === 'month' ? monthRef : yearRef;
    ref.current?.focus();
  };

  // The latest callback, so a parent that passes a new function each render does not re-report.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  useEffect(() => {
    onChangeRef.current({ day: formattedToTwoDigits(day), month: formattedToTwoDigits(month), year });
  }, [day, month, year]);

  useEffect(() => {
    if (focus) focusPart(order[0]);
    // Only a new request moves the focus; the order is fixed by the country.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus]);

  // The texts as last typed. Moving on by itself blurs a box inside its own change, before the new text
  // is drawn, so the blur must not read the text of the last drawing ("12" would be filled as "01").
  const typed = useRef({ day, month, year });

  const changeDay = (text: string) => {
    typed.current.day = text;
    setDay(text);
    if (text.length === 2) focusPart(monthFirst ? 'year' : 'month');
  };
  const changeMonth = (text: string) => {
    typed.current.month = text;
    setMonth(text);
    if (text.length === 2) focusPart(monthFirst ? 'day' : 'year');
  };
  const changeYear = (text: string) => {
    typed.current.year = text;
    setYear(text);
  };

  const blurDay = () => {
    onDayBlur?.();
    if (typed.current.day === '') return;
    const filled = formattedToTwoDigits(handleSpacedValue(typed.current.day));
    typed.current.day = filled;
    setDay(filled);
    setDayValid(DAY_PATTERN.test(filled));
  };
  const blurMonth = () => {
    if (typed.current.month === '') return;
    const filled = formattedToTwoDigits(handleSpacedValue(typed.current.month));
    typed.current.month = filled;
    setMonth(filled);
    setMonthValid(MONTH_PATTERN.test(filled));
  };
  const blurYear = () => {
    if (typed.current.year === '') return;
    setYearValid(YEAR_PATTERN.test(typed.current.year));
  };

  const boxState: Record<Part, Pick<BoxProps, 'ref' | 'value' | 'invalid' | 'onChangeText' | 'onBlur'>> = {
    day: { ref: dayRef, value: day, invalid: !dayValid, onChangeText: changeDay, onBlur: blurDay },
    month: { ref: monthRef, value: month, invalid: !monthValid, onChangeText: changeMonth, onBlur: blurMonth },
    year: { ref: yearRef, value: year, invalid: !yearValid, onChangeText: changeYear, onBlur: blurYear },
  };
  const box = (part: Part) => (
    <Box
      key={part}
      {...BOXES[part]}
      {...boxState[part]}
      onSubmitEditing={() => (part === 'year' ? onYearSubmitEditing?.() : focusPart(next(part)))}
    />
  );

  const showError = !dayValid || !monthValid || !yearValid || Boolean(isInValid);

  return (
    <View style={styles.whole}>
      <Label>Date Of Birth</Label>
      <View style={styles.row}>
        {box(order[0])}
        <View style={styles.divider} />
        {box(order[1])}
        <View style={styles.divider} />
        {box(order[2])}
      </View>
      {showError ? <ErrorMessage>{ERROR_MESSAGE}</ErrorMessage> : null}
    </View>
  );
}

interface BoxProps extends TextInputProps {
  invalid: boolean;
  ref: React.Ref<NativeTextInput>;
}

function Box({ invalid, ref, style, ...rest }: BoxProps) {
  return (
    <NativeTextInput
      ref={ref}
      keyboardType="numeric"
      returnKeyType="next"
      submitBehavior="submit"
      allowFontScaling={false}
      placeholderTextColor={colors.lavender}
      selectionColor={colors.zorvikish}
      style={[styles.box, invalid && styles.invalid, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  // The row spans the form: its three boxes take shares of it, not widths of their own.
  whole: { alignSelf: 'stretch' },
  row: {
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.plaster,
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    // Three equal shares of the row whatever width a text field would take by itself (a browser's field
    // is about twenty characters wide), so the row never runs past the form.
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    width: 0,
    height: '100%',
    borderRadius: 8,
    textAlign: 'center',
    color: colors.midnight,
    fontFamily: font.family.primary,
    fontSize: font.sizeNumber.lg,
  },
  invalid: { borderWidth: 2, borderColor: colors.lobster },
  divider: { width: 1, height: 20, backgroundColor: colors.mist },
});
