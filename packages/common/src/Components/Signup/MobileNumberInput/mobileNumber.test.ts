/*
 * Checks the pure text functions behind the mobile field: the grouping, the step from typed text
 * to shown text, and the test for a complete number. No component is rendered here.
 */
import { formatInput, isCompleteMobileNumber, nextMobileText } from './mobileNumber';

test.each([
  ['555', '555'],
  ['5551', '555 1'],
  ['555123', '555 123'],
  ['5551234', '555 123 4'],
  ['5551234567', '555 123 4567'],
  ['+15551234567', '555 123 4567'],
  ['55a51b23', '555 123'],
  ['55', '55'],
  ['', ''],
  ['+1', ''],
])('formatInput(%p) is %p', (text, expected) => {
  expect(formatInput(text)).toBe(expected);
});

describe('nextMobileText', () => {
  test.each([
    ['a digit added to a group', '555 12', '555 12'],
    ['a digit starting the last group', '555 1234', '555 123 4'],
    ['ten digits typed with blanks', '555 123 4567', '555 123 4567'],
    ['a leading 1 counts as a national digit', '1555123456', '155 512 3456'],
    ['"+1" and ten digits pasted into the empty field', '+15551234567', '555 123 4567'],
    ['"+1 " and a grouped number pasted', '+1 555 123 4567', '555 123 4567'],
    ['"+1" typed on its own', '+1', ''],
  ])('%s', (_case, typed, shown) => {
    expect(nextMobileText(typed)).toBe(shown);
  });

  // The limit of ten applies once blanks and one leading "+1" are gone: "15551234567" has no plus
  // sign, so its 1 is counted and makes eleven.
  test.each([
    ['an eleventh digit', '555 123 45678'],
    ['eleven digits starting with 1', '15551234567'],
    ['"+1" and eleven digits', '+155512345678'],
  ])('refuses %s', (_case, typed) => {
    expect(nextMobileText(typed)).toBeNull();
  });
});

// The fourth text is twelve characters long, like a complete number, so a check of the length
// alone would accept it.
test.each([
  ['555 123 4567', true],
  ['555 123 456', false],
  ['555 12 34567', false],
  ['555  -123-45', false],
  ['', false],
])('isCompleteMobileNumber(%p) is %p', (grouped, expected) => {
  expect(isCompleteMobileNumber(grouped)).toBe(expected);
});
