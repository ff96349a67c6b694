import { useEffect, useLayoutEffect, useRef } from 'react';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { Tracking, TrackingEvent } from '../Analytics';
import { showErrorMessage, showSuccess } from '../Components/Common/Toast';
import { useConfig } from '../Config';
import { toDollars, toCents } from '../Money';
import { reportException } from '../Monitoring';
import { useMst } from '../RootStore/context';
import { useSocket } from '../Socket/useSocket';
import { formatPrice } from '../User/formatPrice';
import { getPayment } from './api';
import { DECLINED_MESSAGE } from './errors';

export const DEPOSIT_SETTLED_EVENT = 'deposits/payment/settled';
export const DEPOSIT_FAILED_EVENT = 'deposits/payment/failed';
export const DEPOSIT_DECLINED_EVENT = 'deposits/payment/declined';
export const PAYMENT_METHOD_VAULTED_EVENT = 'deposits/payment-method/vaulted';
export const DECLINED_FALLBACK_TEXT = 'Please contact our customer service team for support';

export function depositPaymentRoom(userId: string): string {
  return `deposits/payment/${userId}`;
}

interface OutcomePayload {
  data?: { externalReferenceId?: unknown; message?: string | null } | null;
}

type Outcome = 'settled' | 'declined';

/** The payment an outcome event is about; none for a payload that names none. */
function referenceOf(payload: OutcomePayload | null | undefined): string | undefined {
  const reference = payload?.data?.externalReferenceId;
  return typeof reference === 'string' && reference !== '' ? reference : undefined;
}

/** Outcomes that arrived before the answer naming their payment did are kept this long for it. */
const EARLY_OUTCOMES_KEPT = 20;

/**
 * Follows the user's deposit outcomes while the calling screen is open. Only a focused screen acts on an
 * event, so with the add-card screen over the deposit screen one outcome gives one toast, one analytics
 * event and one balance load. Only the outcome of the payment this screen created counts: another
 * payment's, or one that names no payment, ends no wait and shows nothing.
 */
export function useDepositProcessing(onSettled: () => unknown): void {
  const root = useMst();
  const { user } = root;
  const { join, leave, on, off, onReconnect } = useSocket();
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

    // Outcomes of payments not (yet) known as this screen's: the event can beat the creation's answer.
    const early = new Map<string, { outcome: Outcome; payload: OutcomePayload | undefined }>();
    const remember = (reference: string | undefined, outcome: Outcome, payload: OutcomePayload | undefined) => {
      if (!reference) return;
      early.set(reference, { outcome, payload });
      if (early.size > EARLY_OUTCOMES_KEPT) early.delete(early.keys().next().value as string);
    };
    /** True when the payload is about the awaited payment; otherwise it is kept in case it soon will be. */
    const isAwaited = (outcome: Outcome, payload: OutcomePayload | undefined) => {
      const reference = referenceOf(payload);
      if (reference !== undefined && reference === deposits.externalReferenceId) return true;
      remember(reference, outcome, payload);
      return false;
    };

    const settled = async (payload: OutcomePayload | undefined) => {
      if (!latest.current.focused || !isAwaited('settled', payload)) return;
      // The amount of this payment, not what the field holds now: it may have been edited while it ran.
      const cents = deposits.submittedAmount ?? toCents(deposits.amount);
      deposits.endPayment();
      const amountText = formatPrice(toDollars(cents));
      deposits.stopProcessing();
      Tracking.addEvent(TrackingEvent.DepositCompleted, { depositAmount: amountText, currency: app.currency });
      user.loadBalance().catch(reportException);
      rsg.depositLanded().catch(reportException);
      try {
        await boosts.depositWheels.loadOutstanding();
      } catch (error) {
        // A wheel that cannot be read is no reason to hide that the deposit went through.
        reportException(error);
      }
      if (!boosts.depositWheels.depositWheel) latest.current.navigation.dispatch(StackActions.popTo('Deposit Funds'));
      showSuccess('Deposit successful', {
        margin: 'sm',
        additionalText: `$${amountText} has been deposited`,
        additionalTextSize: 'md',
      });
      deposits.setAmount('');
      if (latest.current.wheelEnabled) {
        latest.current.onSettled();
        await boosts.depositWheels.loadOutstanding().catch(reportException);
      }
    };

    const declined = (payload: OutcomePayload | undefined) => {
      if (!latest.current.focused || !isAwaited('declined', payload)) return;
      deposits.endPayment();
      deposits.stopProcessing();
      // What the payment had reserved of the limit is free again.
      if (rsg.depositThreshold !== null) rsg.loadDepositThreshold().catch(reportException);
      showErrorMessage(DECLINED_MESSAGE, {
        margin: 'sm',
        additionalText: payload?.data?.message ?? DECLINED_FALLBACK_TEXT,
        additionalTextSize: 'md',
        iconName: 'cross',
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

    const onSettledEvent = (payload: OutcomePayload | undefined) => void settled(payload).catch(reportException);
    const act = (outcome: Outcome, payload: OutcomePayload | undefined) => {
      if (outcome === 'settled') onSettledEvent(payload);
      else declined(payload);
    };

    // A payment created: the limit left is what the service now holds (it counts the payment already),
    // and an outcome that came before this answer is acted on now.
    const created = reaction(
      () => deposits.externalReferenceId,
      (reference) => {
        if (!reference) return;
        if (rsg.depositThreshold !== null) rsg.loadDepositThreshold().catch(reportException);
        const seen = early.get(reference);
        early.delete(reference);
        if (seen) act(seen.outcome, seen.payload);
      },
    );

    // Outcomes pushed while the socket was down are lost: on reconnect, ask where the awaited payment stands.
    const catchUp = async () => {
      const reference = deposits.externalReferenceId;
      if (!reference) return;
      const payment = await getPayment(reference);
      if (payment.externalReferenceId !== reference || deposits.externalReferenceId !== reference) return;
      if (payment.status === 'settled') act('settled', { data: { externalReferenceId: reference } });
      else if (payment.status === 'declined' || payment.status === 'failed') {
        act('declined', { data: { externalReferenceId: reference } });
      }
    };
    const stopCatchUp = onReconnect(() => void catchUp().catch(reportException));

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
      created();
      stopCatchUp();
      subscribe(null);
    };
  }, [root, user, join, leave, on, off, onReconnect]);
}
