import { expect, type Page } from './fixtures';
import type { Variant } from './variants';

/**
 * Asks the navigation of the screen on show to go to a root route, found through the page's React tree
 * (the catalogue route has no link path).
 */
export async function navigateFromScreen(page: Page, routeName: string) {
  await expect
    .poll(() =>
      page.evaluate((name) => {
        type Fiber = { memoizedProps?: { navigation?: { navigate(route: string): void } }; return?: Fiber };
        for (const element of Array.from(document.querySelectorAll('body *'))) {
          const key = Object.keys(element).find((field) => field.startsWith('__reactFiber$'));
          let fiber = key ? (element as unknown as Record<string, Fiber | undefined>)[key] : undefined;
          while (fiber) {
            const navigation = fiber.memoizedProps?.navigation;
            if (navigation && typeof navigation.navigate === 'function') {
              navigation.navigate(name);
              return true;
            }
            fiber = fiber.return;
          }
        }
        return false;
      }, routeName),
    )
    .toBe(true);
}

/** Opens the app in the given build, waits for start-up to finish and asks for the catalogue route. */
export async function requestCatalogue(
  page: Page,
  openApp: (path?: string, variant?: Variant) => Promise<void>,
  variant: Variant,
) {
  await openApp('/', variant);
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The start-up splash lies over everything until the app is ready.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await navigateFromScreen(page, 'Storybook');
}

/** Opens the catalogue of the build with the catalogue switch on, with its fonts loaded. */
export async function openCatalogue(page: Page, openApp: (path?: string, variant?: Variant) => Promise<void>) {
  await requestCatalogue(page, openApp, 'storybook');
  await expect(page.getByTestId('storybook-screen')).toBeVisible();
  // The icon fonts and the screen's texts must have arrived before a picture is worth taking.
  await page.evaluate(() => document.fonts.ready);
}
