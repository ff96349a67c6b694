/*
 * Covers which links count as the app's own, and the reading and clearing of the stored sign-up
 * link against the storage mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MARKETING_ATTRIBUTION_KEYS } from '../../MarketingAttribution';
import { clearSignupDeepLink, getSignupDeepLink, isOwnAppLink } from './signupDeepLink';

/**
 * One prefix of each kind: a web host, where the character after it decides, and a bare scheme,
 * which needs something after it.
 */
const PREFIXES = ['https://links.zorvik.example', 'com.zorvik-app://'];

test.each([
  ['https://links.zorvik.example', true],
  ['https://links.zorvik.example/sign-up', true],
  ['https://links.zorvik.example?campaign=1', true],
  ['com.zorvik-app://profile/abc', true],
  ['com.zorvik-app://', false],
  ['https://links.zorvik.example.elsewhere.example/sign-up', false],
  ['https://links.zorvik.examplex/sign-up', false],
  ['http://links.zorvik.example/sign-up', false],
  ['javascript:alert(1)', false],
  ['', false],
])('%j leads into the app: %s', (url, own) => {
  // The look-alike hosts do start with the web prefix; they fail because the next character is "."
  // or "x".
  expect(isOwnAppLink(url, PREFIXES)).toBe(own);
});

test('the stored link is read, empty when none, and cleared without touching the other attribution values', async () => {
  // Starts from empty storage, so the first read really tests the case without a link.
  await AsyncStorage.clear();
  await expect(getSignupDeepLink()).resolves.toBe('');
  await AsyncStorage.multiSet([
    [MARKETING_ATTRIBUTION_KEYS.signupDeepLink, 'com.zorvik-app://sign-up'],
    [MARKETING_ATTRIBUTION_KEYS.promoCode, 'WELCOME'],
  ]);
  await expect(getSignupDeepLink()).resolves.toBe('com.zorvik-app://sign-up');
  await clearSignupDeepLink();
  await expect(getSignupDeepLink()).resolves.toBe('');
  expect(await AsyncStorage.getItem(MARKETING_ATTRIBUTION_KEYS.promoCode)).toBe('WELCOME');
});
