/*
 * Draws the row of reactions a user can choose from, placed near the point that was pressed. The
 * vertical position is worked out by a pure function from the press, the chat view's height and
 * the keyboard, while width and left edge follow the window. An effect scales the box up from
 * nothing whenever the press position changes. Choosing a reaction reports its type to the parent,
 * which also decides when the popup goes away.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '../../Theme/theme';
import { ReactableReactions } from './reactions';
import { NATIVE_DRIVER } from '../../Theme/nativeDriver';
import { accessibleState } from '../Common/accessibility';

export const REACTIONS_CONTAINER_TEST_ID = 'chat-reactions-popup';
export const reactionButtonTestId = (reactionType: string) => `chat-reactions-popup-${reactionType}`;

export interface ReactionsContainerProps {
  popupPosition: number;
  parentViewHeight: number;
  keyboardOffset: number;
  sendReaction: (reactionType: string) => void;
  /**
   * Distance kept below the limit when the popup cannot go above the finger; 30 when left out.
   */
  topOffset?: number;
  /**
   * The type the user has already chosen; its button stays highlighted. Undefined highlights none.
   */
  ownReaction?: string;
}

export interface PopupPlacement {
  popupPosition: number;
  parentViewHeight: number;
  keyboardOffset: number;
  topOffset: number;
  windowHeight: number;
  os: string;
}

/**
 * The popup's top edge: a little above the finger, unless that would reach above the chat view (which starts
 * at the limit, raised by the keyboard while it is open); then just below the chat view's top.
 */
export function getReactionsPopupTop({
  popupPosition,
  parentViewHeight,
  keyboardOffset,
  topOffset,
  windowHeight,
  os,
}: PopupPlacement): number {
  const platformOffset = os === 'ios' ? 75 : 28;
  const candidate = popupPosition - platformOffset;
  // Everything is measured from the top of the window, so subtracting the keyboard moves the limit
  // up. With a window of 800, a view of 600 and iOS, the limit is 125. A press at 180 gives a
  // candidate of 105, so the popup goes to 155; with a keyboard of 300 the limit is -175 and 105
  // stands.
  const limit = windowHeight - parentViewHeight - platformOffset - keyboardOffset;
  // Equality counts as too high, so a candidate exactly on the limit is also moved down.
  return candidate <= limit ? limit + topOffset : candidate;
}

export const ReactionsContainer = memo(function ReactionsContainer({
  popupPosition,
  parentViewHeight,
  keyboardOffset,
  sendReaction,
  topOffset = 30,
  ownReaction,
}: ReactionsContainerProps) {
  const { height: windowHeight, width } = useWindowDimensions();
  // The initialiser runs once per mount, so the same animated value survives re-renders and a
  // running animation is not lost.
  const scale = useState(() => new Animated.Value(0))[0];
  const top = getReactionsPopupTop({
    popupPosition,
    parentViewHeight,
    keyboardOffset,
    topOffset,
    windowHeight,
    os: Platform.OS,
  });

  useEffect(() => {
    // Needed when the popup moves while mounted: the value is 1 after the first opening, and
    // without the reset the next one would not be seen growing.
    scale.setValue(0);
    const opening = Animated.timing(scale, {
      toValue: 1,
      duration: 400,
      easing: Easing.elastic(1),
      useNativeDriver: NATIVE_DRIVER,
    });
    opening.start();
    // Runs before the effect repeats and on unmount, so an old animation does not keep driving the
    // shared value.
    return () => opening.stop();
  }, [popupPosition, scale]);

  // The width of 0.88 plus a left margin of 0.06 leaves 0.06 on the right, which centres the box:
  // a window of 400 gives 352 with 24 at either side.
  return (
    <Animated.View
      testID={REACTIONS_CONTAINER_TEST_ID}
      style={[styles.box, { top, width: width * 0.88, left: width * 0.06, transform: [{ scale }] }]}
    >
      <View style={styles.row}>
        {ReactableReactions.map((entry) => (
          <Pressable
            key={entry.reactionType}
            testID={reactionButtonTestId(entry.reactionType)}
            {...accessibleState('button', { selected: entry.reactionType === ownReaction })}
            onPress={() => sendReaction(entry.reactionType)}
            style={({ pressed }) => [
              styles.button,
              (pressed || entry.reactionType === ownReaction) && styles.highlighted,
            ]}
          >
            {entry.reactionComponent}
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    height: 52,
    zIndex: 2,
    backgroundColor: colors.glass,
    borderColor: colors.plaster,
    borderWidth: 1,
    borderRadius: 16,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { borderRadius: 12, paddingHorizontal: 4, height: 44, justifyContent: 'center' },
  highlighted: { backgroundColor: colors.midnight8pc },
});
