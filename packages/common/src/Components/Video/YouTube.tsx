import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { embedOrigin, isEmbedNavigationAllowed } from './addresses';
import { YouTubeTestID } from './constants';
import { YouTubeBox } from './YouTubeBox';

export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

/**
 * The video platform's embed page of one video, alive only while its screen is focused. The view loads
 * that one page: every other address is refused before it starts, and no script or bridge is added.
 */
export function YouTube({ videoId }: { videoId: string }) {
  return (
    <YouTubeBox
      videoId={videoId}
      embed={(address) => (
        <WebView
          testID={YouTubeTestID.embed}
          source={{ uri: address }}
          originWhitelist={[embedOrigin()]}
          onShouldStartLoadWithRequest={(request: WebViewNavigation) => isEmbedNavigationAllowed(request.url, address)}
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          allowsAirPlayForMediaPlayback={false}
          userAgent={DESKTOP_USER_AGENT}
          builtInZoomControls
          scrollEnabled={false}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          style={styles.web}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: '#000' },
});
