/*
 * Keeps the user's banking data in one mobx-state-tree node with four parts: bank accounts, stored
 * cards, withdrawals and a pay id. Actions that talk to the service make the call first and change
 * the held data only once it has answered, so a failed call leaves the last data in place. The
 * loads run through whileLoading, which looks after the `loading` flag the parts have in common.
 * After a save, removal or cancel the held list is adjusted in place instead of being read again.
 */
import { cast, flow, getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { isAxiosError } from 'axios';
import { messageOf, newIdempotencyKey, type Envelope } from '../api';
import {
  cancelWithdrawal,
  createWithdrawal,
  getAllWithdrawals,
  getBankAccounts,
  getCards,
  getPayId,
  removeBankAccount as removeBankAccountCall,
  removeCardFromList,
  saveBankAccountDetails,
  type BankAccountRecord,
  type CreateWithdrawalRequest,
  type CreateWithdrawalResponse,
  type NewBankAccountFields,
  type StoredCardRecord,
  type WithdrawalRecord,
} from './api';

/** The account details a saved account carries, and a withdrawal of the account it went to. */
const ACCOUNT_DETAILS = {
  bankName: types.string,
  /** Holds the nine-digit ACH routing number. */
  accountBSB: types.string,
  accountNumber: types.string,
  accountHolderName: types.string,
  accountName: types.string,
};

/**
 * Each field is a required string, so where mobx-state-tree's type checks are on, a record with a
 * missing or null field throws when it is put into the list. Fields not named here are ignored.
 */
export const BankAccount = types.model('BankAccount', {
  id: types.string,
  userId: types.string,
  created: types.string,
  ...ACCOUNT_DETAILS,
  status: types.string,
});

/** A list read from the service: `loading` while its read is on the way. */
const LoadedList = types.model({ loading: types.optional(types.boolean, false) }).views((self) => ({
  get isLoading() {
    return self.loading;
  },
}));

/**
 * Runs a read's steps inside the store's flow with `loading` set, and clears it on failure too, or a
 * section that waits on the read stays hidden for good.
 */
function* whileLoading<T>(
  self: { loading: boolean },
  steps: () => Generator<PromiseLike<unknown>, T>,
): Generator<PromiseLike<unknown>, T> {
  // Set before the first yield, so it is already true when load() hands back its promise.
  self.loading = true;
  try {
    // yield* passes each promise up to the enclosing flow, which resumes the steps as part of the
    // action. In a plain async function the tree could not be changed after the first await.
    return yield* steps();
  } finally {
    self.loading = false;
  }
}

/**
 * `clear` assigns this object as a whole, so a new property needs its default here too, or its
 * value outlives a clear. The same holds for the other default states below.
 */
export const BANK_ACCOUNT_LIST_DEFAULT_STATE = { bankAccounts: [], loading: false, selectedAccountIndex: 0 };

export const BankAccountList = types
  .compose(
    'BankAccountList',
    LoadedList,
    types.model({
      bankAccounts: types.optional(types.array(BankAccount), []),
      selectedAccountIndex: types.optional(types.number, 0),
    }),
  )
  .views((self) => ({
    get list() {
      return self.bankAccounts;
    },
    // Undefined when the list is empty or the index lies outside it.
    get selected() {
      return self.bankAccounts[self.selectedAccountIndex];
    },
    get length() {
      return self.bankAccounts.length;
    },
  }))
  .actions((self) => ({
    // Stands in an actions block of its own so that the next block finds it on `self`. Appending
    // never moves the chosen account.
    addToList(account: SnapshotIn<typeof BankAccount>) {
      self.bankAccounts.push(account);
    },
    // The index is taken as given. With one outside the list, `selected` is undefined until the
    // next successful load puts the index back to 0.
    setSelectedAccount(index: number) {
      self.selectedAccountIndex = index;
    },
    clear() {
      Object.assign(self, BANK_ACCOUNT_LIST_DEFAULT_STATE);
    },
  }))
  .actions((self) => ({
    saveBankAccount: flow(function* saveBankAccount(fields: NewBankAccountFields) {
      const account: BankAccountRecord = yield saveBankAccountDetails(fields);
      self.addToList(account);
      // The caller gets the record as the service sent it, not the node in the tree, so it does
      // not follow later changes.
      return account;
    }),
    load: flow(function* load() {
      yield* whileLoading(self, function* read() {
        const answer: Partial<Envelope<BankAccountRecord[]>> = yield getBankAccounts();
        // Checked before the list is touched. The service's message goes first, and the fixed text
        // is used when there is none.
        if (!Array.isArray(answer?.data)) throw new Error(messageOf(answer) ?? 'The bank accounts could not be read');
        // The selection stays on the account the user chose, wherever the new list puts it.
        const selectedId = self.bankAccounts[self.selectedAccountIndex]?.id;
        self.bankAccounts.replace(answer.data);
        // With c chosen at index 2 and a new list of c, a this gives 0. With a, b it gives -1, and
        // the first account is chosen instead.
        const index = self.bankAccounts.findIndex((account) => account.id === selectedId);
        self.selectedAccountIndex = index >= 0 ? index : 0;
      });
    }),
    removeBankAccount: flow(function* removeBankAccount(id: string) {
      yield removeBankAccountCall(id);
      // Looked up after the answer, not before the call, because a load may have changed the list
      // in the meantime.
      const removedIndex = self.bankAccounts.findIndex((account) => account.id === id);
      if (removedIndex < 0) return;
      // Of a, b and c with c chosen at 2, removing a leaves b, c and the index 2 - 1 = 1, still c.
      // With a chosen at 0, removing b changes no index.
      const selected = self.selectedAccountIndex;
      self.bankAccounts.splice(removedIndex, 1);
      // The selection follows the chosen account, so the next withdrawal goes where the user meant.
      if (removedIndex === selected) self.selectedAccountIndex = 0;
      else if (removedIndex < selected) self.selectedAccountIndex = selected - 1;
      // Catches an index that was past the end before the removal. When the last account goes, the
      // bound is -1 and the index is just set to 0 again.
      if (self.selectedAccountIndex > self.bankAccounts.length - 1) self.selectedAccountIndex = 0;
    }),
  }));

export const CreditCard = types
  .model('CreditCard', {
    pan: types.string,
    tokenCustomerID: types.string,
    expiryMonth: types.string,
    expiryYear: types.string,
    cardHolderName: types.string,
    status: types.string,
    id: types.string,
    userId: types.string,
    processor: types.string,
    created: types.string,
  })
  .views((self) => ({
    // Read from the first digit alone, so a masked number is enough. Any other first character
    // gives an empty string.
    get type() {
      if (self.pan.startsWith('4')) return 'VISA';
      if (self.pan.startsWith('5')) return 'MASTERCARD';
      return '';
    },
  }));

export const CREDIT_CARD_LIST_DEFAULT_STATE = { storedCreditCards: [], loading: false, saveCreditCardStatus: null };

/**
 * `saveCreditCardStatus` keeps the outcome of the last removal the service answered, until the
 * next one or a clear.
 */
export const CreditCardList = types
  .compose(
    'CreditCardList',
    LoadedList,
    types.model({
      storedCreditCards: types.optional(types.array(CreditCard), []),
      saveCreditCardStatus: types.optional(types.maybeNull(types.enumeration(['success', 'pending', 'error'])), null),
    }),
  )
  .actions((self) => ({
    addToList(card: SnapshotIn<typeof CreditCard>) {
      self.storedCreditCards.push(card);
    },
    clear() {
      Object.assign(self, CREDIT_CARD_LIST_DEFAULT_STATE);
    },
  }))
  .actions((self) => ({
    removeFromList: flow(function* removeFromList(id: string) {
      try {
        yield removeCardFromList(id);
      } catch (error) {
        // A failed request fails the action; a removal the service refused is told by the status alone.
        if (isAxiosError(error)) throw error;
        // The list is left alone and the action still resolves, so a caller has to read this
        // status to learn of the refusal.
        self.saveCreditCardStatus = 'error';
        return;
      }
      // The cards that stay are put back as the same nodes, so references to them remain valid.
      self.storedCreditCards.replace(self.storedCreditCards.filter((card) => card.id !== id));
      self.saveCreditCardStatus = 'success';
    }),
    load: flow(function* load() {
      yield* whileLoading(self, function* read() {
        const answer: Partial<Envelope<StoredCardRecord[]>> = yield getCards();
        if (!Array.isArray(answer?.data)) throw new Error(messageOf(answer) ?? 'The stored cards could not be read');
        // StoredCardRecord names only some of the fields CreditCard requires, hence the assertion;
        // the others must be in the answer. `cast` only changes the type and does nothing at run
        // time.
        self.storedCreditCards = cast(answer.data as Array<SnapshotIn<typeof CreditCard>>);
      });
    }),
  }));

/**
 * The amount is in whole cents. The account details are the withdrawal's own copy, not a
 * reference, so removing a saved account leaves past withdrawals intact.
 */
export const Withdrawal = types.model('Withdrawal', {
  id: types.string,
  userId: types.string,
  amount: types.integer,
  ...ACCOUNT_DETAILS,
  status: types.string,
  created: types.string,
});

export const WITHDRAWAL_PENDING = 'pending';
export const WITHDRAWAL_CANCELLED = 'cancelled';
export const WITHDRAWAL_LIST_DEFAULT_STATE = { withdrawals: [], loading: false };

export const WithdrawalList = types
  .compose('WithdrawalList', LoadedList, types.model({ withdrawals: types.optional(types.array(Withdrawal), []) }))
  .views((self) => ({
    get list() {
      return self.withdrawals;
    },
    get length() {
      return self.withdrawals.length;
    },
  }))
  .actions((self) => ({
    clear() {
      Object.assign(self, WITHDRAWAL_LIST_DEFAULT_STATE);
    },
    load: flow(function* load() {
      yield* whileLoading(self, function* read() {
        // The envelope is already opened in ./api, which also throws on a refusal, so the records
        // arrive bare.
        const records: WithdrawalRecord[] = yield getAllWithdrawals();
        self.withdrawals.replace(records);
      });
    }),
    /** One withdrawal per call: sent again under the same key (its answer lost), it takes the money once. */
    withdraw: flow(function* withdraw(request: CreateWithdrawalRequest) {
      const answer: CreateWithdrawalResponse = yield createWithdrawal(request, newIdempotencyKey());
      // The held list is not touched, so the new withdrawal shows up in it only after the next
      // load.
      return answer;
    }),
    cancel: flow(function* cancel(id: string) {
      yield cancelWithdrawal(id);
      // Rebuilt from what is held: only the status of that withdrawal changes, and the order stays.
      self.withdrawals.replace(
        self.withdrawals.map((withdrawal) => {
          const record = getSnapshot(withdrawal);
          // Snapshots are immutable, so the cancelled one is a copy with its status replaced. An
          // id that is not in the list changes nothing.
          return record.id === id ? { ...record, status: WITHDRAWAL_CANCELLED } : record;
        }),
      );
    }),
  }));

export const PAY_ID_DEFAULT_STATE = { address: '', loading: false };

export const PayId = types
  .compose('PayId', LoadedList, types.model({ address: types.optional(types.string, '') }))
  .actions((self) => ({
    clear() {
      Object.assign(self, PAY_ID_DEFAULT_STATE);
    },
    load: flow(function* load() {
      yield* whileLoading(self, function* read() {
        const address: string | undefined = yield getPayId();
        // An answer without an address overwrites one held from an earlier load.
        self.address = address ?? '';
      });
    }),
  }));

/**
 * Names only the data of each part; properties left out, such as `loading`, get their own defaults
 * when the part is created.
 */
export const DEFAULT_STATE = {
  storedCreditCardList: { storedCreditCards: [] },
  bankAccountList: { bankAccounts: [] },
  withdrawalList: { withdrawals: [] },
  payId: { address: '' },
};

export const Banking = types
  .model({
    storedCreditCardList: types.optional(CreditCardList, DEFAULT_STATE.storedCreditCardList),
    bankAccountList: types.optional(BankAccountList, DEFAULT_STATE.bankAccountList),
    withdrawalList: types.optional(WithdrawalList, DEFAULT_STATE.withdrawalList),
    payId: types.optional(PayId, DEFAULT_STATE.payId),
  })
  .actions((self) => ({
    // Each part resets itself, so a part added to the model has to be added here too.
    clear() {
      self.bankAccountList.clear();
      self.storedCreditCardList.clear();
      self.withdrawalList.clear();
      self.payId.clear();
    },
  }));

export type BankingInstance = Instance<typeof Banking>;
export type BankAccountInstance = Instance<typeof BankAccount>;
export type CreditCardInstance = Instance<typeof CreditCard>;
export type WithdrawalInstance = Instance<typeof Withdrawal>;
