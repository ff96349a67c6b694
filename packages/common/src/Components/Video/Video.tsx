/*
 * Chooses between the native or browser surface and an error text for one address, and turns the
 * surface's reports into the parent's single loading flag. The address check runs on each render,
 * while a failure is remembered in state, so a later change of address does not clear it.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Common/Text';
import { isAllowedStreamUrl } from './addresses';
import { LiveStreamTestID, VIDEO_ASPECT_RATIO, VIDEO_ERROR_TEXT } from './constants';
import { VideoSurface } from './VideoSurface';

export interface VideoProps {
  uri: string;
  muted: boolean;
  fullscreen: boolean;
  setLoading: (loading: boolean) => void;
}

/**
 * The player of one stream address. An address outside the allowed stream base is never handed to the
 * player: it shows the error text, as a failed stream does, until the surface is mounted again.
 */
export function Video({ uri, muted, fullscreen, setLoading }: VideoProps) {
  const [failed, setFailed] = useState(false);
  const allowed = isAllowedStreamUrl(uri);
  const onError = useCallback(() => {
    setFailed(true);
    // The failed surface is removed and can report nothing more, so the spinner has to be turned
    // off here.
    setLoading(false);
  }, [setLoading]);
  const onLoadStart = useCallback(() => setLoading(true), [setLoading]);
  const onReady = useCallback(() => setLoading(false), [setLoading]);

  return (
    <View style={[styles.box, fullscreen && styles.fullscreen]}>
      {allowed && !failed ? (
        <VideoSurface
          uri={uri}
          muted={muted}
          onLoadStart={onLoadStart}
          onBuffering={setLoading}
          onReady={onReady}
          onError={onError}
        />
      ) : (
        <View testID={LiveStreamTestID.videoError} style={styles.error}>
          <Text fontSize="sm" bold color="rgba(255, 255, 255, 0.8)">
            {VIDEO_ERROR_TEXT}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * In full screen the undefined width cancels the box's 100%, so the width follows from the full
 * height and the aspect ratio, limited to the parent's width.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO, backgroundColor: '#000' },
  fullscreen: { height: '100%', width: undefined, maxWidth: '100%', alignSelf: 'center' },
  error: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
