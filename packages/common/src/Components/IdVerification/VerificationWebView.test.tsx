/*
 * Pins down which addresses the verification page may show, first on the address check alone and
 * then through the web view's native events. One address table serves both levels, so the rule and
 * its wiring are tested against the same cases. The web view's answers are read from the mocked
 * native module, since the library reports its decision there instead of returning it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import { VERIFICATION_WEB_VIEW_TEST_ID, VerificationWebView } from './VerificationWebView';
import { isAllowedVerificationAddress } from './verificationAddress';

const LINK = 'https://verify.example.com/pages/abc?lang=en';

/**
 * Each row is a label, an address and whether it may be shown when LINK is the link. The
 * look-alike host begins with the whole of LINK's scheme and host, so a prefix comparison would
 * accept it; the 8443 row differs from the first in port alone.
 */
const ADDRESSES: Array<[string, string | undefined, boolean]> = [
  ['the link itself', LINK, true],
  ['another page of the same origin', 'https://verify.example.com/pages/abc/done', true],
  ['another site', 'https://elsewhere.example.com/pages/abc', false],
  ['a look-alike host', 'https://verify.example.com.evil.test/pages/abc', false],
  ['the same host over plain http', 'http://verify.example.com/pages/abc', false],
  ['another port', 'https://verify.example.com:8443/pages/abc', false],
  ['a script address', 'javascript:alert(document.cookie)', false],
  ['an app address', 'intent://scan#Intent;scheme=zxing;end', false],
  ['a data address', 'data:text/html,<p>hi</p>', false],
  ['nothing', undefined, false],
];

test.each(ADDRESSES)('%s (%s) may be shown: %p', (_case, address, allowed) => {
  expect(isAllowedVerificationAddress(LINK, address)).toBe(allowed);
});

test.each(['not a link', 'javascript:void(0)', 'file:///data/page.html'])(
  'a link that is not a web page (%s) allows nothing, not even itself',
  (link) => {
    // Link and address are the same here, so comparing origins is not enough: a javascript:
    // address has the origin "null", which equals itself.
    expect(isAllowedVerificationAddress(link, link)).toBe(false);
  },
);

describe('the web view', () => {
  // The first argument of each recorded call is the verdict; the lock identifier after it is
  // dropped.
  const decisions = () =>
    (NativeWebViewModule.shouldStartLoadWithLockIdentifier as jest.Mock).mock.calls.map(([allowed]) => allowed);
  // The mock is shared by these tests, so earlier verdicts would otherwise show up in the exact
  // lists compared below.
  beforeEach(() => (NativeWebViewModule.shouldStartLoadWithLockIdentifier as jest.Mock).mockClear());

  test('loads the link with inline media, no AirPlay and zoom controls, and hands no address to the system', () => {
    render(<VerificationWebView link={LINK} />);
    expect(screen.getByTestId(VERIFICATION_WEB_VIEW_TEST_ID).props).toMatchObject({
      source: { uri: LINK },
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      allowsAirPlayForMediaPlayback: false,
      setBuiltInZoomControls: true,
    });
  });

  test.each(ADDRESSES.filter(([, address]) => address))(
    'a top-frame load of %s (%s) starts: %p',
    (_case, address, allowed) => {
      render(<VerificationWebView link={LINK} />);
      screen.getByTestId(VERIFICATION_WEB_VIEW_TEST_ID).props.onShouldStartLoadWithRequest({
        nativeEvent: { url: address, isTopFrame: true, lockIdentifier: 1, navigationType: 'click' },
      });
      expect(decisions()).toEqual([allowed]);
    },
  );

  test("frames inside the service's page load as the page asks", () => {
    render(<VerificationWebView link={LINK} />);
    // This address would fail the origin check; it passes because isTopFrame is false, which is
    // tested first.
    screen.getByTestId(VERIFICATION_WEB_VIEW_TEST_ID).props.onShouldStartLoadWithRequest({
      nativeEvent: { url: 'https://widgets.example.net/frame', isTopFrame: false, lockIdentifier: 2 },
    });
    expect(decisions()).toEqual([true]);
  });

  test.each([
    ['another site', 'https://elsewhere.example.com/', 1],
    ['a page of the service', 'https://verify.example.com/pages/abc/done', 0],
  ])('a reported navigation to %s (%s) stops loading %p times', (_case, url, stops) => {
    const stopLoading = jest.spyOn(Commands, 'stopLoading').mockImplementation(() => undefined);
    render(<VerificationWebView link={LINK} />);
    // The library's start handler forwards the event to onNavigationStateChange, which is where
    // stopLoading is called.
    screen.getByTestId(VERIFICATION_WEB_VIEW_TEST_ID).props.onLoadingStart({
      nativeEvent: { url, loading: true, title: '', canGoBack: true, canGoForward: false, navigationType: 'other' },
    });
    expect(stopLoading).toHaveBeenCalledTimes(stops);
    stopLoading.mockRestore();
  });
});
