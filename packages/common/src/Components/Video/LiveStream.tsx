import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { PlayerStateInstance, VideoProvider } from '../../VideoStore';
import { Modal } from '../Common/Modal';
import { LiveStreamTestID } from './constants';
import { FloatVideo } from './FloatVideo';
import { lockPortrait, onOrientationChange, Orientation, OrientationLock, relock } from './orientation';
import { PressableVideo } from './PressableVideo';
import { usePlayerState } from './usePlayerState';

/** Follows one reported device orientation: landscape enters full screen with its lock, anything else leaves it. */
export function followOrientation(player: PlayerStateInstance, orientation: Orientation) {
  if (orientation === Orientation.LANDSCAPE_LEFT) {
    relock(OrientationLock.LANDSCAPE_LEFT);
    player.setFullscreen(true);
  } else if (orientation === Orientation.LANDSCAPE_RIGHT) {
    relock(OrientationLock.LANDSCAPE_RIGHT);
    player.setFullscreen(true);
  } else {
    lockPortrait();
    player.setFullscreen(false);
  }
}

/** The player in full screen, floating, or inline, as its state says; nothing while it is off. */
export const LiveStreamPlayer = observer(function LiveStreamPlayer({
  provider,
  floatingHere,
}: {
  provider: VideoProvider;
  /** Whether this place draws the floating window; the app root's host does, screens do not. */
  floatingHere: boolean;
}) {
  const player = usePlayerState(provider);
  if (!player.enabled) return null;
  if (player.fullscreen) {
    // No close action of its own: only the full-screen button or the device's orientation leaves it.
    return (
      <Modal isVisible fullScreen backdropColor="#000" backdropOpacity={1} testID={LiveStreamTestID.fullscreenModal}>
        <View style={styles.fullscreen}>
          <PressableVideo provider={provider} />
        </View>
      </Modal>
    );
  }
  if (player.floating) return floatingHere ? <FloatVideo provider={provider} /> : null;
  return floatingHere ? null : <PressableVideo provider={provider} />;
});

/**
 * A screen's live stream. It follows the device's orientation (unless it was floating when mounted),
 * plays with sound only while its screen is focused, and leaves the floating window to the app root's host.
 */
export const LiveStream = observer(function LiveStream({ provider }: { provider: VideoProvider }) {
  const player = usePlayerState(provider);

  useEffect(() => {
    if (player.floating) return undefined;
    const stopFollowing = onOrientationChange((orientation) => followOrientation(player, orientation));
    return () => {
      stopFollowing();
      lockPortrait();
    };
    // Set up per provider (one player state each); a player that starts floating later keeps its listener.
  }, [player]);

  useFocusEffect(
    useCallback(() => {
      player.setMuted(false);
      return () => player.setMuted(true);
    }, [player]),
  );

  // The app root's host draws a floating player (and its full screen) above the navigation.
  if (player.floating) return null;
  return <LiveStreamPlayer provider={provider} floatingHere={false} />;
});

const styles = StyleSheet.create({ fullscreen: { flex: 1, backgroundColor: '#000' } });
