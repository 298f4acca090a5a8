// Steps that many browser tests share: the way from the splash to home, a member signed in on
// an earlier start, the notices at the bottom of the screen.
import assert from 'node:assert/strict';

import { CallForHelpPage } from '../pages/HelpPages';
import { HomePage } from '../pages/HomePage';
import { Snackbar } from '../pages/Snackbar';
import { SplashPage } from '../pages/SplashPage';
import { afterTransition } from '../pages/transitions';
import { pressBack } from './hooks';
import { type AppSession, stored } from './session';
import { eventually, gone, visible } from './wait';

/** The seeded ordinary member (no office). */
export const MEMBER_PHONE = '9876500004';

/** The web store of a member who signed in on an earlier start, as the sign-in left it. */
export function signedIn(phone: string, userId = `member-${phone}`): [string, string][] {
  return [
    stored('isFirstTime', 'No'),
    stored('version', '1.0.0'),
    stored('isLogin', true),
    stored('phone', phone),
    stored('countryCode', '+91'),
    stored('userId', userId),
    stored('cartList', '{"books":[]}'),
  ];
}

/** From an opened app: waits for the splash, lets its 4 s pass and waits for home. */
export async function splashToHome(app: AppSession): Promise<HomePage> {
  const splash = new SplashPage(app.page);
  await splash.waitForStart();
  await splash.playOut();
  const home = new HomePage(app.page);
  await home.waitShown();
  await splash.waitGone();
  return home;
}

/** Opens the app and goes through the splash to home. */
export async function startToHome(app: AppSession): Promise<HomePage> {
  await app.open();
  return splashToHome(app);
}

/** Opens the app to home and waits until the configuration check lets the catalogue show. */
export async function homeWithCatalogue(app: AppSession): Promise<HomePage> {
  const home = await startToHome(app);
  await home.waitForCatalogue();
  return home;
}

/** "Call for help", opened by `open`, then the browser's back closes it onto the page beneath. */
export async function helpThenBack(app: AppSession, open: () => Promise<void>): Promise<void> {
  await open();
  await afterTransition(app.page);
  const help = new CallForHelpPage(app.page);
  await visible(help.root);

  await pressBack(app.page);
  await afterTransition(app.page);
  await gone(help.root);
}

/** The notice shown now; then lets its 4 s run out and waits until it has gone. */
export async function noticeThenGone(app: AppSession): Promise<{ title: string; message: string }> {
  const snackbar = new Snackbar(app.page);
  const shown = await snackbar.read();
  await app.advance(4000);
  await gone(snackbar.root);
  return shown;
}

/** The notice shown now; then lets its `ms` run out: it goes, or gives way to the next one queued. */
export async function noticeShown(app: AppSession, ms = 3000): Promise<{ title: string; message: string }> {
  const snackbar = new Snackbar(app.page);
  const shown = await snackbar.read();
  await app.advance(ms + 100);
  await eventually(async () => {
    if ((await snackbar.root.count()) === 0) return;
    assert.notDeepEqual(await snackbar.read(), shown);
  });
  return shown;
}
