/*
 * Shows the deposit form and drives a payment from amount entry to its outcome. The typed amount
 * lives in the deposits store, and depositAmountRules turns it into the subtitle, error state and
 * button title. Pressing the button runs submit, which takes a lock in the store and then goes
 * either through the native payment sheet or through the token of a saved method. Failures on both
 * paths end in deposits.handleError. Limits, the wheel banner and payment methods load on opening,
 * and the amount is emptied on leaving, because the store outlives the screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Decimal } from 'decimal.js';
import { Tracking, TrackingEvent } from '../../Analytics';
import { showErrorMessage, showSuccess } from '../../Components/Common/Toast';
import { Text } from '../../Components/Common/Text';
import {
  ActionLink,
  AmountSelector,
  BalanceHeader,
  DepositFooterButton,
  DepositProcessingModal,
  PaymentMethodItem,
  depositAmountRules,
  MINIMUM_DEPOSIT,
} from '../../Components/Deposit';
import { DepositWheelModal } from '../../Components/DepositWheel';
import { formatBalanceToCurrency } from '../../Components/Header/formatBalanceToCurrency';
import { useVerifyNowButton } from '../../Components/IdVerification/useVerifyNowButton';
import { VerifyNowModal } from '../../Components/IdVerification/VerifyNowModal';
import { needsForcedDepositLimit } from '../../Components/RSG/constants';
import { DepositLimitModal } from '../../Components/RSG/DepositLimitModal';
import { KeyboardAwareScrollView } from '../../Components/Common/KeyboardAwareScrollView';
import { useConfig } from '../../Config';
import { NATIVE_UI_PAYMENT_METHODS, filterAvailablePaymentMethods, type PaymentMethodInstance } from '../../Deposits';
import { useDepositProcessing } from '../../Deposits/useDepositProcessing';
import { useTokenAmountUpdate } from '../../Deposits/useTokenAmountUpdate';
import { toCents, toDollars } from '../../Money';
import { reportException } from '../../Monitoring';
import type { RootStackParamList, SettingsStackParamList } from '../../Navigation/types';
import { createNativeUIManager } from '../../platform/checkout';
import { useMst } from '../../RootStore';
import type { DepositLimitResponse } from '../../RSG/api';
import { colors, nativeSpacing } from '../../Theme/theme';
import { formatPrice } from '../../User/formatPrice';
import { accessibleState } from '../../Components/Common/accessibility';
import { useDepositWheel } from './useDepositWheel';

export const DEPOSIT_BUTTON_TEST_ID = 'DepositButton';
export const ADD_CARD_LINK_TEXT = 'Add Credit / Debit Card';
export const DEPOSIT_VERIFY_TEXT = 'Due to Government regulations we must verify your ID, before you make a deposit.';
export const MISSING_TOKEN_MESSAGE = 'The selected payment method cannot be used';

/**
 * onSubmitDeposit runs synchronously during a submit, after the lock is taken; the string it
 * returns travels as encryptedGeoPacket, which goes out with legacy stored cards but not with the
 * other paths. onVerifyOverride replaces the handler that useVerifyNowButton supplies.
 */
export interface DepositProps {
  onSubmitDeposit?: () => string | undefined;
  onVerifyOverride?: () => void;
  showDepositWheelInfoIcon?: boolean;
}

/**
 * prevScreen is the source recorded when the screen is viewed, with 'deeplink' standing in when it
 * is missing or empty.
 */
export interface DepositRouteParams {
  prefillDepositAmount?: number | string;
  onDepositSuccess?: () => void;
  prevScreen?: string;
}

/** A prefill as two decimals, raised to the minimum; text that is no number is ignored. */
export function prefillAmount(prefill: number | string | undefined): string | undefined {
  // The empty string and null need their own check because Number() turns both into 0, which would
  // then be raised to the minimum and prefill an amount nobody asked for.
  if (prefill === undefined || prefill === null || prefill === '') return undefined;
  const value = Number(prefill);
  // 'abc' gives NaN and 'Infinity' gives Infinity; neither may reach Decimal.max.
  if (!Number.isFinite(value)) return undefined;
  // With a minimum below 50, a prefill of 50.005 becomes "50.01" and 50 becomes "50.00".
  return Decimal.max(new Decimal(String(value)), MINIMUM_DEPOSIT).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** The deposit screen itself: balance, amount, methods and the one deposit button. */
export const Deposit = observer(function Deposit({
  onSubmitDeposit,
  onVerifyOverride,
  showDepositWheelInfoIcon = false,
}: DepositProps) {
  const root = useMst();
  const { deposits, user, rsg, boosts, app, auth } = root;
  const config = useConfig();
  const wheel = useDepositWheel();
  const { wheelEnabled, showModal } = wheel;
  const navigation = useNavigation<NavigationProp<SettingsStackParamList & RootStackParamList>>();
  const route = useRoute<RouteProp<SettingsStackParamList, 'Deposit Funds'>>();
  // The screen can be opened without params, so an empty object lets the optional fields be read
  // directly.
  const params = (route.params ?? {}) as DepositRouteParams;
  const { onVerify } = useVerifyNowButton();
  // With the add-card screen on top, that screen shows the wait; two would stack in the browser build.
  const focused = useIsFocused();

  const [limitModalShown, setLimitModalShown] = useState(false);
  const [depositLimit, setDepositLimit] = useState<DepositLimitResponse | undefined>(undefined);
  const tokenAmount = useTokenAmountUpdate(deposits);

  // Signed-out users count as unverified too. This flag keeps the wheel and limit modals hidden.
  const unverified = !auth.isAuthenticated || !user.isVerified;
  const methods = deposits.paymentMethods;
  const selected = methods.selectedPaymentMethod;
  const rules = depositAmountRules({
    amount: deposits.amount,
    depositThreshold: rsg.depositThreshold,
    formattedDepositThreshold: rsg.formattedDepositThreshold,
    showDepositWheelBanner: wheel.bannerShown,
  });
  // The lock and the processing flag are separate conditions: the lock is set at the start of
  // submit, while isProcessing may follow later or, on the sheet path, is not set by this
  // component at all.
  const canDeposit =
    rules.meetsMinimum && !deposits.isProcessing && !!selected && rules.withinLimit && !deposits.isDepositingLocked;

  const { amountChanged, amountSet } = tokenAmount;
  // Each edit goes to the store and to the token amount hook. depositThroughSheet later awaits
  // that hook's settled(), so an edit that skips amountChanged would not be waited for.
  const onAmountChange = useCallback(
    (text: string) => {
      deposits.setAmount(text);
      amountChanged(text);
    },
    [deposits, amountChanged],
  );

  // Runs on opening and again after the limit modal closes. The threshold load is not awaited, so
  // its failure cannot hold up the limit record. Both failures are reported rather than thrown,
  // which lets callers discard the promise.
  const loadLimits = useCallback(async () => {
    rsg.loadDepositThreshold().catch(reportException);
    try {
      const record = await rsg.loadDepositLimit();
      setDepositLimit(record);
      if (needsForcedDepositLimit(record)) setLimitModalShown(true);
    } catch (error) {
      reportException(error);
    }
  }, [rsg]);

  // The modal opens even when the refresh fails; the failure is only reported.
  const showWheelModal = useCallback(async () => {
    try {
      await boosts.depositWheels.loadOutstanding();
    } catch (error) {
      reportException(error);
    }
    showModal();
  }, [boosts, showModal]);

  // An outstanding wheel takes precedence: the caller's onDepositSuccess runs only when the wheel
  // is disabled or there is none to show.
  const onSettled = () => {
    if (wheelEnabled && boosts.depositWheels.depositWheel) void showWheelModal();
    else params.onDepositSuccess?.();
  };
  useDepositProcessing(onSettled);

  const prefill = prefillAmount(params.prefillDepositAmount);
  // prefill is a string or undefined, so recomputing it on each render does not rerun this effect.
  // A changed route param does, and then replaces whatever amount was typed.
  useEffect(() => {
    if (prefill === undefined) return;
    deposits.setAmount(prefill);
    amountSet(prefill);
  }, [prefill, deposits, amountSet]);

  useEffect(() => {
    Tracking.addEvent(TrackingEvent.DepositScreenViewed, { source: params.prevScreen || 'deeplink' });
    void loadLimits();
    wheel.loadBanner();
    void deposits.load();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isVerified = user.isVerified;
  // Depends on the verification state, so a user who becomes verified while the screen is open
  // triggers another load.
  useEffect(() => {
    methods.loadPayId(isVerified);
  }, [methods, isVerified]);

  // The effect does nothing on mount; the work sits in the returned cleanup. Emptying the amount
  // keeps it from reappearing at the next opening.
  useEffect(
    () => () => {
      methods.delete('PAY_ID').catch(reportException);
      deposits.setAmount('');
    },
    [methods, deposits],
  );

  // Catches its own failures, so the list can call it without awaiting and no rejection goes
  // unhandled.
  const removeMethod = async (id: string) => {
    try {
      await methods.delete(id);
      showSuccess('Card successfully removed', { margin: 'sm', additionalTextSize: 'md' });
    } catch (error) {
      reportException(error);
      showErrorMessage('Error removing card', {
        margin: 'sm',
        additionalText: 'Please try again',
        additionalTextSize: 'md',
        iconName: 'cross',
      });
    }
  };

  const pressMethod = (method: PaymentMethodInstance) => {
    if (method.type !== 'PAY_ID') {
      methods.setSelectedPaymentMethod(method.id);
      return;
    }
    // No screen is registered for PayID yet, so a verified user's press leads nowhere.
    if (unverified) navigation.navigate('Verify Account');
  };

  // The order matters: the pending amount update has to settle and the manager has to be
  // configured for this method type before the sheet opens. A thrown value that is not an Error is
  // not reported, but it still reaches handleError.
  const depositThroughSheet = async (method: PaymentMethodInstance, intent: 'CHECKOUT' | 'VAULT') => {
    try {
      await tokenAmount.settled();
      const manager = createNativeUIManager();
      await manager.configure(method.type);
      await manager.showPaymentMethod(method.type, intent);
    } catch (error) {
      if (error instanceof Error) reportException(error);
      deposits.handleError(error);
    }
  };

  const depositWithSavedMethod = async (method: PaymentMethodInstance, token: string, packet?: string) => {
    const amount = toCents(deposits.amount);
    const amountText = deposits.amount;
    const key = deposits.takePaymentKey();
    deposits.setIsProcessing(true);
    try {
      // Awaiting here, rather than returning the promise, keeps a rejection inside this try so
      // that the catch below handles it. The balance, tracking and toast steps that follow belong
      // to legacy methods.
      if (!method.isLegacy) {
        await deposits.payWithSavedMethod(method.type, token, amount, key);
        return;
      }
      // Taken before the deposit is sent and handed back with the answer, so the balance is tied
      // to the moment of the request and not to its arrival.
      const balanceRequest = user.takeBalanceRequest();
      const answer = await deposits.depositWithStoredCard(
        {
          paymentMethod: 'creditCard',
          tokenCustomerID: token,
          amount,
          reserveDepositWheel: wheelEnabled,
          encryptedGeoPacket: packet,
        },
        key,
      );
      // Compares with undefined instead of testing truthiness, so a balance of 0 is still applied.
      if (answer?.userBalance !== undefined) {
        user.applyBalanceAnswer(balanceRequest, answer.userBalance, 'The stored-card deposit');
      }
      rsg.depositLanded().catch(reportException);
      Tracking.addEvent(TrackingEvent.DepositCompleted, { depositAmount: amountText, currency: app.currency });
      // The inner catch matters: without it, a failed wheel load would land in the outer catch and
      // treat a completed deposit as a failed one. It is awaited so that depositWheel is up to
      // date when it is checked below.
      if (wheelEnabled) await boosts.depositWheels.loadOutstanding().catch(reportException);
      deposits.stopProcessing();
      showSuccess('Deposit successful', {
        margin: 'sm',
        additionalText: `$${formatPrice(toDollars(amount))} has been deposited`,
        additionalTextSize: 'md',
      });
      if (wheelEnabled && boosts.depositWheels.depositWheel) void showWheelModal();
    } catch (error) {
      // After a failure the threshold is loaded again, since the amount rules depend on it.
      deposits.setSubmittedAmount(undefined);
      deposits.handleError(error);
      rsg.loadDepositThreshold().catch(reportException);
    }
  };

  const submit = async () => {
    // One payment per burst: the lock is set before anything is awaited.
    if (deposits.isDepositingLocked || deposits.isProcessing) return;
    const method = methods.selectedPaymentMethod;
    if (!method) return;
    // Set after the method check, so a press with nothing selected returns without leaving the
    // button locked.
    deposits.setIsDepositingLocked(true);
    deposits.beginPayment();
    const packet = onSubmitDeposit?.();
    // Types without an entry give undefined and fall through to the token path. A vaulted method
    // takes that path too, even when its type has a native sheet.
    const intent = NATIVE_UI_PAYMENT_METHODS[method.type];
    if (!method.isVaulted && intent) {
      await depositThroughSheet(method, intent);
      return;
    }
    if (!method.token) {
      // Nothing else would release the lock: the button would stay dead until sign-out.
      deposits.handleError(new Error(MISSING_TOKEN_MESSAGE));
      return;
    }
    await depositWithSavedMethod(method, method.token, packet);
  };

  const available = filterAvailablePaymentMethods({
    paymentMethods: methods.sortedPaymentMethods,
    enableFeaturePayId: config.enableFeaturePayId as boolean | undefined,
    enableApplePay: config.enableApplePay as boolean | undefined,
    enableGooglePay: config.enableGooglePay as boolean | undefined,
    enablePayPal: config.enablePayPal as boolean | undefined,
  });
  const balance = user.formattedBalance;

  return (
    <View style={styles.screen}>
      <BalanceHeader
        topText="Total Balance"
        balance={balance}
        currency={app.currency}
        bottomText={`Available: ${formatBalanceToCurrency(balance, app.currency)}`}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text medium style={styles.title}>
          Amount
        </Text>
        <AmountSelector
          amount={deposits.amount}
          onAmountChange={onAmountChange}
          showDepositWheelBanner={wheel.bannerShown}
          showDepositWheelInfoIcon={showDepositWheelInfoIcon}
          subtitle={rules.subtitle}
          isError={rules.isError}
        />
        <Text medium style={styles.title}>
          Select Method
        </Text>
        <View>
          {available.map((method, index) => (
            <PaymentMethodItem
              key={method.id}
              item={method}
              index={index}
              isSelected={method.id === methods.selectedPaymentMethodId}
              onPress={() => pressMethod(method)}
              onDelete={(id) => void removeMethod(id)}
            />
          ))}
        </View>
        <Text
          {...accessibleState('link', { disabled: !methods.isCardAvailable })}
          color={methods.isCardAvailable ? colors.zorvikish : colors.mist}
          onPress={methods.isCardAvailable ? () => navigation.navigate('Add New Card') : undefined}
          style={styles.addCard}
        >
          {ADD_CARD_LINK_TEXT}
        </Text>
        <View style={styles.divider} />
        <ActionLink
          title="See Transactions"
          onPress={() => navigation.navigate('Statement', { prevScreen: route.name })}
        />
      </KeyboardAwareScrollView>
      <DepositFooterButton
        testId={DEPOSIT_BUTTON_TEST_ID}
        title={rules.title}
        disabled={!canDeposit}
        onPress={() => void submit()}
      />
      <VerifyNowModal text={DEPOSIT_VERIFY_TEXT} onVerify={onVerifyOverride ?? onVerify} />
      {!unverified && wheel.modalShown ? <DepositWheelModal onClose={wheel.closeModal} /> : null}
      {deposits.isProcessing && focused ? (
        <DepositProcessingModal
          isModalVisible
          cardType={selected?.cardNetwork}
          closeModal={() => deposits.stopProcessing()}
        />
      ) : null}
      {!unverified && limitModalShown ? (
        <DepositLimitModal
          depositLimit={depositLimit}
          onClose={async () => {
            // Hiding comes first because loadLimits may set the flag again: if the reloaded record
            // still needs a forced limit, the modal comes back.
            setLimitModalShown(false);
            await loadLimits();
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: nativeSpacing(2) },
  title: { marginTop: nativeSpacing(2), marginBottom: nativeSpacing(1) },
  addCard: { textAlign: 'center', paddingVertical: nativeSpacing(2) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.backgroundMuted },
});
