/*
 * Writes a new subscription order as JSON, first as an object and then as text, with the address
 * and each member passed to their own writers.
 */
import { type Address, addressToJson } from './Address';
import type { JsonObject } from './json';
import { type Member, memberToJson } from './Member';

/** A new magazine subscription order. */
export interface VelunikaOrderRequest {
  firstName: string;
  lastName: string;
  countryCode: string;
  phoneNumber: string;
  varsh: number;
  address: Address;
  /** "Hand" (through a kendra) or "Post". */
  modeOfDelivery: string;
  /** The price times the number of members, whole rupees. */
  amount: number;
  /**
   * Their number has to agree with amount, which the writer copies and does not work out: at a
   * price of 200, three members need an amount of 600.
   */
  members: Member[];
}

export function velunikaOrderRequestToJsonObject(request: VelunikaOrderRequest): JsonObject {
  return {
    firstName: request.firstName,
    lastName: request.lastName,
    countryCode: request.countryCode,
    phoneNumber: request.phoneNumber,
    varsh: request.varsh,
    address: addressToJson(request.address),
    modeOfDelivery: request.modeOfDelivery,
    amount: request.amount,
    members: request.members.map(memberToJson),
  };
}

export function velunikaOrderRequestToJson(request: VelunikaOrderRequest): string {
  return JSON.stringify(velunikaOrderRequestToJsonObject(request));
}
