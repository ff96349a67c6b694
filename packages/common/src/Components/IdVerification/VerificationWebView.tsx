import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isAllowedVerificationAddress } from './verificationAddress';

export const VERIFICATION_WEB_VIEW_TEST_ID = 'idcomply-web-view';

export interface VerificationWebViewProps {
  /** The verification page the service gave; only it and its own origin's pages are shown. */
  link: string;
}

export function VerificationWebView({ link }: VerificationWebViewProps) {
  const view = useRef<WebView>(null);

  // Frames inside the page (the service's own widgets) are the page's business; the page itself stays on the service.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || isAllowedVerificationAddress(link, request.url);

  // Some navigations (history changes, redirects on some platforms) are only reported here.
  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (!isAllowedVerificationAddress(link, state.url)) view.current?.stopLoading();
  };

  return (
    <WebView
      ref={view}
      testID={VERIFICATION_WEB_VIEW_TEST_ID}
      style={styles.view}
      source={{ uri: link }}
      // Every address goes through the check above; none is handed to the system to open.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsAirPlayForMediaPlayback={false}
      setBuiltInZoomControls
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
