/*
 * Lets the user play a reserved deposit wheel in a full-screen modal: spin, stop, result, close.
 * The amount comes from the service: a stop, by button or by timer, asks the store's wheel to
 * stop, and the outcome it then holds is passed to the drawing, which lands on it and calls back.
 * State flags pick the one button on show, and a counter makes late answers of an abandoned play
 * harmless. If the wheel disappears before it was stopped, everything returns to idle.
 */
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import type { DepositWheelInstance } from '../../Boosts';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { openInBrowser, WebLinks } from '../../WebLinks';
import { AnimationPlayer, type AnimationSource } from '../../platform/animation';
import { Button } from '../Common/Button';
import { Icon } from '../Common/Icon';
import { Modal } from '../Common/Modal';
import { Space } from '../Common/Space';
import { Text } from '../Common/Text';
import { DepositWheel, type DepositWheelHandle } from './DepositWheel';
import { formatDepositWheelAmount } from './formatDepositWheelAmount';
import { useTimer } from './useTimer';

/**
 * The longest the wheel spins by itself before a stop is sent for the user.
 */
export const WHEEL_AUTO_STOP_MILLISECONDS = 3000;
export const SPINWIN_BTN_TESTID = 'spin-win-btn-press';
export const FINISHED_SPINWIN_TESTID = 'confetti-overlay';
export const ADDITIONAL_WINNINGS_TEST_ID = 'additional winnings';
export const DEPOSIT_WHEEL_ERROR_TEST_ID = 'deposit-wheel-error';
export const DEPOSIT_WHEEL_CLOSE_TEST_ID = 'deposit-wheel-close';
export const CONFETTI_TEST_ID = 'deposit-wheel-confetti';

/** A burst of confetti, a Lottie file made by scripts/animations/generate.mjs. */
const CONFETTI: AnimationSource = require('../../../assets/animations/confetti.json');

export const DEPOSIT_WHEEL_ERROR_TEXT = 'The wheel could not be stopped. Please try again later.';

export interface DepositWheelModalProps {
  /**
   * The modal is visible for as long as it is mounted, so the host must remove it when this is
   * called.
   */
  onClose: () => void;
}

/** Plays the user's outstanding wheel: the service stops it and names the amount; the drawing only lands there. */
export const DepositWheelModal = observer(function DepositWheelModal({ onClose }: DepositWheelModalProps) {
  const { app, boosts } = useMst();
  // Null while no wheel is drawn, which is why every call through it is optional.
  const wheelRef = useRef<DepositWheelHandle | null>(null);
  const [spinning, setSpinning] = useState(false);
  const [finished, setFinished] = useState(false);
  // Set from the moment a stop is asked for until the landing, so a second press cannot send
  // another stop.
  const [disabled, setDisabled] = useState(false);
  // Swaps the play button for "Close" and shows the error; within the modal only the return to
  // idle clears it.
  const [failed, setFailed] = useState(false);
  // The wheel being played. Once the service has stopped it, the balance reload that the stop sets off
  // empties the list (the wheel is no longer outstanding); the landing and the winnings still show it.
  const [played, setPlayed] = useState<DepositWheelInstance | undefined>(undefined);
  // Bumped whenever the modal goes back to idle, so an answer of an abandoned play changes nothing.
  const play = useRef(0);

  const listed = boosts.depositWheels.depositWheel;
  // Until an outcome has arrived the store's list decides, so clearing it ends the play. After
  // that the played wheel is kept, even when a reload has emptied the list.
  const wheel = played?.stopSent && played.outcome !== undefined ? played : listed;
  const segments = wheel?.segments;

  useEffect(() => {
    Tracking.addEvent(TrackingEvent.SpinWinViewed);
  }, []);

  // Shared by the button and the timer. It runs without a pause up to the request, so the timer is
  // cancelled and the button disabled before anything else can happen.
  const stop = async () => {
    timer.reset();
    setDisabled(true);
    // Remembered before the wait; if the counter has moved on by the time the answer comes, the
    // play was abandoned and the answer is dropped.
    const session = play.current;
    const current = played ?? boosts.depositWheels.depositWheel;
    // Reported but not fatal: with no wheel there is no outcome either, so the code below ends in
    // the failed state.
    if (!current) reportException(new Error('unexpected state - deposit wheel missing at stop'));
    try {
      await current?.stop();
    } catch (error) {
      if (session !== play.current) return;
      reportException(error, 'DepositWheelModal');
      // No outcome means there is nothing to land on, so the wheel just halts and landed is not
      // called.
      wheelRef.current?.stopSpinning(undefined);
      setFailed(true);
      return;
    }
    if (session !== play.current) return;
    // Recorded only after the service has answered; the event with userStoppedWheel is recorded by
    // the caller when the stop is asked for.
    Tracking.addEvent(TrackingEvent.SpinWinStop);
    const outcome = current?.outcome;
    if (outcome === undefined) {
      reportException(new Error('unexpected state - deposit wheel or outcome missing at stop'));
    }
    // An outcome that no segment holds halts the wheel where it is, without landing.
    const lands = outcome !== undefined && !!current?.segments?.includes(outcome);
    // Called whether or not there is an outcome, because the drawing has to be halted either way.
    wheelRef.current?.stopSpinning(outcome);
    if (!lands) setFailed(true);
  };

  // The call to stop returns at its first wait, so this event is recorded before the answer comes
  // in.
  const timer = useTimer(WHEEL_AUTO_STOP_MILLISECONDS, () => {
    void stop();
    Tracking.addEvent(TrackingEvent.SpinWinStop, { userStoppedWheel: false });
  });

  // The host cleared the list: back to idle, unless the wheel being shown is one the service has stopped.
  const idle = !wheel;
  // Runs when idle changes, not on every render. With a wheel in the list at mount it does
  // nothing.
  useEffect(() => {
    if (!idle) return;
    // Must change before a pending answer arrives, or that answer would mark the fresh state as
    // failed.
    play.current += 1;
    timer.reset();
    wheelRef.current?.reset();
    setPlayed(undefined);
    setSpinning(false);
    setFinished(false);
    setDisabled(false);
    setFailed(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idle]);

  const spin = () => {
    // Read from the store at the press, then kept as the played wheel, so that the stop goes to
    // the same one.
    const current = boosts.depositWheels.depositWheel;
    if (!current) reportException(new Error('unexpected state - deposit wheel missing at spin'));
    setPlayed(current);
    // Not waited for: the wheel turns at once, and a failed spin still lets the stop ask the service.
    current?.spin().catch((error: unknown) => reportException(error, 'DepositWheelModal'));
    wheelRef.current?.startSpinning();
    setSpinning(true);
    // Started along with the drawing, so the limit counts from the press and not from the
    // service's answer.
    timer.start();
  };

  const landed = () => {
    // Has to come before the state changes, as it animates the next layout: here the winnings
    // growing into the card.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setSpinning(false);
    setDisabled(false);
    setFinished(true);
  };

  // Finished is tested before spinning, so the three phases give "Spin", then "Stop", then "Go to
  // Feed".
  const button = finished
    ? {
        title: 'Go to Feed',
        color: colors.zorvikish,
        testId: FINISHED_SPINWIN_TESTID,
        press: () => {
          Tracking.addEvent(TrackingEvent.SpinWinClose);
          onClose();
        },
      }
    : spinning
      ? {
          title: 'Stop',
          color: disabled ? colors.dangerLight : colors.lobster,
          testId: SPINWIN_BTN_TESTID,
          press: () => {
            void stop();
            Tracking.addEvent(TrackingEvent.SpinWinStop, { userStoppedWheel: true });
          },
        }
      : {
          title: 'Spin',
          color: colors.zorvikish,
          testId: SPINWIN_BTN_TESTID,
          press: () => {
            spin();
            Tracking.addEvent(TrackingEvent.SpinWinSpin);
          },
        };

  // The wheel is drawn only while there are segments. A failure replaces the button with "Close",
  // so a failed wheel cannot be spun again from here.
  return (
    <Modal isVisible fullScreen backdropOpacity={0.3}>
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          {finished ? (
            <AnimationPlayer testID={CONFETTI_TEST_ID} source={CONFETTI} autoPlay style={styles.confetti} />
          ) : null}
          <View style={styles.badge}>
            <View style={styles.check}>
              <Icon name="check" size={22} color={colors.glass} />
            </View>
          </View>
          <Space units={2} />
          <Text fontSize="xxxl" bold alignCenter>
            Zere & Zor Cash!
          </Text>
          <Space units={1} />
          <Text muted alignCenter>
            {"Tap 'Spin', then 'Stop' to claim your additional funds."}
          </Text>
          <Space units={2} />
          {segments ? (
            <DepositWheel ref={wheelRef} segments={segments} currency={app.currency} onStop={landed} />
          ) : null}
          {finished ? (
            <View style={styles.winnings}>
              <View style={styles.winningsRow}>
                <Text bold fontSize="lg">
                  Additional Winnings
                </Text>
                <Text bold fontSize="lg" testID={ADDITIONAL_WINNINGS_TEST_ID}>
                  {formatDepositWheelAmount(wheel?.outcome ?? 0, app.currency)}
                </Text>
              </View>
              <Space units={1} />
              <Text
                muted
                alignCenter
                fontSize="sm"
                style={styles.link}
                accessibilityRole="link"
                onPress={() => void openInBrowser(WebLinks.DepositWheelTermsAndConditions)}
              >
                View Promotional Terms & Conditions
              </Text>
            </View>
          ) : null}
          {failed ? (
            <Text danger alignCenter testID={DEPOSIT_WHEEL_ERROR_TEST_ID} style={styles.error}>
              {DEPOSIT_WHEEL_ERROR_TEXT}
            </Text>
          ) : null}
          <Space units={2} />
          {failed ? (
            <Button title="Close" testId={DEPOSIT_WHEEL_CLOSE_TEST_ID} onButtonPress={onClose} />
          ) : (
            <Button
              title={button.title}
              backgroundColor={button.color}
              testId={button.testId}
              disabled={spinning && disabled}
              onButtonPress={button.press}
            />
          )}
        </View>
      </View>
    </Modal>
  );
});

/**
 * The card clips its content, so the confetti stays within its rounded corners. The badge colour
 * ends in 29, an opacity of about 16%, which leaves a pale disc behind the check mark.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  card: {
    backgroundColor: colors.glass,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#34A85429',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.forest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  winnings: { alignSelf: 'stretch', marginTop: 16 },
  winningsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { textDecorationLine: 'underline' },
  error: { marginTop: 12 },
  // Over the whole card, above its content.
  confetti: { zIndex: 2 },
});
