import type { Locator, Page } from 'playwright-core';

import { textOf, visible } from '../support/wait';
import { DrawerPage } from './DrawerPage';

export class HomePage {
  readonly root: Locator;
  readonly title: Locator;
  readonly menuButton: Locator;
  readonly cartCount: Locator;

  constructor(private readonly page: Page) {
    this.root = this.page.getByTestId('home');
    this.title = this.root.getByTestId('appBar.title.text');
    this.menuButton = this.root.getByTestId('appBar.menu.button');
    this.cartCount = this.root.getByTestId('appBar.cart.count');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  async titleText(): Promise<string> {
    return textOf(this.title);
  }

  /** Opens the side drawer and lets its slide finish. */
  async openDrawer(): Promise<DrawerPage> {
    await this.menuButton.click();
    await this.page.clock.runFor(300);
    const drawer = new DrawerPage(this.page);
    await visible(drawer.root);
    return drawer;
  }
}
