import type { Locator } from 'playwright-core';

const DEFAULT_TIMEOUT_MS = 10_000;

/** Retries `check` until it passes or the time runs out; the last failure is thrown. */
export async function eventually<T>(check: () => Promise<T> | T, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((done) => setTimeout(done, 50));
    }
  }
}

export async function visible(locator: Locator, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: timeoutMs });
}

export async function gone(locator: Locator, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<void> {
  await locator.waitFor({ state: 'detached', timeout: timeoutMs });
}

/** The element's rendered text, once it is visible. */
export async function textOf(locator: Locator): Promise<string> {
  await visible(locator);
  return (await locator.innerText()).trim();
}
