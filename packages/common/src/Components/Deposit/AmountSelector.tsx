/*
 * Lets the user set a dollar amount by typing, by the minus and plus buttons or by the quick adds.
 * The amount is a string owned by the parent: each route works out a new string with the helpers
 * in `amountSteps` and reports it through `onAmountChange`, and the control changes only when the
 * new prop comes back. Typed text is filtered while editing and brought to two decimals on blur.
 * Limits and minimums are not checked here; the parent passes their outcome in as `subtitle` and
 * `isError`.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors, font, nativeSpacing } from '../../Theme/theme';
import { Text } from '../Common/Text';
import { DepositWheelBanner } from '../DepositWheel';
import { AMOUNT_STEP, QUICK_ADD_STEPS, amountMaxLength, isPlainAmount, settleAmount, stepAmount } from './amountSteps';

export const AMOUNT_SELECTOR_INPUT_TEST_ID = 'amount-selector-input';
/**
 * A prefix, completed by the step's dollars, as in "amount-selector-add-200".
 */
export const AMOUNT_SELECTOR_ADD_TEST_ID = 'amount-selector-add-';
export const AMOUNT_SELECTOR_MINUS_LABEL = 'Decrease amount';
export const AMOUNT_SELECTOR_PLUS_LABEL = 'Increase amount';

export interface AmountSubtitle {
  /**
   * Also serves as the React key, so the lines of one list need different texts. An empty text
   * drops the line before drawing, which lets callers pass a fixed list with optional entries.
   */
  text: string;
  /**
   * Leaving this out draws the line muted, the same as false.
   */
  isError?: boolean;
}

export interface AmountSelectorProps {
  /**
   * Kept as text so that unfinished entries such as "12." survive between keystrokes; a number
   * would lose the point.
   */
  amount: string;
  /**
   * May receive an empty string, for instance when a step would bring the amount to zero or below.
   */
  onAmountChange: (amount: string) => void;
  showDepositWheelBanner?: boolean;
  /**
   * Has an effect only while `showDepositWheelBanner` is set, as it is handed on to that banner.
   */
  showDepositWheelInfoIcon?: boolean;
  subtitle?: AmountSubtitle[];
  /**
   * Colours the amount only; the hint lines carry their own error flags.
   */
  isError?: boolean;
}

/**
 * The error colour needs a positive amount as well as the flag. `depositAmountRules` reports an
 * error for an empty field too, and without this condition an untouched control would already look
 * wrong to the user. Text that is not a number yet, such as ".", compares as NaN and gets the pale
 * colour.
 */
function amountColor(amount: string, isError: boolean): string {
  const positive = Number(amount) > 0;
  if (positive && isError) return colors.lobster;
  return positive ? colors.midnight : colors.mist;
}

/**
 * The drawn sign is a bare "-" or "+", so the spoken name comes from `label`, by which the tests
 * also find the button.
 */
function StepButton({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.step}>
      <Text medium fontSize="xxxl" color={colors.midnight}>
        {sign}
      </Text>
    </Pressable>
  );
}

/** The money amount control; the screen holds the amount and decides what it allows. */
export function AmountSelector({
  amount,
  onAmountChange,
  showDepositWheelBanner,
  showDepositWheelInfoIcon,
  subtitle = [],
  isError = false,
}: AmountSelectorProps) {
  const color = amountColor(amount, isError);
  // The input is sized from its text so that it stays close to the "$" beside it. Up to three
  // characters use a fixed 90; "10.00" gets 5 * 16 + 18 = 98 and "1000009.00" gets 178.
  const width = amount.length < 4 ? 90 : amount.length * 16 + 18;
  // Shared by both step buttons and the quick adds; only the sign and size differ. From "50.00",
  // the 200 quick add reports "250.00", while minus on "5.00" reports an empty string.
  const add = (step: number) => onAmountChange(stepAmount(amount, step));
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <StepButton label={AMOUNT_SELECTOR_MINUS_LABEL} sign="-" onPress={() => add(-AMOUNT_STEP)} />
        <View style={styles.field}>
          <Text style={[styles.amountText, { color }]}>$</Text>
          <TextInput
            testID={AMOUNT_SELECTOR_INPUT_TEST_ID}
            value={amount}
            // Anything but a plain amount ("abc", "-50", "1e3", "12.345") leaves the field as it was.
            onChangeText={(text) => {
              // Refused text is not reported, so `value` keeps the old amount. Half-typed text
              // such as "." is let through here and resolved on blur, where "." becomes empty and
              // "12.5" becomes "12.50".
              if (isPlainAmount(text)) onAmountChange(text);
            }}
            onBlur={() => onAmountChange(settleAmount(amount))}
            keyboardType="decimal-pad"
            returnKeyType="done"
            returnKeyLabel="Done"
            placeholder="0.00"
            placeholderTextColor={colors.mist}
            accessibilityLabel="Amount"
            maxLength={amountMaxLength(amount)}
            style={[styles.amountText, styles.input, { color, width }]}
          />
        </View>
        <StepButton label={AMOUNT_SELECTOR_PLUS_LABEL} sign="+" onPress={() => add(AMOUNT_STEP)} />
      </View>
      {subtitle
        .filter((line) => line.text !== '')
        .map((line) => (
          <Text key={line.text} alignCenter fontSize="xxs" danger={line.isError} muted={!line.isError}>
            {line.text}
          </Text>
        ))}
      <View style={styles.spacer} />
      <View style={styles.divider} />
      <View style={styles.quickAdds}>
        {QUICK_ADD_STEPS.map((step) => (
          <Pressable
            key={step}
            testID={`${AMOUNT_SELECTOR_ADD_TEST_ID}${step}`}
            accessibilityRole="button"
            onPress={() => add(step)}
            style={styles.quickAdd}
          >
            <Text medium fontSize="sm" color={colors.midnight}>{`$${step}`}</Text>
          </Pressable>
        ))}
      </View>
      {showDepositWheelBanner ? (
        <DepositWheelBanner useDepositText showDepositWheelInfoIcon={showDepositWheelInfoIcon} />
      ) : null}
    </View>
  );
}

/**
 * `amountText` is shared by the "$" and the input so both keep the same size and font, and `input`
 * drops the field's own padding, which would push the digits away from the sign.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.glass,
    borderRadius: 12,
    padding: nativeSpacing(2),
    alignItems: 'stretch',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.backgroundMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amountText: { fontSize: font.sizeNumber.xxxxl, fontFamily: font.family.primaryMedium },
  input: { textAlign: 'center', padding: 0 },
  spacer: { height: nativeSpacing(1) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.backgroundMuted },
  quickAdds: { flexDirection: 'row', marginTop: nativeSpacing(1.5), gap: nativeSpacing(1) },
  quickAdd: {
    flex: 1,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.backgroundMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
