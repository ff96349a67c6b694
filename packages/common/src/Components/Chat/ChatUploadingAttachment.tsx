import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';
import { useChatContext } from './ChatContext';

/**
 * Shown above the input while a picture is on its way up, before its message is sent. It follows the upload
 * state alone, so the chat view redrawing for a new message leaves it as it is.
 */
export const ChatUploadingAttachment = memo(function ChatUploadingAttachment() {
  const { attachmentIsUploading } = useChatContext();
  if (!attachmentIsUploading) return null;
  return (
    <View style={styles.pill}>
      <Text fontSize="sm" color="#FFFFFF">
        {'Uploading... '}
      </Text>
      <ActivityIndicator size="small" color="#FFFFFF" />
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    marginRight: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.zorvikish,
  },
});
