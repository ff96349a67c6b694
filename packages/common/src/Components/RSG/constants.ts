import type { DepositLimitResponse, HardLimit } from '../../RSG/api';

/** Users younger than this many years are told why a limit is placed on their account. */
export const RESTRICTED_AGE = 25;

export const DEPOSIT_LIMIT_TEST_ID = 'depositLimit';
export const DEPOSIT_FREQUENCY_TEST_ID = 'depositFrequency';
export const DEPOSIT_LIMIT_BACK_BUTTON_TEST_ID = 'backButton';

/** True when the answer carries its own `hardLimit` field, even an empty one. */
export function isGetDepositLimitResponse(answer: unknown): answer is DepositLimitResponse & { hardLimit: HardLimit } {
  return typeof answer === 'object' && answer !== null && Object.prototype.hasOwnProperty.call(answer, 'hardLimit');
}

/** A hard limit that says something: present and with at least one field. */
export function isNonEmptyHardLimit(hardLimit: HardLimit | null | undefined): hardLimit is HardLimit {
  return typeof hardLimit === 'object' && hardLimit !== null && Object.keys(hardLimit).length > 0;
}

/**
 * A user subject to hard limits who has no limit of their own must set one before depositing. The service
 * may send the current limit as an empty record instead of leaving it out; both mean no limit.
 */
export function needsForcedDepositLimit(record: DepositLimitResponse | null | undefined): boolean {
  if (!record || !isNonEmptyHardLimit(record.hardLimit)) return false;
  const current: unknown = record.currentLimit;
  return (
    current === undefined || current === null || (typeof current === 'object' && Object.keys(current).length === 0)
  );
}

// Whole dollars, or dollars and up to two decimals of cents: anything else would be sent as a different
// amount than the one typed (or as $0).
const AMOUNT_PATTERN = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;

/** Typed dollars that make a limit: a number greater than 0 with at most two decimals. */
export function isValidLimitAmount(amount: string | undefined): boolean {
  return !!amount && AMOUNT_PATTERN.test(amount) && Number(amount) > 0;
}

/** Typed text that cannot be read as an amount at all (not merely zero). */
export function isMalformedAmount(amount: string | undefined): boolean {
  return !!amount && !AMOUNT_PATTERN.test(amount);
}
