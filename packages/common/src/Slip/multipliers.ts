/** The most picks one entry can hold. */
export const MAX_NUMBER_OF_PICKS = 8;

export interface AdditionalMultiplier {
  /** Picks in the entry. */
  selected: number;
  /** Paid when exactly the row's `numberOfEntries` of those picks win. */
  value: number;
}

export interface MultiplierRow {
  /** Picks in the entry; the lookup key. */
  numberOfEntries: number;
  /** Paid on a full win. */
  value: number;
  /** Whether an entry of this size may be placed with this payout type. */
  isValid: boolean;
  additionalMultipliers?: AdditionalMultiplier[];
}

export const allInMultiplier: readonly MultiplierRow[] = [
  { numberOfEntries: 1, value: 1, isValid: false },
  { numberOfEntries: 2, value: 3, isValid: true },
  { numberOfEntries: 3, value: 6, isValid: true },
  { numberOfEntries: 4, value: 10, isValid: true },
  { numberOfEntries: 5, value: 20, isValid: true },
  { numberOfEntries: 6, value: 35, isValid: true },
  { numberOfEntries: 7, value: 60, isValid: true },
  { numberOfEntries: 8, value: 100, isValid: true },
];

/**
 * A row's additional multipliers pay entries of `selected` picks in which only `numberOfEntries` win, so the
 * 2-pick row, though no valid entry size itself, carries the one-miss value of a 3-pick entry.
 */
export const hedgeMultiplier: readonly MultiplierRow[] = [
  { numberOfEntries: 1, value: 1, isValid: false },
  { numberOfEntries: 2, value: 1.5, isValid: false, additionalMultipliers: [{ selected: 3, value: 1.25 }] },
  {
    numberOfEntries: 3,
    value: 2.5,
    isValid: true,
    additionalMultipliers: [
      { selected: 4, value: 1.5 },
      { selected: 5, value: 0.4 },
    ],
  },
  {
    numberOfEntries: 4,
    value: 5,
    isValid: true,
    additionalMultipliers: [
      { selected: 5, value: 1.5 },
      { selected: 6, value: 0.4 },
    ],
  },
  {
    numberOfEntries: 5,
    value: 10,
    isValid: true,
    additionalMultipliers: [
      { selected: 6, value: 1.5 },
      { selected: 7, value: 1 },
    ],
  },
  {
    numberOfEntries: 6,
    value: 25,
    isValid: true,
    additionalMultipliers: [
      { selected: 7, value: 2.5 },
      { selected: 8, value: 1.5 },
    ],
  },
  { numberOfEntries: 7, value: 35, isValid: true, additionalMultipliers: [{ selected: 8, value: 5 }] },
  { numberOfEntries: 8, value: 50, isValid: true },
];

/** The row for exactly this many picks; any type but all-in reads the hedge table. */
export function calculateMultiplier(
  betType: string | null | undefined,
  numberOfPicks: number,
): MultiplierRow | undefined {
  const table = betType === 'dfs-all-in' ? allInMultiplier : hedgeMultiplier;
  return table.find((row) => row.numberOfEntries === numberOfPicks);
}

export interface BoostableLeg {
  boostDividend?: string | number | null;
}

/** The multiplier raised by the first leg's boost; only the first leg carries an entry's boost. */
export function calculatedBoostedMultiplier(
  legs: readonly BoostableLeg[] | null | undefined,
  multiplier: number,
): number | undefined {
  const raw = legs?.[0]?.boostDividend;
  if (raw == null || raw === '') return undefined;
  const boost = Number(raw);
  return boost > 0 ? multiplier * boost : undefined;
}
