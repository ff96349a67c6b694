/*
 * Covers the screen with a spinning ring around a card logo while a deposit is under way. One
 * effect starts both the rotation and a timer when the component mounts. When the timer fires, the
 * text changes and a button appears that calls `closeModal`. The component never hides itself:
 * visibility stays with the parent.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors, nativeSpacing } from '../../Theme/theme';
import { CardLogo } from '../Banking/CardLogo';
import { Button } from '../Common/Button';
import { Icon } from '../Common/Icon';
import { Modal } from '../Common/Modal';
import { Text } from '../Common/Text';

/**
 * In milliseconds, counted from mounting.
 */
export const DISMISS_TIMEOUT = 15000;
export const PROCESSING_TEXT = 'Please Wait. Depositing...';
export const DISMISS_PROCESSING_TEXT = 'Your deposit will finish processing shortly';
export const DISMISS_BUTTON_TEXT = 'Continue';

/**
 * Side of the square that holds the ring; half of it, 57.5, is the radius that makes the border a
 * circle.
 */
const RING = 115;

export interface DepositProcessingModalProps {
  isModalVisible: boolean;
  cardType?: string;
  /**
   * Called only by the button that appears after the timeout, so until then this modal gives the
   * user no control of its own to leave.
   */
  closeModal: () => void;
}

/** The wait while a payment is processing; after a while the user may go on without the outcome. */
export function DepositProcessingModal({ isModalVisible, cardType, closeModal }: DepositProcessingModalProps) {
  const [dismissible, setDismissible] = useState(false);
  // The lazy initialiser creates one animated value per mount; a new one on each render would
  // restart the effect below, and with it the timer.
  const [rotation] = useState(() => new Animated.Value(0));

  // `rotation` keeps its identity, so this runs once per mount. The wait does not start over when
  // `isModalVisible` changes; mount the component anew for each processing period.
  useEffect(() => {
    // Linear easing keeps the speed constant, since the default easing would slow the ring down at
    // the end of each turn.
    const spin = Animated.loop(
      Animated.timing(rotation, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    spin.start();
    const timer = setTimeout(() => setDismissible(true), DISMISS_TIMEOUT);
    // Without this the loop and the pending state change would outlive the component.
    return () => {
      spin.stop();
      clearTimeout(timer);
    };
  }, [rotation]);

  // 0 and 360 degrees look alike, so the loop starts over without a visible jump.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The match is exact and case-sensitive; any other value, or none, shows the general logo icon.
  const logo =
    cardType === 'Visa' ? (
      <CardLogo kind="VISA" />
    ) : cardType === 'Mastercard' ? (
      <CardLogo kind="MASTERCARD" />
    ) : (
      <Icon name="logo-icon" size={40} color={colors.zorvikish} />
    );

  return (
    <Modal isVisible={isModalVisible} fullScreen backdropOpacity={0.3}>
      <View style={styles.content}>
        <View style={styles.spinner}>
          <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
          {logo}
        </View>
        <Text alignCenter fontSize="lg" color={colors.glass} style={styles.text}>
          {dismissible ? DISMISS_PROCESSING_TEXT : PROCESSING_TEXT}
        </Text>
        {dismissible ? <Button title={DISMISS_BUTTON_TEXT} width={200} onButtonPress={closeModal} /> : null}
      </View>
    </Modal>
  );
}

/**
 * The ring lies absolutely over the spinner box, so it turns while the logo stays upright. Its top
 * edge has a different colour, without which the turning could not be seen.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: nativeSpacing(4) },
  spinner: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: RING / 2,
    borderWidth: 6,
    borderColor: colors.plaster,
    borderTopColor: colors.zorvikish,
  },
  text: { marginVertical: nativeSpacing(2) },
});
