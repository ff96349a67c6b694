import { expect, signIn, test, type Page } from './fixtures';

const PASSWORD = 'Secret-pass1';
const ACCOUNT_BAR = 'account-bar';
const TRANSACTION_CREATED = 'transactions/transaction/created';

test("two tabs, two accounts: after a reload the session's account is shown and its room is joined", async ({
  allowConsoleError,
  page,
  context,
  request,
  backend,
  openApp,
}) => {
  // The tab that still holds the first account asks once more for it before it follows the session.
  allowConsoleError(/status of (403|404) .*\/users\/[\w-]+(\/verifications)?$/);
  const account = async (phoneNumber: string, balance: number) => {
    const created = await request.post(`${backend.url}/users/__test/accounts`, {
      data: { phoneNumber, password: PASSWORD, verificationStatus: 'Verified' },
    });
    expect(created.ok()).toBeTruthy();
    const { userId } = (await created.json()) as { userId: string };
    const setBalance = async (cents: number) => {
      const answer = await request.post(`${backend.url}/users/__test/balances`, { data: { userId, balance: cents } });
      expect(answer.ok()).toBeTruthy();
    };
    await setBalance(balance);
    return { userId, phoneNumber, setBalance };
  };
  const ada = await account('+15550101001', 1250);
  const bea = await account('+15550101002', 3300);
  const pushUntil = async (target: Page, userId: string, text: string) =>
    expect
      .poll(
        async () => {
          await backend.push(`transactions/transaction/${userId}`, TRANSACTION_CREATED, { data: { type: 'deposit' } });
          return target.getByTestId(ACCOUNT_BAR).filter({ visible: true }).textContent();
        },
        { timeout: 20_000, intervals: [500] },
      )
      .toContain(text);

  await openApp('/sign-in');
  await signIn(page, ada.phoneNumber, PASSWORD);
  await expect(page.getByTestId(ACCOUNT_BAR).filter({ visible: true })).toContainText('$12.50', { timeout: 30_000 });

  // A second tab of the same browser signs in the other account: the session on the device is now hers.
  const second = await context.newPage();
  await second.goto(`${new URL(page.url()).origin}/sign-in`);
  await signIn(second, bea.phoneNumber, PASSWORD);
  await expect(second.getByTestId(ACCOUNT_BAR).filter({ visible: true })).toContainText('$33.00', {
    timeout: 30_000,
  });
  await second.close();

  // The first tab still holds the first account's user (its calls now carry the second account's session,
  // so its balance follows hers) and saves it last.
  await pushUntil(page, ada.userId, '$33.00');

  await page.reload();
  const chip = page.getByTestId(ACCOUNT_BAR).filter({ visible: true });
  await expect(chip).toContainText('$33.00', { timeout: 30_000 });
  await bea.setBalance(4100);
  await pushUntil(page, bea.userId, '$41.00');
});
