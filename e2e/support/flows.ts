import { HomePage } from '../pages/HomePage';
import { SplashPage } from '../pages/SplashPage';
import type { AppSession } from './session';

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
