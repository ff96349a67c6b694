import { useEffect, useLayoutEffect, useRef } from 'react';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { Tracking, TrackingEvent } from '../Analytics';
import { Toast, getTopOffset } from '../Components/Common/Toast';
import { useConfig } from '../Config';
import { toDollars, toCents } from '../Money';
import { reportException } from '../Monitoring';
import { useMst } from '../RootStore/context';
import { useSocket } from '../Socket/useSocket';
import { formatPrice } from '../User/formatPrice';
import { DECLINED_MESSAGE } from './errors';

export const DEPOSIT_SETTLED_EVENT = 'deposits/payment/settled';
export const DEPOSIT_FAILED_EVENT = 'deposits/payment/failed';
export const DEPOSIT_DECLINED_EVENT = 'deposits/payment/declined';
export const PAYMENT_METHOD_VAULTED_EVENT = 'deposits/payment-method/vaulted';
export const DECLINED_FALLBACK_TEXT = 'Please contact our customer service team for support';

const TOAST_MARGIN = 8;

export function depositPaymentRoom(userId: string): string {
  return `deposits/payment/${userId}`;
}

interface OutcomePayload {
  data?: { message?: string | null } | null;
}

/**
 * Follows the user's deposit outcomes while the calling screen is open. Only a focused screen acts on an
 * event, so with the add-card screen over the deposit screen one outcome gives one toast, one analytics
 * event and one balance load.
 */
export function useDepositProcessing(onSettled: () => unknown): void {
  const root = useMst();
  const { user } = root;
  const { join, leave, on, off } = useSocket();
  const navigation = useNavigation();
  const { enableFeatureDepositWheel } = useConfig();
  const focused = useIsFocused();

  const latest = useRef({ onSettled, focused, wheelEnabled: Boolean(enableFeatureDepositWheel), navigation });
  // The handlers read the screen's latest state when an event arrives, not the state of the first render.
  useLayoutEffect(() => {
    latest.current = { onSettled, focused, wheelEnabled: Boolean(enableFeatureDepositWheel), navigation };
  });

  useEffect(() => {
    let room: string | undefined;
    const { deposits, rsg, boosts, app } = root;

    const settled = async () => {
      if (!latest.current.focused) return;
      // The amount paid, not what the field holds now: it may have been edited while the payment ran.
      const cents = deposits.submittedAmount ?? toCents(deposits.amount);
      deposits.setSubmittedAmount(undefined);
      const amountText = formatPrice(toDollars(cents));
      deposits.stopProcessing();
      Tracking.addEvent(TrackingEvent.DepositCompleted, { depositAmount: amountText, currency: app.currency });
      user.loadBalance().catch(reportException);
      if (rsg.depositThreshold !== null && rsg.depositThreshold !== 0) {
        rsg.loadDepositThreshold().catch(reportException);
      }
      try {
        await boosts.depositWheels.loadOutstanding();
      } catch (error) {
        // A wheel that cannot be read is no reason to hide that the deposit went through.
        reportException(error);
      }
      if (!boosts.depositWheels.depositWheel) latest.current.navigation.dispatch(StackActions.popTo('Deposit Funds'));
      Toast.show({
        type: 'success',
        topOffset: getTopOffset() + TOAST_MARGIN,
        props: {
          message: 'Deposit successful',
          additionalText: `$${amountText} has been deposited`,
          additionalTextSize: 'md',
        },
      });
      deposits.setAmount('');
      if (latest.current.wheelEnabled) {
        latest.current.onSettled();
        await boosts.depositWheels.loadOutstanding().catch(reportException);
      }
    };

    const declined = (payload: OutcomePayload | undefined) => {
      if (!latest.current.focused) return;
      deposits.setSubmittedAmount(undefined);
      deposits.stopProcessing();
      Toast.show({
        type: 'error',
        topOffset: getTopOffset() + TOAST_MARGIN,
        props: {
          message: DECLINED_MESSAGE,
          additionalText: payload?.data?.message ?? DECLINED_FALLBACK_TEXT,
          additionalTextSize: 'md',
          iconName: 'cross',
        },
      });
    };

    const vaulted = async () => {
      if (!latest.current.focused) return;
      const methods = deposits.paymentMethods;
      try {
        await methods.loadPrimerVaultedPaymentMethods();
        await methods.loadLastUsedPaymentMethod();
      } catch (error) {
        reportException(error);
      }
    };

    const onSettledEvent = () => void settled().catch(reportException);
    const subscribe = (userId: string | null) => {
      if (room) {
        off(DEPOSIT_SETTLED_EVENT, onSettledEvent);
        off(DEPOSIT_FAILED_EVENT, declined);
        off(DEPOSIT_DECLINED_EVENT, declined);
        off(PAYMENT_METHOD_VAULTED_EVENT, vaulted);
        leave(room);
        room = undefined;
      }
      if (!userId) return;
      room = depositPaymentRoom(userId);
      join(room);
      on(DEPOSIT_SETTLED_EVENT, onSettledEvent);
      on(DEPOSIT_FAILED_EVENT, declined);
      on(DEPOSIT_DECLINED_EVENT, declined);
      on(PAYMENT_METHOD_VAULTED_EVENT, vaulted);
    };
    const dispose = reaction(() => user.id, subscribe, { fireImmediately: true });
    return () => {
      dispose();
      subscribe(null);
    };
  }, [root, user, join, leave, on, off]);
}
