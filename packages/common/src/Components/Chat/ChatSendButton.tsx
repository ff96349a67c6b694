import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon/Icon';
import { NATIVE_DRIVER } from '../../Theme/nativeDriver';
import { accessibleState } from '../Common/accessibility';

export const ChatSendButtonTestID = {
  Container: 'chat-send-button-container',
} as const;

export const SEND_BUTTON_ANIMATION_MILLISECONDS = 400;
const SIZE = 28;

export interface ChatSendButtonProps {
  disabled: boolean;
  onSend: () => void;
}

/**
 * The round send button: it fades in and turns upright when there is something to send. Until it is first
 * enabled it stands still at its disabled pose, so it is drawn without animated views until then; from then
 * on it keeps them, so that it can turn back.
 */
export function ChatSendButton({ disabled, onSend }: ChatSendButtonProps) {
  const [moving, setMoving] = useState(!disabled);
  if (!disabled && !moving) setMoving(true);
  // Starts at the disabled pose, so a button enabled at its first drawing turns into place.
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (!moving) return undefined;
    const motion = Animated.timing(progress, {
      toValue: disabled ? 0 : 1,
      duration: SEND_BUTTON_ANIMATION_MILLISECONDS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: NATIVE_DRIVER,
    });
    motion.start();
    return () => motion.stop();
  }, [disabled, moving, progress]);

  const icon = <Icon name="arrow-back" size={18} color={disabled ? colors.mist : colors.glass} />;
  return (
    <Pressable
      testID={ChatSendButtonTestID.Container}
      {...accessibleState('button', { disabled })}
      accessibilityLabel="Send"
      disabled={disabled}
      onPress={onSend}
      style={styles.button}
    >
      {moving ? (
        <Animated.View
          style={[
            styles.turn,
            { transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '90deg'] }) }] },
          ]}
        >
          <Animated.View style={[styles.circle, { opacity: progress }]} />
          {icon}
        </Animated.View>
      ) : (
        // The disabled pose: turned half round, with the filled circle fully faded out.
        <View style={[styles.turn, styles.resting]}>{icon}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE },
  turn: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  resting: { transform: [{ rotate: '180deg' }] },
  circle: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.zorvikish,
  },
});
