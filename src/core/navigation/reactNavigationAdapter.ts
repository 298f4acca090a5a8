import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { NavigatorAdapter } from './navigation';
import type { AppStackParamList } from './routeNames';

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

const params = (args: unknown) => args as object | undefined;

/** The app's navigation calls carried out by React Navigation's stack. */
export const reactNavigationAdapter: NavigatorAdapter = {
  isReady: () => navigationRef.isReady(),
  push: (route, args) => navigationRef.dispatch(StackActions.push(route, params(args))),
  replace: (route, args) => navigationRef.dispatch(StackActions.replace(route, params(args))),
  reset: (route, args) =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: params(args) }] })),
  goBack: () => navigationRef.goBack(),
  canGoBack: () => navigationRef.canGoBack(),
  currentRoute: () => navigationRef.getCurrentRoute()?.name,
};
