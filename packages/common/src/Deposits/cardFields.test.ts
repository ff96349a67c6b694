/*
 * Runs typed card text through normalising and formatting as the entry field would, then checks
 * the card type and error lookups with matching and non-matching input.
 */
import {
  cardTypeOf,
  formatCardNumber,
  formatExpiryDate,
  normaliseCardNumber,
  normaliseExpiryDate,
  toFieldErrors,
} from './cardFields';

test('typing 1, 2, 2, 7 into the expiry shows 1, 12, 12 / 2, 12 / 27 and holds 12/2027', () => {
  // Each keystroke arrives as the field's whole text, which is what the field showed plus the new digit.
  let shown = '';
  const steps: Array<[string, string]> = [];
  for (const key of ['1', '2', '2', '7']) {
    // The third key makes "122", long enough to hold a year: held as 12/202, shown as 12 / 2. The
    // fourth arrives as "12 / 27", whose digits 1227 give 12/2027.
    const held = normaliseExpiryDate(shown + key);
    shown = formatExpiryDate(held);
    steps.push([held, shown]);
  }
  expect(steps).toEqual([
    ['1', '1'],
    ['12', '12'],
    ['12/202', '12 / 2'],
    ['12/2027', '12 / 27'],
  ]);
});

// Without the trailing-blank rule, "12 / " would be held as 12/20 and shown as "12 / " again, so
// the separator could not be deleted.
test.each<[string, string, string]>([
  ['a pasted 12/27', '12/27', '12/2027'],
  ['deleting back over the separator', '12 / ', '12'],
  ['a month alone', '12', '12'],
])('expiry: %s', (_case, typed, held) => {
  expect(normaliseExpiryDate(typed)).toBe(held);
});

test('a 16-digit number typed with blanks is held without them, shown in four groups and read as Visa', () => {
  const held = normaliseCardNumber('4111 1111\t1111 1111 ');
  expect(held).toBe('4111111111111111');
  expect(formatCardNumber(held)).toBe('4111 1111 1111 1111');
  expect(cardTypeOf(held)).toBe('Visa');
});

test.each<[string, string | undefined]>([
  ['5555555555554444', 'Mastercard'],
  ['411111111111111', undefined],
  ['3782822463100050', undefined],
  ['', undefined],
])('card type of %s is %p', (number, type) => {
  expect(cardTypeOf(number)).toBe(type);
});

test('an unknown validation id is skipped, never thrown', () => {
  // A plain table lookup would find inherited members for "constructor", "__proto__" and
  // "toString", adding empty errors to the list.
  expect(
    toFieldErrors([
      { errorId: 'invalid-cvv' },
      { errorId: 'unheard-of' },
      {},
      { errorId: 'constructor' },
      { errorId: '__proto__' },
      { errorId: 'toString' },
      { errorId: 'invalid-card-number' },
    ]),
  ).toEqual([
    { fieldName: 'cvv', message: 'Enter valid CVV' },
    { fieldName: 'cardNumber', message: 'Enter valid card number' },
  ]);
  expect(toFieldErrors(undefined)).toEqual([]);
});
