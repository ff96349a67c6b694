/*
 * Checks building a share link from an id and reading an id back out of a page path. The phone
 * function ignores the page, so the browser variant is imported by its own file name to be tested
 * beside it.
 */
import { configureTestEdition } from '../testing/edition';
import { SHARE_PATH, getShareUrl, getWebShareId } from '.';
import { getWebShareId as getWebShareIdInBrowser } from './webShareId.web';

// The phone test environment has no page; each case puts an address in place.
const openedAt = (pathname: string) => Object.assign(window, { location: { pathname } });
// The last browser case needs a window without an address, so what earlier cases put there is
// taken away again.
afterEach(() => {
  configureTestEdition();
  Object.assign(window, { location: undefined });
});

test.each([
  ['an id', 'abc123', 'https://links.test/s/abc123'],
  ['an empty id', '', 'https://links.test/s/'],
  ['an id with a slash, unencoded', 'a/b', 'https://links.test/s/a/b'],
])('getShareUrl of %s', (_case, shareId, expected) => {
  configureTestEdition({ UNIVERSAL_LINK_HOST: 'links.test' });
  expect(getShareUrl(shareId)).toBe(expected);
  expect(SHARE_PATH).toBe('/s/');
});

test('on a phone there is no share id, whatever the page address', () => {
  openedAt('/s/abc');
  expect(getWebShareId()).toBeUndefined();
});

describe('in the browser', () => {
  // Only the first '/s/' goes, wherever it stands: '/feed/s/abc' loses its middle and keeps
  // '/feed', while '/s' lacks the closing slash and never matches.
  test.each([
    ['/', ''],
    ['/s/abc123', 'abc123'],
    ['/feed/s/abc', '/feedabc'],
    ['/s/a/s/b', 'a/s/b'],
    ['/s', ''],
    ['/profile/abc', ''],
  ])('the path %p gives %p', (path, expected) => {
    openedAt(path);
    expect(getWebShareIdInBrowser()).toBe(expected);
  });

  test('a page without an address gives empty text', () => {
    expect(getWebShareIdInBrowser()).toBe('');
  });
});
