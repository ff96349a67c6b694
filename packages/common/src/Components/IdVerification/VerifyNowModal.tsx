/*
 * Draws a modal prompt over a screen for a user who is not verified. When the screen gains focus,
 * the user's status is read from the store and decides whether the prompt opens. The close control
 * also leaves the screen, while the button hands over to the host through onVerify. Both hide the
 * prompt first.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Button } from '../Common/Button';
import { Modal, ModalCloseButton } from '../Common/Modal';
import { Text } from '../Common/Text';
import { SHIELD } from '../../Images';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';

export const VERIFY_NOW_MODAL_TEST_ID = 'verify-now-modal';
export const VERIFY_NOW_MODAL_CLOSE_TEST_ID = 'verify-now-modal-close';

const FADE_MS = 200;

export interface VerifyNowModalProps {
  onVerify: () => void;
  text: string;
}

/** Asks an unverified user to verify before going on; only its two controls dismiss it. */
export const VerifyNowModal = observer(function VerifyNowModal({ onVerify, text }: VerifyNowModalProps) {
  const { user } = useMst();
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);

  // Read on each focus, not live: a status change while the screen is shown does not pop the modal up or away.
  useFocusEffect(
    useCallback(() => {
      // Focus also brings a hidden prompt back: a user who left to verify and returns still
      // unverified sees it again, one who returns verified does not. isVerified is read inside the
      // effect, not while rendering, so the observer does not track it.
      setVisible(!user.isVerified);
    }, [user]),
  );

  // Hiding alone would leave an unverified user on the screen behind the prompt, so closing goes
  // back one screen too.
  const close = () => {
    setVisible(false);
    navigation.goBack();
  };
  // No navigation here: the next step belongs to onVerify. Hiding first keeps the modal from
  // staying over whatever the host opens.
  const verify = () => {
    setVisible(false);
    onVerify();
  };

  return (
    <Modal
      isVisible={visible}
      testID={VERIFY_NOW_MODAL_TEST_ID}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      backdropColor={colors.midnight}
      backdropOpacity={0.2}
    >
      <View style={styles.card}>
        <ModalCloseButton
          testID={VERIFY_NOW_MODAL_CLOSE_TEST_ID}
          size={12}
          color={colors.mist}
          hitSlop={0}
          style={styles.close}
          onPress={close}
        />
        <Image source={SHIELD} style={styles.shield} resizeMode="contain" />
        <Text medium alignCenter fontSize="lg" color={colors.midnight}>
          {text}
        </Text>
        <Button title="Verify Now" width={232} height={36} onButtonPress={verify} />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  card: {
    width: 263,
    height: 220,
    marginBottom: 180,
    backgroundColor: colors.glass,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  shield: { width: 46, height: 52 },
});
