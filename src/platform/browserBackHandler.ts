// The system back key on web is the browser's back button. The web build puts this module
// in place of react-native-web's BackHandler (and Paper's copy of it, see metro.config.js),
// so every back listener of the app, its sheets and its dialogs hears the browser's back
// exactly as it hears Android's back key. It must not import react-native: react-native-web
// itself imports it.

type BackHandlerFn = () => boolean | null | undefined;

/** The part of the browser's window this needs; tests pass a stand-in. */
export interface BrowserWindow {
  history: Pick<History, 'pushState' | 'state'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

/** Marks the history entry the app keeps above the page's own, so that back has one to take. */
const GUARD = { lumoraBack: 1 };

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as { lumoraBack?: unknown }).lumoraBack === GUARD.lumoraBack;

export function createBrowserBackHandler(getWindow: () => BrowserWindow | undefined) {
  const handlers: BackHandlerFn[] = [];
  let win: BrowserWindow | undefined;

  function pressBack(): void {
    // As on Android: the listener added last answers first, and the first that takes the
    // key ends it. Where none takes it Android would leave the app; the browser stays.
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) return;
    }
  }

  function start(): void {
    if (win) return;
    win = getWindow();
    if (!win) return;
    const w = win;
    if (!isGuard(w.history.state)) w.history.pushState(GUARD, '');
    w.addEventListener('popstate', () => {
      if (isGuard(w.history.state)) return;
      // Back took the guard entry: put it back first, so that the next back is ours too.
      w.history.pushState(GUARD, '');
      pressBack();
    });
  }

  function removeEventListener(_event: string, handler: BackHandlerFn): void {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  }

  return {
    exitApp(): void {
      // A page cannot close its tab; the app stays.
    },
    addEventListener(event: string, handler: BackHandlerFn): { remove: () => void } {
      if (event !== 'hardwareBackPress') return { remove: () => undefined };
      start();
      handlers.push(handler);
      let removed = false;
      return {
        remove: () => {
          if (removed) return;
          removed = true;
          removeEventListener(event, handler);
        },
      };
    },
    removeEventListener,
  };
}

export const BackHandler = createBrowserBackHandler(() => (typeof window === 'undefined' ? undefined : window));
export default BackHandler;
