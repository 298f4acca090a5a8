import type { Locator, Page } from 'playwright-core';

import { textOf, visible } from '../support/wait';

/** The app's transient notice at the bottom of the screen. */
export class Snackbar {
  readonly root: Locator;
  readonly title: Locator;
  readonly message: Locator;

  constructor(private readonly page: Page) {
    this.root = this.page.getByTestId('snackbar');
    this.title = this.root.getByTestId('snackbar.title.text');
    this.message = this.root.getByTestId('snackbar.message.text');
  }

  async read(): Promise<{ title: string; message: string }> {
    await visible(this.root);
    return { title: await textOf(this.title), message: await textOf(this.message) };
  }

  /** Pixels between the notice's lower edge and the bottom of the viewport. */
  async gapToBottom(): Promise<number> {
    const box = await this.root.boundingBox();
    const viewport = this.page.viewportSize();
    if (!box || !viewport) throw new Error('the notice has no box');
    return viewport.height - (box.y + box.height);
  }
}
