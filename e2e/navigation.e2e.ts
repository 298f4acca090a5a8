/*
 * Checks moving between pages by route name and by the browser's back button, and that the hooks
 * used for this are present only in the test build. The page tests start from home with its
 * catalogue loaded, push a route with `openRoute` and compare what is shown with what home showed
 * before. The last group opens no page: it reads the scripts of two web exports from disk and
 * searches their text.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { CategoryPage } from './pages/CategoryPage';
import { afterTransition } from './pages/transitions';
import { helpThenBack, homeWithCatalogue } from './support/flows';
import { openRoute, pressBack } from './support/hooks';
import { appTest } from './support/session';
import { E2E_DIST, E2E_PLAIN_DIST } from './support/stack';
import { eventually } from './support/wait';

describe('opening a route by name', () => {
  appTest('opens the route with its arguments on top of the page shown', async (app) => {
    const home = await homeWithCatalogue(app);
    // Home's row 1 is read before the route covers it. The route is opened with `categoryIndex:
    // 1`, so the category page has to list the same books in the same order.
    const hindi = await home.rowTitles(1);
    await openRoute(app.page, '/categoryScreen', { categoryIndex: 1, language: 'Hindi' });
    await afterTransition(app.page);
    const category = new CategoryPage(app.page);
    await category.waitShown();
    assert.equal(await category.titleText(), 'Hindi');
    assert.deepEqual(await category.cells(), hindi);
  });

  appTest('a name that is no route is refused', async (app) => {
    await homeWithCatalogue(app);
    await assert.rejects(openRoute(app.page, '/nowhere'), /No route named "\/nowhere"/);
  });
});

describe("the browser's back button", () => {
  appTest('closes a page without a back action of its own onto the page beneath, as it was; on the first page it stays in the app', async (app) => {
    const home = await homeWithCatalogue(app);
    // The check may not be logged yet when the catalogue shows, hence the retry. This one call is
    // the baseline for the count after the back, where a rebuilt home would have made it two.
    await eventually(async () => assert.equal((await app.control.calls('getVersion')).length, 1));
    await helpThenBack(app, () => openRoute(app.page, '/callForHelpView'));
    // A new home would hold its list back until its own configuration check had answered.
    await home.waitForCatalogue();
    assert.equal((await app.control.calls('getVersion')).length, 1, 'the same home, not a new one');

    // The address is compared around the back press, since leaving the app would change it.
    const address = app.page.url();
    await pressBack(app.page);
    await afterTransition(app.page);
    assert.equal(app.page.url(), address);
    await home.waitForCatalogue();
    // Back is still heard after a back on the first page.
    await helpThenBack(app, () => openRoute(app.page, '/callForHelpView'));
  });
});

/** The text of every script of a web export. */
function scriptsOf(dir: string): string {
  // A recursive read gives paths relative to `dir`, so each is joined to it again before reading.
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

describe('test hooks', () => {
  it('a build without LUMORA_TEST_HOOKS=1 carries none of them; the test build does', () => {
    // This match comes first to show that the search finds the name where it exists; without it,
    // the absence checked below could pass on a wrong name.
    assert.match(scriptsOf(E2E_DIST), /lumoraTest/, 'the test build exposes the hooks');
    // Built beside the test export from the committed settings alone, as a build with no LUMORA_* variables gets them.
    const scripts = scriptsOf(E2E_PLAIN_DIST);
    // An empty or nearly empty export would contain no trace either, so its size is checked before
    // the search.
    assert.ok(scripts.length > 100_000, 'the export has its scripts');
    for (const trace of ['lumoraTest', 'installTestHooks', 'No route named']) {
      assert.equal(scripts.includes(trace), false, `"${trace}" is in a build without the switch`);
    }
  });
});
