import { types, type Instance } from 'mobx-state-tree';

export const BankAccount = types.model('BankAccount', {
  id: types.string,
  userId: types.string,
  created: types.string,
  bankName: types.string,
  /** Holds the nine-digit ACH routing number. */
  accountBSB: types.string,
  accountNumber: types.string,
  accountHolderName: types.string,
  accountName: types.string,
  status: types.string,
});

export const BankAccountList = types
  .model('BankAccountList', {
    bankAccounts: types.optional(types.array(BankAccount), []),
    loading: types.optional(types.boolean, false),
    selectedAccountIndex: types.optional(types.number, 0),
  })
  .views((self) => ({
    get isLoading() {
      return self.loading;
    },
    get list() {
      return self.bankAccounts;
    },
    get selected() {
      return self.bankAccounts[self.selectedAccountIndex];
    },
    get length() {
      return self.bankAccounts.length;
    },
  }))
  .actions((self) => ({
    setSelectedAccount(index: number) {
      self.selectedAccountIndex = index;
    },
    clear() {
      Object.assign(self, { bankAccounts: [] });
    },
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
    get type() {
      if (self.pan.startsWith('4')) return 'VISA';
      if (self.pan.startsWith('5')) return 'MASTERCARD';
      return '';
    },
  }));

export const CreditCardList = types
  .model('CreditCardList', {
    storedCreditCards: types.optional(types.array(CreditCard), []),
    loading: types.optional(types.boolean, false),
    saveCreditCardStatus: types.optional(types.maybeNull(types.enumeration(['success', 'pending', 'error'])), null),
  })
  .actions((self) => ({
    clear() {
      Object.assign(self, { storedCreditCards: [] });
    },
  }));

export const Withdrawal = types.model('Withdrawal', {
  id: types.string,
  userId: types.string,
  amount: types.integer,
  bankName: types.string,
  accountBSB: types.string,
  accountNumber: types.string,
  accountHolderName: types.string,
  accountName: types.string,
  status: types.string,
  created: types.string,
});

export const WithdrawalList = types
  .model('WithdrawalList', {
    withdrawals: types.optional(types.array(Withdrawal), []),
    loading: types.optional(types.boolean, false),
  })
  .views((self) => ({
    get isLoading() {
      return self.loading;
    },
    get list() {
      return self.withdrawals;
    },
    get length() {
      return self.withdrawals.length;
    },
  }))
  .actions((self) => ({
    clear() {
      Object.assign(self, { withdrawals: [] });
    },
  }));

export const PAY_ID_DEFAULT_STATE = { address: '', loading: false };

export const PayId = types
  .model('PayId', {
    address: types.optional(types.string, ''),
    loading: types.optional(types.boolean, false),
  })
  .actions((self) => ({
    clear() {
      Object.assign(self, PAY_ID_DEFAULT_STATE);
    },
  }));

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
    clear() {
      self.bankAccountList.clear();
      self.storedCreditCardList.clear();
      self.withdrawalList.clear();
      self.payId.clear();
    },
  }));

export type BankingInstance = Instance<typeof Banking>;
