import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../Theme/theme';
import type { AvatarRecord } from '../Avatar/constants';
import { AvatarSelector, type EditedAvatar } from '../AvatarEditor';
import { Button } from '../Common/Button';
import { ModalViewHeader } from '../Common/Modal/ModalViewHeader';

export const GROUP_CHAT_AVATAR_SAVE_TEST_ID = 'group-chat-avatar-save';

export interface GroupChatAvatarSelectorModalProps {
  visible: boolean;
  initialAvatar: AvatarRecord;
  /** Called with every change at once: there is no cancel, so what was chosen is kept however it closes. */
  onSave: (avatar: EditedAvatar) => void;
  onClose: () => void;
}

/** The group picture picker: the avatar editor in a sheet that slides up over the form. */
export function GroupChatAvatarSelectorModal({
  visible,
  initialAvatar,
  onSave,
  onClose,
}: GroupChatAvatarSelectorModalProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.sheet, { paddingTop: top }]}>
        <ModalViewHeader title="Choose a picture" goBackCallback={onClose} />
        <View style={styles.editor}>
          <AvatarSelector initialAvatar={initialAvatar} onAvatarUpdate={onSave} />
        </View>
        <View style={[styles.save, { bottom: bottom + 16 }]}>
          <Button title="Save" testId={GROUP_CHAT_AVATAR_SAVE_TEST_ID} onButtonPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.glass },
  editor: { flex: 1 },
  save: { position: 'absolute', left: 16, right: 16 },
});
