/*
 * Keeps the list of payment methods a deposit can use and which one is selected. Entries come from
 * two saved-method services, from the kinds the checkout session offers, and from a separate PayID
 * call; each goes through one upsert keyed by id, so loading again refreshes entries instead of
 * doubling them. Loading saved methods ends by choosing a selection, first the last used method
 * and then the first card. Requests are made in flows, and a flow changes the list after its
 * answer arrives, so the state may have moved on while it waited.
 */
import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import type { Envelope } from '../api';
import { getCards, removeCardFromList, type StoredCardRecord } from '../Banking/api';
import { reportException } from '../Monitoring';
import * as depositsApi from './api';
import {
  PAYMENT_METHOD_RANK,
  PaymentMethodType,
  getSupportedPaymentMethods,
  type PaymentMethodType as PaymentMethodKind,
} from './paymentMethodKinds';

/**
 * `isVaulted` marks a method saved with a service, and `isLegacy` tells which of the two services
 * holds it; deletion depends on both. `token` is also what identifies the last used card.
 */
export const PaymentMethod = types.model('PaymentMethod', {
  id: types.string,
  type: types.enumeration<PaymentMethodKind>(Object.values(PaymentMethodType)),
  cardNetwork: types.maybe(types.string),
  displayText: types.maybe(types.string),
  expiryText: types.maybe(types.string),
  token: types.maybe(types.string),
  isLegacy: types.optional(types.boolean, false),
  isVaulted: types.optional(types.boolean, false),
});

export type PaymentMethodSnapshot = SnapshotIn<typeof PaymentMethod>;
export type PaymentMethodInstance = Instance<typeof PaymentMethod>;

/**
 * The undefined selection has to be spelled out: `clear` copies these keys with Object.assign, and
 * a key missing here would keep its old value.
 */
export const PAYMENT_METHODS_DEFAULT_STATE = {
  paymentMethods: [],
  selectedPaymentMethodId: undefined,
  isCardAvailable: false,
};

/** Entries that stand for a kind rather than a saved method: their id is the kind itself. */
function fixedEntry(type: PaymentMethodKind, displayText: string): PaymentMethodSnapshot {
  // Because the id is fixed, a second load replaces the entry: `loadPayId(false)` followed by
  // `loadPayId(true)` leaves one PayID entry with the new text.
  return { id: type, type, displayText, isLegacy: false, isVaulted: false };
}

/**
 * Judges by the leading digit alone: a number starting 4 gives Visa, one starting 5 gives
 * Mastercard, and anything else, an empty number included, gives an empty string.
 */
function legacyCardNetwork(pan: string): string {
  if (pan.startsWith('4')) return 'Visa';
  if (pan.startsWith('5')) return 'Mastercard';
  return '';
}

export const PaymentMethodStore = types
  .model('PaymentMethods', {
    paymentMethods: types.optional(types.array(PaymentMethod), []),
    selectedPaymentMethodId: types.maybe(types.string),
    isCardAvailable: types.optional(types.boolean, false),
  })
  .views((self) => ({
    get sortedPaymentMethods(): PaymentMethodInstance[] {
      // Array sort is stable, so methods of one kind keep the order they were added in.
      return self.paymentMethods.slice().sort((a, b) => PAYMENT_METHOD_RANK[a.type] - PAYMENT_METHOD_RANK[b.type]);
    },
    // Gives undefined when nothing is selected, and also when the selected id has no entry in the
    // list.
    get selectedPaymentMethod(): PaymentMethodInstance | undefined {
      return self.paymentMethods.find((method) => method.id === self.selectedPaymentMethodId);
    },
  }))
  .actions((self) => ({
    clear() {
      Object.assign(self, PAYMENT_METHODS_DEFAULT_STATE);
    },
    setSelectedPaymentMethod(id: string | undefined) {
      self.selectedPaymentMethodId = id;
    },
    setIsCardAvailable(value: boolean) {
      self.isCardAvailable = value;
    },
    /** Replaces a held method with the same id where it stands, or appends a new one. */
    upsert(method: PaymentMethodSnapshot) {
      // The replacement is a whole new instance, not a merge, so optional fields missing from the
      // snapshot fall back to their defaults. Code holding the earlier instance should read the
      // list again.
      const index = self.paymentMethods.findIndex((held) => held.id === method.id);
      if (index < 0) self.paymentMethods.push(method);
      else self.paymentMethods[index] = PaymentMethod.create(method);
    },
    removeFromList(id: string) {
      const index = self.paymentMethods.findIndex((held) => held.id === id);
      // The guard matters: findIndex gives -1 for an unknown id, and `splice(-1, 1)` would remove
      // the last entry.
      if (index >= 0) self.paymentMethods.splice(index, 1);
    },
    selectFirstCardIfNoneSelected() {
      if (self.selectedPaymentMethodId) return;
      // Searches in the order entries were added. The two saved-card loads run side by side, so
      // which card comes first can depend on which service answers sooner.
      const card = self.paymentMethods.find((method) => method.type === PaymentMethodType.CARD);
      if (card) self.selectedPaymentMethodId = card.id;
    },
  }))
  .actions((self) => ({
    loadApplePay() {
      self.upsert(fixedEntry(PaymentMethodType.APPLE_PAY, 'Apple Pay'));
    },
    loadGooglePay() {
      self.upsert(fixedEntry(PaymentMethodType.GOOGLE_PAY, 'Google Pay'));
    },
    loadPayPal() {
      self.upsert(fixedEntry(PaymentMethodType.PAYPAL, 'PayPal'));
    },
    loadPayId(isVerified: boolean) {
      self.upsert(fixedEntry(PaymentMethodType.PAY_ID, isVerified ? 'PayID' : 'Verify account to use PayID'));
    },
    /** Saved methods leave the service first; a failure leaves the list as it was. Fixed entries only leave the list. */
    delete: flow(function* deleteMethod(id: string) {
      const method = self.paymentMethods.find((held) => held.id === id);
      if (!method) return;
      if (method.isVaulted) {
        // Each service knows only its own ids, so the flag set at load time picks where the delete
        // request goes.
        if (method.isLegacy) yield removeCardFromList(method.id);
        else yield depositsApi.deleteVaultedPaymentMethod(method.id);
      }
      // Removal looks the id up afresh, as positions may have shifted while the request ran.
      self.removeFromList(id);
    }),
    loadMerchantWarriorVaultedPaymentMethods: flow(function* loadMerchantWarriorVaultedPaymentMethods() {
      const answer: Partial<Envelope<StoredCardRecord[]>> = yield getCards();
      // An answer without a list counts as no saved cards, while a rejected request still fails
      // the flow.
      const cards = Array.isArray(answer?.data) ? (answer.data as StoredCardRecord[]) : [];
      cards.forEach((card) =>
        self.upsert({
          id: card.id,
          type: PaymentMethodType.CARD,
          displayText: `**** ${card.pan.slice(-4)}`,
          expiryText: `Exp: ${card.expiryMonth}/${card.expiryYear}`,
          cardNetwork: legacyCardNetwork(card.pan),
          token: card.tokenCustomerID,
          isLegacy: true,
          isVaulted: true,
        }),
      );
    }),
    loadPrimerVaultedPaymentMethods: flow(function* loadPrimerVaultedPaymentMethods() {
      const records: depositsApi.VaultedPaymentMethodRecord[] = yield depositsApi.getVaultedPaymentMethods();
      // Card years are cut to two digits, so month 08 and year 2031 show as "Exp: 08/31", and
      // missing parts show as blanks. Records of kinds other than card and PayPal are skipped.
      (Array.isArray(records) ? records : []).forEach((record) => {
        if (record.paymentMethodType === PaymentMethodType.CARD) {
          self.upsert({
            id: record.id,
            type: PaymentMethodType.CARD,
            displayText: `**** ${record.cardLastFour ?? ''}`,
            expiryText: `Exp: ${record.cardExpirationMonth ?? ''}/${(record.cardExpirationYear ?? '').slice(-2)}`,
            cardNetwork: record.cardNetwork,
            token: record.paymentMethodToken,
            isLegacy: false,
            isVaulted: true,
          });
        } else if (record.paymentMethodType === PaymentMethodType.PAYPAL) {
          // Saved under the record's own id, so it stands beside the fixed PayPal entry instead of
          // replacing it.
          self.upsert({
            id: record.id,
            type: PaymentMethodType.PAYPAL,
            displayText: record.email ?? 'PayPal',
            token: record.paymentMethodToken,
            isLegacy: false,
            isVaulted: true,
          });
        }
      });
    }),
    /** A failed read is ignored: the first-card rule still picks a method. */
    loadLastUsedPaymentMethod: flow(function* loadLastUsedPaymentMethod() {
      let answer: depositsApi.LastUsedPaymentMethodRecord | undefined;
      try {
        answer = yield depositsApi.getLastUsedPaymentMethod();
      } catch {
        return;
      }
      // Checked after the wait, so a method picked while the request was running is kept.
      if (self.selectedPaymentMethodId || !answer) return;
      const last = answer;
      // Several cards can be held, so a card must match by token too; other kinds match by kind
      // alone and take the first one held. A last used card that is no longer held matches nothing
      // and leaves the choice to the first-card rule.
      const match = self.paymentMethods.find((method) =>
        last.paymentMethodType === PaymentMethodType.CARD
          ? method.type === PaymentMethodType.CARD && method.token === last.paymentMethodToken
          : method.type === last.paymentMethodType,
      );
      if (match) self.setSelectedPaymentMethod(match.id);
    }),
  }))
  .actions((self) => ({
    loadVaultedPaymentMethods: flow(function* loadVaultedPaymentMethods() {
      // Both lists must be in before the last used method is looked up, or its match could be
      // missed. If either load fails, the selection steps are skipped and the caller gets the
      // error, though entries the other load adds remain.
      yield Promise.all([self.loadMerchantWarriorVaultedPaymentMethods(), self.loadPrimerVaultedPaymentMethods()]);
      yield self.loadLastUsedPaymentMethod();
      self.selectFirstCardIfNoneSelected();
    }),
    /**
     * The kinds the checkout session offers, as the service confirms them. Without the service's answer
     * PayPal is left out, as it needs the service's set-up; nothing held is ever removed here.
     */
    onAvailablePaymentMethodsLoad: flow(function* onAvailablePaymentMethodsLoad(
      methods: ReadonlyArray<{ paymentMethodType?: string }>,
    ) {
      const supported = getSupportedPaymentMethods(methods);
      let kinds: string[];
      try {
        const answer: unknown = yield depositsApi.getAvailablePaymentMethods(supported);
        // Throwing inside the try sends a malformed answer down the same path as a failed request:
        // supported CARD and PAYPAL then become CARD alone.
        if (!Array.isArray(answer)) throw new Error('The available payment methods answer is not a list');
        kinds = answer;
      } catch (error) {
        reportException(error);
        kinds = supported.filter((kind) => kind !== PaymentMethodType.PAYPAL);
      }
      // A card offer sets a flag and adds no entry, since card entries in the list are saved
      // cards. Kinds without a branch are ignored, PAY_ID among them, which enters through
      // `loadPayId`.
      kinds.forEach((kind) => {
        if (kind === PaymentMethodType.CARD) self.setIsCardAvailable(true);
        else if (kind === PaymentMethodType.APPLE_PAY) self.loadApplePay();
        else if (kind === PaymentMethodType.GOOGLE_PAY) self.loadGooglePay();
        else if (kind === PaymentMethodType.PAYPAL) self.loadPayPal();
      });
    }),
  }));

export type PaymentMethodStoreInstance = Instance<typeof PaymentMethodStore>;
