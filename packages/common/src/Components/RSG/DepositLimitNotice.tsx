/*
 * Shows the user's current deposit limit, a line about its coming change, and at most one action
 * on it. Both the line and the action are derived on each render from the limit's expiry and the
 * pending limits, so only the progress of a running request is kept as state. Pressing the action
 * goes through run, which lets one request through at a time and puts a wait message in the
 * action's place.
 */
import React, { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { toDollars } from '../../Money';
import type { CurrentDepositLimit, PendingDepositLimit } from '../../RSG/api';
import { relativeDayAfter } from './relativePhrase';
import { BoldText, NoteText, RoundedWrapper } from './styled';

export interface DepositLimitNoticeProps {
  currentLimit?: CurrentDepositLimit;
  pendingLimits?: PendingDepositLimit[];
  deleteLimit: () => Promise<void>;
  cancelIncrease: () => Promise<void>;
  hasHardLimit: boolean;
}

/** Cents as dollars in their shortest form: 500 is 5, 250 is 2.5. */
function dollars(cents: number | undefined): string {
  return String(toDollars(cents ?? 0));
}

/** The limit in force, what is about to change, and the one action the user may take on it. */
export function DepositLimitNotice({
  currentLimit,
  pendingLimits = [],
  deleteLimit,
  cancelIncrease,
  hasHardLimit,
}: DepositLimitNoticeProps) {
  const [busy, setBusy] = useState(false);
  // Changes at once, unlike busy, so a second press before the re-render is still turned away.
  const running = useRef(false);
  if (!currentLimit) return null;

  // Only the first pending limit is described.
  const pending = pendingLimits[0];
  let change: string | undefined;
  // A pending change is named before an expiry: a limit that has both shows the increase, not the
  // removal.
  if (pending?.effectiveAt) {
    change = `The requested increase to $${dollars(pending.amount)} per ${pending.intervalType} will be active ${relativeDayAfter(pending.effectiveAt)}.`;
  } else if (currentLimit.expireAt) {
    change = `This limit will be removed ${relativeDayAfter(currentLimit.expireAt)}.`;
  }

  // The finally block restores the action after a failure too, so the user can press again.
  const run = async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  let action: { title: string; request: () => Promise<void> } | undefined;
  // An expiring limit with nothing pending offers no action; with one pending limit it offers the
  // cancel. Without an expiry, removal is offered unless a hard limit applies.
  if (currentLimit.expireAt && pendingLimits.length === 0) action = undefined;
  else if (currentLimit.expireAt) action = { title: 'Cancel Limit Change', request: cancelIncrease };
  else if (!hasHardLimit) action = { title: 'Remove Limit', request: deleteLimit };

  return (
    <RoundedWrapper>
      <BoldText alignCenter>
        {`Your deposit limit is $${dollars(currentLimit.amount)} per ${currentLimit.intervalType}.`}
      </BoldText>
      {change ? <NoteText marginTop={8}>{change}</NoteText> : null}
      {busy ? (
        <BoldText alert alignCenter marginTop={8}>
          Please wait..
        </BoldText>
      ) : action ? (
        <Pressable accessibilityRole="button" onPress={() => void run(action.request)}>
          <BoldText alert alignCenter marginTop={8}>
            {action.title}
          </BoldText>
        </Pressable>
      ) : null}
    </RoundedWrapper>
  );
}
