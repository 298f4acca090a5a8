/*
 * Checks the side drawer for a guest and for a signed-in member: the greeting and rows, how system
 * back unwinds it, and both answers to the logout question. Each test is handed an app session by
 * appTest, reaches home through startToHome and opens the drawer there. The storage option seeds
 * the earlier sign-in, so the test without it runs as a guest. The logout tests read the stored
 * values as well as the screen, because a sign-out has to show in both.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { HomePage } from './pages/HomePage';
import { helpThenBack, MEMBER_PHONE, signedIn, startToHome } from './support/flows';
import { pressBack } from './support/hooks';
import { appTest } from './support/session';
import { gone } from './support/wait';

/** An ordinary member (no office) who signed in on an earlier start. */
const SIGNED_IN = signedIn(MEMBER_PHONE, 'member-1');

/**
 * Compared with deepEqual, so the order counts and a missing or extra row fails the test.
 */
const MEMBER_ROWS = ['My Order - Books', 'My Order - Velunika', 'Call for help', 'Find kendra code', 'Logout'];

describe('drawer', () => {
  appTest('signed out, it greets a guest and offers only Login', async (app) => {
    const drawer = await (await startToHome(app)).openDrawer();
    assert.ok(await drawer.welcome.isVisible());
    assert.equal(await drawer.greetingText(), 'Guest');
    assert.deepEqual(await drawer.rowTitles(), ['Login']);
    assert.equal((await drawer.version.innerText()).trim(), 'App version - 1.0.0');
  });

  appTest(
    'signed in, it greets the member by number and lists the member rows',
    async (app) => {
      const drawer = await (await startToHome(app)).openDrawer();
      assert.equal(await drawer.greetingText(), '+91 9876500004');
      assert.deepEqual(await drawer.rowTitles(), MEMBER_ROWS);
    },
    { storage: SIGNED_IN },
  );

  appTest(
    'back on a page opened from a row closes that page onto home with the drawer open; the next back closes the drawer',
    async (app) => {
      const drawer = await (await startToHome(app)).openDrawer();
      await helpThenBack(app, () => drawer.root.getByTestId('drawer.callForHelp.button').click());
      assert.ok(await drawer.root.isVisible(), 'the drawer is still open on home');

      // The help page is already closed by now, so this back has only the drawer left to close,
      // and home must still be showing afterwards.
      await pressBack(app.page);
      await app.advance(300);
      await gone(drawer.root);
      await new HomePage(app.page).waitShown();
    },
    { storage: SIGNED_IN },
  );

  appTest(
    'logout asks first; No keeps the member signed in',
    async (app) => {
      const drawer = await (await startToHome(app)).openDrawer();
      const dialog = await drawer.openLogout();
      assert.deepEqual(await dialog.lines(), ['Are you sure?', 'You want to log out', 'No', 'Yes']);
      await dialog.answer('No');
      assert.equal(await app.storedValue('isLogin'), true);
      assert.equal(await drawer.greetingText(), '+91 9876500004');
    },
    { storage: SIGNED_IN },
  );

  appTest(
    'logout Yes signs out to a fresh home and keeps the country code and cart',
    async (app) => {
      const drawer = await (await startToHome(app)).openDrawer();
      await (await drawer.openLogout()).answer('Yes');

      const home = new HomePage(app.page);
      await home.waitShown();
      // The old drawer must leave the page first, or the checks below could read the one that was
      // open before logout.
      await drawer.root.waitFor({ state: 'detached' });
      const fresh = await home.openDrawer();
      assert.equal(await fresh.greetingText(), 'Guest');
      assert.deepEqual(await fresh.rowTitles(), ['Login']);

      // Strict equality with false means each flag must still be stored: a key that was never
      // written or was removed reads as undefined and fails. The third argument names the flag in
      // the failure message.
      for (const flag of ['isLogin', 'isAdmin', 'isMvt', 'isTaluka', 'isDistrict', 'isSanghat']) {
        assert.equal(await app.storedValue(flag), false, flag);
      }
      assert.equal(await app.storedValue('phone'), '');
      assert.equal(await app.storedValue('countryCode'), '+91');
      // Logout is not a full wipe: the phone number is emptied, yet the user id stays.
      assert.equal(await app.storedValue('userId'), 'member-1');
      assert.equal(await app.storedValue('cartList'), '{"books":[]}');
    },
    { storage: SIGNED_IN },
  );
});
