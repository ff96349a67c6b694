import React from 'react';
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';
import { allEmojiRegex } from './allEmojiRegex';

export const EMOJI_FONT_SIZE = 14;

/**
 * A one-line title whose emoji are drawn at a fixed size of their own, so a title with emoji keeps the
 * height of one without.
 */
export function ConstantHeightEmojiText({
  children,
  style,
  ...rest
}: Omit<TextProps, 'children'> & { children: string }) {
  const pieces = children.split(allEmojiRegex);
  return (
    <NativeText allowFontScaling={false} numberOfLines={1} {...rest} style={[styles.line, style]}>
      {pieces.map((piece, index) =>
        allEmojiRegex.test(piece) ? (
          <NativeText key={index} allowFontScaling={false} numberOfLines={1} style={styles.emoji}>
            {piece}
          </NativeText>
        ) : (
          <Text key={index} medium light numberOfLines={1}>
            {piece}
          </Text>
        ),
      )}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.glass },
  emoji: { fontSize: EMOJI_FONT_SIZE },
});
