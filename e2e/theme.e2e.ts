/*
 * Brings the app to three states in a browser and checks the font family of the texts on screen.
 * Each scene pairs a `show` function, which drives the app there, with `least`, texts that must
 * appear. The loop at the end makes one signed-in test of each scene.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { CartPage } from './pages/CartPage';
import { MEMBER_PHONE, signedIn, startToHome } from './support/flows';
import { shownTexts } from './support/fonts';
import { type AppSession, appTest } from './support/session';
import { visible } from './support/wait';

const SIGNED_IN = signedIn(MEMBER_PHONE);

describe('theme font', () => {
  const scenes: { name: string; show: (app: AppSession) => Promise<void>; least: string[] }[] = [
    {
      name: 'home with the drawer open and the logout dialog over it',
      show: async (app) => {
        const home = await startToHome(app);
        await home.waitForCatalogue();
        await (await home.openDrawer()).openLogout();
      },
      least: ['Lumora', 'View All', 'Welcome!', '+91 9876500004', 'Privacy', 'App version - 1.0.0', 'Are you sure?', 'Logout'],
    },
    {
      name: 'the cart with its "Cart Empty!" notice',
      show: async (app) => {
        const home = await startToHome(app);
        await home.waitForCatalogue();
        const cart: CartPage = await home.openCart();
        await cart.tapCheckout();
        await visible(app.page.getByTestId('snackbar'));
      },
      least: ['Cart', 'Cart Empty!', 'Please add books to the cart'],
    },
    {
      name: 'the update notice',
      show: async (app) => {
        // Set before the app starts, so that its start already meets 1.0.1, newer than the 1.0.0
        // the drawer scene shows.
        await app.control.setState({ version: { version: '1.0.1' } });
        const home = await startToHome(app);
        await visible(home.updateNotice.root);
      },
      least: ['New Update Available!', 'To use this app please download the update.', 'Update'],
    },
  ];

  for (const { name, show, least } of scenes) {
    appTest(
      `${name}: every text in NotoSansRegular, the drawer rows in ProximaBold`,
      async (app) => {
        await show(app);
        const texts = await shownTexts(app.page);
        // Without this the font check would pass on an empty page, where `wrong` is empty too.
        // Whole texts are compared: "Cart Empty!" does not count as "Cart".
        for (const expected of least) assert.ok(texts.some((t) => t.text === expected), `"${expected}" is on screen`);
        // The rule is strict both ways: ProximaBold outside a drawer row is as wrong as
        // NotoSansRegular inside one.
        const wrong = texts.filter((t) => t.family !== (t.inDrawerRow ? 'ProximaBold' : 'NotoSansRegular'));
        assert.deepEqual(wrong, []);
      },
      { storage: SIGNED_IN },
    );
  }
});
