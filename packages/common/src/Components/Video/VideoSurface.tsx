import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LiveStreamTestID } from './constants';

export interface VideoSurfaceProps {
  uri: string;
  muted: boolean;
  onLoadStart: () => void;
  onBuffering: (buffering: boolean) => void;
  onReady: () => void;
  onError: () => void;
}

/**
 * The phone build has no native video player module installed, so a stream cannot play here: the
 * surface reports a player error at once, which draws the player's error text instead of a frozen frame.
 */
export function VideoSurface({ onError }: VideoSurfaceProps) {
  useEffect(() => {
    onError();
  }, [onError]);
  return <View testID={LiveStreamTestID.videoSurface} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, backgroundColor: '#000' } });
