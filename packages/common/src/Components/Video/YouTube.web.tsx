import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { embedAddressOf } from './addresses';
import { VIDEO_ASPECT_RATIO, YouTubeTestID } from './constants';

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The video platform's embed page in a sandboxed frame, alive only while its screen is focused. */
export function YouTube({ videoId }: { videoId: string }) {
  const focused = useIsFocused();
  const address = embedAddressOf(videoId);
  if (!address) return null;
  return (
    <View style={styles.box}>
      {focused ? (
        <iframe
          data-testid={YouTubeTestID.embed}
          title="Video"
          src={address}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="autoplay; fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO, backgroundColor: '#000' },
});
