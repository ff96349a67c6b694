/*
 * Turns the status of a money request into the content of a full-screen modal. The parent owns
 * both visibility and status: the status only picks what the card holds, and Close asks the parent
 * to hide the modal without resetting the status.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors, nativeSpacing } from '../../Theme/theme';
import { Button } from '../Common/Button';
import { Icon } from '../Common/Icon';
import { Loader } from '../Common/Loader';
import { Modal } from '../Common/Modal';
import { Text } from '../Common/Text';
import { useModifyErrorMessage } from './useModifyErrorMessage';

export type ConfirmationStatus = '' | 'processing' | 'success' | 'error';

export interface ConfirmationModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  status: ConfirmationStatus | string;
  message: string;
  /**
   * Used only for an error, where it is passed on with the message to word the reason.
   */
  actionName?: string;
}

function Badge({ ok }: { ok: boolean }) {
  return (
    <View style={[styles.badge, { backgroundColor: ok ? colors.forest : colors.lobster }]}>
      <Icon name={ok ? 'check' : 'cross'} size={24} color={colors.glass} />
    </View>
  );
}

/** The outcome of a money request: a loader, a success, or the refusal with its reason. */
export function ConfirmationModal({
  modalVisible,
  setModalVisible,
  status,
  message,
  actionName,
}: ConfirmationModalProps) {
  // The card is 32 narrower than the window: 358 on a width of 390, leaving 16 on each side.
  const { width } = useWindowDimensions();
  const modifyErrorMessage = useModifyErrorMessage();
  // Shared by success and error; the processing state has no Close button.
  const close = <Button title="Close" onButtonPress={() => setModalVisible(false)} />;
  // Stays null for the empty status and for any string not matched below, so a visible modal then
  // shows an empty card.
  let content: React.ReactNode = null;
  if (status === 'processing') content = <Loader />;
  else if (status === 'success') {
    content = (
      <>
        <Badge ok />
        <Text medium fontSize="xl" alignCenter>
          Success!
        </Text>
        {close}
      </>
    );
  } else if (status === 'error') {
    // The result may be a string or a ready element; a string has to be wrapped in Text, since
    // React Native does not render bare strings inside a View.
    const shown = modifyErrorMessage(message, actionName);
    content = (
      <>
        <Badge ok={false} />
        {typeof shown === 'string' ? <Text alignCenter>{shown}</Text> : shown}
        {close}
      </>
    );
  }
  return (
    <Modal isVisible={modalVisible} fullScreen backdropOpacity={0.5}>
      <View style={styles.centre}>
        <View style={[styles.card, { width: width - 32 }]}>{content}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.glass,
    borderRadius: 12,
    padding: nativeSpacing(3),
    alignItems: 'center',
    gap: nativeSpacing(2),
  },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
