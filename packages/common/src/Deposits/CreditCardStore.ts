import { flow, types, type Instance } from 'mobx-state-tree';
import { createRawDataManager, type CheckoutRawDataManager, type CheckoutValidationError } from '../platform/checkout';
import {
  CARD_FIELD_NAMES,
  cardTypeOf,
  formatCardNumber,
  formatExpiryDate,
  normaliseCardNumber,
  normaliseExpiryDate,
  toFieldErrors,
  type CardFieldName,
} from './cardFields';

export const ValidationError = types.model('ValidationError', {
  fieldName: types.enumeration<CardFieldName>([...CARD_FIELD_NAMES]),
  message: types.string,
});

export const CREDIT_CARD_DEFAULT_STATE = {
  cardNumber: '',
  expiryDate: '',
  cvv: '',
  cardholderName: '',
  isValid: false,
  validationErrors: [],
};

/** What `clear` resets: the typed fields. The checkout's last verdict stays until it gives another. */
const CARD_FIELDS_DEFAULT_STATE = { cardNumber: '', expiryDate: '', cvv: '', cardholderName: '' };

export type CardData = Partial<Record<CardFieldName, string>>;

/**
 * The card being typed on the add-card screen. Its fields go to the checkout's raw card data manager and
 * nowhere else: the app's back end never sees a card number or security code.
 */
export const CreditCardStore = types
  .model('CreditCardStore', {
    cardNumber: types.optional(types.string, ''),
    expiryDate: types.optional(types.string, ''),
    cvv: types.optional(types.string, ''),
    cardholderName: types.optional(types.string, ''),
    isValid: types.optional(types.boolean, false),
    validationErrors: types.optional(types.array(ValidationError), []),
  })
  .volatile(() => ({
    rawDataManager: undefined as CheckoutRawDataManager | undefined,
  }))
  .views((self) => ({
    get cardNumberFormatted() {
      return formatCardNumber(self.cardNumber);
    },
    get expiryDateFormatted() {
      return formatExpiryDate(self.expiryDate);
    },
    get cardType() {
      return cardTypeOf(self.cardNumber);
    },
  }))
  .actions((self) => ({
    setIsValid(isValid: boolean) {
      self.isValid = isValid;
    },
    setValidationErrors(errors: ReadonlyArray<CheckoutValidationError> | null | undefined) {
      self.validationErrors.replace(toFieldErrors(errors));
    },
    setFields(data: CardData) {
      if (data.cardholderName !== undefined) self.cardholderName = data.cardholderName;
      if (data.cvv !== undefined) self.cvv = data.cvv;
      if (data.cardNumber !== undefined) self.cardNumber = normaliseCardNumber(data.cardNumber);
      if (data.expiryDate !== undefined) self.expiryDate = normaliseExpiryDate(data.expiryDate);
    },
    setRawDataManager(manager: CheckoutRawDataManager | undefined) {
      self.rawDataManager = manager;
    },
    clear() {
      Object.assign(self, CARD_FIELDS_DEFAULT_STATE);
      self.rawDataManager = undefined;
    },
  }))
  .actions((self) => ({
    setCardData: flow(function* setCardData(data: CardData) {
      self.setFields(data);
      const manager = self.rawDataManager;
      if (!manager) return;
      const { cardNumber, expiryDate, cvv, cardholderName } = self;
      yield manager.setRawData({ cardNumber, expiryDate, cvv, cardholderName });
    }),
    /** A new raw data manager for cards, whose verdicts land here while it is the one held. */
    load: flow(function* load() {
      const manager = createRawDataManager();
      self.setRawDataManager(manager);
      try {
        yield manager.configure('PAYMENT_CARD', (isValid, errors) => {
          // A manager dropped by `clear` (or replaced) may still answer; its verdict is about a card no longer typed.
          if (self.rawDataManager !== manager) return;
          self.setIsValid(isValid);
          self.setValidationErrors(errors);
        });
      } catch (error) {
        // An unconfigured manager would fail every keystroke; without one the fields are simply held.
        if (self.rawDataManager === manager) self.setRawDataManager(undefined);
        throw error;
      }
    }),
    submit: flow(function* submit() {
      if (self.rawDataManager) yield self.rawDataManager.submit();
    }),
  }));

export type CreditCardStoreInstance = Instance<typeof CreditCardStore>;
