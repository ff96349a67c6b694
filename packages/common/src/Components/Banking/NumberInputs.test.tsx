/*
 * Checks the two bank number fields through what the user sees: the digits left in the field and
 * the error under it. The inputs hold no value themselves, so small stateful wrappers play the
 * parent and feed each reported value back.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ACCOUNT_NUMBER_INPUT_TEST_ID,
  AccountNumberInput,
  AchRoutingNumberInput,
  ROUTING_NUMBER_INPUT_TEST_ID,
} from './NumberInputs';

function Routing({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <AchRoutingNumberInput achRoutingNumber={value} onValueChange={({ value: next }) => setValue(next)} />;
}

function Account({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <AccountNumberInput accountNumber={value} onValueChange={({ value: next }) => setValue(next)} />;
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const routing = () => screen.getByTestId(ROUTING_NUMBER_INPUT_TEST_ID);
const account = () => screen.getByTestId(ACCOUNT_NUMBER_INPUT_TEST_ID);

describe('the routing number field', () => {
  // Columns are case name, typed text, text then shown, and expected error. With the routing
  // weights 3, 7, 1 repeated, 011000015 sums to 7 + 1 + 7 + 5 = 20, a multiple of ten, while
  // 011000016 sums to 21 and fails.
  test.each([
    ['eight digits', '01100001', '01100001', 'ACH routing number must be nine digits'],
    ['all deleted', '', '', 'ACH routing number must be nine digits'],
    ['a wrong check digit', '011000016', '011000016', 'Invalid ACH routing number'],
    ['blanks between digits', '011 000 015', '011000015', null],
    ['a letter typed after eight digits', '01100001a', '01100001', 'ACH routing number must be nine digits'],
  ])('%s', (_case, typed, shown, error) => {
    render(<Routing />);
    fireEvent.changeText(routing(), typed);
    expect(routing().props.value).toBe(shown);
    // Both error texts contain "routing number", so the pattern below rules out either one.
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText(/routing number/i)).toBeNull();
  });

  test('a tenth digit changes nothing, not even the error', () => {
    render(<Routing />);
    fireEvent.changeText(routing(), '011000016');
    // Ten digits are over the limit, so the change is dropped before the error is worked out
    // again.
    fireEvent.changeText(routing(), '0110000165');
    expect(routing().props.value).toBe('011000016');
    expect(screen.getByText('Invalid ACH routing number')).toBeOnTheScreen();
  });

  test('no error shows before the first change', () => {
    // A short initial value stays unmarked because errors are worked out only on a change.
    render(<Routing initial="0110" />);
    expect(screen.queryByText(/routing number/i)).toBeNull();
  });
});

describe('the account number field', () => {
  test('five digits show the minimum; six clear it; 18 are accepted and a 19th is refused', () => {
    render(<Account />);
    fireEvent.changeText(account(), '12345');
    expect(screen.getByText('Account Number must be a minimum of 6 digits')).toBeOnTheScreen();
    fireEvent.changeText(account(), '123456');
    expect(screen.queryByText(/minimum/)).toBeNull();
    fireEvent.changeText(account(), '1'.repeat(18));
    expect(account().props.value).toBe('1'.repeat(18));
    // The refused input is not cut to 18 digits; the earlier value simply stays.
    fireEvent.changeText(account(), '1'.repeat(19));
    expect(account().props.value).toBe('1'.repeat(18));
  });
});
