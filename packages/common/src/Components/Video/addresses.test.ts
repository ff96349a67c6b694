/*
 * These tests pin down which addresses the video views may play or load. The stream cases pass
 * their base as an argument, while the embed cases configure an embed origin first, because those
 * functions read it from the environment. The edition is configured again without overrides after
 * each test, so that origin does not carry over into later ones.
 */
import { configureTestEdition } from '../../testing/edition';
import { embedAddressOf, embedOrigin, isAllowedStreamUrl, isEmbedNavigationAllowed, isValidVideoId } from './addresses';

afterEach(() => configureTestEdition());

describe('stream addresses', () => {
  // The trailing slash matters to the prefix check: "/liveish/a.m3u8" does not start with
  // "/live/". The base itself is refused on length, since its path has 6 characters and the stream
  // path must be longer.
  const HTTPS_BASE = 'https://streams.example.com/live/';
  const LOOPBACK_BASE = 'http://127.0.0.1:4100/static/video/';

  // The rows stop at different steps. The address with credentials does not parse, because "@" may
  // not appear in the host part; the look-alike host parses but differs; "%2e%2e" passes the
  // prefix check and is caught as a dot segment. Ports belong to the compared host, so 9999 is not
  // 4100.
  test.each([
    ['https under the base', HTTPS_BASE, 'https://streams.example.com/live/channel.m3u8', true],
    ['https under the base, with a query', HTTPS_BASE, 'https://streams.example.com/live/a.m3u8?token=1', true],
    ['the base itself', HTTPS_BASE, 'https://streams.example.com/live/', false],
    ['beside the base path', HTTPS_BASE, 'https://streams.example.com/liveish/a.m3u8', false],
    ['climbing out of the base', HTTPS_BASE, 'https://streams.example.com/live/../admin/a.m3u8', false],
    ['climbing out, encoded', HTTPS_BASE, 'https://streams.example.com/live/%2e%2e/admin/a.m3u8', false],
    ['another host', HTTPS_BASE, 'https://evil.example.com/live/a.m3u8', false],
    ['a look-alike host', HTTPS_BASE, 'https://streams.example.com.evil.example/live/a.m3u8', false],
    ['credentials before the host', HTTPS_BASE, 'https://streams.example.com@evil.example/live/a.m3u8', false],
    ['plain http to the https base', HTTPS_BASE, 'http://streams.example.com/live/a.m3u8', false],
    ['the loopback stand-in', LOOPBACK_BASE, 'http://127.0.0.1:4100/static/video/live-1.webm', true],
    ['the loopback on another port', LOOPBACK_BASE, 'http://127.0.0.1:9999/static/video/live-1.webm', false],
    [
      'plain http elsewhere, under an http base',
      'http://streams.example.com/live/',
      'http://streams.example.com/live/a.m3u8',
      false,
    ],
    ['a script address', HTTPS_BASE, 'javascript:alert(1)', false],
    ['no base configured', '', 'https://streams.example.com/live/a.m3u8', false],
  ])('%s', (_case, base, address, allowed) => {
    expect(isAllowedStreamUrl(address, base)).toBe(allowed);
  });

  test('a value that is not text is refused', () => {
    expect(isAllowedStreamUrl({ url: 'https://streams.example.com/live/a' }, HTTPS_BASE)).toBe(false);
  });
});

describe('the embed page', () => {
  beforeEach(() => configureTestEdition({ VIDEO_EMBED_URL: 'https://embed.example.com' }));
  // Spelled out rather than built from EMBED_QUERY, so a change to the query shows up here.
  const address = 'https://embed.example.com/embed/abc_DEF-123?controls=1&autoplay=1&playsinline=1&modestbranding=0';

  test('the address is the embed origin, "/embed/", the id and the query; its origin alone is allowed', () => {
    expect(embedAddressOf('abc_DEF-123')).toBe(address);
    expect(embedOrigin()).toBe('https://embed.example.com');
  });

  // An id needs 1 to 64 characters, so 65 is the first length refused. The path, query and blank
  // rows each contain a character outside letters, digits, "-" and "_".
  test.each([
    ['empty', ''],
    ['too long', 'a'.repeat(65)],
    ['a path', '../watch'],
    ['a query', 'abc?autoplay=0'],
    ['a blank', 'abc def'],
    ['not text', 42],
  ])('an id that is %s gives no page', (_case, videoId) => {
    expect(isValidVideoId(videoId)).toBe(false);
    expect(embedAddressOf(videoId)).toBeNull();
  });

  // The comparison is exact text equality with the view's own address, which is why another video
  // on the same origin with the same query is refused too.
  test.each([
    ['the embed address', address, true],
    [
      'another host',
      'https://evil.example.com/embed/abc_DEF-123?controls=1&autoplay=1&playsinline=1&modestbranding=0',
      false,
    ],
    ['another path', 'https://embed.example.com/watch?v=abc_DEF-123', false],
    [
      'another video',
      'https://embed.example.com/embed/other?controls=1&autoplay=1&playsinline=1&modestbranding=0',
      false,
    ],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['a blank page', 'about:blank', false],
  ])('the view may load %s: %s', (_case, requested, allowed) => {
    expect(isEmbedNavigationAllowed(requested, address)).toBe(allowed);
  });
});
