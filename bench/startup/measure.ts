import type { Browser } from 'playwright-core';
import { READY_SELECTOR } from './ready';

export interface EarlyRequest {
  url: string;
  initiatorType: string;
  startMs: number;
}

export interface StartupRun {
  /** Milliseconds from navigation start to the frame that draws the ready element. */
  readyMs: number;
  /** The document and every resource the page started fetching before that frame. */
  requests: EarlyRequest[];
  pageErrors: string[];
}

declare global {
  interface Window {
    __benchReady?: { readyMs: number; resources: EarlyRequest[] };
  }
}

/**
 * Installed before any of the page's own scripts: watches the DOM for the ready element and, in the
 * animation frame that draws it, reads the page's own clock (zero at navigation start) and the resource
 * timings issued until then, so nothing of the harness's round trips is in the figure. Kept as text:
 * the TypeScript loader decorates compiled functions with helpers that do not exist in the page.
 */
function watchForReady(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const done = () => requestAnimationFrame(() => {
      const readyMs = performance.now();
      const resources = performance.getEntriesByType('resource')
        .filter((entry) => entry.startTime <= readyMs)
        .map((entry) => ({ url: entry.name, initiatorType: entry.initiatorType, startMs: Math.round(entry.startTime) }));
      window.__benchReady = { readyMs, resources };
    });
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        observer.disconnect();
        done();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

/** One cold start: a fresh browser context (empty cache and storage), navigation, wait for the first screen. */
export async function measureStartup(browser: Browser, url: string, timeoutMs = 60_000): Promise<StartupRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript({ content: watchForReady(READY_SELECTOR) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__benchReady !== undefined', null, { timeout: timeoutMs }).catch((error) => {
      throw new Error(`${url} never drew ${READY_SELECTOR} (${pageErrors.join('; ') || 'no page errors'}): ${error}`);
    });
    const result = (await page.evaluate('window.__benchReady')) as NonNullable<Window['__benchReady']>;
    const origin = new URL(url).origin;
    return {
      readyMs: result.readyMs,
      requests: [{ url, initiatorType: 'navigation', startMs: 0 }, ...result.resources].map((request) => ({
        ...request,
        url: request.url.startsWith(origin) ? request.url.slice(origin.length) || '/' : request.url,
      })),
      pageErrors,
    };
  } finally {
    await context.close();
  }
}
