/*
 * Pins the rules the subscription address forms keep: how the text of a kendra code becomes a
 * number, which message each field gets, when an edit undoes a kendra check, and what a postal
 * address looks like once serialized. The form functions run on plain objects, so no screen or
 * store is needed.
 */
import { addressToJson } from '../../models/Address';
import {
  editHandField,
  emptyAddressFields,
  handFormErrors,
  kendraCodeNumber,
  namedPostalErrors,
  postalAddress,
  postalAddressErrors,
} from '../addressForm';

const NAME = 'Please enter valid name';
const CODE = 'Please enter valid kendra Code';
const ADDRESS = 'Please enter valid address';

describe('the kendra code a request carries', () => {
  it.each([
    ['411001', 411001],
    ['007001', 7001],
    ['', null],
    ['41100a', null],
    ['4110 1', null],
    ['-41100', null],
    ['4.1100', null],
  ])('%j reads as %p', (text, number) => {
    // Leading zeros are lost in the number, so "007001" gives 7001. The empty text must give null
    // because `Number('')` would be 0, the code a postal address carries; "-41100" and "4.1100"
    // would also convert if the digits were not tested first.
    expect(kendraCodeNumber(text)).toBe(number);
  });
});

describe('the messages of the address forms', () => {
  // Passes every check as it stands, so each row below spoils one or two fields and any message
  // comes from those alone.
  const hand = { name: 'Asha', kendraCode: '411001', addressLineOne: 'Flat 4', addressLineTwo: 'Kothrud' };

  it.each([
    ['before the check, only name and code', { ...hand, name: '', kendraCode: '41100' }, false, { name: NAME, kendraCode: CODE }],
    ['before the check, empty lines say nothing', { ...hand, addressLineOne: '' }, false, { name: null, kendraCode: null }],
    ['after the check, both lines too', { ...hand, addressLineTwo: '' }, true, { name: null, kendraCode: null, addressLineOne: null, addressLineTwo: ADDRESS }],
    ['six characters of any kind pass as a code', { ...hand, kendraCode: 'abcdef' }, false, { name: null, kendraCode: null }],
  ])('hand form: %s', (_case, fields, checked, errors) => {
    // A null entry means the field was looked at and is fine; a missing key means it was not
    // looked at. `toEqual` fails if an address line turns up as null before the kendra is checked.
    expect(handFormErrors(fields, checked)).toEqual(errors);
  });

  it('a postal form: every field required, the pincode six characters; the order form adds the name', () => {
    // Five characters are one short for a pincode, while the single "x" is enough for a line that
    // only has to be non-empty.
    const empty = { state: '', district: '', pincode: '41100', addressLineOne: '', addressLineTwo: 'x' };
    const errors = {
      state: 'Please enter valid state',
      district: 'Please enter valid district',
      pincode: 'Please enter valid pincode',
      addressLineOne: ADDRESS,
      addressLineTwo: null,
    };
    expect(postalAddressErrors(empty)).toEqual(errors);
    expect(namedPostalErrors({ ...empty, name: '' })).toEqual({ name: NAME, ...errors });
  });
});

describe('a hand form edit', () => {
  // Built anew for each row, since `editHandField` changes the form it is given.
  const form = () => ({ fields: { ...emptyAddressFields(), kendraCode: '411001' }, kendraVerified: true, kendraData: null });

  it.each([
    ['another code clears the check', 'kendraCode', '411002', '411002', false],
    ['the same code keeps it', 'kendraCode', '411001', '411001', true],
    ['a non-ASCII code empties the field and clears the check', 'kendraCode', '४११००१', '', false],
    ['another field keeps it', 'addressLineOne', 'Flat 4', '411001', true],
    ['a field the screen fills takes no edit', 'state', 'Goa', '411001', true],
  ] as const)('%s', (_case, field, text, code, checked) => {
    const f = form();
    // "state" is left out of the editable list, so the "Goa" row must leave it empty. The row with
    // Devanagari digits is filtered to an empty text, which differs from "411001" and so clears
    // the check as well.
    editHandField(f, ['kendraCode', 'addressLineOne'], field, text);
    expect([f.fields.kendraCode, f.kendraVerified, f.fields.state]).toEqual([code, checked, '']);
  });
});

it('a postal address sends no kendra: its fields empty, the code 0', () => {
  const fields = { state: 'Goa', district: 'North Goa', pincode: '403001', addressLineOne: 'House 9', addressLineTwo: 'Mapusa' };
  expect(addressToJson(postalAddress(fields, 'INDIA'))).toEqual({
    country: 'INDIA',
    state: 'Goa',
    sanghat: '',
    district: 'North Goa',
    taluka: '',
    village: '',
    pincode: '403001',
    kendraCode: 0,
    group: '',
    kendra: '',
    addressLineOne: 'House 9',
    addressLineTwo: 'Mapusa',
  });
});
