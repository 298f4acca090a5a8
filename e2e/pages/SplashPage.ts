import type { Locator, Page } from 'playwright-core';

import { eventually, gone, visible } from '../support/wait';

export const SPLASH_MS = 4000;

export class SplashPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = this.page.getByTestId('splash');
  }

  /** The splash is shown and its start step has run (it narrows the orientation last). */
  async waitForStart(): Promise<void> {
    await visible(this.root);
    await eventually(async () => {
      const lock = await this.page.evaluate(() => document.documentElement.dataset.orientationLock);
      if (lock !== 'portrait-primary') throw new Error(`the splash has not started (orientation lock ${String(lock)})`);
    });
  }

  /** Lets the splash's 4 s pass on the page's clock. */
  async playOut(): Promise<void> {
    await this.page.clock.runFor(SPLASH_MS);
  }

  async waitGone(): Promise<void> {
    await gone(this.root);
  }
}
