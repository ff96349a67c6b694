/*
 * Checks where each entry on the responsible-gaming screen leads. Tool entries are followed
 * through the real settings routes and back again, while the help links are checked against a
 * replaced in-app browser, so no page is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { runLocalBackend } from '../../testing/localBackend';
import { getWebLinkAddress, WebLinks } from '../../WebLinks';
import { signedInAccount } from '../../testing/accounts';
import { settle } from '../../testing/render';
import { renderSettings } from '../../testing/settingsRoutes';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })) }));
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

runLocalBackend({ restoreSession: 'each' });
// The mock belongs to the module and keeps its calls between tests, so the count of one below
// needs a clean start. Clearing leaves its answer in place.
beforeEach(() => openBrowser.mockClear());

test.each<[string, string]>([
  ['Set A Deposit Limit', 'Deposit Limit'],
  ['Take A Break', 'Take A Break'],
  ['Self Exclude', 'Self Exclude'],
  ['Withdrawal Cancellations', 'Withdrawal Cancellations'],
])('"%s" opens %s in the settings stack, told it came from here, and back returns', async (entry, route) => {
  const { store } = signedInAccount();
  const { navigation, currentRouteName } = renderSettings({ store, screen: 'Responsible Gaming' });
  fireEvent.press(screen.getByText(entry));
  await waitFor(() => expect(currentRouteName()).toBe(route));
  // prevScreen is the name of the route that the menu stands on, which MenuList passes along with
  // the press.
  expect(navigation.getCurrentRoute()?.params).toEqual({ prevScreen: 'Responsible Gaming' });
  // The opened screen is given time to finish its own loading before it is left, and the return is
  // settled before the name is read.
  await settle();
  act(() => navigation.goBack());
  await settle();
  expect(currentRouteName()).toBe('Responsible Gaming');
});

test.each<[string, WebLinks]>([
  ["Read Zorvik's Commitment", WebLinks.Commitment],
  ['Find Out More & Get Help', WebLinks.GetHelp],
])('"%s" opens its help page in the in-app browser', async (title, link) => {
  renderSettings({ screen: 'Responsible Gaming' });
  fireEvent.press(screen.getByText(title));
  await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(1));
  expect(openBrowser.mock.calls[0][0]).toBe(getWebLinkAddress(link));
});
