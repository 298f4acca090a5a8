import { useRoute } from '@react-navigation/native';

import type { AppStackParamList, ScreenName } from './routeNames';

/** The page a screen is shown on, typed by its route's entry in `AppStackParamList`. */
export interface ScreenRoute<R extends ScreenName> {
  /** The page's own key, which tells it from another page of the same route. */
  key: string;
  name: R;
  params: AppStackParamList[R];
}

/**
 * The page this screen is shown on, with the arguments it was opened with, typed by the route
 * table (as Ignite's `AppStackScreenProps<T>['route']`). `name` is the screen's own route; shown
 * under any other, the screen fails here instead of reading arguments of another shape.
 */
export function useScreenRoute<R extends ScreenName>(name: R): ScreenRoute<R> {
  const route = useRoute();
  if (route.name !== name) throw new Error(`The screen of ${name} is shown as ${route.name}`);
  // The navigator hands every page the arguments it was opened with through the typed push,
  // replace and reset of the navigation module, so the route's name fixes their type.
  return route as ScreenRoute<R>;
}
