import type { Locator, Page } from 'playwright-core';

import { textOf, visible } from '../support/wait';
import { BookSheet } from './BookSheet';
import { CartPage } from './CartPage';
import { CategoryPage } from './CategoryPage';
import { DrawerPage } from './DrawerPage';
import { OverlayNotice } from './OverlayNotice';
import { collectByScrolling } from './scrolling';
import { afterTransition } from './transitions';

export class HomePage {
  readonly root: Locator;
  readonly title: Locator;
  readonly menuButton: Locator;
  readonly cartButton: Locator;
  readonly cartCount: Locator;
  readonly list: Locator;
  readonly loading: Locator;
  readonly carousel: Locator;
  readonly subscribeBanner: Locator;
  /** The two notices lie over the page and its title bar, outside the page frame. */
  readonly updateNotice: OverlayNotice;
  readonly serverDownNotice: OverlayNotice;

  constructor(private readonly page: Page) {
    this.root = this.page.getByTestId('home');
    this.title = this.root.getByTestId('appBar.title.text');
    this.menuButton = this.root.getByTestId('appBar.menu.button');
    this.cartButton = this.root.getByTestId('appBar.cart.button');
    this.cartCount = this.root.getByTestId('appBar.cart.count');
    this.list = this.root.getByTestId('home.list');
    this.loading = this.root.getByTestId('home.loading.indicator');
    this.carousel = this.root.getByTestId('home.banner.carousel');
    this.subscribeBanner = this.root.getByTestId('home.banner.subscribe.button');
    this.updateNotice = new OverlayNotice(page, 'home.update');
    this.serverDownNotice = new OverlayNotice(page, 'home.serverDown');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  /** Waits until the configuration check has let the list of categories show. */
  async waitForCatalogue(): Promise<void> {
    await visible(this.root.getByTestId('home.category.0'));
  }

  async titleText(): Promise<string> {
    return textOf(this.title);
  }

  /** The cart action's text, "(n)". */
  async cartCountText(): Promise<string> {
    return textOf(this.cartCount);
  }

  tile(categoryIndex: number, position: number): Locator {
    return this.root.getByTestId(`home.category.${categoryIndex}.book.${position}.button`);
  }

  checkMark(categoryIndex: number, position: number): Locator {
    return this.root.getByTestId(`home.category.${categoryIndex}.book.${position}.cover.check`);
  }

  /** The language of every category row, top to bottom (scrolling the list to its end). */
  async languages(): Promise<string[]> {
    await visible(this.list);
    return collectByScrolling(this.page, this.list, 'y', () =>
      this.list.evaluate((list) => {
        const found: [number, string][] = [];
        for (const element of list.querySelectorAll('[data-testid$=".language.text"]')) {
          const match = /^home\.category\.(\d+)\.language\.text$/.exec(element.getAttribute('data-testid') ?? '');
          if (match) found.push([Number(match[1]), (element as HTMLElement).innerText.trim()]);
        }
        return found;
      }),
    );
  }

  /** The titles of one row's covers, left to right (scrolling the row to its end). */
  async rowTitles(categoryIndex: number): Promise<string[]> {
    const row = this.root.getByTestId(`home.category.${categoryIndex}`);
    await row.scrollIntoViewIfNeeded();
    return collectByScrolling(this.page, row, 'x', () =>
      row.evaluate((element, k) => {
        const found: [number, string][] = [];
        const pattern = new RegExp(`^home\\.category\\.${k}\\.book\\.(\\d+)\\.button$`);
        for (const tile of element.querySelectorAll('[data-testid$=".button"]')) {
          const match = pattern.exec(tile.getAttribute('data-testid') ?? '');
          if (match) found.push([Number(match[1]), tile.getAttribute('aria-label') ?? '']);
        }
        return found;
      }, categoryIndex),
    );
  }

  /** Scrolls the list down until the row of a category has been rendered. */
  async revealRow(categoryIndex: number): Promise<void> {
    const row = this.root.getByTestId(`home.category.${categoryIndex}`);
    for (let i = 0; i < 20 && (await row.count()) === 0; i += 1) {
      await this.list.evaluate((list) => (list.scrollTop += list.clientHeight / 2));
      await this.page.clock.runFor(200);
      await this.page.waitForTimeout(50);
    }
    await row.scrollIntoViewIfNeeded();
  }

  /** Taps a cover: its quantity sheet opens. */
  async openBook(categoryIndex: number, position: number): Promise<BookSheet> {
    await this.revealRow(categoryIndex);
    return BookSheet.openFrom(this.page, this.tile(categoryIndex, position));
  }

  /** The "View All" header of a row. */
  async viewAll(categoryIndex: number): Promise<CategoryPage> {
    await this.root.getByTestId(`home.category.${categoryIndex}.viewAll.button`).click();
    await afterTransition(this.page);
    const category = new CategoryPage(this.page);
    await category.waitShown();
    return category;
  }

  async openCart(): Promise<CartPage> {
    return CartPage.openFrom(this.page, this.cartButton);
  }

  /** The file name of the banner picture in the carousel's centre. */
  async currentBanner(): Promise<string> {
    const current = this.carousel.getByTestId('home.banner.carousel.page.current');
    await visible(current);
    const src = await current.locator('img').first().getAttribute('src');
    return (src ?? '').split('/').pop() ?? '';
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
