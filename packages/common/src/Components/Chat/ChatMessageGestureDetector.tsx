import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { ChatMessageGestureDetectorTestID, useChatMessageGestures, useReplyIconStyle } from './useChatMessageGestures';

export interface ChatMessageGestureDetectorProps {
  id: string;
  replyIcon: ReactNode;
  onPan: (id: string) => void;
  onDoubleTap: (id: string) => void;
  onLongPress: (positionY: number) => void;
  activationThreshold?: number;
  children?: ReactNode;
}

function ReplyIcon({ scale, children }: { scale: SharedValue<number>; children: ReactNode }) {
  const style = useReplyIconStyle(scale);
  return (
    <View style={styles.replyHolder} pointerEvents="none">
      <Animated.View testID={ChatMessageGestureDetectorTestID.ReplyContainer} style={style}>
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * Swipe right to reply, double tap to react, long press for the popup; the reply icon shows as the bubble moves.
 * Nothing moves and the icon is invisible until a bubble is first swiped, so both are only set up from then on.
 */
export function ChatMessageGestureDetector({
  id,
  replyIcon,
  onPan,
  onDoubleTap,
  onLongPress,
  activationThreshold,
  children,
}: ChatMessageGestureDetectorProps) {
  const { gesture, motion, childrenStyles } = useChatMessageGestures({
    id,
    onPan,
    onDoubleTap,
    onLongPress,
    activationThreshold,
  });
  return (
    <View testID={ChatMessageGestureDetectorTestID.MainContainer}>
      {motion && <ReplyIcon scale={motion.scale}>{replyIcon}</ReplyIcon>}
      <GestureDetector gesture={gesture}>
        <Animated.View testID={ChatMessageGestureDetectorTestID.ChildContainer} style={childrenStyles}>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  replyHolder: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
