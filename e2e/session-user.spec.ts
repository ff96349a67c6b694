import { createVerifiedUser, pushTransactionUntil, setBalances } from './accounts';
import { expect, signIn, test } from './fixtures';

const PASSWORD = 'Secret-pass1';
const ACCOUNT_BAR = 'account-bar';

test('two tabs, two accounts: the tab left signed in follows the session to the other account, its figures and room', async ({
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
    const userId = await createVerifiedUser(request, backend.url, { phoneNumber, password: PASSWORD }, { balance });
    return { userId, phoneNumber, setBalance: (cents: number) => setBalances(request, backend.url, userId, { balance: cents }) };
  };
  const ada = await account('+15550101001', 1250);
  const bea = await account('+15550101002', 3300);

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

  // The first tab follows the session the other tab changed, without a reload: the second account's user,
  // figures and room.
  const chip = page.getByTestId(ACCOUNT_BAR).filter({ visible: true });
  await expect(chip).toContainText('$33.00', { timeout: 30_000 });
  await bea.setBalance(4100);
  await pushTransactionUntil(backend, bea.userId, chip, '$41.00');

  // And after a reload it is still hers.
  await page.reload();
  await expect(chip).toContainText('$41.00', { timeout: 30_000 });
});
