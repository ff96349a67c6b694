/*
 * Tests the date helpers with tables of texts and then the three-box input as a user would fill it
 * in. The input tests find the boxes by test ID, send change, blur and submit events, and check
 * the reported texts, the error message and where the focus goes. Blur is fired by hand, since a
 * box is judged when it is left and not while it is typed in. The country decides the box order,
 * so the tables for order and focus cover both US and AU.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { trackFocus } from '../../../testing/focusTracker';
import {
  DateOfBirthInput,
  ERROR_MESSAGE,
  dobDayInputTestId as DAY,
  dobMonthInputTestId as MONTH,
  dobYearInputTestId as YEAR,
  formattedToTwoDigits,
  handleSpacedValue,
  isValidDateOfBirth,
} from '.';

describe('isValidDateOfBirth', () => {
  // The accepted years run from 1900 to 2099, and a bare "7" is refused: a single digit has to be
  // filled to "07" before the check.
  test.each([
    ['07', '02', '1990', true],
    ['31', '02', '2001', true], // the day is not checked against the month
    ['01', '12', '1900', true],
    ['30', '01', '2099', true],
    ['07', '13', '1990', false],
    ['00', '02', '1990', false],
    ['32', '02', '1990', false],
    ['07', '00', '1990', false],
    ['07', '02', '1899', false],
    ['07', '02', '2100', false],
    ['7', '02', '1990', false],
    ['', '', '', false],
    ['123', '02', '1990', false],
    ['07', '02', '12019', false],
  ])('day %p month %p year %p gives %p', (day, month, year, expected) => {
    expect(isValidDateOfBirth({ day, month, year })).toBe(expected);
  });
});

// A single digit is padded, while an empty text stays empty, so an untouched box is not turned
// into zeros.
test.each([
  ['7', '07'],
  ['07', '07'],
  ['', ''],
  ['123', '123'],
])('formattedToTwoDigits(%p) is %p', (text, expected) => {
  expect(formattedToTwoDigits(text)).toBe(expected);
});

// A space beside one digit is dropped, so "7 " can then be padded to "07"; a lone space and a
// space between digits stay.
test.each([
  ['7 ', '7'],
  [' 7', '7'],
  ['07', '07'],
  [' ', ' '],
  ['1 2', '1 2'],
])('handleSpacedValue(%p) is %p', (text, expected) => {
  expect(handleSpacedValue(text)).toBe(expected);
});

describe('DateOfBirthInput', () => {
  function renderInput(props: Partial<React.ComponentProps<typeof DateOfBirthInput>> = {}) {
    const onChange = jest.fn();
    const utils = render(<DateOfBirthInput country="US" onChange={onChange} {...props} />);
    return { onChange, ...utils };
  }

  test.each([
    ['US', [MONTH, DAY, YEAR]],
    ['AU', [DAY, MONTH, YEAR]],
  ])('with country %s the boxes are in the order %p', (country, ids) => {
    renderInput({ country });
    // A test ID sits on the component as well as on the native element it draws; keeping string
    // types counts each box once, in tree order.
    const shown = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && ids.includes(node.props.testID),
    );
    expect(shown.map((node) => node.props.testID)).toEqual(ids);
  });

  test('reports empty texts once drawn, then the day filled to two digits from the first keystroke', () => {
    const { onChange } = renderInput();
    expect(onChange).toHaveBeenLastCalledWith({ day: '', month: '', year: '' });
    // The report is padded while the box itself still holds "7"; padding the box at this point
    // would leave no room for a second digit.
    fireEvent.changeText(screen.getByTestId(DAY), '7');
    expect(onChange).toHaveBeenLastCalledWith({ day: '07', month: '', year: '' });
    fireEvent.changeText(screen.getByTestId(MONTH), '3');
    fireEvent.changeText(screen.getByTestId(YEAR), '199');
    expect(onChange).toHaveBeenLastCalledWith({ day: '07', month: '03', year: '199' });
  });

  test('a single digit left in the day box becomes two digits in the box', () => {
    const onDayBlur = jest.fn();
    renderInput({ onDayBlur });
    fireEvent.changeText(screen.getByTestId(DAY), '7');
    fireEvent(screen.getByTestId(DAY), 'blur');
    expect(screen.getByTestId(DAY).props.value).toBe('07');
    expect(onDayBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
  });

  test.each([
    [MONTH, '13'],
    [DAY, '00'],
    [DAY, '32'],
    [YEAR, '1899'],
    [YEAR, '2100'],
  ])('leaving %s holding %p shows the error and marks the box', (id, text) => {
    renderInput();
    fireEvent.changeText(screen.getByTestId(id), text);
    // A bad text alone shows nothing; the check runs on blur, so an unfinished entry is not marked
    // while it is typed.
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
    fireEvent(screen.getByTestId(id), 'blur');
    expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId(id)).toHaveStyle({ borderWidth: 2 });
  });

  test('a corrected box clears the error when it is left again', () => {
    renderInput();
    fireEvent.changeText(screen.getByTestId(MONTH), '13');
    fireEvent(screen.getByTestId(MONTH), 'blur');
    // The corrected text alone leaves the error in place; the second blur is what checks "12" and
    // clears it.
    fireEvent.changeText(screen.getByTestId(MONTH), '12');
    fireEvent(screen.getByTestId(MONTH), 'blur');
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
  });

  // No box is touched here, so the three boxes still count as valid and the message comes from
  // isInValid alone.
  test("the caller's verdict shows the error by itself", () => {
    renderInput({ isInValid: true });
    expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();
  });

  test.each([
    ['US', MONTH, DAY],
    ['US', DAY, YEAR],
    ['AU', DAY, MONTH],
    ['AU', MONTH, YEAR],
  ])('with %s, two digits in %s move on to %s', (country, from, to) => {
    const focus = trackFocus();
    renderInput({ country });
    fireEvent.changeText(screen.getByTestId(from), '1');
    // One digit could still become "10", "11" or "12", so the focus has to stay.
    expect(focus.calls).toEqual([]);
    fireEvent.changeText(screen.getByTestId(from), '12');
    expect(focus.calls).toEqual([to]);
  });

  // In the browser the focus moving on blurs the box inside its own change, before the new text is drawn.
  test.each([
    [MONTH, '12'],
    [MONTH, '07'],
    [DAY, '15'],
  ])('two digits typed in %s stay as typed when the focus moves on', (box, text) => {
    const { onChange } = renderInput();
    fireEvent.changeText(screen.getByTestId(box), text[0]);
    // One act around both events keeps React from redrawing between them, so the blur runs while
    // the drawn text is still the first digit; reading that would turn "15" into "01".
    act(() => {
      fireEvent.changeText(screen.getByTestId(box), text);
      fireEvent(screen.getByTestId(box), 'blur');
    });
    expect(screen.getByTestId(box).props.value).toBe(text);
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ [box === MONTH ? 'month' : 'day']: text }));
  });

  test.each([
    ['US', MONTH, DAY],
    ['US', DAY, YEAR],
    ['AU', DAY, MONTH],
    ['AU', MONTH, YEAR],
  ])('with %s, the return key of %s moves to %s', (country, from, to) => {
    const focus = trackFocus();
    renderInput({ country });
    fireEvent(screen.getByTestId(from), 'submitEditing');
    expect(focus.calls).toEqual([to]);
  });

  test('the return key of the year box hands over to the caller', () => {
    const onYearSubmitEditing = jest.fn();
    const focus = trackFocus();
    renderInput({ onYearSubmitEditing });
    fireEvent(screen.getByTestId(YEAR), 'submitEditing');
    expect(onYearSubmitEditing).toHaveBeenCalledTimes(1);
    // The year is last in both orders, so there is no next box to focus.
    expect(focus.calls).toEqual([]);
  });

  test.each([
    ['US', MONTH],
    ['AU', DAY],
  ])('with %s a focus request focuses %s', (country, first) => {
    const focus = trackFocus();
    const onChange = jest.fn();
    const { rerender } = render(<DateOfBirthInput country={country} focus={false} onChange={onChange} />);
    expect(focus.calls).toEqual([]);
    rerender(<DateOfBirthInput country={country} focus onChange={onChange} />);
    expect(focus.calls).toEqual([first]);
  });
});
