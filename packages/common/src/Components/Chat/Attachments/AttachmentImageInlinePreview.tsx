/*
 * Shows the photo waiting to be sent as a small thumbnail with a cross to drop it. The pending URI
 * lives in the chat context, which the attachment picker writes to, so a newly picked photo
 * replaces the one shown here without any direct link between the two components.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../../Theme/theme';
import { useLayoutAnimation } from '../../Common/hooks/useLayoutAnimation';
import { Icon } from '../../Common/Icon/Icon';
import { useChatContext } from '../ChatContext';

export const ATTACHMENT_PREVIEW_TEST_ID = {
  Image: 'chat-attachment-preview',
  Remove: 'chat-attachment-preview-remove',
} as const;

/** The pending photo's thumbnail above the field; its cross drops the photo (nothing leaves the device). */
export function AttachmentImageInlinePreview() {
  const { pendingAttachmentUri, setPendingAttachmentUri } = useChatContext();
  // Called before the early return, because hooks must run in the same order on every render, with
  // or without a photo.
  useLayoutAnimation(pendingAttachmentUri);
  if (!pendingAttachmentUri) return null;
  // The inner View wraps just the image, so the absolutely placed cross is positioned from the
  // thumbnail's corner and not from the full-width row.
  return (
    <View style={styles.row}>
      <View>
        <Image
          testID={ATTACHMENT_PREVIEW_TEST_ID.Image}
          source={{ uri: pendingAttachmentUri }}
          resizeMode="contain"
          style={styles.image}
        />
        <Pressable
          testID={ATTACHMENT_PREVIEW_TEST_ID.Remove}
          accessibilityRole="button"
          accessibilityLabel="Remove the photo"
          onPress={() => setPendingAttachmentUri('')}
          style={styles.remove}
        >
          <Icon name="cross" size={12} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cross's offsets come to -15 + 11 = -4, so the 22-point circle sticks out 4 points beyond the
 * top and right edges of the 100-point image.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', paddingTop: 15, paddingHorizontal: 12 },
  image: {
    width: 100,
    height: 100,
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lavender,
  },
  remove: {
    position: 'absolute',
    top: -15 + 11,
    right: -15 + 11,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.midnight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
