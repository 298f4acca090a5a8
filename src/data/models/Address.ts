/*
 * Translates a delivery address between its JSON record and a typed object, and back.
 * addressParser checks the members and a transform copies them one by one into an Address;
 * addressToJson does the reverse. Only "group" and "kendra" must be present as text.
 */
import { z } from 'zod/mini';

import { int, type JsonObject, opt, orNull } from './json';
import { anyJson } from './jsonValue';

/**
 * Where, and through which kendra, the magazine goes. The fields keep the record's own order;
 * `addressToJson` writes "pincode" and "kendraCode" before "group" and "kendra".
 */
export interface Address {
  country?: string;
  state?: string;
  sanghat?: string;
  district?: string;
  taluka?: string;
  village?: string;
  group: string;
  kendra: string;
  /** Any JSON value, held unchanged. */
  pincode?: unknown;
  /**
   * A number here, while InvoiceRequest carries its kendraCode as text, so convert one before
   * comparing the two.
   */
  kendraCode?: number;
  addressLineOne?: string;
  addressLineTwo?: string;
}

export const addressParser = z.pipe(
  z.object({
    country: opt(z.string()),
    state: opt(z.string()),
    sanghat: opt(z.string()),
    district: opt(z.string()),
    taluka: opt(z.string()),
    village: opt(z.string()),
    pincode: anyJson(),
    kendraCode: opt(int()),
    group: z.string(),
    kendra: z.string(),
    addressLineOne: opt(z.string()),
    addressLineTwo: opt(z.string()),
  }), z.transform(
    (json): Address => ({
      country: json.country,
      state: json.state,
      sanghat: json.sanghat,
      district: json.district,
      taluka: json.taluka,
      village: json.village,
      group: json.group,
      kendra: json.kendra,
      pincode: json.pincode,
      kendraCode: json.kendraCode,
      addressLineOne: json.addressLineOne,
      addressLineTwo: json.addressLineTwo,
    }),
  ));

/**
 * The optional fields go through orNull so that an empty one is written as null; left undefined,
 * its key would vanish from the text JSON.stringify makes. A new field has to be added here, in
 * the interface and in both halves of the parser.
 */
export function addressToJson(address: Address): JsonObject {
  return {
    country: orNull(address.country),
    state: orNull(address.state),
    sanghat: orNull(address.sanghat),
    district: orNull(address.district),
    taluka: orNull(address.taluka),
    village: orNull(address.village),
    pincode: orNull(address.pincode),
    kendraCode: orNull(address.kendraCode),
    group: address.group,
    kendra: address.kendra,
    addressLineOne: orNull(address.addressLineOne),
    addressLineTwo: orNull(address.addressLineTwo),
  };
}
