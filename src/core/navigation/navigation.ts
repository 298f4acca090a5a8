import { BackHandler, Platform } from 'react-native';

import type { AppStackParamList, RouteName, ScreenName } from './routeNames';
import type * as TestHooks from './testHooks';

type ArgsOf<R extends ScreenName> = AppStackParamList[R];
type MaybeArgs<R extends ScreenName> = undefined extends ArgsOf<R> ? [args?: ArgsOf<R>] : [args: ArgsOf<R>];

/** What the mounted navigator does for this module; see reactNavigationAdapter.ts. */
export interface NavigatorAdapter {
  isReady(): boolean;
  push(route: ScreenName, args: unknown): void;
  replace(route: ScreenName, args: unknown): void;
  reset(route: ScreenName, args: unknown): void;
  goBack(): void;
  canGoBack(): boolean;
  currentRoute(): string | undefined;
  /** The key of the page on top. */
  currentPageKey(): string | undefined;
}

/** Handles the splash's reset; true when the page it asks for is shown already (no reset needed). */
type BootListener = (route: RouteName, args: unknown) => boolean;

let adapter: NavigatorAdapter | undefined;
let bootListener: BootListener | undefined;
let pending: ((a: NavigatorAdapter) => void)[] = [];
let stackBack: { remove(): void } | undefined;

/** The navigator registers itself when it mounts. */
export function attachNavigator(next: NavigatorAdapter | undefined): void {
  adapter = next;
  if (Platform.OS === 'web') {
    // On Android, React Navigation closes the top page on a back key that nothing else took;
    // on web it leaves the key alone, so the app does the same here. Added when the navigator
    // mounts, before any page's own listener, it answers last.
    stackBack?.remove();
    stackBack = next ? BackHandler.addEventListener('hardwareBackPress', closeTopPage) : undefined;
  }
  flush();
}

function closeTopPage(): boolean {
  if (!canGoBack()) return false;
  goBack();
  return true;
}

/**
 * The splash plays outside the navigator while the rest of the app loads. Its reset is
 * handed to the root, which then removes the splash; the navigator (mounted behind the
 * splash, or on that route when it arrives later) shows the new page, unless the root says
 * that page was built behind the splash and is shown already.
 */
export function onBootReset(listener: BootListener | undefined): void {
  bootListener = listener;
}

/** The navigator calls this once it is ready: what waited for it is carried out at once. */
export function navigatorReady(): void {
  flush();
}

function flush(): void {
  if (!adapter?.isReady()) {
    if (adapter && pending.length) setTimeout(flush, 16);
    return;
  }
  const ready = adapter;
  const queued = pending;
  pending = [];
  for (const run of queued) run(ready);
}

function whenReady(run: (a: NavigatorAdapter) => void): void {
  pending.push(run);
  flush();
}

/** Opens a route on top of the stack. */
export function push<R extends ScreenName>(route: R, ...[args]: MaybeArgs<R>): void {
  whenReady((a) => a.push(route, args));
}

/** Closes the topmost page and opens the route in its place. */
export function replace<R extends ScreenName>(route: R, ...[args]: MaybeArgs<R>): void {
  whenReady((a) => a.replace(route, args));
}

/** Replaces the whole page stack with one page. */
export function resetTo<R extends RouteName>(route: R, ...[args]: MaybeArgs<R>): void {
  const listener = bootListener;
  if (listener) {
    // The splash hands over once; a navigator mounted behind it carries the reset out.
    bootListener = undefined;
    if (listener(route, args) || !adapter) return;
  }
  whenReady((a) => a.reset(route, args));
}

export function goBack(): void {
  if (adapter?.isReady() && adapter.canGoBack()) adapter.goBack();
}

export function canGoBack(): boolean {
  return adapter?.isReady() === true && adapter.canGoBack();
}

export function currentRoute(): string | undefined {
  return adapter?.isReady() ? adapter.currentRoute() : undefined;
}

/** Whether the page with this key (a screen's route key) is the one on top. */
export function isCurrentPage(key: string): boolean {
  return adapter?.isReady() === true && adapter.currentPageKey() === key;
}

// Browser tests open routes that no tap reaches. The switch is a literal once the app is built
// (babel.config.js), so a build without it carries none of this.
if (process.env.LUMORA_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without the switch
  const { installTestHooks } = require('./testHooks') as typeof TestHooks;
  installTestHooks((route, args) => whenReady((a) => a.push(route, args)));
}
