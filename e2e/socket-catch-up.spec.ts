import { expect, signIn, test } from './fixtures';

const PHONE_NUMBER = '+15550102001';
const PASSWORD = 'Secret-pass1';
const ACCOUNT_BAR = 'account-bar';
const TRANSACTION_CREATED = 'transactions/transaction/created';

test('a deposit pushed while the socket is down shows in the header once it reconnects', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  const created = await request.post(`${backend.url}/users/__test/accounts`, {
    data: { phoneNumber: PHONE_NUMBER, password: PASSWORD, verificationStatus: 'Verified' },
  });
  expect(created.ok()).toBeTruthy();
  const { userId } = (await created.json()) as { userId: string };
  const setBalance = async (balance: number) => {
    const answer = await request.post(`${backend.url}/users/__test/balances`, { data: { userId, balance } });
    expect(answer.ok()).toBeTruthy();
  };
  await setBalance(1250);

  await openApp('/sign-in');
  await signIn(page, PHONE_NUMBER, PASSWORD);
  const chip = page.getByTestId(ACCOUNT_BAR).filter({ visible: true });
  await expect(chip).toContainText('$12.50', { timeout: 30_000 });
  // The room is held once a push reaches the app.
  await setBalance(1300);
  await expect
    .poll(
      async () => {
        await backend.push(`transactions/transaction/${userId}`, TRANSACTION_CREATED, { data: { type: 'deposit' } });
        return chip.textContent();
      },
      { timeout: 20_000, intervals: [500] },
    )
    .toContain('$13.00');

  const outage = await request.post(`${backend.url}/__test/sockets/drop`, { data: { forMs: 3000 } });
  expect(outage.ok()).toBeTruthy();
  // The deposit lands while the app cannot hear of it: its event reaches nobody.
  await setBalance(9900);
  await backend.push(`transactions/transaction/${userId}`, TRANSACTION_CREATED, { data: { type: 'deposit' } });
  await expect(chip).toContainText('$99.00', { timeout: 20_000 });
});
