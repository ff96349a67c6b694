/*
 * Checks the amount arithmetic first as plain functions and then through the rendered control. The
 * tables pin down stepping, settling on blur and the length limit without rendering anything. The
 * component tests use a small stateful parent, because the control keeps no amount of its own and
 * would otherwise show the same value after every event.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  AMOUNT_SELECTOR_ADD_TEST_ID,
  AMOUNT_SELECTOR_INPUT_TEST_ID,
  AMOUNT_SELECTOR_MINUS_LABEL,
  AMOUNT_SELECTOR_PLUS_LABEL,
  AmountSelector,
} from './AmountSelector';
import { amountMaxLength, settleAmount, stepAmount } from './amountSteps';

// An empty result means the step was refused: 5 - 10 is not above zero, and 9999.99 + 10 =
// 10009.99 needs eight characters where seven are allowed. 999999 + 10 = 1000009 has exactly
// seven, so it passes and gains its two decimals afterwards.
test.each([
  ['', 10, '10.00'],
  ['', -10, ''],
  ['5.00', -10, ''],
  ['9999.99', 10, ''],
  ['999999', 10, '1000009.00'],
  ['50.00', 200, '250.00'],
  // A binary sum would print 9.989999999999998, fail the length rule and empty the field.
  ['19.99', -10, '9.99'],
  ['0.1', 0.2 as number, '0.30'],
  ['abc', 10, ''],
])('%p stepped by %p gives %p', (amount, step, expected) => {
  expect(stepAmount(amount, step)).toBe(expected);
});

test.each([
  ['7', '7.00'],
  ['12.5', '12.50'],
  ['abc', ''],
  ['-3', ''],
  ['', '0.00'],
])('leaving the field with %p gives %p', (amount, expected) => {
  expect(settleAmount(amount)).toBe(expected);
});

// The base is 7 characters plus the decimals already begun, point included: ".5" adds 2, a bare
// point adds nothing, and ".2345" is capped at 3.
test.each([
  ['12.5', 9],
  ['12', 7],
  ['12.', 7],
  ['1.2345', 10],
])('%p allows %i characters', (amount, length) => {
  expect(amountMaxLength(amount)).toBe(length);
});

/**
 * Feeds each reported amount back as the new prop, so consecutive events build on each other, and
 * reports it to the test as well.
 */
function Harness({ initial = '', onChange }: { initial?: string; onChange: (amount: string) => void }) {
  const [amount, setAmount] = useState(initial);
  return (
    <AmountSelector
      amount={amount}
      onAmountChange={(next) => {
        onChange(next);
        setAmount(next);
      }}
      subtitle={[
        { text: 'Minimum Deposit is $5.00', isError: true },
        { text: '', isError: false },
      ]}
    />
  );
}

test('the buttons, quick adds, typing and leaving the field all go through onAmountChange', () => {
  const changes: string[] = [];
  render(<Harness onChange={(amount) => changes.push(amount)} />);
  fireEvent.press(screen.getByLabelText(AMOUNT_SELECTOR_PLUS_LABEL));
  fireEvent.press(screen.getByTestId(`${AMOUNT_SELECTOR_ADD_TEST_ID}200`));
  fireEvent.press(screen.getByLabelText(AMOUNT_SELECTOR_MINUS_LABEL));
  fireEvent.changeText(screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID), '12.5');
  expect(screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID).props.maxLength).toBe(9);
  fireEvent(screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID), 'blur');
  expect(changes).toEqual(['10.00', '210.00', '200.00', '12.5', '12.50']);
  expect(screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID).props.value).toBe('12.50');
  // The empty hint line is not drawn.
  expect(screen.getAllByText(/Minimum Deposit/)).toHaveLength(1);
});

test('the field takes only a plain amount of at most two decimals; anything else leaves it as it was', () => {
  const changes: string[] = [];
  render(<Harness initial="12" onChange={(amount) => changes.push(amount)} />);
  const field = () => screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID);
  // Several of these are valid to `Number` ("1e3", "0x1F4", " 5"), so the pattern has to refuse
  // them, not the number conversion.
  for (const typed of ['abc', '-50', '1e3', '5e2', '0x1F4', '12.345', '25.999', '1,000', ' 5', '1.2.3']) {
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe('12');
  }
  // Unfinished entries such as "" and "." must pass, or the user could not clear the field or
  // begin with a decimal point.
  for (const typed of ['', '.', '0.5', '25.9', '25.99', '180.00']) fireEvent.changeText(field(), typed);
  // Exactly the six accepted texts are listed, which also proves that none of the ten refused ones
  // reached `onAmountChange`.
  expect(changes).toEqual(['', '.', '0.5', '25.9', '25.99', '180.00']);
});
