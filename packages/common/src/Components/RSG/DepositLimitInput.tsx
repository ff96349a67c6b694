import React, { useRef, useState } from 'react';
import { reportException } from '../../Monitoring';
import type { HardLimit, LimitIntervalType, MaxDepositLimit } from '../../RSG/api';
import { Button } from '../Common/Button';
import { Space } from '../Common/Space';
import {
  DEPOSIT_FREQUENCY_TEST_ID,
  DEPOSIT_LIMIT_TEST_ID,
  isMalformedAmount,
  isNonEmptyHardLimit,
  isValidLimitAmount,
} from './constants';
import { SegmentSelect, type SegmentOption } from './SegmentSelect';
import {
  AmountInput,
  AmountWrapper,
  BoldText,
  Character,
  MaximumAmount,
  NoteText,
  RoundedWrapper,
  ValidateRules,
} from './styled';

export const LIMIT_PERIOD_OPTIONS: SegmentOption<LimitIntervalType>[] = [
  { name: 'Daily', value: 'day' },
  { name: 'Weekly', value: 'week' },
  { name: 'Monthly', value: 'month' },
];

export const INVALID_AMOUNT_MESSAGE = 'Enter an amount in dollars, with at most two decimal places';

export interface DepositLimitInputProps {
  hasLimit?: boolean;
  setLimit: (amount: string, intervalType: LimitIntervalType) => Promise<void>;
  isAppStart?: boolean;
  hardLimit?: HardLimit | null;
  isDepositLimitRequired?: boolean;
}

/** "$1000 per day, $2000 per week or $5000 per month": the last two joined by "or". */
export function maximaText(maxLimits: MaxDepositLimit[]): string {
  const items = maxLimits.map(({ limit, intervalType }) => `$${limit} per ${intervalType}`);
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} or ${items[items.length - 1]}`;
}

/** The hard-limit maximum (dollars) of the period; none without a hard limit or an entry for it. */
function maximumOf(hardLimit: HardLimit | null | undefined, period: LimitIntervalType | undefined): number | undefined {
  if (!isNonEmptyHardLimit(hardLimit) || !period) return undefined;
  return hardLimit.maxLimits?.find((entry) => entry.intervalType === period)?.limit;
}

/**
 * Over the maximum, judged only with an amount and a non-zero maximum; otherwise the previous verdict
 * stands (an emptied amount leaves the line as it stood, and Save is off for the empty amount anyway).
 */
function overMaximumFor(
  amount: string | undefined,
  period: LimitIntervalType | undefined,
  hardLimit: HardLimit | null | undefined,
  previous: boolean,
): boolean {
  const maximum = maximumOf(hardLimit, period);
  return amount && maximum ? Number(amount) > Number(maximum) : previous;
}

/** The amount and period of a new or changed limit, checked against the hard-limit maxima before sending. */
export function DepositLimitInput({
  hasLimit = false,
  setLimit,
  isAppStart = false,
  hardLimit,
  isDepositLimitRequired = false,
}: DepositLimitInputProps) {
  const [amount, setAmount] = useState<string>();
  const [period, setPeriod] = useState<LimitIntervalType>();
  const [title, setTitle] = useState('Save');
  const [overMaximum, setOverMaximum] = useState(false);
  const [saving, setSaving] = useState(false);
  // Set at once, so a second press that lands before the re-render sends nothing.
  const savingNow = useRef(false);

  // Whenever the hard limit changes: at app start its defaults fill the form, and the maximum is checked
  // again. Done while rendering, so the form never draws a frame with the old values.
  const [seenHardLimit, setSeenHardLimit] = useState<HardLimit | null | undefined>();
  if (hardLimit !== seenHardLimit) {
    setSeenHardLimit(hardLimit);
    let nextAmount = amount;
    let nextPeriod = period;
    if (isAppStart && isNonEmptyHardLimit(hardLimit)) {
      nextAmount = hardLimit.defaultDepositLimit === undefined ? undefined : String(hardLimit.defaultDepositLimit);
      nextPeriod = hardLimit.defaultLimitType;
      setAmount(nextAmount);
      setPeriod(nextPeriod);
    }
    setOverMaximum(overMaximumFor(nextAmount, nextPeriod, hardLimit, overMaximum));
  }

  const hasHardLimit = isNonEmptyHardLimit(hardLimit);
  const maximum = maximumOf(hardLimit, period);

  const changeAmount = (text: string) => {
    setAmount(text);
    setOverMaximum((previous) => overMaximumFor(text, period, hardLimit, previous));
  };
  const changePeriod = (value: LimitIntervalType) => {
    setPeriod(value);
    setOverMaximum((previous) => overMaximumFor(amount, value, hardLimit, previous));
  };

  const disabled = !amount || Number(amount) <= 0 || !isValidLimitAmount(amount) || !period || saving || overMaximum;

  const handleButtonClick = async () => {
    if (!period || !amount || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    setTitle('Submitting...');
    try {
      await setLimit(amount, period);
    } finally {
      savingNow.current = false;
      setTitle('Save');
      setSaving(false);
    }
  };

  return (
    <RoundedWrapper marginBottom={!isDepositLimitRequired}>
      {!isDepositLimitRequired ? (
        <>
          <BoldText alignCenter>{`${hasLimit ? 'Change' : 'Set'} your deposit limit`}</BoldText>
          <NoteText marginTop={8}>
            {"We'll notify you when you attempt to deposit more than this, so you can stay safe on Zorvik."}
          </NoteText>
        </>
      ) : null}
      <AmountWrapper hasHardLimit={hasHardLimit}>
        <Character>$</Character>
        <AmountInput
          testID={DEPOSIT_LIMIT_TEST_ID}
          keyboardType="decimal-pad"
          placeholder="0.00"
          maxLength={7}
          value={amount ?? ''}
          onChangeText={changeAmount}
          accessibilityLabel="Deposit limit amount"
        />
      </AmountWrapper>
      {hasHardLimit && period && maximum !== undefined ? <MaximumAmount>{`Maximum $${maximum}`}</MaximumAmount> : null}
      <Space units={1} />
      <SegmentSelect
        testID={DEPOSIT_FREQUENCY_TEST_ID}
        options={LIMIT_PERIOD_OPTIONS}
        value={period}
        onValueChange={changePeriod}
      />
      {overMaximum && hasHardLimit ? (
        <ValidateRules style={{ marginTop: 8 }}>
          {`You can only have a maximum of ${maximaText(hardLimit.maxLimits ?? [])} `}
        </ValidateRules>
      ) : null}
      {isMalformedAmount(amount) ? (
        <ValidateRules style={{ marginTop: 8 }}>{INVALID_AMOUNT_MESSAGE}</ValidateRules>
      ) : null}
      <Space units={2} />
      <Button title={title} disabled={disabled} onButtonPress={() => void handleButtonClick().catch(reportException)} />
      {hasLimit ? (
        <NoteText marginTop={8}>Note: Increasing your limit will only take effect after 7 days.</NoteText>
      ) : null}
    </RoundedWrapper>
  );
}
