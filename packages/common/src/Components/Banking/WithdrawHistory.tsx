/*
 * Lists past withdrawals from the root store and lets the user cancel pending ones. Two things
 * must agree before a row offers Cancel: a permission asked for once for the whole list, and that
 * row's own status. The list appears after the permission request has answered. Cancelling goes
 * through the store, then refreshes the withdrawable balance and tells the user how it went.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { WITHDRAWAL_PENDING, type WithdrawalInstance } from '../../Banking';
import { toDollars } from '../../Money';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { colors, nativeSpacing } from '../../Theme/theme';
import { formatPrice } from '../../User/formatPrice';
import { Button } from '../Common/Button';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { CHECK_CONNECTION_TEXT, errorText, showErrorMessage, showSuccess } from '../Common/Toast';
import { formatCreditCard } from './formatCreditCard';

export const HISTORY_LOADING_TEST_ID = 'loading-spinner';
export const WITHDRAWAL_CANCELLED_TEXT = 'Withdrawal successfully cancelled';
export const WITHDRAWAL_CANCEL_FAILED_TEXT =
  'Sorry, something went wrong while cancelling this Withdrawal. Please try again.';

function WithdrawalRow({
  withdrawal,
  canCancel,
  onCancel,
}: {
  withdrawal: WithdrawalInstance;
  /**
   * The permission for the whole list; the row adds its own check that the withdrawal is still
   * pending.
   */
  canCancel: boolean;
  onCancel: () => void;
}) {
  return (
    <View style={styles.row}>
      <Icon name="bank" size={20} color={colors.midnight} />
      <View style={styles.account}>
        <Text color={colors.midnight}>{`Acc: ${formatCreditCard(withdrawal.accountNumber) ?? ''}`}</Text>
        <Text muted fontSize="xxs">
          {DateTime.fromISO(withdrawal.created).setLocale('en-US').toFormat('yyyy-MM-dd hh:mm a')}
        </Text>
      </View>
      <View style={styles.amount}>
        <Text medium color={colors.midnight}>{`$${formatPrice(toDollars(withdrawal.amount))}`}</Text>
        <Text muted fontSize="xxs">
          {withdrawal.status}
        </Text>
      </View>
      {canCancel && withdrawal.status === WITHDRAWAL_PENDING ? (
        // The button's press area fills its holder; a holder of its own keeps it to its width in the row.
        <View style={styles.cancel}>
          <Button title="Cancel" width={72} height={32} fontSize="sm" debounceEnabled onButtonPress={onCancel} />
        </View>
      ) : null}
    </View>
  );
}

/** Past withdrawals; a pending one may be cancelled while the responsible-play rules allow it. */
export const WithdrawHistory = observer(function WithdrawHistory() {
  const { user, banking, rsg } = useMst();
  const [loading, setLoading] = useState(true);
  // Starts as false, so no Cancel button can appear before permission is given.
  const [cancellingAllowed, setCancellingAllowed] = useState(false);
  // A ref rather than state: it changes at once, so a second press in the same render already sees
  // the id, and changing it causes no redraw.
  const cancelling = useRef(new Set<string>());
  // Read during render so that the observer follows them and the effect below runs again when
  // either changes.
  const userId = user.id;
  const state = user.state;

  useEffect(() => {
    // Without a user id there is nobody to ask about; the spinner stays until an id arrives and
    // the effect runs again.
    if (!userId) return;
    rsg
      .canCancelWithdrawals(userId, state ?? '')
      .then((isAllowed) => {
        // Only a literal true allows cancelling; any other answer counts as no.
        setCancellingAllowed(isAllowed === true);
        setLoading(false);
      })
      .catch(reportException);
  }, [rsg, userId, state]);

  // Failures are caught inside, which is why the row can discard the returned promise.
  const cancel = async (id: string) => {
    // One request per withdrawal at a time, however often the button is pressed.
    if (cancelling.current.has(id)) return;
    cancelling.current.add(id);
    try {
      // If this rejects, the balance refresh and the success message are skipped. After it
      // succeeds, the refresh is not awaited and has its own catch, so a failed refresh is
      // reported without turning the cancellation into an error message.
      await banking.withdrawalList.cancel(id);
      // The cancelled amount may be withdrawn again: the figure at the top of the screen follows at once.
      user.loadWithdrawableBalance().catch(reportException);
      showSuccess(WITHDRAWAL_CANCELLED_TEXT, { margin: 'xs' });
    } catch (error) {
      reportException(error);
      // Stays up until dismissed. When no further text can be drawn from the error, the empty
      // string becomes undefined.
      showErrorMessage(WITHDRAWAL_CANCEL_FAILED_TEXT, {
        margin: 'xs',
        autoHide: false,
        additionalText: errorText(error, '', { unanswered: CHECK_CONNECTION_TEXT }) || undefined,
        iconName: 'cross',
      });
    } finally {
      // Runs after success and failure alike, so a failed cancellation can be tried again.
      cancelling.current.delete(id);
    }
  };

  // Must stay below the hooks, which have to run in the same order on each render.
  if (loading) return <ActivityIndicator testID={HISTORY_LOADING_TEST_ID} color={colors.zorvikish} />;
  return (
    <View style={styles.panel}>
      {banking.withdrawalList.list.map((withdrawal) => (
        <WithdrawalRow
          key={withdrawal.id}
          withdrawal={withdrawal}
          canCancel={cancellingAllowed}
          onCancel={() => void cancel(withdrawal.id)}
        />
      ))}
    </View>
  );
});

/**
 * The account column takes the spare width and so pushes the amount to the right; the cancel
 * holder's 72 matches the width given to its button.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.glass, borderRadius: 12 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: nativeSpacing(2),
    paddingVertical: nativeSpacing(1),
    gap: nativeSpacing(1),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.plaster,
  },
  account: { flex: 1 },
  amount: { alignItems: 'flex-end' },
  cancel: { width: 72 },
});
