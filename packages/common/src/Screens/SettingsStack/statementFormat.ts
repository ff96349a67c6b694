import { DateTime } from 'luxon';
import { getEdition } from '../../Edition';
import { toDollars } from '../../Money';
import type { TransactionInfo, TransactionRecord } from '../../transaction';
import { formatPrice } from '../../User/formatPrice';

const MONEY_BACK_TYPES = [
  'money-back-cbs-racing',
  'money-back-cbs-sport',
  'money-back-copy-bet',
  'money-back-cb3',
  'money-back-cb4',
  'money-back-cb5',
];
const PLACED_STATUSES = ['no return', 'pending', 'refund', 'return'];

// A word's first letter, past any bracket before it: a status in brackets reads "(Cancelled)".
const capitaliseWords = (text: string) =>
  text.replace(
    /(^|\s)([^\p{L}\p{N}\s]*)(\p{L})/gu,
    (_match, gap: string, lead: string, letter: string) => gap + lead + letter.toUpperCase(),
  );

/** What a statement row calls its transaction, each word capitalised. */
export function transactionLabel(transaction: TransactionRecord, info?: TransactionInfo): string {
  const single = getEdition().PLACEMENT_SINGLE;
  const { transactionType, adjustmentType } = transaction;
  if (transactionType === 'bet' && info?.status && PLACED_STATUSES.includes(info.status)) {
    return capitaliseWords(`${single} Placed`);
  }
  if (transactionType === 'return') return 'Won';
  if (transactionType === 'deposit-generosity') return 'Generosity';
  const name =
    transactionType === 'bet'
      ? single
      : adjustmentType && MONEY_BACK_TYPES.includes(adjustmentType)
        ? 'Cashback'
        : transactionType;
  return capitaliseWords(info?.status ? `${name} (${info.status})` : name);
}

/** Cents as dollars with two decimals; a plus for zero or more only when asked. */
export function moneyText(cents: number, withPlus: boolean): string {
  const sign = cents < 0 ? '-' : withPlus ? '+' : '';
  return `${sign}$${formatPrice(toDollars(Math.abs(cents)))}`;
}

function localTime(created: string): DateTime {
  return DateTime.fromISO(created).setLocale('en-US');
}

export function dayKey(created: string): string {
  return localTime(created).toFormat('yyyy-MM-dd');
}

/** As in "Friday 25, December 2026". */
export function dayTitle(created: string): string {
  return localTime(created).toFormat('cccc dd, LLLL yyyy');
}

/** 24-hour time with the zone's short name. */
export function timeText(created: string): string {
  return localTime(created).toFormat('HH:mm:ss ZZZZ');
}

export interface StatementSection {
  key: string;
  title: string;
  data: TransactionRecord[];
}

/**
 * The sections grown by one page: a day already shown takes the page's transactions of that day, new days
 * follow in the order they first appear. Sections the page does not touch are kept as they are.
 */
export function appendToSections(
  sections: readonly StatementSection[],
  page: readonly TransactionRecord[],
): StatementSection[] {
  const next = [...sections];
  const indexByKey = new Map(next.map((section, index) => [section.key, index]));
  for (const transaction of page) {
    const key = dayKey(transaction.created);
    const index = indexByKey.get(key);
    if (index === undefined) {
      indexByKey.set(key, next.length);
      next.push({ key, title: dayTitle(transaction.created), data: [transaction] });
    } else {
      const section = next[index]!;
      next[index] = { ...section, data: [...section.data, transaction] };
    }
  }
  return next;
}
