/*
 * Draws the buttons over a video and turns their presses into changes of the provider's player
 * state. VideoControlOverlay reads that state and chooses between the inline or full-screen set
 * and the floating set, inside a wrapper that fades with controlsVisible. The components are
 * observers, so a press that changes the player redraws them without local state. Channel, mute
 * and full-screen presses also pass through the surface's handle, which tells whether the controls
 * were seen and shows them again.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { navigationRef } from '../../Navigation/navigationRef';
import type { SkyChannelKey, SkyPlayerStateInstance, VideoProvider } from '../../VideoStore';
import { Icon } from '../Common/Icon';
import { CONTROLS_FADE_MILLISECONDS } from './constants';
import { OrientationLock, relock } from './orientation';
import { usePlayerState } from './usePlayerState';
import { NATIVE_DRIVER } from '../../Theme/nativeDriver';
import { accessibleState } from '../Common/accessibility';

export interface VideoButtonProps {
  name: string;
  onPress: () => void;
  shrink?: boolean;
}

/** A square icon button over the video. */
export function VideoButton({ name, onPress, shrink }: VideoButtonProps) {
  // The test ID follows the icon name, so the sound button's ID changes between "mute-icon" and
  // "volume-medium-icon" with its state.
  return (
    <Pressable
      testID={`${name}-icon`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, shrink && styles.buttonShrunk]}
    >
      <Icon name={name} size={shrink ? 15 : 24} color="#FFFFFF" />
    </Pressable>
  );
}

export interface ChannelButtonProps {
  isSelected: boolean;
  label: 'SKY1' | 'SKY2';
  onPress: () => void;
}

/** One of the racing broadcaster's two channels. */
export function ChannelButton({ isSelected, label, onPress }: ChannelButtonProps) {
  // The channel's own colour is used when selected, on a white background; an idle channel has a
  // white icon on a dark one.
  const selectedColor = label === 'SKY1' ? '#FF0000' : '#00AEDE';
  return (
    <Pressable
      testID={isSelected ? `selected-${label}` : label}
      {...accessibleState('button', { selected: isSelected })}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.channel, isSelected ? styles.channelSelected : styles.channelIdle]}
    >
      <Icon name={label === 'SKY1' ? 'sky1' : 'sky2'} size={14} color={isSelected ? selectedColor : '#FFFFFF'} />
    </Pressable>
  );
}

/** Fades the controls in and out; they stay in place while invisible. */
export const OverlayWrapper = observer(function OverlayWrapper({
  provider,
  children,
}: {
  provider: VideoProvider;
  children: React.ReactNode;
}) {
  const player = usePlayerState(provider);
  // The ref keeps the first Animated.Value across renders. It starts at the current visibility, so
  // mounting causes no visible fade.
  const opacity = useRef(new Animated.Value(player.controlsVisible ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: player.controlsVisible ? 1 : 0,
      duration: CONTROLS_FADE_MILLISECONDS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // If visibility flips during a fade, the running animation stops before the next one starts,
    // which then continues from the opacity reached.
    return () => animation.stop();
  }, [opacity, player.controlsVisible]);
  // With "box-none" the wrapper takes no touches itself, so the gaps let them through to what lies
  // below. Its buttons still receive presses at opacity 0, which is why whenVisible exists.
  return (
    <Animated.View pointerEvents="box-none" style={[styles.overlay, { opacity }]}>
      {children}
    </Animated.View>
  );
});

/**
 * A control that needs the controls shown: a press while they are hidden only shows them, so an
 * unseen button is never acted on.
 */
function whenVisible(controls: ControlsHandle, act: () => void) {
  // Visibility is asked at press time, not at render. With hidden controls, a press on mute leaves
  // the sound alone and calls show; a second press while they are visible mutes and then calls
  // show again.
  return () => {
    if (controls.wereVisible()) act();
    controls.show();
  };
}

/** What a surface offers its controls: show them (restarting the hide timer), and whether they were seen. */
export interface ControlsHandle {
  show: () => void;
  /** Whether the controls were visible when the press began. */
  wereVisible: () => boolean;
}

/** Every control's props: whose player it drives, and the surface's show-and-seen handle. */
export interface ControlProps {
  provider: VideoProvider;
  controls: ControlsHandle;
}

export const FullscreenButton = observer(function FullscreenButton({ provider, controls }: ControlProps) {
  const player = usePlayerState(provider);
  const onPress = whenVisible(controls, () => {
    // The target is worked out once, so the orientation lock and the full-screen flag agree. The
    // floating flag is not touched here: a floating player can be expanded, and the overlay tests
    // fullscreen first.
    const entering = !player.fullscreen;
    relock(entering ? OrientationLock.LANDSCAPE_LEFT : OrientationLock.PORTRAIT_UP);
    player.setFullscreen(entering);
  });
  return <VideoButton name="full-screen" onPress={onPress} shrink={player.floating && !player.fullscreen} />;
});

const SKY_CHANNELS: ReadonlyArray<{ key: SkyChannelKey; label: 'SKY1' | 'SKY2' }> = [
  { key: 'channel1', label: 'SKY1' },
  { key: 'channel2', label: 'SKY2' },
];

/** The inline and full-screen controls. */
export const FixedControl = observer(function FixedControl({ provider, controls }: ControlProps) {
  const player = usePlayerState(provider);
  // The cast holds because just the "sky" provider has a channelKey here; for another provider the
  // null leaves the channel row out.
  const sky = provider === 'sky' ? (player as SkyPlayerStateInstance) : null;
  // Floating is offered on iOS outside full screen. Elsewhere an empty View takes the button's
  // place, so that "space-between" keeps the sound and full-screen buttons on the right; the
  // full-screen row aligns to the end and needs no filler.
  const canFloat = Platform.OS === 'ios' && !player.fullscreen;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {sky ? (
        <View style={styles.channels}>
          {SKY_CHANNELS.map(({ key, label }) => (
            <ChannelButton
              key={key}
              label={label}
              isSelected={sky.channelKey === key}
              onPress={whenVisible(controls, () => sky.setChannelKey(key))}
            />
          ))}
        </View>
      ) : null}
      <View style={[styles.bottomRow, player.fullscreen && styles.bottomRowFullscreen]}>
        {canFloat ? (
          <VideoButton
            name="copy"
            onPress={() => {
              // Floating is set before the screen is left, so FloatingVideoHost can take over the
              // picture. With no screen to go back to, the player floats over the current one.
              player.setFloating(true);
              if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
            }}
          />
        ) : player.fullscreen ? null : (
          <View />
        )}
        <View style={styles.row}>
          <VideoButton
            name={player.muted ? 'mute' : 'volume-medium'}
            onPress={whenVisible(controls, () => player.setMuted(!player.muted))}
          />
          <FullscreenButton provider={provider} controls={controls} />
        </View>
      </View>
    </View>
  );
});

/** The floating window's controls: back to the stream's screen, full screen, close. */
export const FloatControl = observer(function FloatControl({ provider, controls }: ControlProps) {
  const player = usePlayerState(provider);
  const goToStream = () => {
    // Floating ends first, even if navigation is not ready and the function stops there.
    player.setFloating(false);
    if (!navigationRef.isReady()) return;
    if (provider === 'sky') {
      navigationRef.navigate('VideoStack', { screen: 'SkyLiveModal', params: { tab: 'markets' } });
    } else {
      // The "in" test narrows the player to the kind that has a channel; otherwise the route gets
      // an empty one.
      const zirizaChannel = 'zirizaChannel' in player ? player.zirizaChannel : '';
      navigationRef.navigate('Main', {
        screen: 'Ziriza',
        params: { screen: 'ZirizaChannel', params: { zirizaChannel } },
      });
    }
  };
  return (
    <View pointerEvents="box-none" style={styles.floatRow}>
      <VideoButton name="external-link" shrink onPress={goToStream} />
      <FullscreenButton provider={provider} controls={controls} />
      <VideoButton name="cross" shrink onPress={() => player.reset()} />
    </View>
  );
});

/** Full-screen or inline controls, or the floating window's. */
export const VideoControlOverlay = observer(function VideoControlOverlay({ provider, controls }: ControlProps) {
  const player = usePlayerState(provider);
  // Full screen is tested before floating, so a floating player that was expanded gets the fixed
  // controls.
  return (
    <OverlayWrapper provider={provider}>
      {player.fullscreen || !player.floating ? (
        <FixedControl provider={provider} controls={controls} />
      ) : (
        <FloatControl provider={provider} controls={controls} />
      )}
    </OverlayWrapper>
  );
});

/**
 * A shrunk button takes 35 plus two margins of 4, so the floating row's three need 129 in width;
 * full-size ones, at 60 each, would need 180.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    margin: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonShrunk: { width: 35, height: 35, margin: 4 },
  channel: {
    width: 70,
    height: 30,
    borderRadius: 5,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  channelIdle: { backgroundColor: 'rgba(16, 5, 5, 0.7)' },
  channelSelected: { backgroundColor: '#FFFFFF' },
  overlay: { ...StyleSheet.absoluteFill },
  channels: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  row: { flexDirection: 'row' },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bottomRowFullscreen: { bottom: '20%', left: 100, right: 100, justifyContent: 'flex-end' },
  floatRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '35%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});
