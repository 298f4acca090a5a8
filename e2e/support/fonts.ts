import type { Page } from 'playwright-core';

export interface ShownText {
  text: string;
  /** The first family of the element's computed font-family, unquoted. */
  family: string;
  /** Inside one of the drawer's menu rows. */
  inDrawerRow: boolean;
}

/**
 * Every text on screen with the font family it is drawn in: each element that holds text of
 * its own. Icon glyphs (private-use characters of the icon font) are left out.
 */
export async function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    const found: { text: string; family: string; inDrawerRow: boolean }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('#root *')) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim();
      if (own === '' || element.getClientRects().length === 0) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      const inDrawerRow = element.closest('[data-testid^="drawer."][data-testid$=".button"]') !== null;
      found.push({ text: own, family, inDrawerRow });
    }
    return found;
  });
}
