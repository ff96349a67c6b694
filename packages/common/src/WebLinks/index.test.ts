/*
 * Checks the link numbering, the addresses the current edition supplies, and what opening a link
 * does with and without an address. The browser module is mocked, so no page opens and each call
 * can be inspected.
 */
import * as WebBrowser from 'expo-web-browser';
import { WebLinks, getWebLinkAddress, openInBrowser } from './index';

// Jest hoists this above the imports, so the wrapper in `./browser` receives the mock too.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })) }));
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

// `mockClear` forgets the calls but keeps the implementation, so 'dismiss' is still the answer in
// each test.
beforeEach(() => openBrowser.mockClear());

test('has 29 members numbered in order', () => {
  expect(WebLinks.About).toBe(0);
  expect(WebLinks.ContactUs).toBe(9);
  expect(WebLinks.SupportForm).toBe(28);
});

test.each([
  WebLinks.LiveChat,
  WebLinks.Suggestions,
  WebLinks.AndroidPlayStore,
  WebLinks.App,
  WebLinks.AppStore,
  WebLinks.BetStop,
  WebLinks.CorporateInformation,
  WebLinks.ZorvikDiv,
  WebLinks.NTRC,
  WebLinks.RacingRules,
])('link %s has no address in this edition: opens nothing', async (link) => {
  await expect(openInBrowser(link)).resolves.toBeUndefined();
  expect(openBrowser).not.toHaveBeenCalled();
});

test.each([
  [WebLinks.DepositLimit, '/hc/en-us/articles/7981383272591-Deposit-Limits'],
  [WebLinks.HowToPrintStatement, '/hc/en-us/articles/7981589676047-Download-Statement'],
  [WebLinks.ContactUs, '/hc/en-us/articles/7981216338319-Contact-Zorvik'],
])('link %s opens its page and resolves with the browser result', async (link, path) => {
  await expect(openInBrowser(link)).resolves.toEqual({ type: 'dismiss' });
  expect(openBrowser).toHaveBeenCalledTimes(1);
  // The host may vary with the edition; the path must match through to the end.
  expect(openBrowser.mock.calls[0][0]).toMatch(new RegExp(`^https?://[^/]+${path}$`));
});

test.each([
  [WebLinks.GetHelp, WebLinks.ResponsibleService],
  [WebLinks.Commitment, WebLinks.ResponsibleServiceCommitment],
])('links %s and %s share one page', (a, b) => {
  // Two missing addresses would also be equal, so one must be shown to exist.
  expect(getWebLinkAddress(a)).toBeTruthy();
  expect(getWebLinkAddress(a)).toBe(getWebLinkAddress(b));
});
