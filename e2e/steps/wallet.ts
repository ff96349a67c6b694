import type { APIRequestContext } from '@playwright/test';
import { expect, type Page } from '../fixtures';

/*
 * The walks to a deposit that the money specs share: a saved card in the back end, the "Deposit Funds"
 * screen opened from Settings and the saved card chosen on it.
 */

/** The saved card's line on the deposit screen. */
export const SAVED_CARD = '**** 4444';

/** Saves a Mastercard ending 4444 for the user; the app reads saved methods at sign-in, so call it before. */
export async function saveCard(request: APIRequestContext, backendUrl: string, userId: string): Promise<void> {
  const vaulted = await request.post(`${backendUrl}/deposits/__test/vaulted`, {
    data: {
      userId,
      methods: [
        {
          id: 'saved-card',
          paymentMethodType: 'CARD',
          cardLastFour: '4444',
          cardExpirationMonth: '11',
          cardExpirationYear: '2031',
          cardNetwork: 'Mastercard',
        },
      ],
    },
  });
  expect(vaulted.ok()).toBeTruthy();
}

/** From the tabs: Settings, then "Deposit". */
export async function openDepositFunds(page: Page): Promise<void> {
  await page.getByTestId('settings-screen-btn').filter({ visible: true }).first().click();
  await page.getByTestId('settings-screen').filter({ visible: true }).getByText('Deposit', { exact: true }).click();
  await expect(page).toHaveTitle('Deposit Funds', { timeout: 20_000 });
}

/** On the deposit screen: the card `saveCard` saved, once it is listed. */
export async function chooseSavedCard(page: Page): Promise<void> {
  const card = page.getByText(SAVED_CARD).filter({ visible: true });
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.click();
}
