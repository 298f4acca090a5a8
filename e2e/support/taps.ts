import type { Locator } from 'playwright-core';

/**
 * Two taps that land in one JavaScript task, as a quick double tap on a slow phone gives:
 * the second arrives before React has redrawn anything after the first, so only a guard
 * that holds from the first tap refuses it. (A double click with a redraw between the two
 * lands its second click elsewhere and cannot catch a missing guard.)
 */
export async function tapTwice(target: Locator): Promise<void> {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}
