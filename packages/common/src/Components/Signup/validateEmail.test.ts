/*
 * Checks validateEmail with one table of addresses it must accept and one it must refuse. The
 * refused rows reach different stages of the function: most fail the pattern, while others match
 * it and fail a later check.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  test.each([
    ['one name and a top-level domain', 'jo.smith@example.com'],
    ['plus and percent in the local part', 'jo+promo%1@example.org'],
    ['country-code domain under a generic one', 'jo@example.co.uk'],
    ['host and company names before the top-level domain', 'name@mail.company.com'],
    ['top-level domain in capitals', 'JO@EXAMPLE.COM'],
    ['hyphenated host name', 'jo@my-mail.example.net'],
    ['a newer generic top-level domain', 'jo@example.photography'],
  ])('accepts %s', (_case, text) => {
    // The address in capitals passes because the last label is lower-cased before the lookup.
    expect(validateEmail(text)).toBe(true);
  });

  test.each([
    ['a last label that is no top-level domain', 'jo@example.notatld'],
    ['a last label of one letter', 'jo@example.c'],
    ['no at sign', 'jo.example.com'],
    ['two at signs', 'jo@smith@example.com'],
    ['no dot in the domain', 'jo@localhost'],
    ['a blank inside', 'jo smith@example.com'],
    ['surrounding blanks', ' jo@example.com '],
    ['an empty label between dots', 'jo@mail..com'],
    ['a domain that starts with a dot', 'jo@.example.com'],
    ['a digit in the last label', 'jo@example.c0m'],
    ['the empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });
});
