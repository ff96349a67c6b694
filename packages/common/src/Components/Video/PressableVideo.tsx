/*
 * Draws one provider's stream with its spinner and controls, and decides when the controls hide.
 * The player state holds whether they are visible, while the pending timer and the mark of a
 * revealing touch live in refs, so changing them causes no render. A touch passes through
 * onTouchDown, which sets the mark and then shows the controls; the overlay gets the same show and
 * wereVisible functions through its controls prop.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { PlayerStateInstance, SkyPlayerStateInstance, VideoProvider } from '../../VideoStore';
import { CONTROLS_HIDE_MILLISECONDS, FLOATING_VIDEO_WIDTH, LiveStreamTestID, VIDEO_ASPECT_RATIO } from './constants';
import { VideoControlOverlay, type ControlsHandle } from './Controls';
import { usePlayerState } from './usePlayerState';
import { Video } from './Video';

// A browser can report one touch as both a pointer and a touch event; the second is the same press.
const SAME_PRESS_MILLISECONDS = 100;

/** The stream address the player state names for its provider, or empty. */
export function streamAddressOf(provider: VideoProvider, player: PlayerStateInstance): string {
  if (provider === 'sky') {
    const sky = player as SkyPlayerStateInstance;
    // Sky keeps an address per channel and channelKey selects one; missing urls or a missing
    // channel give an empty string.
    return sky.urls?.[sky.channelKey]?.url ?? '';
  }
  return ('url' in player ? player.url?.url : undefined) ?? '';
}

/** The video surface: its stream, the loading spinner, and the controls shown by a touch and hidden by a timer. */
export const PressableVideo = observer(function PressableVideo({ provider }: { provider: VideoProvider }) {
  const player = usePlayerState(provider);
  const address = streamAddressOf(provider, player);
  const [loading, setLoading] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set when a touch revealed hidden controls, so the button under that touch does not act on it.
  const revealedAt = useRef<number | null>(null);

  useEffect(() => {
    // The spinner starts on. For an address that Video refuses, no surface would ever report, so
    // this is what turns it off.
    if (address) setLoading(false);
  }, [address]);

  const clearHideTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  const startHideTimer = useCallback(() => {
    // Keeps at most one timer pending; an older one left running would hide the controls too
    // early.
    clearHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      player.setControlsVisible(false);
    }, CONTROLS_HIDE_MILLISECONDS);
  }, [clearHideTimer, player]);

  const controls = useMemo<ControlsHandle>(
    () => ({
      show: () => {
        player.setControlsVisible(true);
        startHideTimer();
      },
      wereVisible: () => {
        const revealed = revealedAt.current !== null;
        // Reading uses up the mark, so one reveal holds back one press: the first answer after it
        // is false, the next is true while the controls are still visible.
        revealedAt.current = null;
        return player.controlsVisible && !revealed;
      },
    }),
    [player, startHideTimer],
  );

  const channelKey = provider === 'sky' ? (player as SkyPlayerStateInstance).channelKey : undefined;
  // Muting, full screen and the channel are listed only to restart the timer when they change
  // while the controls are visible. Controls hidden by other means cancel it.
  useEffect(() => {
    if (player.controlsVisible) startHideTimer();
    else clearHideTimer();
  }, [player.controlsVisible, player.muted, player.fullscreen, channelKey, startHideTimer, clearHideTimer]);
  useEffect(() => clearHideTimer, [clearHideTimer]);

  const onTouchDown = () => {
    const now = Date.now();
    // Visibility must be read before show() sets it. A touch at 0 ms sets the mark, a duplicate
    // event at 20 ms keeps it, and a new touch at 500 ms clears it.
    if (!player.controlsVisible) revealedAt.current = now;
    else if (revealedAt.current !== null && now - revealedAt.current > SAME_PRESS_MILLISECONDS) {
      revealedAt.current = null;
    }
    controls.show();
    Keyboard.dismiss();
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!address) return null;
  const floatingInline = player.floating && !player.fullscreen;
  return (
    <View
      testID={LiveStreamTestID.pressableContainer}
      onTouchStart={onTouchDown}
      onPointerDown={onTouchDown}
      style={[
        player.fullscreen ? styles.fullscreen : styles.inline,
        { width: floatingInline ? FLOATING_VIDEO_WIDTH : '100%' },
      ]}
    >
      <Video uri={address} muted={player.muted} fullscreen={player.fullscreen} setLoading={setLoading} />
      {loading ? (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator testID={LiveStreamTestID.loadingIndicator} size="large" color="#FFFFFF" />
        </View>
      ) : null}
      <VideoControlOverlay provider={provider} controls={controls} />
    </View>
  );
});

const styles = StyleSheet.create({
  inline: { aspectRatio: VIDEO_ASPECT_RATIO, backgroundColor: '#000' },
  fullscreen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#000' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
