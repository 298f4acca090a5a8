/*
 * Finds the start failure screen by its test ids and reads its three texts. Call waitShown first,
 * then texts; the page itself is not kept, since nothing here moves the clock or navigates, and a
 * click on tryAgainButton is left to the test.
 */
import type { Locator, Page } from 'playwright-core';

import { textOf, visible } from '../support/wait';

/** The page in the splash's place when the app could not be loaded. */
export class StartFailurePage {
  readonly root: Locator;
  readonly title: Locator;
  readonly message: Locator;
  readonly tryAgainButton: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('startFailure');
    this.title = this.root.getByTestId('startFailure.title.text');
    this.message = this.root.getByTestId('startFailure.message.text');
    this.tryAgainButton = this.root.getByTestId('startFailure.tryAgain.button');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  async texts(): Promise<{ title: string; message: string; button: string }> {
    return { title: await textOf(this.title), message: await textOf(this.message), button: await textOf(this.tryAgainButton) };
  }
}
