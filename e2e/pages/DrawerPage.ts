/*
 * Reaches the side drawer through test ids and leads from it to the logout dialog. The locators
 * are lazy: building the object touches nothing, and each one looks the element up when it is
 * used. Reading the rows waits for the drawer first, while opening logout taps the row straight
 * away and hands back a dialog that is already visible.
 */
import type { Locator, Page } from 'playwright-core';

import { textOf, visible } from '../support/wait';
import { LogoutDialog } from './LogoutDialog';

export class DrawerPage {
  readonly root: Locator;
  readonly welcome: Locator;
  readonly greeting: Locator;
  readonly version: Locator;
  readonly loginRow: Locator;
  readonly logoutRow: Locator;

  constructor(private readonly page: Page) {
    this.root = this.page.getByTestId('drawer');
    this.welcome = this.root.getByText('Welcome!', { exact: true });
    this.greeting = this.root.getByTestId('drawer.greeting.text');
    this.version = this.root.getByTestId('drawer.version.text');
    this.loginRow = this.root.getByTestId('drawer.login.button');
    this.logoutRow = this.root.getByTestId('drawer.logout.button');
  }

  /** The titles of the menu rows, top to bottom. */
  async rowTitles(): Promise<string[]> {
    await visible(this.root);
    // Prefix and suffix together keep the rows only: "drawer.login.button" matches,
    // "drawer.greeting.text" does not.
    const rows = this.root.locator('[data-testid^="drawer."][data-testid$=".button"]');
    // Icon glyphs are private-use characters of the icon font; only the titles matter here.
    return (await rows.allInnerTexts()).map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim());
  }

  async greetingText(): Promise<string> {
    return textOf(this.greeting);
  }

  async openLogout(): Promise<LogoutDialog> {
    await this.logoutRow.click();
    // Moves the page's controlled clock on by 300 ms, so timers due in that span fire before the
    // dialog is looked for.
    await this.page.clock.runFor(300);
    const dialog = new LogoutDialog(this.page);
    await visible(dialog.root);
    return dialog;
  }
}
