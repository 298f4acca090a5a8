import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppStackParamList, RouteName } from './routeNames';

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

type ArgsOf<R extends RouteName> = AppStackParamList[R];
type MaybeArgs<R extends RouteName> = undefined extends ArgsOf<R> ? [args?: ArgsOf<R>] : [args: ArgsOf<R>];

type BootListener = (route: RouteName, args: unknown) => void;
let bootListener: BootListener | undefined;

/**
 * Until the navigator is mounted (the splash plays outside it while the rest of the
 * app loads), a reset is handed to the root, which mounts the navigator on that route.
 */
export function onBootReset(listener: BootListener | undefined): void {
  bootListener = listener;
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else setTimeout(() => whenReady(action), 16);
}

/** Opens a route on top of the stack. */
export function push<R extends RouteName>(route: R, ...[args]: MaybeArgs<R>): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(route, args as object | undefined)));
}

/** Closes the topmost page and opens the route in its place. */
export function replace<R extends RouteName>(route: R, ...[args]: MaybeArgs<R>): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(route, args as object | undefined)));
}

/** Replaces the whole page stack with one page. */
export function resetTo<R extends RouteName>(route: R, ...[args]: MaybeArgs<R>): void {
  if (!navigationRef.isReady() && bootListener) {
    bootListener(route, args);
    return;
  }
  whenReady(() =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: args as object | undefined }] })),
  );
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
