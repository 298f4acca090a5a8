import type { Page } from 'playwright-core';

/** Page transitions take 500 ms; dialogs and sheets open and close in less. */
export const PAGE_TRANSITION_MS = 600;
export const DIALOG_ANIMATION_MS = 400;

/** Moves the page's clock past a page transition. */
export async function afterTransition(page: Page): Promise<void> {
  await page.clock.runFor(PAGE_TRANSITION_MS);
}

/** Moves the page's clock past a dialog's or a sheet's animation. */
export async function afterDialog(page: Page): Promise<void> {
  await page.clock.runFor(DIALOG_ANIMATION_MS);
}
