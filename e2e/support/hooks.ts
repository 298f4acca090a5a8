// What a test build adds for browser tests: opening a route by name and the browser's back
// button, which the app takes as the system back key.
import type { Page } from 'playwright-core';

interface HookedWindow {
  lumoraTest?: { openRoute(name: string, args?: unknown): void };
}

/**
 * Opens a route on top of the page shown, as a tap on a link to it would; the caller lets
 * the page transition run (`afterTransition`). Fails on a build without the test hooks and
 * on a name that is no route of the app.
 */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([route, routeArgs]) => {
      const hooks = (window as HookedWindow).lumoraTest;
      if (!hooks) throw new Error('This build has no test hooks (LUMORA_TEST_HOOKS=1)');
      hooks.openRoute(route, routeArgs);
    },
    [name, args] as const,
  );
}

const BACK_HEARD_MS = 5000;

/**
 * Presses the browser's back button and returns once the page has heard it; what the app
 * does in answer may still need the clock moved on (`afterTransition`, `afterDialog`).
 * Fails when the page never hears it: the browser left the app.
 */
export async function pressBack(page: Page): Promise<void> {
  const heard = page.evaluate(
    () =>
      new Promise<void>((done) => {
        window.addEventListener('popstate', () => done(), { once: true });
        window.history.back();
      }),
  );
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`The page did not hear the back button within ${BACK_HEARD_MS} ms`)), BACK_HEARD_MS);
  });
  try {
    await Promise.race([heard, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
