import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { LiveStreamTestID } from './constants';

export interface VideoSurfaceProps {
  uri: string;
  muted: boolean;
  onLoadStart: () => void;
  onBuffering: (buffering: boolean) => void;
  onReady: () => void;
  onError: () => void;
}

type Reports = Pick<VideoSurfaceProps, 'onLoadStart' | 'onBuffering' | 'onReady' | 'onError'>;

/** How far one player has come; each step is reported once, buffering on each change. */
interface Progress {
  player: VideoPlayer | null;
  phase: 'idle' | 'loading' | 'ready' | 'failed';
  buffering: boolean;
}

/**
 * The device's native player. It starts playing as soon as it is ready and stays playing, muted as asked,
 * filling its box, with no native controls (the app draws its own) and no casting. The player's own audio
 * session plays through the silent switch, and it waits to reduce stalling by default. A new address makes
 * a new player; the old one is released, as is the last one on unmount.
 */
export function VideoSurface({ uri, muted, onLoadStart, onBuffering, onReady, onError }: VideoSurfaceProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = muted;
    created.allowsExternalPlayback = false;
    // Like the browser surface: a stream that ends starts again rather than freezing on its last frame.
    created.loop = true;
  });

  const reports = useRef<Reports>({ onLoadStart, onBuffering, onReady, onError });
  useEffect(() => {
    reports.current = { onLoadStart, onBuffering, onReady, onError };
  }, [onLoadStart, onBuffering, onReady, onError]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the native player's properties are its controls, not React state
    player.muted = muted;
  }, [player, muted]);

  // Kept outside the effect so that running the effect again for the same player reports nothing twice.
  const progress = useRef<Progress>({ player: null, phase: 'idle', buffering: false });

  useEffect(() => {
    if (progress.current.player !== player) progress.current = { player, phase: 'idle', buffering: false };
    const state = progress.current;

    const setBuffering = (buffering: boolean) => {
      if (state.buffering === buffering) return;
      state.buffering = buffering;
      reports.current.onBuffering(buffering);
    };

    const follow = (status: VideoPlayerStatus) => {
      if (state.phase === 'failed') return;
      if (status === 'error') {
        state.phase = 'failed';
        reports.current.onError();
      } else if (status === 'loading') {
        if (state.phase === 'idle') {
          state.phase = 'loading';
          reports.current.onLoadStart();
        } else if (state.phase === 'ready') {
          // Back to loading after it was ready: the stream stalled and is filling its buffer.
          setBuffering(true);
        }
      } else if (status === 'readyToPlay') {
        if (state.phase === 'ready') {
          setBuffering(false);
        } else {
          state.phase = 'ready';
          player.play();
          reports.current.onReady();
        }
      }
    };

    const statusChange = player.addListener('statusChange', ({ status }) => follow(status));
    const playingChange = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying && state.phase === 'ready') setBuffering(false);
    });
    // The player starts loading when it is made, before anyone listens.
    follow(player.status);
    return () => {
      statusChange.remove();
      playingChange.remove();
    };
  }, [player]);

  return (
    <View testID={LiveStreamTestID.videoSurface} style={styles.fill}>
      <VideoView
        player={player}
        style={styles.fill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, backgroundColor: '#000' } });
