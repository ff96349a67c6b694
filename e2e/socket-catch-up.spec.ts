import { createVerifiedUser, openSignedInShowing, pushTransactionUntil, setBalances, TRANSACTION_CREATED } from './accounts';
import { expect, test } from './fixtures';

const ACCOUNT = { phoneNumber: '+15550102001', password: 'Secret-pass1' };

test('a deposit pushed while the socket is down shows in the header once it reconnects', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  const userId = await createVerifiedUser(request, backend.url, ACCOUNT, { balance: 1250 });
  const setBalance = (balance: number) => setBalances(request, backend.url, userId, { balance });

  const chip = await openSignedInShowing(page, openApp, ACCOUNT, '$12.50');
  // The room is held once a push reaches the app.
  await setBalance(1300);
  await pushTransactionUntil(backend, userId, chip, '$13.00');

  const outage = await request.post(`${backend.url}/__test/sockets/drop`, { data: { forMs: 3000 } });
  expect(outage.ok()).toBeTruthy();
  // The deposit lands while the app cannot hear of it: its event reaches nobody.
  await setBalance(9900);
  await backend.push(`transactions/transaction/${userId}`, TRANSACTION_CREATED, { data: { type: 'deposit' } });
  await expect(chip).toContainText('$99.00', { timeout: 20_000 });
});
