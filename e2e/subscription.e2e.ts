import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import { ConsentDialog } from './pages/ConsentDialog';
import { FindKendraPage } from './pages/HelpPages';
import { MemberPage } from './pages/MemberPage';
import { PaymentPage, PaymentResultPage } from './pages/PaymentPage';
import { SubscriptionInvoicePage } from './pages/SubscriptionInvoicePage';
import { afterDialog, afterTransition } from './pages/transitions';
import { VelunikaOrderPage } from './pages/VelunikaOrderPage';
import { homeWithCatalogue, MEMBER_PHONE, noticeShown, signedIn } from './support/flows';
import { type AppOptions, type AppSession, appTest, storageKey, stored } from './support/session';
import { ROOT } from './support/stack';
import { billingLines, postalAddress, wagholiAddress, wagholiAddressLines } from './support/subscriptions';
import { tapTwice } from './support/taps';
import { eventually, gone, textOf, visible } from './support/wait';

/** An ordinary member who signed in on an earlier start. */
const SIGNED_IN: [string, string][] = [...signedIn(MEMBER_PHONE), stored('kendraList', '[]')];

/**
 * The zone decides what the invoice prints, because its time is shown as local time: 09:37 UTC
 * plus 5:30 gives "03:07 PM". Without a fixed zone that text would depend on the machine running
 * the test.
 */
const OPTIONS: AppOptions = { storage: SIGNED_IN, timezoneId: 'Asia/Kolkata' };

/**
 * Read from the build defaults, so the expected invoice follows a change of that file. The cast
 * checks nothing at run time: a missing key gives undefined here, and only the comparison of the
 * invoice lines would then fail.
 */
const GST_NUMBER = (JSON.parse(readFileSync(join(ROOT, 'config', 'build-defaults.json'), 'utf8')) as Record<string, string>).LUMORA_GST_NUMBER;

/** 15:07 in India. */
const INVOICE_TIME = new Date('2026-05-10T09:37:00.000Z');

/** The exact text of a request body as the stand-in received it. */
async function rawBodies(app: AppSession, route: string): Promise<string[]> {
  // A call recorded without a body becomes an empty string, so the result has one item per call
  // and comparing the whole array also checks how many calls were made. Comparing raw text makes
  // the order of the keys count, which a parsed body would hide.
  return (await app.control.calls(route)).map((entry) => (entry as { rawBody?: string }).rawBody ?? '');
}

/** The "_id" of the subscription with this invoice number, from the stand-in's world. */
async function subscriptionIdOf(app: AppSession, displayInvoiceId: string): Promise<string> {
  // This request goes out from the test process and not from the page. The cast is unchecked, so
  // it relies on the state having a subscriptions array.
  const world = (await (await fetch(`${app.env.apiUrl}/__control/state`)).json()) as { subscriptions: { _id: string; displayInvoiceId: string }[] };
  const found = world.subscriptions.find((sub) => sub.displayInvoiceId === displayInvoiceId);
  // Besides failing with the missing number in its message, the assertion narrows the type, so the
  // return below needs no optional access.
  assert.ok(found, `no subscription ${displayInvoiceId}`);
  return found._id;
}

/** Home, the magazine banner, the consent and its "Yes, I Agree": the order screen. */
async function openOrder(app: AppSession): Promise<VelunikaOrderPage> {
  const home = await homeWithCatalogue(app);
  await home.subscribeBanner.click();
  // The waits follow the screens: the banner opens a dialog, while agreeing to it opens a page, so
  // the first wait is for a dialog and the one after agree() is for a page transition.
  await afterDialog(app.page);
  const consent = new ConsentDialog(app.page);
  await consent.waitShown();
  await consent.agree();
  await afterTransition(app.page);
  const order = new VelunikaOrderPage(app.page);
  await order.waitShown();
  return order;
}

/** The order screen by hand with the member's name typed. */
async function namedHandForm(app: AppSession): Promise<VelunikaOrderPage> {
  const order = await openOrder(app);
  // The mode has to come first. Until one is chosen the screen offers just "Hand" and "Post", with
  // no field to type into and no button.
  await order.chooseHand();
  await order.type('name', 'Kavita Shinde');
  return order;
}

async function checkedHandForm(app: AppSession, code = '411001'): Promise<VelunikaOrderPage> {
  const order = await namedHandForm(app);
  await order.type('kendraCode', code);
  await order.check();
  await visible(order.kendraFields);
  return order;
}

/**
 * Expects a form without errors and with its kendra already checked when delivery is by hand.
 * Otherwise the tap leaves the order screen in place, and the failure shows up here as a member
 * page that is not shown.
 */
async function toMembers(app: AppSession, order: VelunikaOrderPage): Promise<MemberPage> {
  await order.submit();
  await afterTransition(app.page);
  const members = new MemberPage(app.page);
  await members.waitShown();
  return members;
}

/** Reads the notice shown now, then lets its 4 s run out (the next one queued may follow). */
const noticeThenGone = (app: AppSession): Promise<{ title: string; message: string }> => noticeShown(app, 4000);

describe('subscription by hand', () => {
  appTest(
    'kendra check, address, three members, the exact create body, the invoice and the kendra kept',
    async (app) => {
      const order = await openOrder(app);
      assert.equal(await order.title.innerText(), 'Velunika');
      assert.deepEqual(await order.lines(), ['Velunika', 'Velunika Yearly Subscription', 'Dec 2023 - Nov 2024', 'Delivery by', 'Hand', 'Post']);
      assert.equal(await order.submitButton.count(), 0, 'no button before a mode is chosen');

      await order.chooseHand();
      // No step has typed this number: the form opens with it filled in. Name and kendra code
      // start empty and report their errors at once, before any tap.
      assert.equal(await order.value('mobile'), '9876500004');
      assert.deepEqual(await order.errors(), { name: 'Please enter valid name', kendraCode: 'Please enter valid kendra Code' });
      // The label tells which step the same button will take: "Next" runs the kendra check,
      // "Proceed" goes on to the members. The tests read it to see whether a check still holds.
      assert.equal(await order.submitLabel(), 'Next');
      await order.type('name', 'Kavita Shinde');
      await order.type('kendraCode', '411001');
      await order.check();
      await visible(order.kendraFields);
      assert.equal(await order.submitLabel(), 'Proceed');
      // Pairs are compared in screen order. The rows from Country to Pincode come from the answer
      // to the check, which leaves only the two address lines to the member.
      assert.deepEqual(await order.fields(), [
        ['Name', 'Kavita Shinde'],
        ['Mobile number', '9876500004'],
        ['Kendra code', '411001'],
        ['Country', 'INDIA'],
        ['State', 'Maharashtra'],
        ['Sanghat', 'Pune Sanghat'],
        ['District', 'Pune'],
        ['Taluka', 'Haveli'],
        ['Group', 'Haveli Group 1'],
        ['Village', 'Wagholi'],
        ['Kendra Name', 'Wagholi Kendra'],
        ['Pincode', '412207'],
        ['Address Line 1', ''],
        ['Address Line 2', ''],
      ]);
      assert.deepEqual(await order.errors(), { addressLineOne: 'Please enter valid address', addressLineTwo: 'Please enter valid address' });
      // Submitting with errors must open nothing. The transition is waited out first, because a
      // page that was just about to open would otherwise be counted as absent.
      await order.submit();
      await afterTransition(app.page);
      assert.equal(await new MemberPage(app.page).root.count(), 0, '"Proceed" waits for both address lines');

      await order.type('addressLineOne', 'Flat 4, Sai Residency');
      await order.type('addressLineTwo', 'Station Road');
      const members = await toMembers(app, order);
      assert.deepEqual(await members.lines(), [
        'Member details',
        'Velunika Yearly Subscription',
        'Dec 2023 - Nov 2024',
        'Booked by - Kavita Shinde',
        'Members',
        '(Max 16 members)',
        'Add Member',
        'Clear all',
        'Checkout : ₹0',
      ]);
      // The arguments run name, language, relationship, whereas the request lists relationship
      // before language. Three different languages and relationships make a swap of the two
      // visible.
      await members.addMember('Kavita Shinde', 'Marathi', 'Self');
      await members.addMember('Ramesh Shinde', 'Hindi', 'Brother');
      await members.addMember('Sunita Patil', 'Telugu', 'Other');
      // Each member costs 350, so three come to 3 × 350 = 1050. The same figure must return in the
      // create body, the billing lines and the payment.
      assert.equal(await members.checkoutLabel(), 'Checkout : ₹1050');

      // Set right before the checkout, so that the date and time printed on the invoice are known
      // in advance.
      await app.page.clock.setSystemTime(INVOICE_TIME);
      await members.checkout();
      await afterTransition(app.page);
      const invoice = new SubscriptionInvoicePage(app.page);
      await invoice.waitShown();

      // The key order matters here, since the objects are turned into text and compared with the
      // raw body: name, relationship, language, quantity.
      const member = (name: string, relationship: string, language: string) => ({ name, relationship, language, quantity: 1 });
      assert.deepEqual(await rawBodies(app, 'createVelunikaInvoice'), [
        JSON.stringify({
          firstName: 'Kavita Shinde',
          lastName: '',
          countryCode: '+91',
          phoneNumber: '9876500004',
          varsh: 2023,
          address: wagholiAddress('Flat 4, Sai Residency', 'Station Road'),
          modeOfDelivery: 'Hand',
          amount: 1050,
          members: [member('Kavita Shinde', 'Self', 'Marathi'), member('Ramesh Shinde', 'Brother', 'Hindi'), member('Sunita Patil', 'Other', 'Telugu')],
        }),
      ]);

      assert.equal(await invoice.title.innerText(), 'Invoice');
      assert.equal(await invoice.backButton.count(), 0, 'the invoice has no back arrow');
      assert.deepEqual(await invoice.lines(), [
        'Invoice id: VL23-000107',
        'Date: 10-May-2026',
        'Time: 03:07 PM',
        'From:',
        'GST No:',
        'Meluvan Trust',
        GST_NUMBER,
        'To:',
        'Kavita Shinde',
        'Mobile: 9876500004',
        ...wagholiAddressLines('Flat 4, Sai Residency', 'Station Road'),
        'Name',
        'Language',
        'Relationship',
        'Kavita Shinde',
        'Marathi',
        'Self',
        'Ramesh Shinde',
        'Hindi',
        'Brother',
        'Sunita Patil',
        'Telugu',
        'Other',
        ...billingLines(1050),
        'Pay now',
      ]);

      // Two taps start one gateway transaction for the new subscription's "_id" and its amount.
      const id = await subscriptionIdOf(app, 'VL23-000107');
      await tapTwice(invoice.payButton);
      await afterTransition(app.page);
      const payment = new PaymentPage(app.page);
      await payment.sheet.waitShown();
      assert.equal(await payment.root.count(), 1, 'one payment page');
      // The amount is text in this request, although the create body carried it as the number
      // 1050. The strict comparison would refuse a number, and the array of one item also proves
      // that the second tap started nothing.
      assert.deepEqual(
        (await app.control.calls('velunikapayWithSdk')).map((c) => c.body),
        [{ subscribeId: id, amount: '1050' }],
      );
      await payment.sheet.choose('Pay');
      await app.advance(10_000);
      await eventually(async () => assert.equal((await app.control.calls('velunikaPaytmReconcile')).length, 1));
      // The key is called invoiceId, but its value is the subscription's "_id" and not the printed
      // number VL23-000107.
      assert.deepEqual(
        (await app.control.calls('velunikaPaytmReconcile')).map((c) => c.body),
        [{ invoiceId: id }],
      );
      assert.equal((await app.control.calls('paytmReconcile')).length, 0, 'no book reconcile');
      await PaymentResultPage.success(app.page).waitShown();

      // The history started as "[]" and gains the kendra that was checked. The code was typed as
      // text but is stored as the number 411001.
      const history = JSON.parse((await app.storedValue('kendraList')) as string) as { kendra_code: number; village_name: string }[];
      assert.deepEqual(
        history.map((k) => [k.kendra_code, k.village_name]),
        [[411001, 'Wagholi']],
      );
    },
    OPTIONS,
  );

  // The usual storage list already seeds this history with "[]". That entry is filtered out before
  // the broken one is added, so the key is seeded once and the outcome does not depend on which
  // entry wins.
  appTest(
    'a stored history of "{bad" is started afresh: the check fills the fields and the history holds one kendra',
    async (app) => {
      const order = await checkedHandForm(app);
      assert.equal(await order.value('village'), 'Wagholi');
      const history = JSON.parse((await app.storedValue('kendraList')) as string) as { kendra_code: number }[];
      assert.deepEqual(
        history.map((k) => k.kendra_code),
        [411001],
      );
    },
    { ...OPTIONS, storage: [...SIGNED_IN.filter(([key]) => key !== storageKey('kendraList')), stored('kendraList', '{bad')] },
  );

  appTest(
    'the kendra failures: a short code asks nothing, an unknown one and a refused check say so, "12/456" goes as one segment',
    async (app) => {
      const order = await namedHandForm(app);

      // Five digits fail the form's own check, so the tap must not reach the server. The settle
      // before the count gives a wrongly sent request time to be recorded.
      await order.type('kendraCode', '41100');
      assert.deepEqual(await order.errors(), { kendraCode: 'Please enter valid kendra Code' });
      await order.submit();
      await app.settle();
      assert.equal((await app.control.calls('checkKendraCode')).length, 0);

      app.expectFailedResponse(404, '/v1/hierarchy/kendra/999999');
      await order.type('kendraCode', '999999');
      await order.check();
      // An unknown code gives this one alert. The refused check further down gives two: first the
      // server's message under its status, then this same alert, and they have to be read in that
      // order.
      assert.deepEqual(await noticeThenGone(app), { title: 'Alert!', message: 'Invalid Kendra Code. Please check again.' });
      assert.equal(await order.submitLabel(), 'Next');

      await app.control.fault({ route: 'checkKendraCode', kind: 'status', status: 400, message: 'Kendra lookup is paused', times: 1 });
      app.expectFailedResponse(400, '/v1/hierarchy/kendra/411001');
      await order.type('kendraCode', '411001');
      await order.check();
      assert.deepEqual(await noticeThenGone(app), { title: 'Error code : 400', message: 'Kendra lookup is paused' });
      assert.deepEqual(await noticeThenGone(app), { title: 'Alert!', message: 'Invalid Kendra Code. Please check again.' });
      assert.equal(await order.kendraFields.count(), 0);

      app.expectFailedResponse(404, '/v1/hierarchy/kendra/12%2F456');
      // Six characters pass the form even with a slash among them. The slash has to travel as %2F:
      // sent as it is, the path would end in /kendra/12/456 and have one segment more.
      await order.type('kendraCode', '12/456');
      await order.check();
      assert.deepEqual(await noticeThenGone(app), { title: 'Alert!', message: 'Invalid Kendra Code. Please check again.' });
      // Three paths for four codes: the short one never left the form, and each of the others was
      // asked once.
      const paths = (await app.control.calls('checkKendraCode')).map((entry) => entry.path);
      assert.deepEqual(paths, ['/v1/hierarchy/kendra/999999', '/v1/hierarchy/kendra/411001', '/v1/hierarchy/kendra/12%2F456']);

      await order.findKendraLink.click();
      await afterTransition(app.page);
      const findKendra = new FindKendraPage(app.page);
      await findKendra.waitShown();
      assert.equal(await textOf(findKendra.title), 'Find Kendra Code');
    },
    OPTIONS,
  );

  appTest(
    'an edit during a check and after one returns to "Next"; the order carries only the kendra checked last',
    async (app) => {
      const order = await namedHandForm(app);
      await app.control.fault({ route: 'checkKendraCode', kind: 'delay', delayMs: 1500, times: 1 });
      await order.type('kendraCode', '411001');
      // submit() returns while the delayed answer is still on its way, which is what leaves room
      // for the edit below.
      await order.submit();
      await visible(order.submitLoading);
      // The code changes between the request and its answer. If the answer for 411001 were still
      // applied, the form would show Wagholi's fields under the code 411002.
      await order.type('kendraCode', '411002');
      // The spinner going away marks that the late answer has been dealt with. Reading the label
      // any earlier would not show whether that answer was dropped.
      await gone(order.submitLoading);
      assert.equal(await order.submitLabel(), 'Next', 'the answer for 411001 no longer applies');
      assert.equal(await order.kendraFields.count(), 0);

      await order.check();
      await visible(order.kendraFields);
      assert.equal(await order.value('village'), 'Lonikand');
      // This time the check has already finished. The edit must undo it at once, so the fields of
      // Lonikand vanish and the label falls back from "Proceed" to "Next".
      await order.type('kendraCode', '411003');
      assert.equal(await order.submitLabel(), 'Next');
      assert.equal(await order.kendraFields.count(), 0);

      await order.check();
      await visible(order.kendraFields);
      assert.equal(await order.value('village'), 'Uruli Kanchan');
      await order.type('addressLineOne', 'Flat 4');
      await order.type('addressLineTwo', 'Station Road');
      const members = await toMembers(app, order);
      await members.addMember('Kavita Shinde', 'Marathi', 'Self');
      await members.checkout();
      // Three codes were typed and two checks were applied, but the order must carry the last one
      // only. The village and the group are compared as well, since a new code with the place of
      // an earlier kendra would otherwise go unnoticed.
      const [body] = (await app.control.calls('createVelunikaInvoice')).map((entry) => entry.body as { address: Record<string, unknown> });
      assert.equal(body.address.kendraCode, 411003);
      assert.equal(body.address.village, 'Uruli Kanchan');
      assert.equal(body.address.group, 'Haveli Group 2');
    },
    OPTIONS,
  );

  appTest(
    'double taps with late answers: one kendra check, one member page, one create',
    async (app) => {
      const order = await namedHandForm(app);
      await order.type('kendraCode', '411001');
      // The delay keeps the first check open during all three taps: the two quick ones and the
      // single one after them. Without it the later taps could meet a form that is already
      // checked.
      await app.control.fault({ route: 'checkKendraCode', kind: 'delay', delayMs: 1000, times: 1 });
      await tapTwice(order.submitButton);
      await order.submit();
      await gone(order.submitLoading);
      await visible(order.kendraFields);
      assert.equal((await app.control.calls('checkKendraCode')).length, 1);

      await order.type('addressLineOne', 'Flat 4');
      await order.type('addressLineTwo', 'Station Road');
      // The same button now opens the member page. Counting the page's roots would give 2 if each
      // tap had put a page of its own on the stack.
      await tapTwice(order.submitButton);
      await afterTransition(app.page);
      const members = new MemberPage(app.page);
      await members.waitShown();
      assert.equal(await members.root.count(), 1, 'one member page');

      await members.addMember('Kavita Shinde', 'Marathi', 'Self');
      await app.control.fault({ route: 'createVelunikaInvoice', kind: 'delay', delayMs: 1000, times: 1 });
      await tapTwice(members.checkoutButton);
      // A third tap while the create is still waiting for its answer. The count of calls is read
      // after the invoice is shown, so a second create sent by any of the taps would be in it.
      await members.checkoutButton.click();
      await gone(members.loading);
      await afterTransition(app.page);
      await new SubscriptionInvoicePage(app.page).waitShown();
      assert.equal((await app.control.calls('createVelunikaInvoice')).length, 1);
      assert.equal(await new SubscriptionInvoicePage(app.page).root.count(), 1, 'one invoice');
    },
    OPTIONS,
  );

  appTest(
    'a refused create stays on the members with its two notices; no member at all is refused first',
    async (app) => {
      const order = await checkedHandForm(app);
      await order.type('addressLineOne', 'Flat 4');
      await order.type('addressLineTwo', 'Station Road');
      const members = await toMembers(app, order);
      // The form is complete and only the member list is empty, so the notice can come from
      // nothing else.
      await members.checkout();
      assert.deepEqual(await noticeThenGone(app), { title: 'Alert', message: 'Please add atleast one member' });

      await members.addMember('Kavita Shinde', 'Marathi', 'Self');
      await app.control.fault({ route: 'createVelunikaInvoice', kind: 'status', status: 500, message: 'Subscriptions are paused', times: 1 });
      app.expectFailedResponse(500, '/v1/subscribe');
      await members.checkout();
      // A refused create queues two notices: the server's message under its status, then the app's
      // own text about the missing invoice id. Neither may open an invoice, and the member typed
      // in must still be there for another try.
      assert.deepEqual(await noticeThenGone(app), { title: 'Error code : 500', message: 'Subscriptions are paused' });
      assert.deepEqual(await noticeThenGone(app), { title: 'Sorry we couldnt proceed', message: 'Invoice id not found, please try again' });
      await afterTransition(app.page);
      assert.equal(await new SubscriptionInvoicePage(app.page).root.count(), 0);
      assert.equal(await members.rowCount(), 1, 'the members stay');
    },
    OPTIONS,
  );
});

describe('subscription by post', () => {
  appTest(
    'consent, the form messages, state and district, one member only, the body and the invoice address',
    async (app) => {
      const order = await openOrder(app);
      await order.openPostConsent();
      assert.deepEqual((await order.consent.innerText()).split('\n').filter(Boolean), [
        'Meluvan Trust',
        'I agree and understand that by subscribing through post mode, once Meluvan Trust has done posting they do not have any control over postal department and they can not guarantee delivery.',
        'Yes, I Agree',
      ]);
      // A click near the top left corner lands beside the dialog and closes it without agreement.
      // The post form must then stay away, as delivery by post needs the consent.
      await app.page.mouse.click(20, 40);
      await afterDialog(app.page);
      await gone(order.consent);
      assert.equal(await order.postForm.count(), 0, 'closing the consent otherwise changes nothing');

      await order.choosePost();
      assert.equal(await order.value('country'), 'INDIA');
      assert.equal(await order.submitLabel(), 'Next');
      assert.deepEqual(await order.errors(), {
        name: 'Please enter valid name',
        state: 'Please enter valid state',
        district: 'Please enter valid district',
        pincode: 'Please enter valid pincode',
        addressLineOne: 'Please enter valid address',
        addressLineTwo: 'Please enter valid address',
      });

      // The districts depend on the state, so the picker opens empty before one is chosen. It is
      // closed again because the form beneath is used next.
      const before = await order.openDistrictPicker();
      assert.deepEqual(await before.choices(), [], 'no districts before a state');
      await before.close();

      await order.type('name', 'Kavita Shinde');
      // Plain text goes in first, so that the field holds something before the Devanagari letter
      // is added. The whole field is emptied then; it does not fall back to "Flat 4 ".
      await order.type('addressLineOne', 'Flat 4 ');
      await order.type('addressLineOne', 'Flat 4 फ');
      assert.equal(await order.value('addressLineOne'), '', 'a character outside ASCII empties the field');

      let states = await order.openStatePicker();
      await states.choose('Gujarat');
      await (await order.openDistrictPicker()).choose('Ahmedabad');
      states = await order.openStatePicker();
      await states.choose('Maharashtra');
      // Without this reset the order could pair Maharashtra with Ahmedabad, which was chosen while
      // the state was Gujarat. The list offered next is checked from both sides: Pune is in it and
      // Ahmedabad is not.
      assert.equal(await order.value('district'), '', 'another state empties the district');
      const districts = await order.openDistrictPicker();
      const offered = await districts.choices();
      assert.ok(offered.includes('Pune') && !offered.includes('Ahmedabad'), offered.join(', '));
      await districts.choose('Pune');
      await order.type('pincode', '411014');
      await order.type('addressLineOne', 'Flat 4, Sai Residency');
      await order.type('addressLineTwo', 'Station Road');
      assert.deepEqual(await order.errors(), {});

      const members = await toMembers(app, order);
      // Post allows one member where hand allows 16. At the limit the button still answers a tap,
      // but with a notice and without a second row.
      assert.ok((await members.lines()).includes('(Max 1 members)'));
      await members.addMember('Kavita Shinde', 'Gujarati', 'Self');
      await members.addButton.click();
      assert.deepEqual(await noticeThenGone(app), { title: 'Alert!', message: 'You cannot add more than 1 members' });
      assert.equal(await members.rowCount(), 1);
      // Row 0 is the first member. By post Telugu is not offered, although the order by hand
      // accepts it, and closing the sheet without a choice leaves Gujarati in place, as the body
      // below shows.
      const languages = await members.openPicker(0, 'language');
      assert.deepEqual(await languages.choices(), ['Hindi', 'Gujarati', 'Marathi']);
      await languages.close();
      assert.equal(await members.checkoutLabel(), 'Checkout : ₹350');

      await members.checkout();
      await afterTransition(app.page);
      const invoice = new SubscriptionInvoicePage(app.page);
      await invoice.waitShown();
      const [body] = (await app.control.calls('createVelunikaInvoice')).map((entry) => entry.body);
      assert.deepEqual(body, {
        firstName: 'Kavita Shinde',
        lastName: '',
        countryCode: '+91',
        phoneNumber: '9876500004',
        varsh: 2023,
        address: postalAddress('Maharashtra', 'Pune', '411014', 'Flat 4, Sai Residency', 'Station Road'),
        modeOfDelivery: 'Post',
        amount: 350,
        members: [{ name: 'Kavita Shinde', relationship: 'Self', language: 'Gujarati', quantity: 1 }],
      });
      const address = (await invoice.address.innerText()).split('\n').filter(Boolean);
      assert.deepEqual(address, ['Address:', 'Flat 4, Sai Residency', 'Station Road', 'Pincode - 411014', 'Pune', 'Maharashtra']);
    },
    OPTIONS,
  );
});

describe('the subscription price', () => {
  const priceCases = [
    { what: 'absent', patch: null },
    { what: '"abc"', patch: 'abc' },
  ];
  for (const { what, patch } of priceCases) {
    appTest(
      `a stored price ${what}: "Next" shows the notice and nothing is created`,
      async (app) => {
        if (patch !== null) await app.control.setState({ version: { vlSubPrice: patch } });
        const order = await openOrder(app);
        // Removed only once the order screen is open. The notice therefore depends on the price
        // being read from storage after that moment, not on a value remembered from the start.
        if (patch === null) await app.page.evaluate((key) => localStorage.removeItem(key), storageKey('vlSubPrice'));
        await order.choosePost();
        await order.type('name', 'Kavita Shinde');
        await (await order.openStatePicker()).choose('Maharashtra');
        await (await order.openDistrictPicker()).choose('Pune');
        await order.type('pincode', '411014');
        await order.type('addressLineOne', 'Flat 4');
        await order.type('addressLineTwo', 'Station Road');
        // Every field is valid by now, which leaves the price as the one reason for the form not
        // to go on.
        await order.submit();
        assert.deepEqual(await noticeThenGone(app), {
          title: 'Alert!',
          message: 'Subscription price is not available right now. Please try again later.',
        });
        await afterTransition(app.page);
        assert.equal(await new MemberPage(app.page).root.count(), 0);
        await eventually(async () => assert.equal((await app.control.calls('createVelunikaInvoice')).length, 0));
      },
      OPTIONS,
    );
  }
});
