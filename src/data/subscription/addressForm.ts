import { runInAction } from 'mobx';

import { showAlert } from '../../core/notices/snackbars';
import type { KeyValueStore } from '../../core/store/store';
import { asciiOnly } from '../../core/utils/asciiFilter';
import { kendraAddressFields, type KendraCheckForm } from '../kendra/kendraCheck';
import type { Address } from '../models/Address';
import { SubscriptionTexts as T } from './subscriptionTexts';

/**
 * The typed fields of the subscription address forms: the subscriber's name, the kendra code,
 * what a checked kendra fills in, and the address lines.
 */
export type AddressField =
  | 'name'
  | 'kendraCode'
  | 'state'
  | 'sanghat'
  | 'district'
  | 'taluka'
  | 'village'
  | 'pincode'
  | 'group'
  | 'kendraName'
  | 'addressLineOne'
  | 'addressLineTwo';

/** The fields a postal address is typed or chosen into. */
export type PostalField = 'state' | 'district' | 'pincode' | 'addressLineOne' | 'addressLineTwo';

export const emptyAddressFields = (): Record<AddressField, string> => ({
  name: '',
  kendraCode: '',
  state: '',
  sanghat: '',
  district: '',
  taluka: '',
  village: '',
  pincode: '',
  group: '',
  kendraName: '',
  addressLineOne: '',
  addressLineTwo: '',
});

export type FieldErrors<K extends string> = Partial<Record<K, string | null>>;

const required = (text: string, message: string): string | null => (text === '' ? message : null);
const sixLong = (text: string, message: string): string | null => (text.length === 6 ? null : message);

/** The delivery-by-hand form: name and kendra code, and both address lines once the kendra is checked. */
export function handFormErrors(f: Readonly<Record<'name' | 'kendraCode' | 'addressLineOne' | 'addressLineTwo', string>>, kendraVerified: boolean): FieldErrors<AddressField> {
  const name = required(f.name, T.invalidName);
  const kendraCode = sixLong(f.kendraCode, T.invalidKendraCode);
  if (!kendraVerified) return { name, kendraCode };
  return {
    name,
    kendraCode,
    addressLineOne: required(f.addressLineOne, T.invalidAddress),
    addressLineTwo: required(f.addressLineTwo, T.invalidAddress),
  };
}

/** A postal address: state and district chosen, a pincode of six characters, both lines. */
export function postalAddressErrors(f: Readonly<Record<PostalField, string>>): Record<PostalField, string | null> {
  return {
    state: required(f.state, T.invalidState),
    district: required(f.district, T.invalidDistrict),
    pincode: sixLong(f.pincode, T.invalidPincode),
    addressLineOne: required(f.addressLineOne, T.invalidAddress),
    addressLineTwo: required(f.addressLineTwo, T.invalidAddress),
  };
}

/** The subscriber's name above a postal address. */
export const namedPostalErrors = (f: Readonly<Record<'name' | PostalField, string>>): FieldErrors<AddressField> => ({
  name: required(f.name, T.invalidName),
  ...postalAddressErrors(f),
});

export const noMessages = (errors: FieldErrors<string>): boolean => Object.values(errors).every((message) => message === null);

/** A form whose typed fields are kept by name. */
export interface FieldsHost<K extends string> {
  readonly fields: Record<K, string>;
}

/** A member's edit of one of the `editable` fields: a text with any character outside ASCII empties it. */
export function editField<K extends string>(form: FieldsHost<K>, editable: readonly K[], field: K, text: string): void {
  if (editable.includes(field)) form.fields[field] = asciiOnly(text);
}

/** A delivery-by-hand form: its fields, and whether its kendra code has been checked. */
export interface KendraCodeHost extends FieldsHost<AddressField> {
  kendraVerified: boolean;
  kendraData: KendraCheckForm['kendraData'];
}

/** `editField` of a hand form: a checked kendra stays with its code, so any edit of the code clears the check. */
export function editHandField(form: KendraCodeHost, editable: readonly AddressField[], field: AddressField, text: string): void {
  if (field === 'kendraCode' && editable.includes(field) && asciiOnly(text) !== form.fields.kendraCode) form.kendraVerified = false;
  editField(form, editable, field, text);
}

/** The clear icon of "Kendra code": the kendra fields hide, their texts stay. */
export function clearKendraCode(form: KendraCodeHost): void {
  form.fields.kendraCode = '';
  form.kendraVerified = false;
}

/** What a check of the form's kendra code came to. */
export type KendraStep = { step: 'checked' } | { step: 'refused' } | { step: 'stale' };

/**
 * "Next" of a hand form whose code is not checked yet: `check` asks for the kendra of the code
 * in the field; an accepted kendra fills its fields, a refused one is told as "Alert!".
 */
export async function checkKendraStep(form: KendraCodeHost, check: (code: string) => Promise<'accepted' | 'refused' | 'stale'>): Promise<KendraStep> {
  const result = await check(form.fields.kendraCode);
  if (result === 'stale') return { step: 'stale' };
  if (result === 'refused') {
    showAlert(T.invalidKendra);
    return { step: 'refused' };
  }
  const data = form.kendraData;
  if (form.kendraVerified && data !== null) runInAction(() => Object.assign(form.fields, kendraAddressFields(data)));
  return { step: 'checked' };
}

/** The stored phone number into a form's "Mobile number"; without one the field stays as it is. */
export function loadStoredMobile(form: { mobile: string }, store: KeyValueStore): void {
  const phone = store.readOptionalString('phone');
  runInAction(() => {
    if (phone !== undefined) form.mobile = phone;
  });
}

/** A kendra code as the request carries it: a decimal number, or null when it holds anything but digits. */
export const kendraCodeNumber = (text: string): number | null => (/^[0-9]+$/.test(text) ? Number(text) : null);

/** The address of a form's fields as they stand, in the country given, with the kendra code as a number. */
export function addressOfFields(f: Readonly<Record<Exclude<AddressField, 'name' | 'kendraCode'>, string>>, country: string, kendraCode: number): Address {
  return {
    country,
    state: f.state,
    sanghat: f.sanghat,
    district: f.district,
    taluka: f.taluka,
    village: f.village,
    group: f.group,
    kendra: f.kendraName,
    pincode: f.pincode,
    kendraCode,
    addressLineOne: f.addressLineOne,
    addressLineTwo: f.addressLineTwo,
  };
}

/** A postal address: no kendra, so its fields are empty and the kendra code is 0. */
export const postalAddress = (f: Readonly<Record<PostalField, string>>, country: string): Address =>
  addressOfFields({ ...f, sanghat: '', taluka: '', village: '', group: '', kendraName: '' }, country, 0);
