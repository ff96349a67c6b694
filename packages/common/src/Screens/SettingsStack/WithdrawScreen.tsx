/*
 * Sends a withdrawal of the typed amount to the selected bank account and shows how it went.
 * Opening the screen loads the user, both balances, the bank accounts and the past withdrawals
 * into the store, and the observer component renders again as they arrive. The typed amount and
 * the store's values together decide whether the button is enabled. A press runs `withdraw`, which
 * sends the request, puts the balances from the answer into the store, and reports success as a
 * toast or failure through the confirmation modal.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Tracking, TrackingEvent } from '../../Analytics';
import { BankAccountsSection, ConfirmationModal, WithdrawHistory } from '../../Components/Banking';
import { Button } from '../../Components/Common/Button';
import { Text } from '../../Components/Common/Text';
import { CHECK_CONNECTION_TEXT, errorText, showSuccess } from '../../Components/Common/Toast';
import { AmountSelector, BalanceHeader } from '../../Components/Deposit';
import { formatBalanceToCurrency } from '../../Components/Header/formatBalanceToCurrency';
import { useVerifyNowButton } from '../../Components/Header/useVerifyNowButton';
import { VerifyNowModal } from '../../Components/IdVerification/VerifyNowModal';
import { toCents } from '../../Money';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { colors, nativeSpacing } from '../../Theme/theme';

export const WITHDRAW_BUTTON_TEST_ID = 'withdraw-button';
export const WITHDRAW_VERIFY_TEXT =
  'Due to Government regulations we must verify your ID, before you make a withdrawal.';
export const WITHDRAWAL_FAILED_TEXT = 'Your withdrawal could not be processed. Please try again.';
/**
 * In cents, as are the values it is compared with. The amount selector's subtitle states the same
 * limit as fixed text ("$5.00"), so the two have to change together.
 */
export const MINIMUM_WITHDRAWAL_CENTS = 500;

export interface WithdrawProps {
  /**
   * Called at the start of a withdrawal; the string it returns travels with the request as
   * `encryptedGeoPacket`.
   */
  onSubmitWithdrawal?: () => string | undefined;
  showWithdrawTimeDisclaimer?: boolean;
  /**
   * Takes the place of the `onVerify` from `useVerifyNowButton` when given.
   */
  onVerifyOverride?: () => void;
}

/** Withdraws from the withdrawable balance to a saved bank account, and lists past withdrawals. */
export const Withdraw = observer(function Withdraw({
  onSubmitWithdrawal,
  showWithdrawTimeDisclaimer = false,
  onVerifyOverride,
}: WithdrawProps) {
  const { auth, user, banking, app } = useMst();
  const { bottom } = useSafeAreaInsets();
  const { onVerify } = useVerifyNowButton();
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState('');
  const [status, setStatus] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // Set before anything is awaited, so a burst of presses sends one withdrawal.
  const sending = useRef(false);
  const accounts = banking.bankAccountList;

  useEffect(() => {
    // Without a user id nothing is loaded and no view is tracked. The effect runs once, so an id
    // that arrives later does not start the loads.
    const userId = auth.userId;
    if (!userId) return;
    Tracking.addEvent(TrackingEvent.WithdrawScreenViewed);
    // The loads run side by side, each with its own catch: one that fails is reported and leaves
    // the others alone.
    user.load(userId).catch(reportException);
    user.loadBalance().catch(reportException);
    accounts.load().catch(reportException);
    banking.withdrawalList.load().catch(reportException);
    user.loadWithdrawableBalance().catch(reportException);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cents = toCents(amount);
  const selected = accounts.selected;
  // Both limits are inclusive: with 2000 cents withdrawable, 2000 passes and 2001 does not, and
  // 500 passes where 499 does not. The button also stays off while the failure modal is open.
  const enabled =
    user.isVerified &&
    accounts.length > 0 &&
    !!selected &&
    amount !== '' &&
    !modalVisible &&
    !spinner &&
    cents <= user.withdrawableBalance &&
    cents >= MINIMUM_WITHDRAWAL_CENTS;

  // Checks only for an account and for a request already under way; the amount limits are held by
  // the button, which is disabled unless `enabled` or the spinner is on.
  const withdraw = async () => {
    const account = accounts.selected;
    // The guard reads a ref because a state change shows only in the next render: two presses
    // before it would both see `spinner` as false.
    if (sending.current || !account) return;
    sending.current = true;
    const packet = onSubmitWithdrawal?.();
    const amountText = amount;
    setSpinner(true);
    setStatus('processing');
    try {
      // Taken before the request goes out and handed to `applyBalanceAnswer` with the balance that
      // comes back, so this call has to stay ahead of the await.
      const balanceRequest = user.takeBalanceRequest();
      // One withdrawal per press, under one idempotency key.
      const answer = await banking.withdrawalList.withdraw({
        amount: toCents(amountText),
        userBankAccountId: account.id,
        encryptedGeoPacket: packet,
      });
      // Both balances are optional in the answer, and a missing one leaves the store's value as it
      // is. The checks test for presence, not truthiness, so a balance of 0 after withdrawing
      // everything is still stored.
      if (answer?.userBalance !== undefined)
        user.applyBalanceAnswer(balanceRequest, answer.userBalance, 'The withdrawal');
      if (typeof answer?.userWithdrawableBalance === 'number') {
        user.setWithdrawableBalance(answer.userWithdrawableBalance);
      }
      setStatus('success');
      Tracking.addEvent(TrackingEvent.WithdrawalSuccess);
      // Not awaited, and with its own catch: a failed reload of the history must not reach the
      // catch below, which would present an accepted withdrawal as failed.
      banking.withdrawalList.load().catch(reportException);
      showSuccess(`Withdrawal successfully requested via ${account.bankName || 'Bank Transfer'}`, {
        margin: 'xs',
        additionalText: `$${amountText} has been requested`,
        additionalTextSize: 'md',
      });
    } catch (error) {
      setStatus('error');
      setModalVisible(true);
      setMessage(errorText(error, WITHDRAWAL_FAILED_TEXT, { unanswered: CHECK_CONNECTION_TEXT }));
    } finally {
      // Runs after success and failure alike. The emptied amount disables the button, so the next
      // withdrawal needs an amount typed anew.
      setAmount('');
      setSpinner(false);
      sending.current = false;
    }
  };

  // Until this is true, `pointerEvents` keeps touches from the whole form, while the verify modal
  // sits outside that view and can still be pressed.
  const verified = user.isVerified;
  // The footer lies outside the scroll view, so the button stays in place while the content moves.
  // Its bottom padding adds 20 to the safe-area inset: an inset of 34 gives 54.
  return (
    <View style={styles.screen}>
      <ConfirmationModal
        actionName="withdraw"
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        status={status}
        message={message}
      />
      <VerifyNowModal text={WITHDRAW_VERIFY_TEXT} onVerify={onVerifyOverride ?? onVerify} />
      <View style={styles.screen} pointerEvents={verified ? 'auto' : 'none'}>
        <BalanceHeader
          topText="Available To Withdraw"
          balance={user.formattedWithdrawableBalance}
          bottomText={`Total Balance: ${formatBalanceToCurrency(user.formattedBalance, app.currency)}`}
          currency={app.currency}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {showWithdrawTimeDisclaimer ? (
            <Text muted alignCenter fontSize="xxs" style={styles.disclaimer}>
              Withdrawals take 1-3 business days to reach your bank account.
            </Text>
          ) : null}
          <Text medium style={styles.title}>
            Amount
          </Text>
          <AmountSelector
            amount={amount}
            onAmountChange={setAmount}
            subtitle={[{ text: 'Minimum Withdrawal is $5.00' }]}
          />
          <Text medium style={styles.title}>
            Select Bank Account
          </Text>
          <BankAccountsSection />
          {banking.withdrawalList.length > 0 ? (
            <>
              <Text medium style={styles.title}>
                Withdrawal History
              </Text>
              <WithdrawHistory />
            </>
          ) : null}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: bottom + 20 }]}>
          <Button
            testId={WITHDRAW_BUTTON_TEST_ID}
            title="Withdraw"
            disabled={!enabled && !spinner}
            spinner={spinner}
            debounceEnabled
            backgroundColor={enabled || spinner ? colors.zorvikish : colors.glass}
            color={enabled || spinner ? colors.glass : colors.mist}
            bordered={!(enabled || spinner)}
            onButtonPress={() => void withdraw()}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: nativeSpacing(2) },
  disclaimer: { marginBottom: nativeSpacing(1) },
  title: { marginTop: nativeSpacing(2), marginBottom: nativeSpacing(1) },
  footer: { paddingHorizontal: nativeSpacing(2), paddingTop: nativeSpacing(1) },
});
