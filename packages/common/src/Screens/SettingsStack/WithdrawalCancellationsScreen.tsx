/*
 * Looks up whether the user may still cancel pending withdrawals and lets them give that up.
 * `view` decides what is drawn: `load` takes it from 'loading' to 'allowed', 'disabled' or
 * 'failed', and `onDisable` moves it on to 'disabled'. `sending` is kept apart from `view`, so the
 * card stays on screen while the opt-out is under way.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Button } from '../../Components/Common/Button';
import { Text } from '../../Components/Common/Text';
import { DisableWithdrawalCancellationsCard } from '../../Components/RSG/DisableWithdrawalCancellationsCard';
import { showError } from '../../Components/Common/Toast';
import { SettingsScrollView, WrapperView } from '../../Components/RSG/styled';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { colors, SPACING_SIZE } from '../../Theme/theme';

export const LOADING_SPINNER_TEST_ID = 'loading-spinner';
export const CANCELLATIONS_DISABLED_TEXT =
  'You have permanently disabled the ability to cancel your pending withdrawals';
export const CANCELLATIONS_LOAD_FAILED = 'Unable to load your withdrawal cancellation setting. Please try again';
export const CANCELLATIONS_DISABLE_FAILED = 'Unable to disable withdrawal cancellations. Please try again';
/**
 * The message of the error reported when there is no user id; the user does not see it.
 */
export const UNEXPECTED_STATE = 'Unexpected state';

/**
 * 'failed' stands for a failed lookup only, and is the one view that offers "Try again".
 */
type ScreenView = 'loading' | 'failed' | 'allowed' | 'disabled';

/** "Withdrawal Cancellations": whether pending withdrawals may still be cancelled, and the one-way opt-out. */
export const WithdrawalCancellationsScreen = observer(function WithdrawalCancellationsScreen() {
  const { user, rsg } = useMst();
  const [view, setView] = useState<ScreenView>('loading');
  const [sending, setSending] = useState(false);
  const userId = user.id;
  const homeState = user.state;

  const load = useCallback(async () => {
    // Needed for the retry: it swaps the failure text for the spinner while the new lookup runs.
    setView('loading');
    try {
      // Thrown inside the try, so a missing user ends in the same 'failed' view as a failed
      // request, without a request being sent.
      if (!userId) throw new Error(UNEXPECTED_STATE);
      const allowed = await rsg.canCancelWithdrawals(userId, homeState);
      setView(allowed ? 'allowed' : 'disabled');
    } catch (error) {
      reportException(error);
      setView('failed');
    }
  }, [rsg, userId, homeState]);

  useEffect(() => {
    void load();
    // Asked once when the screen opens; "Try again" asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a confirmed opt-out shows the disabled view: a failure keeps the card, so the user can send it again.
  const onDisable = async () => {
    if (sending) return;
    // With no user to send the opt-out for, the error is reported and the card stays as it is.
    if (!userId) {
      reportException(new Error(UNEXPECTED_STATE));
      return;
    }
    setSending(true);
    try {
      // Awaited before the view changes: a rejection jumps to the catch and skips `setView`.
      await rsg.disableWithdrawalCancellation(userId);
      setView('disabled');
    } catch (error) {
      reportException(error);
      showError(error, CANCELLATIONS_DISABLE_FAILED);
    } finally {
      // Runs after either outcome, as `sending` left true would turn away every later press.
      setSending(false);
    }
  };

  const content = () => {
    switch (view) {
      case 'loading':
        return (
          <View style={styles.centred}>
            <ActivityIndicator testID={LOADING_SPINNER_TEST_ID} color={colors.zorvikish} />
          </View>
        );
      case 'failed':
        return (
          <View style={styles.centred}>
            <Text alignCenter danger>
              {CANCELLATIONS_LOAD_FAILED}
            </Text>
            <View style={styles.retry}>
              <Button title="Try again" onButtonPress={() => void load()} />
            </View>
          </View>
        );
      case 'disabled':
        return (
          <View style={styles.centred}>
            <Text bold fontSize="xxl" alignCenter>
              {CANCELLATIONS_DISABLED_TEXT}
            </Text>
          </View>
        );
      // Reached for 'allowed', the only value without a case of its own. `pending` tells the card
      // that a request is under way.
      default:
        return <DisableWithdrawalCancellationsCard pending={sending} onDisable={() => void onDisable()} />;
    }
  };

  return (
    <SettingsScrollView contentContainerStyle={styles.content}>
      <WrapperView>{content()}</WrapperView>
    </SettingsScrollView>
  );
});

/**
 * `flexGrow` stretches short content to the height of the scroll view, while taller content can
 * still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 2 * SPACING_SIZE },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 2 * SPACING_SIZE },
  retry: { marginTop: 2 * SPACING_SIZE, alignSelf: 'stretch' },
});
