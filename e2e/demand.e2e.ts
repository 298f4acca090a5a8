/*
 * Opens the demand lists and book details of four office levels, issues copies from them, and
 * compares the pages with the requests sent and with the server's own state. `holder` seeds a
 * signed-in start for one phone; `demandList` then enters through the list, while `detail` goes
 * straight to one book. An accepted issue lowers the demand and, below the top level, the level's
 * available stock, and the page loads the new figures from the server. Refusals appear as notices
 * that have to be read and cleared one at a time.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { AdminOrderPage, DemandDetailPage, IssueDialog } from './pages/DemandPages';
import { Snackbar } from './pages/Snackbar';
import { afterDialog, afterTransition } from './pages/transitions';
import { startToHome } from './support/flows';
import { openRoute } from './support/hooks';
import { type AppSession, appTest, stored } from './support/session';
import { tapTwice } from './support/taps';
import { eventually, gone, visible } from './support/wait';

/**
 * The book ids used here differ only in their last two characters, so a test names a book by
 * those: `BOOK('09')` ends in 09.
 */
const BOOK = (nn: string): string => `6188d50c9695ca45749250${nn}`;

/**
 * Storage for a start that is already signed in and has an empty cart. Only the phone differs
 * between holders, and the server answers by that phone. The cart is stored as JSON text, unlike
 * the plain values beside it.
 */
const holder = (phone: string) => [stored('isFirstTime', 'No'), stored('version', '1.0.0'), stored('isLogin', true), stored('phone', phone), stored('cartList', '{"books":[]}')];

/**
 * The designation travels as a route argument while the phone comes from storage, so a test has to
 * pass a pair that belongs together. With the ordinary member's phone the district list comes up
 * empty.
 */
async function demandList(app: AppSession, designation: string): Promise<AdminOrderPage> {
  await startToHome(app);
  await openRoute(app.page, '/adminOrderScreen', { designation });
  await afterTransition(app.page);
  const list = new AdminOrderPage(app.page);
  await list.waitLoaded();
  return list;
}

/**
 * Skips the list, so `route` and `designation` must name the same level. `bookNn` is the
 * two-character ending that `BOOK` takes.
 */
async function detail(app: AppSession, route: string, designation: string, bookNn: string, bookName: string): Promise<DemandDetailPage> {
  await startToHome(app);
  await openRoute(app.page, route, { designation, bookId: BOOK(bookNn), bookName });
  await afterTransition(app.page);
  const page = new DemandDetailPage(app.page);
  await page.waitLoaded();
  return page;
}

/** Reads the next notice and lets its 3 s pass, so that the one after it can show. */
async function nextNotice(app: AppSession): Promise<{ title: string; message: string }> {
  const snackbar = new Snackbar(app.page);
  const notice = await snackbar.read();
  // 4000 ms outlast the 3 s of the notice by one second. Waiting until it is gone keeps the next
  // read from picking up the same notice again.
  await app.advance(4000);
  await gone(snackbar.root);
  return notice;
}

/**
 * Asks the server directly instead of the app, so that a lowered demand is proved where it is
 * kept. Both maps are keyed first by unit, such as `kendra:411001`, and then by book id.
 */
async function seededWorld(app: AppSession): Promise<{ distribution: { demand: Record<string, Record<string, number>>; stock: Record<string, Record<string, number>> } }> {
  const answer = await fetch(`${app.env.apiUrl}/__control/state`);
  return (await answer.json()) as never;
}

/**
 * What each level must show. `open` is the index in `cards` of the book whose detail is opened: 3
 * in the first entry is the card with quantity 6, and its rows 2 and 4 add up to the total of 6.
 * `available` is null at the top level, whose detail shows no stock figure. The detail title is
 * listed separately because the district level writes it differently from its list title. The
 * order of cards and rows matters, since both are compared as whole arrays.
 */
const LEVELS = [
  {
    phone: '9876543210',
    designation: 'mvt',
    title: 'MVT Orders',
    cards: [
      ['The Quiet Mind', 'Quantity: 2'],
      ['Roots of Seva', 'Quantity: 3'],
      ['प्रार्थना संग्रह', 'Quantity: 8'],
      ['સેવાનો માર્ગ', 'Quantity: 6'],
      ['દીવાદાંડી', 'Quantity: 3'],
      ['सेवेचा मार्ग', 'Quantity: 2'],
      ['सेवा का मार्ग', 'Quantity: 4'],
    ],
    open: 3,
    detailTitle: 'MVT Orders',
    rows: [
      ['Pune Sanghat', 'Quantity: 2'],
      ['Ahmedabad Sanghat', 'Quantity: 4'],
    ],
    total: 'Total orders: 6',
    available: null,
  },
  {
    phone: '9876500001',
    designation: 'sanghat',
    title: 'SANGHAT Orders',
    cards: [
      ['The Quiet Mind', 'Quantity: 2'],
      ['Roots of Seva', 'Quantity: 1'],
      ['सेवा का मार्ग', 'Quantity: 8'],
      ['प्रार्थना संग्रह', 'Quantity: 6'],
      ['સેવાનો માર્ગ', 'Quantity: 2'],
      ['દીવાદાંડી', 'Quantity: 2'],
      ['सेवेचा मार्ग', 'Quantity: 1'],
    ],
    open: 0,
    detailTitle: 'SANGHAT Orders',
    rows: [['Pune', 'Quantity: 2']],
    total: 'Total orders: 2',
    available: 'Available: 1',
  },
  {
    phone: '9876500002',
    designation: 'district',
    title: 'DISTRICT Orders',
    cards: [
      ['The Quiet Mind', 'Quantity: 2'],
      ['Roots of Seva', 'Quantity: 1'],
      ['सेवा का मार्ग', 'Quantity: 6'],
      ['सेवेचा मार्ग', 'Quantity: 2'],
      ['દીવાદાંડી', 'Quantity: 2'],
      ['प्रार्थना संग्रह', 'Quantity: 6'],
      ['સેવાનો માર્ગ', 'Quantity: 2'],
    ],
    open: 3,
    detailTitle: 'district Orders',
    rows: [['Haveli', 'Quantity: 2']],
    total: 'Total orders: 2',
    available: 'Available: 4',
  },
  {
    phone: '9876500003',
    designation: 'taluka',
    title: 'TALUKA Orders',
    cards: [
      ['The Quiet Mind', 'Quantity: 2'],
      ['सेवा का मार्ग', 'Quantity: 12'],
      ['प्रार्थना संग्रह', 'Quantity: 3'],
      ['सेवेचा मार्ग', 'Quantity: 10'],
      ['Roots of Seva', 'Quantity: 1'],
      ['દીવાદાંડી', 'Quantity: 2'],
    ],
    open: 1,
    detailTitle: 'TALUKA Orders',
    rows: [
      ['Wagholi Kendra', 'Quantity: 4', 'Kendra Code: 411001'],
      ['Lonikand Kendra', 'Quantity: 5', 'Kendra Code: 411002'],
      ['Uruli Kanchan Kendra', 'Quantity: 3', 'Kendra Code: 411003'],
    ],
    total: 'Total orders: 12',
    available: 'Available: 6',
  },
] as const;

describe('demand lists and details', () => {
  for (const level of LEVELS) {
    appTest(
      `the ${level.designation} holder sees the level's demands and a book's rows; back reloads the list`,
      async (app) => {
        const list = await demandList(app, level.designation);
        assert.equal((await list.title.innerText()).trim(), level.title);
        assert.deepEqual(await list.cards(), level.cards);
        // A single load so far, made for the phone in storage and not for the designation in the
        // route.
        assert.deepEqual((await app.control.calls('fetchNewAllAdminOrders')).map((entry) => entry.path), [`/v1/demand/get/${level.phone}`]);

        const page = await list.openDetails(level.open);
        assert.equal((await page.title.innerText()).trim(), level.detailTitle);
        assert.equal((await page.book.innerText()).trim(), level.cards[level.open][0]);
        assert.equal((await page.total.innerText()).trim(), level.total);
        assert.equal(await page.availableText(), level.available);
        assert.deepEqual(await page.rows(), level.rows);

        await page.back.click();
        await afterTransition(app.page);
        await gone(page.root);
        // Coming back starts a new load, so the list has to be waited for again before its calls
        // are counted and its cards compared.
        await list.waitLoaded();
        await app.settle();
        assert.equal((await app.control.calls('fetchNewAllAdminOrders')).length, 2, 'the list loads again after the detail closes');
        assert.deepEqual(await list.cards(), level.cards);
      },
      { storage: holder(level.phone) },
    );
  }
});

describe('issuing stock', () => {
  // An `entry` of null keeps the quantity the dialog opens with, which is the full demand. The
  // taluka thus issues 4 of 4: the kendra's row disappears, the total falls from 12 to 8, the
  // stock from 6 to 2, and the server keeps no demand entry, hence `demandLeft: undefined`. The
  // top level issues 3 of 4, so the row stays with 1 and the total falls from 6 to 3. `listCard`
  // is the card as it must read after the issue.
  const ISSUES = [
    {
      name: 'a taluka issues the demanded copies to a kendra',
      phone: '9876500003',
      designation: 'taluka',
      book: '09',
      row: 0,
      entry: null,
      body: { talukaId: 'MH-PUN-HVL', talukaName: 'Haveli', kendraCode: 411001, supply: [{ bookId: BOOK('09'), quantity: 4 }] },
      rows: [
        ['Lonikand Kendra', 'Quantity: 5', 'Kendra Code: 411002'],
        ['Uruli Kanchan Kendra', 'Quantity: 3', 'Kendra Code: 411003'],
      ],
      header: ['Total orders: 8', 'Available: 2'],
      demandKey: 'kendra:411001',
      demandLeft: undefined,
      listCard: ['सेवा का मार्ग', 'Quantity: 8'],
    },
    {
      name: 'the top level issues part of a demand to a sanghat, its code as text',
      phone: '9876543210',
      designation: 'mvt',
      book: '23',
      row: 1,
      entry: '3',
      body: { mvt: 'MVT', sanghatCode: 'GJ01', sanghatName: 'Ahmedabad Sanghat', supply: [{ bookId: BOOK('23'), quantity: 3 }] },
      rows: [
        ['Pune Sanghat', 'Quantity: 2'],
        ['Ahmedabad Sanghat', 'Quantity: 1'],
      ],
      header: ['Total orders: 3', null],
      demandKey: 'sanghat:GJ01',
      demandLeft: 1,
      listCard: ['સેવાનો માર્ગ', 'Quantity: 3'],
    },
  ] as const;

  for (const issue of ISSUES) {
    appTest(
      `${issue.name}; the lowered demand is read back from the server`,
      async (app) => {
        const list = await demandList(app, issue.designation);
        // The card is found by its title, which the issue does not change, because its position
        // differs between the levels.
        const index = (await list.cards()).findIndex(([title]) => title === issue.listCard[0]);
        const page = await list.openDetails(index);
        const dialog = await page.issue(issue.row);
        assert.deepEqual((await dialog.lines()).slice(0, 3), ['Are you sure?', 'You want to issue this book?', 'Enter Quantity']);
        if (issue.entry !== null) await dialog.input.fill(issue.entry);
        await dialog.yes();
        await gone(dialog.root);
        await app.settle();

        // The raw text is compared, so the order of keys and the type of each value count: the
        // kendra code goes out as a number, the sanghat code as a string. Reordering the keys of
        // an expected `body` would break this check.
        assert.deepEqual(
          (await app.control.calls('issueBook')).map((entry) => entry.rawBody),
          [JSON.stringify(issue.body)],
        );
        // The new rows arrive with a reload that follows the accepted issue, so the comparison is
        // retried until they are there.
        await eventually(async () => assert.deepEqual(await page.rows(), issue.rows));
        assert.deepEqual([(await page.total.innerText()).trim(), await page.availableText()], issue.header);
        const world = await seededWorld(app);
        // The optional access covers a unit whose whole entry has gone; a missing unit and a
        // missing book both give undefined.
        assert.equal(world.distribution.demand[issue.demandKey]?.[BOOK(issue.book)], issue.demandLeft);

        await page.back.click();
        await afterTransition(app.page);
        await list.waitLoaded();
        await app.settle();
        // The list total follows the issue too: 12 less 4 gives 8 for the taluka, 6 less 3 gives 3
        // for the top level.
        assert.ok((await list.cards()).some(([title, quantity]) => title === issue.listCard[0] && quantity === issue.listCard[1]));
      },
      { storage: holder(issue.phone) },
    );
  }

  appTest(
    "below the top level the quantity is held against the level's own stock: with demand 2 and stock 1, 2 is refused and 1 accepted",
    async (app) => {
      const page = await detail(app, '/sanghatOrderDetailScreen', 'sanghat', '01', 'The Quiet Mind');
      assert.equal(await page.availableText(), 'Available: 1');
      assert.deepEqual(await page.rows(), [['Pune', 'Quantity: 2']]);
      const dialog = await page.issue(0);
      // The prefilled 2 is already more than the stock of 1, so even the untouched dialog would be
      // refused.
      assert.equal(await dialog.entry(), '2', 'the dialog opens with the demand');

      const refusal = { title: 'Alert!', message: 'Please enter the quantity to move ahead or book not available' };
      // 2 exceeds the stock, 0 and -1 are not positive, and the empty entry has no number. "1.0"
      // is refused although 1 is accepted later, so the form of the entry counts and not only its
      // value.
      for (const entry of ['2', '0', '', '1.0', '-1']) {
        await dialog.input.fill(entry);
        await dialog.yes();
        // The five refusals have the same text, so each notice must be gone before the next try.
        // One left over would pass for the new refusal.
        assert.deepEqual(await nextNotice(app), refusal, `"${entry}" is refused`);
        await visible(dialog.root);
        assert.equal(await dialog.entry(), entry, 'the entry stays');
      }
      assert.equal((await app.control.calls('issueBook')).length, 0);

      await dialog.input.fill('1');
      await dialog.yes();
      await gone(dialog.root);
      await app.settle();
      // One lookup of the holder's unit for six tries: the five refused entries did not cause any.
      assert.deepEqual(
        (await app.control.calls('getSanghatForJavabdar')).map((entry) => entry.body),
        [{ phoneNumber: '9876500001' }],
      );
      assert.deepEqual(
        (await app.control.calls('issueBook')).map((entry) => entry.rawBody),
        [JSON.stringify({ sanghatCode: 'MH01', sanghatName: 'Pune Sanghat', districtCode: 'MH-PUN', districtName: 'Pune', supply: [{ bookId: BOOK('01'), quantity: 1 }] })],
      );
      // Issuing 1 lowers both figures: the demand from 2 to 1, and the stock from 1 to 0.
      await eventually(async () => assert.deepEqual(await page.rows(), [['Pune', 'Quantity: 1']]));
      assert.equal(await page.availableText(), 'Available: 0');
    },
    { storage: holder('9876500001') },
  );

  appTest(
    'two taps in one task on "Issue" open one question, and on its "Yes" send one stock update',
    async (app) => {
      const page = await detail(app, '/mvtOrderDetailScreen', 'mvt', '01', 'The Quiet Mind');
      await tapTwice(page.issueButton(0));
      await afterDialog(app.page);
      const dialog = new IssueDialog(app.page);
      await visible(dialog.root);
      // Counted after the dialog has opened, so a second question on top of the first would make
      // this 2.
      assert.equal(await dialog.root.count(), 1, 'one question');
      await dialog.input.fill('1');
      // The same double tap on the answer: a handler that ran twice would log two issues and take
      // the copy from stock twice.
      await tapTwice(dialog.yesButton);
      await afterDialog(app.page);
      await gone(dialog.root);
      await app.settle();
      assert.equal((await app.control.calls('issueBook')).length, 1);
    },
    { storage: holder('9876543210') },
  );

  appTest(
    'an issue the server refuses shows its notice and the rows stay as they were',
    async (app) => {
      const page = await detail(app, '/mvtOrderDetailScreen', 'mvt', '01', 'The Quiet Mind');
      const before = await page.rows();
      // The loads are counted before the issue, so an equal count afterwards proves that no reload
      // took place, however many loads the opening needed.
      const loads = (await app.control.calls('fetchNewAdminOrderDetails')).length;
      const dialog = await page.issue(0);
      // 6 is more than the demand of 2 and the stock of 5. The top level does not hold the entry
      // against a stock in the app, so the request goes out and the server is the one to refuse
      // it.
      await dialog.input.fill('6');
      app.expectFailedResponse(400, '/v1/supply/update');
      await dialog.yes();
      // The dialog closes although the server refuses, unlike the app's own quantity refusal,
      // which leaves it open.
      await gone(dialog.root);
      assert.deepEqual(await nextNotice(app), { title: 'Error code : 400', message: 'Only 5 copies of The Quiet Mind are in stock at India' });
      await app.settle();
      assert.equal((await app.control.calls('fetchNewAdminOrderDetails')).length, loads, 'no reload');
      assert.deepEqual(await page.rows(), before);
    },
    { storage: holder('9876543210') },
  );

  appTest(
    'the ordinary member: no orders, a nameless row refused in the dialog, an empty profile refused after it, an absent stock shown as 0',
    async (app) => {
      const list = await demandList(app, 'district');
      assert.equal((await list.empty.innerText()).trim(), 'No Orders found');

      // The first row has a code but no name, the second has both, so the two fail at different
      // points.
      const rows = [
        { _id: 'row-1', code: 'MH-PUN-HVL', bookId: BOOK('09'), quantity: 2 },
        { _id: 'row-2', code: 'MH-PUN-MLS', name: 'Mulshi', bookId: BOOK('09'), quantity: 3 },
      ];
      // Builds a complete detail answer with the rows placed under the asked level and the other
      // demand lists empty. Each supply level starts as an empty object and `supply` replaces the
      // one it names, so passing `{}` leaves a stock without a quantity.
      const answer = (level: 'district' | 'sanghat', supply: Record<string, unknown>) =>
        JSON.stringify({
          demand: { talukaDemands: [], districtDemands: level === 'district' ? rows : [], sanghatDemands: level === 'sanghat' ? rows : [], mvtDemands: [] },
          supply: { talukaSupply: {}, districtSupply: {}, sanghatSupply: {}, mvtSupply: {}, ...supply, bookId: BOOK('09') },
        });
      // The fault replaces the answer once with the built body. It has to be armed before the
      // route opens, because the page loads its data on opening.
      await app.control.fault({ route: 'fetchNewAdminOrderDetails', kind: 'malformed', body: answer('district', { districtSupply: { quantity: 5 } }), times: 1 });
      await openRoute(app.page, '/districtOrderDetailScreen', { designation: 'district', bookId: BOOK('09'), bookName: 'सेवा का मार्ग' });
      await afterTransition(app.page);
      const page = new DemandDetailPage(app.page);
      await page.waitLoaded();
      assert.deepEqual(await page.rows(), [
        ['', 'Quantity: 2'],
        ['Mulshi', 'Quantity: 3'],
      ]);

      // The quantity 2 fits the stock of 5, so only the missing name can be the cause of this
      // refusal.
      const nameless = await page.issue(0);
      await nameless.yes();
      assert.deepEqual(await nextNotice(app), { title: 'Alert!', message: 'This row cannot be issued: its unit has no name or code.' });
      await visible(nameless.root);
      // This refusal leaves the dialog open, so it must be dismissed before the next row can be
      // tapped.
      await nameless.no();

      const named = await page.issue(1);
      await named.yes();
      // Here the dialog closes first, and the notice follows when the profile lookup yields no
      // unit to issue from.
      await gone(named.root);
      assert.deepEqual(await nextNotice(app), { title: 'Alert!', message: 'Your unit is not known yet. Please try again.' });
      await app.settle();
      // One lookup for two attempts: the nameless row was refused before the profile was asked
      // for.
      assert.deepEqual((await app.control.calls('fetchAdminProfile')).map((entry) => entry.body), [{ phoneNumber: '9876500004' }]);
      assert.equal((await app.control.calls('issueBook')).length, 0, 'nothing is sent');

      await page.back.click();
      await afterTransition(app.page);
      // Both details are read through the same page object, so the first must be gone or its
      // elements could be matched in place of the second's.
      await gone(page.root);
      // No supply is passed, so the sanghat stock has no quantity at all, and the page must show
      // that as 0.
      await app.control.fault({ route: 'fetchNewAdminOrderDetails', kind: 'malformed', body: answer('sanghat', {}), times: 1 });
      await openRoute(app.page, '/sanghatOrderDetailScreen', { designation: 'sanghat', bookId: BOOK('09'), bookName: 'सेवा का मार्ग' });
      await afterTransition(app.page);
      const noStock = new DemandDetailPage(app.page);
      await noStock.waitLoaded();
      assert.equal(await noStock.availableText(), 'Available: 0');
      // Row 1 has a name and a demand of 3, which leaves the stock of 0 as the reason for the
      // refusal.
      const dialog = await noStock.issue(1);
      await dialog.yes();
      assert.deepEqual(await nextNotice(app), { title: 'Alert!', message: 'Please enter the quantity to move ahead or book not available' });
      await visible(dialog.root);
      assert.equal((await app.control.calls('issueBook')).length, 0);
    },
    { storage: holder('9876500004') },
  );
});
