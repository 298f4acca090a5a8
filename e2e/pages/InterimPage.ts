import type { Locator, Page } from 'playwright-core';

import { textOf, visible } from '../support/wait';

/** A page the app holds a place for until it is built; known by its title. */
export class InterimPage {
  readonly root: Locator;
  readonly title: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('interim');
    this.title = this.root.getByTestId('appBar.title.text');
  }

  async titleText(): Promise<string> {
    await visible(this.root);
    return textOf(this.title);
  }
}
