/*
 * Draws a burst of small coloured rectangles that spread from the centre of their container, rise,
 * drop and fade out. One animated value going from 0 to 1 drives the whole burst, and each piece
 * turns it into its own path with distances derived from its index. The burst starts on mount, so
 * showing it again takes a new mount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export const CONFETTI_TEST_ID = 'deposit-wheel-confetti';

const PIECES = 28;
const BURST_MILLISECONDS = 1800;
const COLOURS = ['#7742FF', '#F0A71B', '#73FBD3', '#E84446', '#34A854', '#FFFFFF'];

interface Piece {
  colour: string;
  dx: number;
  rise: number;
  fall: number;
  turns: number;
  size: number;
}

// Fixed by index, not random: the burst looks the same every time and draws the same in tests.
function pieceOf(index: number): Piece {
  // For index 7 the angle is a quarter turn, so dx is about 0; the piece rises 150, falls 290,
  // turns twice backwards and is 8 wide.
  const angle = (index / PIECES) * Math.PI * 2;
  return {
    colour: COLOURS[index % COLOURS.length],
    dx: Math.cos(angle) * (90 + (index % 5) * 22),
    rise: 60 + (index % 4) * 30,
    fall: 220 + (index % 3) * 70,
    turns: (index % 2 === 0 ? 1 : -1) * (1 + (index % 3)),
    size: 6 + (index % 3) * 2,
  };
}

/** A burst of confetti from the middle of its container, played once; touches pass through. */
export function Confetti() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const burst = Animated.timing(progress, {
      toValue: 1,
      duration: BURST_MILLISECONDS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    burst.start();
    // Unmounting in the middle of the burst stops the animation.
    return () => burst.stop();
  }, [progress]);

  return (
    <View testID={CONFETTI_TEST_ID} pointerEvents="none" style={styles.layer}>
      {Array.from({ length: PIECES }, (_, index) => {
        const piece = pieceOf(index);
        const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.dx] });
        // Progress is eased out, so the top of the path at 0.3 comes after roughly 0.3 of the 1.8
        // seconds, and the fade at 0.8 starts after about one second.
        const translateY = progress.interpolate({
          inputRange: [0, 0.3, 1],
          outputRange: [0, -piece.rise, piece.fall],
        });
        const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.turns * 360}deg`] });
        const opacity = progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] });
        return (
          <Animated.View
            key={index}
            style={[styles.piece, { opacity, transform: [{ translateX }, { translateY }, { rotate }] }]}
          >
            <Svg width={piece.size} height={piece.size * 1.6}>
              <Rect x={0} y={0} width={piece.size} height={piece.size * 1.6} rx={1} fill={piece.colour} />
            </Svg>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  piece: { position: 'absolute' },
});
