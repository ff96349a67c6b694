/*
 * Draws one round avatar: a picture when the record has an image address, otherwise an emoji on a
 * vertical two-colour gradient. The size name becomes a diameter through the theme, and that one
 * number sets the box, the corner radius, the emoji's font size and its line height. Picture,
 * colours and emoji each have their own fallback, so a null record still draws a complete avatar.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { avatar as avatarTokens } from '../../Theme/theme';
import {
  DEFAULT_AVATAR_SIZE,
  DEFAULT_BACKGROUND,
  DEFAULT_EMOJI,
  type AvatarRecord,
  type AvatarSize,
} from './constants';

export interface AvatarBaseProps {
  avatar?: AvatarRecord | null;
  size?: AvatarSize;
}

/** Only a pair of colours is a gradient; anything else falls back to the brand pair. */
export function avatarColors(background: AvatarRecord['background']): [string, string] {
  // The pair is copied into a new array, so the record's own list is not handed on.
  if (Array.isArray(background) && background.length === 2) return [background[0], background[1]];
  return [DEFAULT_BACKGROUND[0], DEFAULT_BACKGROUND[1]];
}

/** Small avatars shrink the glyph so it stays inside the disc. */
export function avatarEmojiFontSize(diameter: number): number {
  // The test is strict: a diameter of 30 still takes the factor 0.9, and 31 takes 1.1.
  return diameter * avatarTokens.emojiSize * (diameter > 30 ? 1.1 : 0.9);
}

export function AvatarBase({ avatar, size = DEFAULT_AVATAR_SIZE }: AvatarBaseProps) {
  // A size name that the theme lacks at run time gets the default size's diameter.
  const diameter = avatarTokens.size[size] ?? avatarTokens.size[DEFAULT_AVATAR_SIZE];
  const box = { width: diameter, height: diameter };
  // An empty address counts as no picture and draws the emoji.
  const imageUrl = avatar?.imageUrl;
  return (
    <View style={[styles.clip, box, { borderRadius: diameter / 2 }]}>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={box} accessibilityLabel="display-picture-avatar" />
      ) : (
        <LinearGradient
          colors={avatarColors(avatar?.background)}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={[styles.center, box]}
          accessibilityLabel="avatar-bg"
        >
          <Text
            allowFontScaling={false}
            style={[
              styles.emoji,
              Platform.OS === 'ios' ? styles.emojiIos : styles.emojiOther,
              { fontSize: avatarEmojiFontSize(diameter), lineHeight: diameter },
            ]}
          >
            {avatar?.emoji || DEFAULT_EMOJI}
          </Text>
        </LinearGradient>
      )}
    </View>
  );
}

/**
 * Turning includeFontPadding off removes the extra space Android adds around text, which would
 * push the glyph off centre.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  emoji: { textAlign: 'center', textAlignVertical: 'center', includeFontPadding: false },
  emojiIos: { marginTop: 1, paddingLeft: 0.6 },
  emojiOther: { marginTop: -2 },
});
