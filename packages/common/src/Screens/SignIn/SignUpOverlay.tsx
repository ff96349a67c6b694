/*
 * Draws a card with a heading, a text, a main button and a plain pressable line, centred over a
 * blurred and darkened background. It holds no state and does no navigation: both ways out are
 * callbacks from the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SubHeadingText, WhiteBackground } from '../../Components/Auth';
import { AdaptiveBlurView } from '../../Components/Common/AdaptiveBlurView';
import { Button } from '../../Components/Common/Button';
import { Space } from '../../Components/Common/Space';
import { Text } from '../../Components/Common/Text';

export interface SignUpOverlayProps {
  heading: string;
  subHeading: string;
  buttonTitle: string;
  onButtonPress: () => void;
  lineText: string;
  onLinePress: () => void;
}

/** A card over the blurred screen that opened it: the sign-up's dead ends and their ways out. */
export function SignUpOverlay({
  heading,
  subHeading,
  buttonTitle,
  onButtonPress,
  lineText,
  onLinePress,
}: SignUpOverlayProps) {
  // Later siblings paint over earlier ones, so blur, veil and card must keep this order.
  return (
    <View style={styles.fill}>
      <AdaptiveBlurView intensity={100} style={styles.fill} />
      <View style={styles.veil} />
      <View style={styles.centre}>
        <WhiteBackground>
          <Text medium fontSize="xl">
            {heading}
          </Text>
          <SubHeadingText>{subHeading}</SubHeadingText>
          <Button title={buttonTitle} onButtonPress={onButtonPress} />
          <Space units={2} />
          <Pressable accessibilityRole="button" onPress={onLinePress}>
            <Text>{lineText}</Text>
          </Pressable>
        </WhiteBackground>
      </View>
    </View>
  );
}

/**
 * Kept outside the style sheet so that the entries below can spread it. `as const` keeps
 * 'absolute' a literal type, which the style types demand.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill,
  veil: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  centre: { ...fill, justifyContent: 'center' },
});
