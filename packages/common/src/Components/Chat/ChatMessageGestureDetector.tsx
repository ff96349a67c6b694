import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { ChatMessageGestureDetectorTestID, useChatMessageGestures } from './useChatMessageGestures';


export interface ChatMessageGestureDetectorProps {
  id: string;
  replyIcon: ReactNode;
  onPan: (id: string) => void;
  onDoubleTap: (id: string) => void;
  onLongPress: (positionY: number) => void;
  activationThreshold?: number;
  children?: ReactNode;
}

/** Swipe right to reply, double tap to react, long press for the popup; the reply icon shows as the bubble moves. */
export function ChatMessageGestureDetector({
  id,
  replyIcon,
  onPan,
  onDoubleTap,
  onLongPress,
  activationThreshold,
  children,
}: ChatMessageGestureDetectorProps) {
  const { gesture, replyStyles, childrenStyles } = useChatMessageGestures({
    id,
    onPan,
    onDoubleTap,
    onLongPress,
    activationThreshold,
  });
  return (
    <View testID={ChatMessageGestureDetectorTestID.MainContainer} style={styles.container}>
      <View style={styles.replyHolder} pointerEvents="none">
        <Animated.View testID={ChatMessageGestureDetectorTestID.ReplyContainer} style={replyStyles}>
          {replyIcon}
        </Animated.View>
      </View>
      <GestureDetector gesture={gesture}>
        <Animated.View testID={ChatMessageGestureDetectorTestID.ChildContainer} style={childrenStyles}>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  replyHolder: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
