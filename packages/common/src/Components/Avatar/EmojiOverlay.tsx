/*
 * Draws one or two tilted emoji over an avatar for an option looked up by name. The option gives
 * each glyph its text, offset, font size and angle, while the avatar size gives the shift and
 * scale of the pair as a group. The layer is absolutely placed at the top-left and lets touches
 * through, so the host's box has to start where the avatar does.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { avatar as avatarTokens, colors } from '../../Theme/theme';
import { DEFAULT_AVATAR_SIZE, OVERLAY_PLACEMENT, emojiOverlayOptions, type AvatarSize } from './constants';

export interface EmojiOverlayProps {
  size?: AvatarSize;
  option?: string;
  enabled?: boolean;
}

const isAndroid = () => Platform.OS === 'android';

function EmojiOverlayView({ size = DEFAULT_AVATAR_SIZE, option, enabled = true }: EmojiOverlayProps) {
  // Names match exactly, so 'valentines' finds nothing; a missing option finds nothing either.
  const chosen = emojiOverlayOptions.find((entry) => entry.name === option);
  if (!enabled || !chosen) return null;
  // There is no fallback here, so size must be a key of both the theme sizes and the placement
  // table.
  const diameter = avatarTokens.size[size];
  const placement = OVERLAY_PLACEMENT[size];
  // The group turns as a whole on top of each glyph's own angle: in 'Valentines' the first emoji
  // ends at 16 - 90 = -74 degrees.
  const box = { width: diameter, height: diameter };
  // On Android the 'Valentines' fist goes from font size 26 to 24, and the second emoji moves from
  // bottom 20, right -3 to bottom 25, right -7. An option with one glyph leaves emoji2.text empty,
  // which skips the second Text.
  const { emoji1, emoji2 } = chosen;
  return (
    <View testID="emoji-overlay" pointerEvents="none" style={[styles.layer, box]}>
      <View
        style={[
          styles.inner,
          box,
          {
            bottom: placement.bottom,
            right: placement.right,
            transform: [{ rotate: `${chosen.rotation}deg` }, { scale: placement.scale }],
          },
        ]}
      >
        <Text
          testID="emoji-1"
          allowFontScaling={false}
          style={[
            styles.emoji,
            styles.above,
            {
              bottom: emoji1.bottom,
              right: emoji1.right,
              fontSize: emoji1.fontSize - (isAndroid() ? 2 : 0),
              transform: [{ rotate: `${emoji1.rotation}deg` }],
            },
          ]}
        >
          {emoji1.text}
        </Text>
        {emoji2.text ? (
          <Text
            testID="emoji-2"
            allowFontScaling={false}
            style={[
              styles.emoji,
              {
                bottom: emoji2.bottom + (isAndroid() ? 5 : 0),
                right: emoji2.right - (isAndroid() ? 4 : 0),
                fontSize: emoji2.fontSize,
                transform: [{ rotate: `${emoji2.rotation}deg` }],
              },
            ]}
          >
            {emoji2.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Stands in long list rows, so it redraws only when a prop changes. */
export const EmojiOverlay = memo(EmojiOverlayView);

/**
 * The above style keeps the first emoji in front; the second comes later in the tree and would
 * otherwise cover it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  inner: { position: 'absolute' },
  emoji: {
    position: 'absolute',
    shadowColor: colors.charcoal,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  above: { zIndex: 1 },
});
