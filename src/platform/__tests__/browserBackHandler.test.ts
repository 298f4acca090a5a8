/*
 * Tests the back handler built on browser history against a small fake of that history. The fake
 * keeps a list of entries and an index; back() moves the index and then calls the popstate
 * listeners, as a browser does. Listeners registered with the handler are asked from the newest to
 * the oldest until one returns true.
 */
import { type BrowserWindow, createBrowserBackHandler } from '../browserBackHandler';

/** A browser history of one page: entries, the current index and popstate on back. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners: (() => void)[] = [];
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // A push drops the entries ahead of the current one: with two entries and the index at 0,
        // the second is replaced and the length stays 2.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
    } as BrowserWindow['history'],
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  return {
    win,
    /** The back button: false when there is no entry to go back to (the browser leaves the page). */
    back(): boolean {
      if (index === 0) return false;
      index -= 1;
      // The index has already moved, so a listener that reads history.state sees the entry gone
      // back to.
      for (const listener of listeners) listener();
      return true;
    },
    get length() {
      return entries.length;
    },
  };
}

describe('the browser back button as the system back key', () => {
  it('asks the listener added last first; one that declines passes the key on; a removed one is not asked', () => {
    const browser = fakeBrowser();
    const handler = createBrowserBackHandler(() => browser.win);
    const heard: string[] = [];
    const listen = (name: string, takes: boolean) =>
      handler.addEventListener('hardwareBackPress', () => {
        heard.push(name);
        return takes;
      });
    listen('page', true);
    const sheet = listen('sheet', true);
    listen('declines', false);

    expect(browser.back()).toBe(true);
    // "page" is missing because "sheet" took the key before its turn came.
    expect(heard).toEqual(['declines', 'sheet']);

    heard.length = 0;
    sheet.remove();
    // Removing twice must do nothing more: the other two listeners are still heard below.
    sheet.remove();
    expect(browser.back()).toBe(true);
    expect(heard).toEqual(['declines', 'page']);
  });

  it('stays in the app on every back, taken or not, without growing the history', () => {
    const browser = fakeBrowser();
    const handler = createBrowserBackHandler(() => browser.win);
    let taken = 0;
    handler.addEventListener('hardwareBackPress', () => {
      taken += 1;
      return false;
    });
    handler.addEventListener('hardwareBackPress', () => false);
    // Each back uses up the entry the handler had pushed, so it has to push another or the next
    // back() would return false. The new entry replaces the one ahead, hence a length of 2 after
    // three rounds.
    for (let i = 0; i < 3; i += 1) expect(browser.back()).toBe(true);
    expect(taken).toBe(3);
    expect(browser.length).toBe(2);
  });
});
