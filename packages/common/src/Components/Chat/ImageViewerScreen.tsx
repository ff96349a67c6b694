/*
 * Fills the screen with the one picture named by the route's uri parameter, under a close button
 * that goes back. The parameter is checked before use, so a missing or undrawable one leaves the
 * dark screen with just the close button.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '../../Theme/theme';
import { getTopOffset } from '../Common/Toast';
import { Icon } from '../Common/Icon/Icon';
import { isDrawableImageUri } from './linkTargets';

export const IMAGE_VIEWER_CLOSE_TEST_ID = 'inspect-image-close';

/** A chat picture on its own, full screen, at the size the service stores it. */
export function ImageViewerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  // Parameters may be absent or of another type, so the value is read as unknown and the typeof
  // check below has to come before isDrawableImageUri.
  const uri = (params as { uri?: unknown } | undefined)?.uri;
  return (
    <View style={styles.screen}>
      {typeof uri === 'string' && isDrawableImageUri(uri) && (
        <Image source={{ uri }} contentFit="contain" style={styles.image} accessibilityRole="image" />
      )}
      <Pressable
        testID={IMAGE_VIEWER_CLOSE_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        style={[styles.close, { top: getTopOffset() + 16 }]}
        onPress={() => navigation.goBack()}
      >
        <Icon name="cross" size={18} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.charcoal, justifyContent: 'center' },
  image: { flex: 1 },
  close: { position: 'absolute', right: 16 },
});
