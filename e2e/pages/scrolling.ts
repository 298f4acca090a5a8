import type { Locator, Page } from 'playwright-core';

/**
 * Everything a virtualised list holds: reads the rendered items, scrolls the list (the
 * element or the first one inside it that scrolls along the axis) on by a page and reads
 * again until the end is reached. `read` gives each rendered item with its
 * position; the result is in position order.
 */
export async function collectByScrolling<T>(
  page: Page,
  scroller: Locator,
  axis: 'x' | 'y',
  read: () => Promise<[number, T][]>,
): Promise<T[]> {
  const seen = new Map<number, T>();
  for (let round = 0; round < 100; round += 1) {
    for (const [position, item] of await read()) seen.set(position, item);
    const atEnd = await scroller.evaluate((element, horizontal) => {
      // The element itself or the first element inside it that scrolls along the axis.
      // (No named functions in here: the page would lack the transpiler's helpers.)
      let box: HTMLElement | undefined;
      for (const candidate of [element, ...element.querySelectorAll('*')]) {
        const style = getComputedStyle(candidate);
        const overflow = horizontal ? style.overflowX : style.overflowY;
        if (overflow === 'auto' || overflow === 'scroll') {
          box = candidate as HTMLElement;
          break;
        }
      }
      if (!box) throw new Error('nothing scrolls here');
      const before = horizontal ? box.scrollLeft : box.scrollTop;
      const page = horizontal ? box.clientWidth : box.clientHeight;
      if (horizontal) box.scrollLeft = before + page;
      else box.scrollTop = before + page;
      return (horizontal ? box.scrollLeft : box.scrollTop) === before;
    }, axis === 'x');
    // The list renders the newly visible items in batches on its timers.
    await page.clock.runFor(200);
    await page.waitForTimeout(50);
    if (atEnd) {
      for (const [position, item] of await read()) seen.set(position, item);
      break;
    }
  }
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, item]) => item);
}
