/*
 * Checks how the price and year of a subscription are read from stored configuration values, which
 * may be numbers or texts. One unusable value makes the whole reading null, so no half-filled
 * terms come out.
 */
import { store } from '../../../core/store/store';
import { freshStore } from '../../../testing/appHarness';
import { readSubscriptionTerms, wholeNumberOf } from '../subscriptionTerms';

describe('the subscription price and year from the configuration', () => {
  it.each([
    ['a JSON integer', 350, 350],
    ['a text of digits', '350', 350],
    ['a price text with paise', '350.50', null],
    ['a fractional number', 350.5, null],
    ['letters', 'abc', null],
    ['an empty text', '', null],
    ['a text with a blank', ' 350', null],
    ['a negative number', -350, null],
    ['absent', undefined, null],
    ['null', null, null],
  ])('%s: %j gives %j', (_name, value, read) => {
    expect(wholeNumberOf(value)).toBe(read);
  });

  it('is there only when both values are whole numbers', () => {
    freshStore();
    store.write('vlSubPrice', '350');
    store.write('vlSubVarsh', 2023);
    expect(readSubscriptionTerms(store)).toEqual({ pricePerMember: 350, varsh: 2023 });
    // The year stays valid in the store, so the null comes from the price alone; "350.50" is
    // refused, not rounded to 350.
    store.write('vlSubPrice', '350.50');
    expect(readSubscriptionTerms(store)).toBeNull();
  });
});
