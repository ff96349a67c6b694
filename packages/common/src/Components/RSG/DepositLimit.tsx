import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore/context';
import type { DepositLimitResponse, HardLimit, LimitIntervalType } from '../../RSG/api';
import { openInBrowser, WebLinks } from '../../WebLinks';
import { Text } from '../Common/Text';
import { isGetDepositLimitResponse } from './constants';
import { DepositLimitInput } from './DepositLimitInput';
import { DepositLimitNotice } from './DepositLimitNotice';
import { showError } from '../Common/Toast';
import { BoldText } from './styled';

export const DEPOSIT_LIMIT_LOAD_FAILED = 'Unable to load your deposit limit. Please try again';
export const DEPOSIT_LIMIT_SAVE_FAILED = 'Unable to save your deposit limit. Please try again';
export const DEPOSIT_LIMIT_REMOVE_FAILED = 'Unable to remove your deposit limit. Please try again';
export const DEPOSIT_LIMIT_CANCEL_FAILED = 'Unable to cancel your deposit limit change. Please try again';

export interface DepositLimitProps {
  /** An answer already loaded by the caller; without it the section loads its own. */
  depositLimit?: DepositLimitResponse;
  isAppStart?: boolean;
  isDepositLimitRequired?: boolean;
  /** Runs after a successful save, and is waited for. */
  onClose?: () => Promise<void>;
}

/** The limit in force with its pending change, and the form that sets or changes it. */
export function DepositLimit({
  depositLimit,
  isAppStart = false,
  isDepositLimitRequired = false,
  onClose,
}: DepositLimitProps) {
  const { rsg } = useMst();
  const [waiting, setWaiting] = useState(false);
  const [answer, setAnswer] = useState<DepositLimitResponse>();
  const [hasLimit, setHasLimit] = useState(false);
  const [hardLimit, setHardLimit] = useState<HardLimit | null>();
  const [hardLimitSeen, setHardLimitSeen] = useState(false);
  // Later updates of the caller's answer are not merged: the section changes only by its own requests.
  const initial = useRef(depositLimit);

  const processApiResponse = (next: DepositLimitResponse | undefined) => {
    if (!next) return;
    setAnswer(next);
    if (Object.prototype.hasOwnProperty.call(next, 'currentLimit')) setHasLimit(true);
    if (isGetDepositLimitResponse(next)) {
      setHardLimit(next.hardLimit);
      setHardLimitSeen(true);
    }
  };

  useEffect(() => {
    if (initial.current) {
      processApiResponse(initial.current);
      return;
    }
    rsg.loadDepositLimit().then(processApiResponse, (error: unknown) => showError(error, DEPOSIT_LIMIT_LOAD_FAILED));
    // The section's own load, once; later changes come from its own requests.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const whileWaiting = (request: () => Promise<DepositLimitResponse | undefined>, failure: string) => async () => {
    setWaiting(true);
    try {
      processApiResponse(await request());
    } catch (error) {
      showError(error, failure);
    } finally {
      setWaiting(false);
    }
  };
  const deleteLimit = whileWaiting(() => rsg.removeDepositLimit(), DEPOSIT_LIMIT_REMOVE_FAILED);
  const cancelIncrease = whileWaiting(() => rsg.cancelDepositLimitIncrease(), DEPOSIT_LIMIT_CANCEL_FAILED);

  const setLimit = async (amount: string, intervalType: LimitIntervalType) => {
    let saved: DepositLimitResponse | undefined;
    try {
      saved = await rsg.saveDepositLimit(amount, intervalType, hasLimit);
    } catch (error) {
      showError(error, DEPOSIT_LIMIT_SAVE_FAILED);
      return;
    }
    processApiResponse(saved);
    try {
      await onClose?.();
    } catch (error) {
      // The limit is saved; what the caller does next is the caller's failure, not the save's.
      reportException(error);
    }
  };

  if (waiting) {
    return <BoldText alignCenter>Please wait..</BoldText>;
  }

  return (
    <>
      <DepositLimitNotice
        currentLimit={answer?.currentLimit}
        pendingLimits={answer?.pendingLimits}
        deleteLimit={deleteLimit}
        cancelIncrease={cancelIncrease}
        hasHardLimit={hardLimitSeen}
      />
      <DepositLimitInput
        hasLimit={hasLimit}
        setLimit={setLimit}
        isAppStart={isAppStart}
        hardLimit={hardLimit}
        isDepositLimitRequired={isDepositLimitRequired}
      />
      <Pressable accessibilityRole="link" onPress={() => void openInBrowser(WebLinks.DepositLimit)} style={styles.link}>
        <Text alignCenter fontSize="sm" style={styles.underlined}>
          Learn more about Deposit Limits
        </Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 16, marginBottom: 16 },
  underlined: { textDecorationLine: 'underline' },
});
