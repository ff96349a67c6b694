/**
 * @jest-environment node
 */
import axios from 'axios';
import { seedUserRecord } from '../users/state';
import { holderNameHasLastName, isRoutingNumberValid } from './rules';
import { seedBankAccount, seedStoredCard } from './state';
import { as, runBackend } from '../testing';

const backend = runBackend();
/**
 * Every status resolves, so refusals can be checked as ordinary answers instead of caught errors.
 */
const http = axios.create({ validateStatus: () => true });
beforeEach(() => {
  // Saving an account compares the holder name with this record's last name; without the record
  // every save would be refused.
  seedUserRecord(backend.state.users, { id: 'u1', name: { firstName: 'Ada', lastName: 'Lovelace' } });
});

const url = (path: string) => `${backend.url}/banking${path}`;
/**
 * A body that passes every rule, so a test can change one field and know which rule answered.
 */
const account = {
  bankName: '',
  accountBSB: '011000015',
  accountNumber: '123456',
  accountHolderName: 'Ada Lovelace',
  accountName: 'Debit',
  accountType: 'checking',
};

test('every route needs a caller', async () => {
  expect((await http.get(url('/bankaccount'))).status).toBe(401);
  expect((await http.post(url('/bankaccount'), account)).status).toBe(401);
  expect((await http.delete(url('/bankaccount/x'))).status).toBe(401);
  expect((await http.delete(url('/paymentmethod/x'))).status).toBe(401);
});

test("a saved account is the caller's and is listed in an envelope, without its type", async () => {
  const saved = await http.post(url('/bankaccount'), account, as('u1'));
  expect(saved.status).toBe(200);
  expect(saved.data).toMatchObject({
    status: 'success',
    data: { bankName: '', accountBSB: '011000015', userId: 'u1', status: 'active' },
  });
  // The type is required on the way in but left out of the answer.
  expect(saved.data.data).not.toHaveProperty('accountType');
  const mine = await http.get(url('/bankaccount'), as('u1'));
  expect(mine.data).toEqual({ status: 'success', data: [saved.data.data] });
  // No record is seeded for u2, yet the answer is an empty list and not a refusal: listing needs
  // only the caller's user id.
  expect((await http.get(url('/bankaccount'), as('u2'))).data.data).toEqual([]);
});

// Each row breaks one rule. The first eight digits of 011000016 give the weighted sum 7 + 1 + 7 =
// 15, which calls for check digit 5, not 6. Account numbers of 5 and 19 digits sit just outside
// the 6 to 18 range. The numeric routing number is stopped by the body schema, before the routing
// rule runs.
test.each([
  ['a routing number failing its check digit', { accountBSB: '011000016' }, 'Invalid ACH routing number'],
  ['a routing number of eight digits', { accountBSB: '01100001' }, 'Invalid ACH routing number'],
  ['an account number of five digits', { accountNumber: '12345' }, 'Account Number must be 6 to 18 digits'],
  ['an account number of 19 digits', { accountNumber: '1'.repeat(19) }, 'Account Number must be 6 to 18 digits'],
  ['a holder without the last name', { accountHolderName: 'Ada Byron' }, 'The account must be held in your name'],
  [
    'a holder with the last name inside a word',
    { accountHolderName: 'Ada Lovelaces' },
    'The account must be held in your name',
  ],
  ['an unknown account type', { accountType: 'brokerage' }, 'accountType is checking or savings'],
  ['a routing number that is not text', { accountBSB: 11000015 }, 'accountBSB must be the ACH routing number'],
])('refused with a message: %s', async (_case, change, message) => {
  const res = await http.post(url('/bankaccount'), { ...account, ...change }, as('u1'));
  expect([res.status, res.data]).toEqual([400, { status: 'error', message }]);
  // A refused request must also leave nothing stored.
  expect(backend.state.banking.bankAccounts).toEqual([]);
});

test("only the caller's own account or card is removed; another's reads as not found", async () => {
  const other = seedBankAccount(backend.state.banking, 'u2', { ...account, accountType: 'checking' });
  const mine = seedBankAccount(backend.state.banking, 'u1', { ...account, accountType: 'checking' });
  // Both cards have the same number, so only id and owner tell them apart.
  const otherCard = seedStoredCard(backend.state.banking, 'u2', { pan: '4111' });
  const myCard = seedStoredCard(backend.state.banking, 'u1', { pan: '4111' });
  // The foreign ids exist, so the 404 comes from the owner check and not from a missing record.
  expect((await http.delete(url(`/bankaccount/${other.id}`), as('u1'))).status).toBe(404);
  expect((await http.delete(url(`/paymentmethod/${otherCard.id}`), as('u1'))).status).toBe(404);
  expect((await http.delete(url(`/bankaccount/${mine.id}`), as('u1'))).data.status).toBe('success');
  expect((await http.delete(url(`/paymentmethod/${myCard.id}`), as('u1'))).data.status).toBe('success');
  // Exactly the other user's records remain: the refused deletes removed nothing and the accepted
  // ones took only their own target.
  expect(backend.state.banking.bankAccounts).toEqual([other]);
  expect(backend.state.banking.storedCards).toEqual([otherCard]);
});

test('the control calls put cards and accounts in place, replacing by id', async () => {
  const cards = { userId: 'u1', cards: [{ id: 'c1', pan: '411111******1111' }] };
  await http.post(url('/__test/stored-cards'), cards);
  // The same card is sent twice on purpose; the list below must still hold one entry.
  await http.post(url('/__test/stored-cards'), cards);
  const { id: _id, ...fields } = { id: 'a1', ...account };
  await http.post(url('/__test/bank-accounts'), { userId: 'u1', accounts: [{ id: 'a1', ...fields }] });
  expect((await http.get(url('/customer'), as('u1'))).data.data).toMatchObject([{ id: 'c1', pan: '411111******1111' }]);
  expect((await http.get(url('/bankaccount'), as('u1'))).data.data).toMatchObject([{ id: 'a1' }]);
});

// 011000015 has the weighted sum 15 and so check digit 5. All zeros would satisfy both prefix and
// check digit, so it needs its own refusal. Prefix 13 falls in the gap between 12 and 21.
// 800000006 has the allowed prefix 80 and sum 3 × 8 = 24, giving check digit 6.
test.each([
  ['011000015', true],
  ['011000010', false],
  ['000000000', false],
  ['131000015', false],
  ['800000006', true],
])('routing number %s valid: %s', (text, valid) => {
  expect(isRoutingNumberValid(text)).toBe(valid);
});

// The double space counts as one separator, and a last name of several words must appear as
// consecutive words. A hyphen does not split words, so "Jones-Smith" is one word and not "Smith".
// The accent written as a separate mark matches the single letter after NFC normalization.
test.each([
  ['john  SMITH', 'Smith', true],
  ['Mary Van Der Berg', 'Van Der Berg', true],
  ['Jones-Smith', 'Smith', false],
  ['José Pe\u0301rez', 'Pérez', true],
])('holder %j with last name %j: %s', (holder, lastName, expected) => {
  expect(holderNameHasLastName(holder, lastName)).toBe(expected);
});
