/**
 * @jest-environment node
 */
import { CHALLENGE_CARD_NUMBER, checkRawCard, expiryIsInFuture, passesLuhn } from './cardChecks';

/**
 * A fixed clock keeps the expiry cases below from drifting as real time passes.
 */
const NOW = new Date('2026-06-15T00:00:00Z');
const GOOD = { cardNumber: '4111111111111111', expiryDate: '12/2027', cvv: '123', cardholderName: 'Ada Lovelace' };

// Doubling every second digit from the right makes 4111111111111111 add up to 30, a multiple of
// ten; ending in 2 it gives 31 and fails.
test.each<[string, boolean]>([
  ['4111111111111111', true],
  ['5555555555554444', true],
  [CHALLENGE_CARD_NUMBER, true],
  ['4111111111111112', false],
  ['4111 1111 1111 1111', false],
  ['', false],
])('Luhn check of %j is %p', (number, valid) => {
  expect(passesLuhn(number)).toBe(valid);
});

// 06/2026 holds until 1 July, which is after NOW; 05/2026 ran out on 1 June.
test.each<[string, boolean]>([
  ['06/2026', true],
  ['05/2026', false],
  ['13/2030', false],
  ['12/27', false],
])('expiry %s in the future: %p', (expiry, valid) => {
  expect(expiryIsInFuture(expiry, NOW)).toBe(valid);
});

test('a good card passes; every failing field is reported by its validation id', () => {
  expect(checkRawCard(GOOD, NOW)).toEqual([]);
  expect(checkRawCard({ cardNumber: '1234', expiryDate: '01/2020', cvv: '12', cardholderName: '  ' }, NOW)).toEqual([
    'invalid-card-number',
    'invalid-expiry-date',
    'invalid-cvv',
    'invalid-cardholder-name',
  ]);
  // Missing fields are read as empty text, so each one fails its own check.
  expect(checkRawCard({}, NOW)).toHaveLength(4);
});
