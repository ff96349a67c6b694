/*
 * Covers its parent with a translucent layer and, when there is text, centres a message box on it.
 * The layer is absolutely positioned, so showing or hiding it does not move its siblings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../Theme/theme';
import { Text } from '../Text/Text';

export const OVERLAY_TEST_ID = 'overlay';
export const OVERLAY_MESSAGE_TEST_ID = 'overlay-message';

export interface OverlayProps {
  visible?: boolean;
  backgroundColor?: string;
  text?: string;
  /**
   * Unset and 0 both give the message box a padding of 30; 12 gives 12.
   */
  horizontalPadding?: number;
  alignCenter?: boolean;
  borderRadius?: number;
}

export function Overlay({
  visible,
  backgroundColor = '#ffffff80',
  text,
  horizontalPadding,
  alignCenter,
  borderRadius = 0,
}: OverlayProps) {
  // An omitted visible counts as hidden, so the caller has to ask for the layer.
  if (!visible) return null;
  return (
    <View testID={OVERLAY_TEST_ID} style={[styles.layer, { backgroundColor, borderRadius }]}>
      {text ? (
        <View testID={OVERLAY_MESSAGE_TEST_ID} style={[styles.box, { paddingHorizontal: horizontalPadding || 30 }]}>
          <Text fontSize="sm" color="#ffffff" alignCenter={alignCenter}>
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The opacity of the box fades its text along with its background.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    backgroundColor: colors.mist,
    opacity: 0.8,
    borderRadius: 8,
    paddingVertical: 10,
    maxWidth: 172,
  },
});
