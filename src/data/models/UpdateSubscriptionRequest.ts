/*
 * Writes a subscription change as JSON, first as an object and then as text. The id goes out as
 * "_id"; the members and the address go through their own writers, so a member's empty fields are
 * sent as null.
 */
import { type Address, addressToJson } from './Address';
import type { JsonObject } from './json';
import { type Member, memberToJson } from './Member';

/** A change of a subscription: the whole new member list and address. */
export interface UpdateSubscriptionRequest {
  id: string;
  members: Member[];
  modeOfDelivery: string;
  address: Address;
}

export function updateSubscriptionRequestToJsonObject(request: UpdateSubscriptionRequest): JsonObject {
  return {
    _id: request.id,
    members: request.members.map(memberToJson),
    modeOfDelivery: request.modeOfDelivery,
    address: addressToJson(request.address),
  };
}

export function updateSubscriptionRequestToJson(request: UpdateSubscriptionRequest): string {
  return JSON.stringify(updateSubscriptionRequestToJsonObject(request));
}
