/*
 * Builds the wording shown for a cash-back promotion from its type, the place it appears and the
 * amounts involved. `getPromoMessage` is the way in: it turns down incomplete or unrecognised
 * promotions with a support message, then prepares the variable phrases once and hands them to
 * `descriptionOf`, which picks the sentence. Amounts stay in cents until `dollarsText` formats
 * them.
 */
import { toDollars } from '../../Money';

/** Fixture-level promotion types: offered on a fixture (or its competition) rather than on one bet. */
export const fixturePromos = ['cb3', 'cb4', 'cb5'];

export type PromoLocation =
  | 'feedSocial'
  | 'betslipPlacing'
  | 'betslipPending'
  | 'resultedCashback'
  | 'resultedLost'
  | 'resultedWon'
  | 'resultedRefunded';

/** A promotion as the lists carry it; only the fields read here are named. */
export interface Promo {
  betId?: string;
  fixtureId?: string;
  competitionId?: string;
  promoType?: string;
  /**
   * In cents. Zero counts as missing, so such a promotion gets the support message.
   */
  cashbackAmount?: number;
  raceName?: string;
  [field: string]: unknown;
}

export interface PromoMessageText {
  title: string;
  description: string;
  showTerms: boolean;
}

const CASHBACK = 'Congratulations! Your bet has qualified for Cash Back.';
const WON = 'Congratulations! Your bet has won!';
const NOT_QUALIFIED = 'Your bet has not qualified for Cash Back.';
const LOCATIONS_WITHOUT_TERMS: string[] = ['resultedWon', 'resultedLost'];

/**
 * Being a key here is also what sends a type to the finishing-place sentences in `descriptionOf`.
 */
const PLACES: Record<string, string> = {
  cb3: '2nd or 3rd',
  cb4: '2nd, 3rd or 4th',
  cb5: '2nd, 3rd, 4th or 5th',
};
/**
 * Used twice: the keys decide which types `titleOf` accepts as multi-leg promotions, and the
 * values are the word put into their lost message.
 */
const MULTI_KINDS: Record<string, string> = { cbsMultiRacing: 'multi', cbsMultiSport: 'multi', cbsSgmSport: 'SGM' };

/** Dollars as a plain number rounded to cents, without trailing zeros: $10, $10.5, $10.55. */
function dollarsText(cents: number): string {
  return `$${toDollars(cents)}`;
}

/**
 * `full` is the whole cashback and `upto` the same capped by the stake; `lead` opens the feed
 * sentence of the finishing-place types, and `outcome` is the condition in the `cbs` sentences.
 */
interface Texts {
  full: string;
  upto: string;
  lead: string;
  outcome: string;
}

/**
 * Doubles as the check for a known type: an undefined title makes `getPromoMessage` fall back to
 * the support message, so a new type needs a title here before its description can show.
 */
function titleOf(promoType: string, isRacing: boolean): string | undefined {
  if (promoType === 'cbs') return isRacing ? 'Cash Back to 3rd (first copy only)' : 'Cash Back Special (first copy only)';
  if (promoType === 'cb3') return 'Cash Back to 3rd (first copy only)';
  if (promoType === 'cb4') return 'Cash Back to 4th (first copy only)';
  if (promoType === 'cb5') return 'Cash Back to 5th (first copy only)';
  if (promoType in MULTI_KINDS) return 'Cash Back Special (first copy only)';
  return undefined;
}

function descriptionOf(promoType: string, location: string, { full, upto, lead, outcome }: Texts): string {
  // These two results read the same for every type, so they are settled before the type is looked
  // at and are absent from the tables below.
  if (location === 'resultedCashback') return CASHBACK;
  if (location === 'resultedWon') return WON;
  if (promoType === 'cbs') {
    const table: Record<string, string> = {
      feedSocial: `Copy this bet and if it ${outcome}, get up to ${full} real Cash Back.`,
      betslipPlacing: `If this bet ${outcome}, get up to ${upto} real Cash Back.`,
      betslipPending: `If this bet ${outcome}, you will receive ${upto} Cash Back.`,
      resultedLost: NOT_QUALIFIED,
      resultedRefunded: `If this bet ${outcome}, get up to ${full} Cash Back.`,
    };
    // A location without a sentence gives an empty description, while the title is still shown.
    return table[location] ?? '';
  }
  const places = PLACES[promoType];
  if (places) {
    const table: Record<string, string> = {
      feedSocial: `${lead} and if it runs ${places}, get up to ${full} real Cash Back.`,
      betslipPlacing: `If this bet runs ${places}, get up to ${upto} real Cash Back.`,
      betslipPending: `If this bet runs ${places}, you will receive ${upto} Cash Back.`,
      resultedLost: NOT_QUALIFIED,
      resultedRefunded: `If this bet runs ${places}, get up to ${full} Cash Back.`,
    };
    return table[location] ?? '';
  }
  // What remains are the multi-leg types, since `titleOf` has already turned away unknown ones.
  // Pending and refunded bets share this sentence.
  const pending = `If 1 leg fails in this bet, you will receive ${upto} Cash Back.`;
  const table: Record<string, string> = {
    feedSocial: `Copy this bet and if 1 leg fails, get up to ${upto} real Cash Back.`,
    betslipPlacing: `If 1 leg fails in this bet, get up to ${upto} real Cash Back.`,
    betslipPending: pending,
    resultedRefunded: pending,
    resultedLost: `Your ${MULTI_KINDS[promoType]} lost by more than 1 leg so does not qualify for Cash Back.`,
  };
  return table[location] ?? '';
}

/** The title, description and terms flag of a promotion where it is shown. */
export function getPromoMessage(
  location: PromoLocation | string | undefined,
  promo: Pick<Promo, 'cashbackAmount' | 'promoType' | 'raceName'>,
  fixtureLevelPromo = false,
  stake?: number,
  isRacing = false,
): PromoMessageText {
  // The `?? {}` lets a null promotion reach the support message instead of throwing here.
  const { cashbackAmount, promoType, raceName } = promo ?? {};
  const title = promoType ? titleOf(promoType, isRacing) : undefined;
  if (!location || !promoType || !cashbackAmount || !title) {
    return {
      title: 'Unknown Promo please contact support',
      description: `Promo is ${promoType}, please contact support.`,
      showTerms: false,
    };
  }
  const full = dollarsText(cashbackAmount);
  // Cash back shown to a bettor is capped by the stake: with a stake of 500 and a cashback of
  // 2500, `upto` is $5 while `full` is $25. A missing or zero stake leaves the full amount.
  const upto = stake ? dollarsText(Math.min(stake, cashbackAmount)) : full;
  const lead = fixtureLevelPromo && raceName ? `Copy any Fixed Win bet on ${raceName}` : 'Copy this bet';
  const outcome = isRacing ? 'comes 2nd or 3rd' : 'loses';
  return {
    title,
    description: descriptionOf(promoType, location, { full, upto, lead, outcome }),
    showTerms: !LOCATIONS_WITHOUT_TERMS.includes(location),
  };
}
