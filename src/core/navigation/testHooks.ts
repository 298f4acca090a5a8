import { type RouteName, RouteNames } from './routeNames';

/** What a browser test can call on `window.lumoraTest` in a build with the test hooks. */
export interface LumoraTestHooks {
  /** Opens a route on top of the page shown, as a tap on a link to it would. */
  openRoute(name: string, args?: unknown): void;
}

const isRouteName = (name: string): name is RouteName => (RouteNames as readonly string[]).includes(name);

/** Puts the hooks on the page's window; `open` is the navigation module's push. */
export function installTestHooks(open: (route: RouteName, args: unknown) => void): void {
  if (typeof document === 'undefined') return;
  const hooks: LumoraTestHooks = {
    openRoute(name, args) {
      if (!isRouteName(name)) throw new Error(`No route named ${JSON.stringify(name)}`);
      open(name, args);
    },
  };
  (globalThis as { lumoraTest?: LumoraTestHooks }).lumoraTest = hooks;
}
