/*
 * Runs safelyOpenURL once per table row against mocked Linking and Alert, and checks that exactly
 * one outcome follows: the URL is opened, or an alert names it.
 */
import { Alert, Linking } from 'react-native';
import { safelyOpenURL } from './safelyOpenURL';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a URL the platform can open is opened', 'https://links.zorvik.example/feed', async () => true, true],
  ['a URL the platform cannot open is reported to the user', 'weird://x', async () => false, false],
  ['a failing check counts as cannot open', 'weird://x', async () => Promise.reject(new Error('no')), false],
  ['an empty URL is never opened', '', async () => true, false],
])('%s', async (_name, url, canOpen, opened) => {
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await safelyOpenURL(url);
  // Comparing whole call lists checks count and arguments together; the empty URL expects []
  // although its canOpen would answer true.
  expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  expect(alert.mock.calls).toEqual(opened ? [] : [[`Cannot open URL: ${url}`]]);
});
