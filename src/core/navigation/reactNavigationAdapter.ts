import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { dialogs, sheets } from '../notices/dialogs';
import type { NavigatorAdapter } from './navigation';
import type { AppStackParamList } from './routeNames';

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

const params = (args: unknown) => args as object | undefined;

/** A sheet or dialog belongs to the page it was opened over: it goes when that page goes. */
function closeOverlays(): void {
  sheets.close();
  dialogs.clear();
}

/** The app's navigation calls carried out by React Navigation's stack. */
export const reactNavigationAdapter: NavigatorAdapter = {
  isReady: () => navigationRef.isReady(),
  push: (route, args) => navigationRef.dispatch(StackActions.push(route, params(args))),
  replace: (route, args) => {
    closeOverlays();
    navigationRef.dispatch(StackActions.replace(route, params(args)));
  },
  reset: (route, args) => {
    closeOverlays();
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: params(args) }] }));
  },
  goBack: () => navigationRef.goBack(),
  canGoBack: () => navigationRef.canGoBack(),
  currentRoute: () => navigationRef.getCurrentRoute()?.name,
  currentPageKey: () => navigationRef.getCurrentRoute()?.key,
};
