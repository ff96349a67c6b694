/**
 * Customer-engagement service (user attributes, custom events, content cards). Its native client
 * cannot run in the browser build or under Jest, so this layer records every call in memory. The
 * content cards it holds come from the back end's engagement stand-in when a refresh is asked for,
 * or from a test.
 */
import axios from 'axios';
import { getEnvironment } from '../../Edition';

/** A content card as the client holds it; `created` is in seconds since the epoch. */
export interface ContentCard {
  id: string;
  created: number;
  viewed: boolean;
  clicked: boolean;
  dismissed: boolean;
  title?: string;
  cardDescription?: string;
  image?: string | null;
  url?: string;
  /** Key-value pairs set by the campaign author. */
  extras: Record<string, string>;
}

export type BrazeMethod =
  | 'changeUser'
  | 'setEmail'
  | 'setDateOfBirth'
  | 'setFirstName'
  | 'setLastName'
  | 'setPhoneNumber'
  | 'setCustomUserAttribute'
  | 'logCustomEvent'
  | 'requestImmediateDataFlush'
  | 'requestContentCardsRefresh'
  | 'logContentCardImpression'
  | 'logContentCardClicked'
  | 'logContentCardDismissed';

export interface BrazeCall {
  method: BrazeMethod;
  args: unknown[];
}

const recorded: BrazeCall[] = [];
let cards: ContentCard[] = [];

function record(method: BrazeMethod, ...args: unknown[]): void {
  recorded.push({ method, args });
}

export function changeUser(userId: string): void {
  record('changeUser', userId);
}

export function setEmail(email: unknown): void {
  record('setEmail', email);
}

export function setDateOfBirth(year: number, month: number, day: number): void {
  record('setDateOfBirth', year, month, day);
}

export function setFirstName(firstName: unknown): void {
  record('setFirstName', firstName);
}

export function setLastName(lastName: unknown): void {
  record('setLastName', lastName);
}

export function setPhoneNumber(phoneNumber: unknown): void {
  record('setPhoneNumber', phoneNumber);
}

export function setCustomUserAttribute(key: string, value: unknown): void {
  record('setCustomUserAttribute', key, value);
}

export function logCustomEvent(name: string, properties?: Record<string, unknown>): void {
  if (properties === undefined) record('logCustomEvent', name);
  else record('logCustomEvent', name, properties);
}

export function requestImmediateDataFlush(): void {
  record('requestImmediateDataFlush');
}

/** The cards the client holds now (as copies); a refresh does not wait for this. */
export async function getContentCards(): Promise<ContentCard[]> {
  return cards.map((card) => ({ ...card, extras: { ...card.extras } }));
}

/**
 * Fetches fresh cards in the background. The client's own marks (viewed, clicked, dismissed) stay
 * on cards it already held, as the service keeps them; a failed fetch keeps the held cards. Callers
 * need not wait; the promise only tells a test when the held cards have been replaced.
 */
export function requestContentCardsRefresh(): Promise<void> {
  record('requestContentCardsRefresh');
  return axios
    .get<ContentCard[]>(`${getEnvironment().SERVER_URL}engagement/cards`)
    .then(({ data }) => {
      if (!Array.isArray(data)) return;
      const held = new Map(cards.map((card) => [card.id, card]));
      cards = data.map((card) => {
        const previous = held.get(card.id);
        return {
          ...card,
          extras: { ...(card.extras ?? {}) },
          viewed: Boolean(card.viewed || previous?.viewed),
          clicked: Boolean(card.clicked || previous?.clicked),
          dismissed: Boolean(card.dismissed || previous?.dismissed),
        };
      });
    })
    .catch(() => undefined);
}

function mark(id: string, field: 'viewed' | 'clicked' | 'dismissed'): void {
  cards = cards.map((card) => (card.id === id ? { ...card, [field]: true } : card));
}

export function logContentCardImpression(cardId: string): void {
  record('logContentCardImpression', cardId);
  mark(cardId, 'viewed');
}

export function logContentCardClicked(cardId: string): void {
  record('logContentCardClicked', cardId);
  mark(cardId, 'clicked');
}

export function logContentCardDismissed(cardId: string): void {
  record('logContentCardDismissed', cardId);
  mark(cardId, 'dismissed');
}

export function calls(): BrazeCall[] {
  return recorded.map((call) => ({ ...call, args: [...call.args] }));
}

export function reset(): void {
  recorded.length = 0;
}

/** Makes the client hold exactly these cards, as if the service had just delivered them. */
export function setContentCardsForTesting(next: ContentCard[]): void {
  cards = next.map((card) => ({ ...card, extras: { ...card.extras } }));
}
