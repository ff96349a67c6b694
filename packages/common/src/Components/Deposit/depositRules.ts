import { toCents } from '../../Money';
import type { AmountSubtitle } from './AmountSelector';

export const MINIMUM_DEPOSIT = 5;
const MINIMUM_TEXT = MINIMUM_DEPOSIT.toFixed(2);

export const BELOW_MINIMUM_TITLE = `Deposit amount less than $${MINIMUM_TEXT}`;
export const ABOVE_LIMIT_TITLE = 'Deposit amount exceeds Deposit Limit';
export const DEPOSIT_TITLE = 'Deposit';
export const DEPOSIT_WITH_WHEEL_TITLE = 'Deposit to Zere & Zor';

export interface DepositAmountRules {
  hasAmount: boolean;
  meetsMinimum: boolean;
  withinLimit: boolean;
  /** The deposit button's title. */
  title: string;
  /** The amount entry's hint lines. */
  subtitle: AmountSubtitle[];
  /** The amount entry's error look. */
  isError: boolean;
}

/**
 * What the typed amount allows, by the minimum and the responsible-play threshold (cents; null for no
 * limit). The screens add their own conditions (a method, processing) to the button's state.
 */
export function depositAmountRules({
  amount,
  depositThreshold,
  formattedDepositThreshold,
  showDepositWheelBanner,
}: {
  amount: string;
  depositThreshold: number | null;
  formattedDepositThreshold: string;
  showDepositWheelBanner: boolean;
}): DepositAmountRules {
  const value = Number(amount);
  const hasAmount = value > 0;
  const meetsMinimum = value >= MINIMUM_DEPOSIT;
  const withinLimit = depositThreshold === null || toCents(amount) <= depositThreshold;
  const belowMinimum = hasAmount && !meetsMinimum;
  let title: string;
  if (belowMinimum) title = BELOW_MINIMUM_TITLE;
  else if (withinLimit) title = showDepositWheelBanner ? DEPOSIT_WITH_WHEEL_TITLE : DEPOSIT_TITLE;
  else title = ABOVE_LIMIT_TITLE;
  const subtitle: AmountSubtitle[] = [
    { text: `Minimum Deposit is $${MINIMUM_TEXT}`, isError: belowMinimum },
    {
      text: formattedDepositThreshold === '' ? '' : `Available Deposit Limit: $${formattedDepositThreshold}`,
      isError: !withinLimit,
    },
  ];
  return { hasAmount, meetsMinimum, withinLimit, title, subtitle, isError: !meetsMinimum || !withinLimit };
}
