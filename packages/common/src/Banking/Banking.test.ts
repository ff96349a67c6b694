/*
 * Drives the banking store against a local backend and compares three things: what the store
 * holds, what the backend holds and which requests reached it. Tests seed the backend first and
 * load afterwards, because the store learns of seeded records only through a load. Refusals are
 * brought about either by the backend's own state or by an answer planned for one path.
 */
import { getSnapshot } from 'mobx-state-tree';
import { seedBankAccount, seedStoredCard } from '@zorvik/local-backend/src/banking/state';
import { recordWithdrawal } from '@zorvik/local-backend/src/withdrawal/state';
import { createRootStore } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';
import { seedAccount, signInAs } from '../testing/accounts';
import { createWithdrawal } from './api';
import { DEFAULT_STATE } from './Banking';

const backend = runLocalBackend({ restoreSession: 'each' });

const USER = 'u-1';
/**
 * Only the id and the bank name differ between accounts, so the tests tell them apart by id.
 */
const fields = (id: string) => ({
  id,
  bankName: `Bank ${id}`,
  accountBSB: '011000015',
  accountNumber: '123456789',
  accountHolderName: 'Ada Lovelace',
});

/** A signed-in user whose three saved accounts, a, b and c, the store has loaded. */
async function threeAccounts(selected = 0) {
  // This name has to match `accountHolderName` in the bodies below: a save under "Ada Byron" is
  // refused because the account is not in the user's name.
  seedAccount({ userId: USER, record: { name: { firstName: 'Ada', lastName: 'Lovelace' } } });
  signInAs(USER);
  for (const id of ['a', 'b', 'c']) seedBankAccount(backend.state.banking, USER, fields(id));
  const tree = createRootStore();
  await tree.banking.bankAccountList.load();
  // Set after the load, because a load on a still empty list finds no chosen account and puts the
  // index back to 0.
  tree.banking.bankAccountList.setSelectedAccount(selected);
  return tree.banking.bankAccountList;
}

const ids = (list: { list: Array<{ id: string }> }) => list.list.map((account) => account.id);

describe('removing a bank account keeps the selection on the chosen account', () => {
  // Each row is the chosen index, the id removed and the id chosen afterwards. With [2, 'a', 'c']
  // the removal shifts c from 2 to 1 and the index follows it; with [2, 'c', 'a'] the chosen
  // account itself goes, so the index falls back to 0, which is a.
  test.each([
    [0, 'a', 'b'],
    [0, 'b', 'a'],
    [0, 'c', 'a'],
    [1, 'a', 'b'],
    [1, 'b', 'a'],
    [1, 'c', 'b'],
    [2, 'a', 'c'],
    [2, 'b', 'c'],
    [2, 'c', 'a'],
  ])('selected at %i, removing %s: %s is selected', async (selected, removed, expected) => {
    const list = await threeAccounts(selected);
    await list.removeBankAccount(removed);
    expect(ids(list)).toEqual(['a', 'b', 'c'].filter((id) => id !== removed));
    expect(list.selected?.id).toBe(expected);
    // The backend must have lost the same account, or the store would only be hiding it until the
    // next load.
    expect(backend.state.banking.bankAccounts.map((account) => account.id)).toEqual(ids(list));
  });

  test('a refused removal keeps the list and the selection', async () => {
    const list = await threeAccounts(2);
    // The account is taken from the backend while the store still lists it, so the delete fails
    // and the action ends before it touches the list.
    backend.state.banking.bankAccounts = backend.state.banking.bankAccounts.filter((account) => account.id !== 'a');
    await expect(list.removeBankAccount('a')).rejects.toThrow();
    expect([ids(list), list.selected?.id]).toEqual([['a', 'b', 'c'], 'c']);
  });

  test('the id goes into the path encoded', async () => {
    const list = await threeAccounts();
    // The outcome is swallowed because only the request path counts here. Unencoded, the slashes
    // would split the segment and the "?" would start a query.
    await list.removeBankAccount('a/../b?x').catch(() => undefined);
    const deletes = backend.received.filter((request) => request.method === 'DELETE');
    expect(deletes.map((request) => request.path)).toEqual(['/banking/bankaccount/a%2F..%2Fb%3Fx']);
  });
});

describe('loading bank accounts', () => {
  // In the first row c moves from index 2 to 0 and stays chosen. In the second c is gone, so the
  // choice falls to index 0, which is a.
  test.each([
    ['the selected account still there', 'c', ['c', 'a'], 'c'],
    ['the selected account gone', 'c', ['a', 'b'], 'a'],
  ])('a shorter list with %s', async (_case, selectedId, kept, expected) => {
    const list = await threeAccounts(2);
    expect(list.selected?.id).toBe(selectedId);
    backend.state.banking.bankAccounts = kept.map((id) => backend.state.banking.bankAccounts.find((a) => a.id === id)!);
    await list.load();
    expect([ids(list), list.selected?.id]).toEqual([kept, expected]);
  });

  test('a failed load keeps the list and clears its loading flag', async () => {
    const list = await threeAccounts(1);
    // Signing out after the first load makes the second one fail while the store already holds
    // three accounts.
    signInAs(null);
    const loading = list.load();
    // A flow runs synchronously up to its first yield, so the flag is already set before the
    // promise is awaited.
    expect(list.isLoading).toBe(true);
    await expect(loading).rejects.toThrow();
    expect([list.isLoading, ids(list), list.selected?.id]).toEqual([false, ['a', 'b', 'c'], 'b']);
  });
});

describe('saving a bank account', () => {
  const body = {
    bankName: '',
    accountBSB: '011000015',
    accountNumber: '987654321',
    accountHolderName: 'Ada Lovelace',
    accountName: 'Debit',
    accountType: 'savings' as const,
  };

  test('a saved account is appended and the selection stays', async () => {
    const list = await threeAccounts(1);
    const saved = await list.saveBankAccount(body);
    expect(ids(list)).toEqual(['a', 'b', 'c', saved.id]);
    expect(list.selected?.id).toBe('b');
    // Index 3 is the place after a, b and c, so this reads the account that was just appended.
    expect(list.list[3]).toMatchObject({ accountNumber: '987654321', accountName: 'Debit' });
    const posts = backend.received.filter((request) => request.method === 'POST');
    // Comparing the whole list of posts also proves that the save was sent once, with the fields
    // unchanged.
    expect(posts.map((request) => [request.path, request.body])).toEqual([['/banking/bankaccount', body]]);
  });

  test("a refusal fails with the service's message and adds nothing", async () => {
    const list = await threeAccounts();
    await expect(list.saveBankAccount({ ...body, accountHolderName: 'Ada Byron' })).rejects.toThrow(
      'The account must be held in your name',
    );
    expect(ids(list)).toEqual(['a', 'b', 'c']);
  });

  test("an answer with another status fails with the answer's message", async () => {
    const list = await threeAccounts();
    // Planned after threeAccounts, whose load reads the same path and could otherwise take the
    // answer meant for the save.
    backend.planAnswer({
      path: '/banking/bankaccount',
      fault: 'malformed',
      body: { status: 'failed', message: 'Try later' },
    });
    await expect(list.saveBankAccount(body)).rejects.toThrow('Try later');
    expect(ids(list)).toEqual(['a', 'b', 'c']);
  });
});

describe('stored cards', () => {
  test('a removed card leaves the list; a refused removal keeps it and marks the status', async () => {
    signInAs(USER);
    seedStoredCard(backend.state.banking, USER, { id: 'k1', pan: '411111******1111' });
    seedStoredCard(backend.state.banking, USER, { id: 'k2', pan: '555555******4444' });
    const tree = createRootStore();
    const cards = tree.banking.storedCreditCardList;
    await cards.load();
    // The type comes from the first digit, which the masked numbers keep: 4 gives VISA and 5 gives
    // MASTERCARD.
    expect(cards.storedCreditCards.map((card) => [card.id, card.type])).toEqual([
      ['k1', 'VISA'],
      ['k2', 'MASTERCARD'],
    ]);
    await cards.removeFromList('k1');
    expect([cards.storedCreditCards.map((card) => card.id), cards.saveCreditCardStatus]).toEqual([['k2'], 'success']);
    // This refusal stands in the body, so the action resolves, k2 stays and the status left by k1
    // turns from "success" to "error".
    backend.planAnswer({ path: '/banking/paymentmethod/k2', fault: 'malformed', body: { status: 'error' } });
    await cards.removeFromList('k2');
    expect([cards.storedCreditCards.map((card) => card.id), cards.saveCreditCardStatus]).toEqual([['k2'], 'error']);
  });

  test('a removal whose request fails rejects with the HTTP error and leaves list and status alone', async () => {
    signInAs(USER);
    seedStoredCard(backend.state.banking, USER, { id: 'k1', pan: '411111******1111' });
    const cards = createRootStore().banking.storedCreditCardList;
    await cards.load();
    // No card k9 exists, so the request itself fails with 404. The action rethrows that before it
    // sets a status, which is why the status is still null below.
    await expect(cards.removeFromList('k9')).rejects.toMatchObject({ response: { status: 404 } });
    expect([cards.storedCreditCards.map((card) => card.id), cards.saveCreditCardStatus]).toEqual([['k1'], null]);
  });
});

describe('withdrawals', () => {
  test('a cancel changes only the status, to "cancelled", and keeps the order', async () => {
    signInAs(USER);
    const account = seedBankAccount(backend.state.banking, USER, fields('a'));
    // Three withdrawals with the middle one cancelled show that both neighbours and the order are
    // kept.
    const made = [700, 800, 900].map((amount) => recordWithdrawal(backend.state.withdrawal, account, amount));
    const tree = createRootStore();
    const withdrawals = tree.banking.withdrawalList;
    await withdrawals.load();
    // A snapshot is immutable, so it still shows the state before the cancel when the two are
    // compared.
    const before = getSnapshot(withdrawals.withdrawals);
    await withdrawals.cancel(made[1]!.id);
    expect(getSnapshot(withdrawals.withdrawals)).toEqual([before[0], { ...before[1], status: 'cancelled' }, before[2]]);
    expect(backend.received.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      `/withdrawal/cancel/${made[1]!.id}`,
    ]);
  });

  test("a refused cancel fails with the service's message and changes nothing", async () => {
    signInAs(USER);
    const account = seedBankAccount(backend.state.banking, USER, fields('a'));
    const made = recordWithdrawal(backend.state.withdrawal, account, 700);
    backend.state.rsg.withdrawalCancellationDisabled.add(USER);
    const tree = createRootStore();
    await tree.banking.withdrawalList.load();
    await expect(tree.banking.withdrawalList.cancel(made.id)).rejects.toThrow(/switched off/);
    expect(tree.banking.withdrawalList.list[0]?.status).toBe('pending');
  });

  test('the withdrawal client posts to the base followed by one "/"', async () => {
    seedAccount({ userId: USER, record: { verificationStatus: 'Verified' } });
    signInAs(USER);
    seedBankAccount(backend.state.banking, USER, fields('a'));
    // No balance is seeded, so 500 cents is refused. The request has reached the backend all the
    // same, and its path is what the test is after.
    await expect(createWithdrawal({ amount: 500, userBankAccountId: 'a', encryptedGeoPacket: 'p' })).rejects.toThrow(
      'Amount exceeds your withdrawable balance',
    );
    expect(backend.received.map((request) => [request.method, request.path])).toEqual([['POST', '/withdrawal/']]);
  });
});

test('clear brings the store back to its default state', async () => {
  const list = await threeAccounts(2);
  const tree = createRootStore();
  list.clear();
  tree.banking.clear();
  expect(getSnapshot(list)).toEqual({ bankAccounts: [], loading: false, selectedAccountIndex: 0 });
  // toMatchObject, because DEFAULT_STATE names only the data of each part while the snapshot also
  // has the loading flags and the selected index.
  expect(getSnapshot(tree.banking)).toMatchObject(DEFAULT_STATE);
  expect(getSnapshot(tree.banking.storedCreditCardList)).toEqual({
    storedCreditCards: [],
    loading: false,
    saveCreditCardStatus: null,
  });
});
