/*
 * Pins the rules for routing numbers, holder names, masked numbers and the telling apart of stored
 * items. The tables list texts beside the expected answer, and the routing tests also build their
 * own numbers, so that the prefix rule is tried apart from the check digit.
 */
import { formatCreditCard, isCreditCard, isPayId } from './formatCreditCard';
import { isACHRoutingNumberValid, nameCheck } from './accountRules';

describe('isACHRoutingNumberValid', () => {
  // The weighted sum of 01100001 is 1×7 + 1×1 + 1×7 = 15, so the check digit is 10 - 5 = 5 and the
  // other nine digits must fail.
  test.each(['0', '1', '2', '3', '4', '6', '7', '8', '9'])('01100001 with %s as the ninth digit is refused', (last) => {
    expect(isACHRoutingNumberValid(`01100001${last}`)).toBe(false);
  });

  test('01100001 with 5 as the ninth digit is valid', () => {
    expect(isACHRoutingNumberValid('011000015')).toBe(true);
  });

  // Nine zeros would pass both the prefix and the check digit, so only the test for zero refuses
  // them. The exponent form is a number to `Number`, neither zero nor NaN, and it falls to the
  // nine-digit pattern.
  test.each([
    ['nine zeros', '000000000'],
    ['the empty text', ''],
    ['eight digits', '01100001'],
    ['ten digits', '0110000150'],
    ['a letter', '01100001a'],
    ['a blank inside', '0110 0015'],
    ['an exponent form', '1e8000000'],
  ])('%s is refused', (_case, text) => {
    expect(isACHRoutingNumberValid(text)).toBe(false);
  });

  // For each prefix, the one ninth digit that passes the check digit, so only the prefix can refuse it.
  const withCheckDigit = (prefix: number) => {
    const first8 = `${String(prefix).padStart(2, '0')}000000`;
    const weights = [3, 7, 1, 3, 7, 1, 3, 7];
    const sum = [...first8].reduce((total, digit, index) => total + Number(digit) * weights[index]!, 0);
    // Prefix 13 sums to 1×3 + 3×7 = 24 and gives 130000006. Prefix 11 sums to 10, where the outer
    // remainder turns 10 into the single digit 0.
    return `${first8}${(10 - (sum % 10)) % 10}`;
  };
  // Both ends are included, so `range(1, 12)` holds twelve prefixes.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  test.each([...range(13, 20), ...range(33, 60), ...range(73, 79), ...range(81, 99)])(
    'prefix %i is refused',
    (prefix) => {
      expect(isACHRoutingNumberValid(withCheckDigit(prefix))).toBe(false);
    },
  );

  // Prefix 0 is not listed because its built number would be nine zeros, which are refused for
  // another reason.
  test.each([...range(1, 12), ...range(21, 32), ...range(61, 72), 80])('prefix %i is accepted', (prefix) => {
    expect(isACHRoutingNumberValid(withCheckDigit(prefix))).toBe(true);
  });
});

describe('nameCheck', () => {
  // The names with a dot, a bracket and a plus need escaping: unescaped, "a+b" would match "aab"
  // and the open bracket would make the pattern throw. A hyphen is no word boundary here, so
  // "Jones-Smith" does not hold "Smith".
  test.each([
    ['Smith', 'John Smith', true],
    ['Smith', 'john  SMITH', true],
    ['Smith', '  John Smith  ', true],
    ['Smith', 'Smith', true],
    ['Smith', 'John Smithson', false],
    ['Smith', 'Mary Jones-Smith', false],
    ['Smith', 'John Jones', false],
    ['St. John', 'Ann St. John', true],
    ['St. John', 'Ann StX John', false],
    ['Smith (Jr', 'Bo Smith (Jr', true],
    ['a+b', 'x aab', false],
    ['Pérez', 'José Pe\u0301rez', true],
    ['Pe\u0301rez', 'José Pérez', true],
    ['Ærø', 'Ole ÆRØ', true],
  ])('last name %j in %j: %s', (lastName, typed, expected) => {
    expect(nameCheck(lastName, typed)).toBe(expected);
  });
});

describe('formatCreditCard', () => {
  test.each([
    ['exactly four digits', '1234', '**** 1234'],
    ['a long number', '4111111111111111', '**** 1111'],
    ['a masked number', '411111******4242', '**** 4242'],
    ['a text ending in a letter', '41111111111x', undefined],
    ['three digits', '123', undefined],
  ])('%s', (_case, text, expected) => {
    expect(formatCreditCard(text)).toBe(expected);
  });

  // The presence of the key decides, not its value.
  test('items are told apart by their fields', () => {
    expect([isCreditCard({ pan: '' }), isCreditCard({ address: 'a' }), isPayId({ address: 'a' })]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
