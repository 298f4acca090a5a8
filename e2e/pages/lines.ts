import type { Locator } from 'playwright-core';

import { textOf } from '../support/wait';

/**
 * The non-empty lines of an element's text, top to bottom. Icon glyphs (private-use
 * characters of the icon font) are left out.
 */
export async function linesOf(locator: Locator): Promise<string[]> {
  return (await textOf(locator))
    .split('\n')
    .map((line) => line.replace(/[\uE000-\uF8FF]/g, '').trim())
    .filter(Boolean);
}
