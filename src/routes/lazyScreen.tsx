import { type ComponentType, useEffect, useState } from 'react';

import { goBack } from '../core/navigation/navigation';
import { snackbars } from '../core/notices/snackbars';
import { loadOnce } from '../core/utils/loadOnce';

/** The notice shown when a page's code could not be loaded. */
export const PageLoadFailureTexts = {
  title: 'This page could not be opened',
  message: 'Please check your connection and try again.',
} as const;

/** A screen whose code arrives on first use; `load` gives the screen itself. */
export type LazyScreen = ComponentType & { load: () => Promise<ComponentType> };

/**
 * A screen whose code is loaded the first time its page opens. The page stays blank for the
 * moment the code takes to arrive; when it cannot be loaded, a notice says so and the page
 * closes again, leaving the one below it. A failed load is forgotten, so the next visit tries anew.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  const { load: start, loaded } = loadOnce(load);

  function Page() {
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded());
    useEffect(() => {
      if (Screen) return;
      let alive = true;
      start().then(
        (screen) => {
          if (alive) setScreen(() => screen);
        },
        (error: unknown) => {
          console.log('A page could not be loaded', String(error));
          if (!alive) return;
          snackbars.show({ ...PageLoadFailureTexts, durationMs: 3000 });
          goBack();
        },
      );
      return () => {
        alive = false;
      };
    }, [Screen]);
    return Screen ? <Screen /> : null;
  }
  return Object.assign(Page, { load: start });
}
