import { afterTransition } from '../pages/transitions';
import type { AppSession } from './session';

interface TestHooks {
  openRoute(route: string, args?: unknown): void;
  pressBack(): void;
}

/** Opens a route by name with its arguments, as the app's test hook allows. */
export async function openRoute(app: AppSession, route: string, args?: unknown): Promise<void> {
  await app.page.evaluate(([name, value]) => (window as unknown as { lumoraTest: TestHooks }).lumoraTest.openRoute(name as string, value), [route, args] as const);
  await afterTransition(app.page);
}

/** The browser's back, which the app takes as the system back key. */
export async function pressBack(app: AppSession): Promise<void> {
  await app.page.goBack();
  await app.page.clock.runFor(400);
}
