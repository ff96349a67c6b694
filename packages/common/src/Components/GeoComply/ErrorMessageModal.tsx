/*
 * Draws the dialog shown when the user's location could not be confirmed, with the message it is
 * given, a closing cross, a contact button and a main button. It holds no state: visibility, text
 * and the showing count come from the caller, and presses go back through close and tryAgain. The
 * count against the limit decides whether the main button offers another check or only closes the
 * dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { reportException } from '../../Monitoring';
import { openInBrowser, WebLinks } from '../../WebLinks';
import { Button } from '../Common/Button';
import { Modal, ModalCloseButton } from '../Common/Modal';
import { Text } from '../Common/Text';

export const GEO_ERROR_MODAL_TEST_ID = 'geo-error-modal';
export const GEO_ERROR_MODAL_CLOSE_TEST_ID = 'geo-error-modal-close';

/**
 * Widens the touch area of the small corner cross by 32 points on each side without changing its
 * size on screen.
 */
const CLOSE_HIT_SLOP = { top: 32, bottom: 32, left: 32, right: 32 };

export interface ErrorMessageModalProps {
  isVisible: boolean;
  message: string;
  close: () => void;
  tryAgain: () => void;
  /** How often the modal has been shown, this showing included. */
  errorCount: number;
  errorCountLimit: number;
}

/** Tells the user the location was not confirmed; only its own controls dismiss it. */
export function ErrorMessageModal({
  isVisible,
  message,
  close,
  tryAgain,
  errorCount,
  errorCountLimit,
}: ErrorMessageModalProps) {
  // errorCount already includes this showing, hence the minus one. With a limit of 2, showings 1
  // and 2 give 0 < 2 and 1 < 2, so "Try Again"; showing 3 gives 2 < 2, which is false, so "Close".
  // The title and the press handler must both use this value, or the button would do something
  // other than it says.
  const mayTryAgain = errorCount - 1 < errorCountLimit;
  const contactUs = () => {
    // Closed first, so the dialog does not wait for the browser; if opening the page fails, that
    // is reported without bringing the dialog back.
    close();
    openInBrowser(WebLinks.ContactUs).catch(reportException);
  };
  return (
    <Modal
      isVisible={isVisible}
      testID={GEO_ERROR_MODAL_TEST_ID}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.3}
    >
      <View style={styles.card}>
        <ModalCloseButton
          testID={GEO_ERROR_MODAL_CLOSE_TEST_ID}
          size={10}
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.cross}
          onPress={close}
        />
        <Text bold alignCenter fontSize="xxl">
          We could not confirm
        </Text>
        <Text bold alignCenter fontSize="xxl" marginBottom={12}>
          your location
        </Text>
        <Text alignCenter fontSize="sm">
          {message}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              title={mayTryAgain ? 'Try Again' : 'Close'}
              onButtonPress={mayTryAgain ? tryAgain : close}
              debounceEnabled
              width={130}
              height={40}
              bordered
              borderColor={colors.zorvikish}
              backgroundColor={colors.transparent}
              color={colors.zorvikish}
              fontSize="md"
            />
          </View>
          <View style={styles.button}>
            <Button
              title="Contact us"
              onButtonPress={contactUs}
              width={130}
              height={40}
              backgroundColor={colors.zorvikish}
              fontSize="md"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: '96%',
    backgroundColor: colors.glass,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 28,
    paddingBottom: 20,
  },
  cross: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { width: 130, marginHorizontal: 6 },
});
