import type { Locator, Page } from 'playwright-core';

import { textOf } from '../support/wait';
import { linesOf } from './lines';

/** A notice laid over the whole home screen: the update and the server-down notices. */
export class OverlayNotice {
  readonly root: Locator;
  readonly button: Locator;

  constructor(page: Page, testID: string) {
    this.root = page.getByTestId(testID);
    this.button = this.root.getByTestId(`${testID}.button`);
  }

  /** Title, message and button, top to bottom. */
  async lines(): Promise<string[]> {
    return linesOf(this.root);
  }

  async buttonTitle(): Promise<string> {
    return textOf(this.button);
  }

  /** Whether the notice lies over the centre of another element, so that a tap there reaches the notice. */
  async covers(other: Locator): Promise<boolean> {
    const box = await other.boundingBox();
    if (!box) throw new Error('the element has no box');
    return this.root.evaluate(
      (notice, point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        return hit !== null && notice.contains(hit);
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
  }
}
