/*
 * Exercises the screen that downloads an invoice as a PDF from a chosen type and a typed id. The
 * screen is opened by route once home has its catalogue, and each test then combines what the
 * screen shows with the requests the server logged. The type decides which endpoint is asked, and
 * the id is checked before anything is sent.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe } from 'node:test';

import { CheckStatusPage } from './pages/CheckStatusPage';
import { HomePage } from './pages/HomePage';
import { afterTransition } from './pages/transitions';
import { startToHome } from './support/flows';
import { openRoute, pressBack } from './support/hooks';
import { type AppSession, appTest } from './support/session';
import { tapTwice } from './support/taps';
import { eventually, gone } from './support/wait';

async function openCheckStatus(app: AppSession): Promise<CheckStatusPage> {
  const home = await startToHome(app);
  await home.waitForCatalogue();
  // Goes straight to the route instead of tapping through the app, so the catalogue wait before it
  // keeps start-up work from overlapping the screen change.
  await openRoute(app.page, '/checkStatus');
  await afterTransition(app.page);
  const screen = new CheckStatusPage(app.page);
  await screen.waitShown();
  return screen;
}

/** Taps "Check Status" and gives the file the browser was offered: its name and first bytes. */
async function downloaded(app: AppSession, screen: CheckStatusPage): Promise<{ name: string; head: string }> {
  // Listening starts before the tap, because a download event fired earlier than the wait would be
  // lost.
  const download = app.page.waitForEvent('download');
  await screen.check();
  const file = await download;
  // Five bytes are enough to hold the "%PDF-" signature; latin1 maps each byte to one character,
  // so the comparison is exact.
  return { name: file.suggestedFilename(), head: (await readFile(await file.path())).subarray(0, 5).toString('latin1') };
}

describe('invoice status', () => {
  appTest('shows both checks from the start; the type sheet picks the type; an id typed in lower case is fetched upper-cased as a PDF', async (app) => {
    const screen = await openCheckStatus(app);
    assert.deepEqual(await screen.errors(), { type: 'Please enter valid type', invoiceId: 'Please enter valid invoice id' });

    await screen.typeInvoiceId('64f0a1b2c3d4e5f601234501');
    await screen.check();
    assert.deepEqual(await app.control.calls('downloadInvoice'), [], 'no type picked: nothing is sent');

    assert.deepEqual(await screen.openTypeSheet(), ['Select Type', 'Velunika', 'Book']);
    await screen.pickType('Velunika');
    assert.equal(await screen.typeShown(), 'Velunika');
    await screen.typeInvoiceId('vl23-000101');
    // Null stands for no message, so both checks have cleared before the first download.
    assert.deepEqual(await screen.errors(), { type: null, invoiceId: null });
    assert.deepEqual(await downloaded(app, screen), { name: 'VL23-000101.pdf', head: '%PDF-' });

    await screen.pickType('Book');
    await screen.typeInvoiceId('64f0a1b2c3d4e5f601234501');
    assert.deepEqual(await downloaded(app, screen), { name: '64F0A1B2C3D4E5F601234501.pdf', head: '%PDF-' });
    assert.equal(await screen.invoiceInput.inputValue(), '64f0a1b2c3d4e5f601234501', 'the field keeps what was typed');
    // The case-insensitive match catches both "pdf" and "getPDF" in the paths. The two entries
    // also show the routing by type: Velunika goes to the subscribe path, Book to the invoice
    // path.
    assert.deepEqual(
      (await app.control.log()).filter((e) => /pdf/i.test(e.path)).map((e) => e.path),
      ['/v1/subscribe/pdf/VL23-000101', '/v1/invoice/getPDF/64F0A1B2C3D4E5F601234501'],
    );
    assert.equal(app.page.context().pages().length, 1, 'no second tab');
  });

  appTest('two taps in one task on "Check Status" download the invoice once', async (app) => {
    const screen = await openCheckStatus(app);
    await screen.pickType('Book');
    await screen.typeInvoiceId('64f0a1b2c3d4e5f601234501');
    const download = app.page.waitForEvent('download');
    await tapTwice(screen.checkButton);
    await download;
    // Gives a second request time to reach the server before counting; without it a duplicate
    // could slip by unseen.
    await app.settle();
    assert.equal((await app.control.calls('downloadInvoice')).length, 1);
  });

  appTest('an id that cannot name a file is refused on the screen and requests nothing', async (app) => {
    const screen = await openCheckStatus(app);
    await screen.pickType('Book');
    // Start-up requests are wiped from the log here, so the empty log at the end speaks only for
    // the ids tried below.
    await app.control.clearLog();
    // Path steps, blanks, a slash and percent-encoded dots: each could change the request path or
    // leave it without an id.
    for (const id of ['../auth/version', '..', '   ', 'ab/cd', '%2e%2e%2fauth']) {
      await screen.typeInvoiceId(id);
      assert.deepEqual(await screen.errors(), { type: null, invoiceId: 'Please enter valid invoice id' }, id);
      await screen.check();
    }
    await app.settle();
    assert.deepEqual(await app.control.log(), []);
  });

  appTest('the system back key opens a fresh home', async (app) => {
    const screen = await openCheckStatus(app);
    // Counted before going back, since the start has already asked for the version. One more call
    // afterwards shows that home was built anew and not merely uncovered.
    const checks = (await app.control.calls('getVersion')).length;
    await pressBack(app.page);
    await afterTransition(app.page);
    await gone(screen.root);
    await new HomePage(app.page).waitForCatalogue();
    await eventually(async () => assert.equal((await app.control.calls('getVersion')).length, checks + 1));
  });
});
