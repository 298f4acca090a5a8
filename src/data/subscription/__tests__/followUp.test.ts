/*
 * Covers what is shown of a subscription after it was ordered: its badge in the member's list, the
 * label and strip of a search card, the message of a status look-up, and the record rebuilt from a
 * change answer. The subscription cases patch a shared sample and run it through the model
 * parsers, so absent and null fields arrive as they would from an answer. Time is passed in as a
 * fixed moment, which keeps the countdown rows repeatable.
 */
import { samples } from '../../models/__tests__/samples';
import { parseDateTime } from '../../models/dateTime';
import { type SubscriptionResponse, subscriptionResponseParser } from '../../models/SubscriptionResponse';
import { updateSubscriptionResponseFromJson } from '../../models/UpdateSubscriptionResponse';
import { subscriptionFromChange } from '../changedSubscription';
import { memberSubscriptionLabel, searchSubscriptionLabel, searchSubscriptionStrip } from '../subscriptionLabels';
import { subscriptionStatusMessage } from '../subscriptionStatus';

const OPENED = new Date('2024-01-10T12:00:00.000Z');
const sub = (patch: Record<string, unknown>): SubscriptionResponse => subscriptionResponseParser.parse({ ...samples.SubscriptionResponse, ...patch });
/**
 * A negative age gives a later time: `before(-60_000)` is 12:01:00, one minute after the list
 * opened.
 */
const before = (ms: number) => new Date(OPENED.getTime() - ms).toISOString();

describe('the badge of a subscription in My subscriptions', () => {
  // The countdown is 20 less the whole minutes passed: 330 s is 5 full minutes and leaves 15, 1259
  // s is 20 and leaves 0, and at 1260 s the 21st minute is full and the badge turns to "Retry". A
  // date one minute ahead counts as -1 and gives 21. "isRefunded" matters only once the
  // subscription is paid, as the last row shows.
  it.each([
    ['paid and refunded', { paymentStatus: true, isRefunded: true }, 'Refunded'],
    ['paid', { paymentStatus: true, isRefunded: false }, 'Ordered'],
    ['paid, "isRefunded" absent', { paymentStatus: true, isRefunded: undefined }, 'Ordered'],
    ['unpaid, 5 min 30 s old', { paymentStatus: false, paymentDate: before(330_000) }, '🕛  in 15 mins'],
    ['unpaid, 20 min 59 s old', { paymentStatus: false, paymentDate: before(1_259_000) }, '🕛  in 0 mins'],
    ['unpaid, 21 min old', { paymentStatus: false, paymentDate: before(1_260_000) }, 'Retry'],
    ['unpaid, dated a minute after the list opened', { paymentStatus: false, paymentDate: before(-60_000) }, '🕛  in 21 mins'],
    ['unpaid and refunded', { paymentStatus: false, isRefunded: true, paymentDate: before(330_000) }, '🕛  in 15 mins'],
  ])('%s: %s', (_name, patch, label) => {
    expect(memberSubscriptionLabel(sub(patch), OPENED)).toBe(label);
  });
});

describe('a card of the office-holders\' search', () => {
  // No moment is passed here, so an unpaid card reads "Retry" without a countdown.
  it.each([
    [{ paymentStatus: false }, true, 'Retry', 'viewStatus'],
    [{ paymentStatus: false, isRefunded: true }, true, 'Retry', 'viewStatus'],
    [{ paymentStatus: true, isRefunded: false }, true, 'Ordered', 'viewDetailsAndRefund'],
    [{ paymentStatus: true, isRefunded: false }, false, 'Ordered', 'viewDetails'],
    [{ paymentStatus: true, isRefunded: true }, true, 'Refunded', 'viewDetails'],
  ])('%o with "isMvt" %s: %s, %s', (patch, isMvt, label, strip) => {
    const found = searchSubscriptionLabel(sub(patch));
    // The strip is chosen from the label just found, not from the subscription, so a changed label
    // text would change the strip too.
    expect([found, searchSubscriptionStrip(found, isMvt)]).toEqual([label, strip]);
  });
});

describe('the message of a status look-up', () => {
  const answer = (resultInfo: unknown) => JSON.stringify({ message: 'ok', result: { head: {}, body: { resultInfo } } });
  // Only a non-empty text counts as the gateway's message. The number 227 is not turned into text,
  // and a missing level or an array in place of the object ends in the same fallback.
  it.each([
    ['the gateway\'s message', answer({ resultStatus: 'TXN_FAILURE', resultMsg: 'Declined' }), 'Declined'],
    ['no "resultMsg"', answer({ resultStatus: 'PENDING' }), 'Cant find exact status of the order. Please try again later.'],
    ['an empty one', answer({ resultMsg: '' }), 'Cant find exact status of the order. Please try again later.'],
    ['a number', answer({ resultMsg: 227 }), 'Cant find exact status of the order. Please try again later.'],
    ['no "body"', JSON.stringify({ result: {} }), 'Cant find exact status of the order. Please try again later.'],
    ['an array', '[]', 'Cant find exact status of the order. Please try again later.'],
  ])('%s', (_name, text, message) => {
    expect(subscriptionStatusMessage(text)).toBe(message);
  });

  it('rejects an answer that is not JSON', () => {
    // JSON of the wrong shape gets the fallback message, but a text that cannot be parsed throws,
    // so a caller has to handle both.
    expect(() => subscriptionStatusMessage('<html>')).toThrow();
  });
});

describe('the detail made from a change answer', () => {
  const change = (patch: Record<string, unknown>) => updateSubscriptionResponseFromJson(JSON.stringify({ ...samples.UpdateSubscriptionResponse, ...patch }));

  it('takes the id it was sent for, the answer\'s fields, "null" for a missing text and false for a missing "isRefunded"', () => {
    // The patched "_id" must not reach the result, which keeps "s-sent". The null first name
    // becomes the text "null", while the empty last name stays empty because only a missing value
    // is replaced.
    const made = subscriptionFromChange(change({ _id: 'other', firstName: null, isRefunded: null }), 's-sent');
    expect(made).toEqual({
      id: 's-sent',
      displayInvoiceId: 'VL23-000101',
      members: change({}).members,
      firstName: 'null',
      lastName: '',
      countryCode: '+91',
      phoneNumber: '9876500004',
      modeOfDelivery: 'Hand',
      varsh: 2023,
      address: change({}).address,
      amount: 350,
      paymentStatus: true,
      isRefunded: false,
      paymentDate: parseDateTime('2024-01-05T10:00:00.000Z'),
      v: 1,
    });
  });

  it.each(['varsh', 'amount', 'paymentStatus', '__v'])('cannot be made without "%s"', (key) => {
    // `JSON.stringify` drops a key whose value is undefined, so this line tests an absent key and
    // the next one an explicit null.
    expect(subscriptionFromChange(change({ [key]: undefined }), 's1')).toBeNull();
    expect(subscriptionFromChange(change({ [key]: null }), 's1')).toBeNull();
  });
});
