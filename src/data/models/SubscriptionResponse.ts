import { z } from 'zod/mini';

import { addressParser } from './Address';
import { type DateTime, dateTimeText, dateTimeToIso8601 } from './dateTime';
import { arrayFromJson, int, type JsonObject, opt } from './json';
import { recordFromValue } from './jsonValue';
import { type Member, memberParser, memberToJson } from './Member';
import { type SubscriptionOrder, subscriptionOrderOf, subscriptionOrderToJson } from './SubscriptionOrder';

/**
 * One subscription as the server keeps it. The fields end with isRefunded, paymentDate and v;
 * `subscriptionResponseToJson` writes "paymentDate" and "__v" before "isRefunded".
 */
export interface SubscriptionResponse extends Required<SubscriptionOrder> {
  id: string;
  displayInvoiceId: string;
  members: Member[];
  /** False when the answer has none. */
  isRefunded: boolean;
  paymentDate: DateTime;
  v: number;
}

export const subscriptionResponseParser = z.pipe(
  z.object({
    _id: z.string(),
    displayInvoiceId: z.string(),
    members: z.array(memberParser),
    firstName: z.string(),
    lastName: z.string(),
    countryCode: z.string(),
    phoneNumber: z.string(),
    modeOfDelivery: z.string(),
    varsh: int(),
    address: addressParser,
    amount: int(),
    paymentStatus: z.boolean(),
    paymentDate: dateTimeText(),
    __v: int(),
    isRefunded: opt(z.boolean()),
  }), z.transform(
    (json): SubscriptionResponse => ({
      id: json._id,
      displayInvoiceId: json.displayInvoiceId,
      members: json.members,
      ...subscriptionOrderOf(json),
      isRefunded: json.isRefunded ?? false,
      paymentDate: json.paymentDate,
      v: json.__v,
    }),
  ));

/** A JSON array of subscriptions; every element must be an object. */
export function subscriptionResponseFromJson(text: string): SubscriptionResponse[] {
  return arrayFromJson(subscriptionResponseParser, text, 'SubscriptionResponse');
}

/** One subscription from its decoded JSON object. */
export function subscriptionResponseFromValue(value: unknown): SubscriptionResponse {
  return recordFromValue(subscriptionResponseParser, value, 'SubscriptionResponse');
}

export function subscriptionResponseToJson(sub: SubscriptionResponse): JsonObject {
  return {
    _id: sub.id,
    displayInvoiceId: sub.displayInvoiceId,
    members: sub.members.map(memberToJson),
    ...subscriptionOrderToJson(sub),
    paymentDate: dateTimeToIso8601(sub.paymentDate),
    __v: sub.v,
    isRefunded: sub.isRefunded,
  };
}
