/*
 * Reads the server's answer to a subscription change and writes it back. Only the members, the
 * address and the payment date are required, whereas a stored subscription must carry nearly all
 * its fields. Both directions take the run of keys from the first name to the payment status from
 * the SubscriptionOrder helpers, so a change to that run belongs there as well as in the schema
 * here.
 */
import { z } from 'zod/mini';

import { addressParser } from './Address';
import { type DateTime, dateTimeText, dateTimeToIso8601 } from './dateTime';
import { int, type JsonObject, objectFromJson, opt, orNull } from './json';
import { type Member, memberParser, memberToJson } from './Member';
import { type SubscriptionOrder, subscriptionOrderOf, subscriptionOrderToJson } from './SubscriptionOrder';

/** The changed subscription. */
export interface UpdateSubscriptionResponse extends SubscriptionOrder {
  members: Member[];
  /**
   * Stays empty when the answer has none; the parser of a stored subscription turns the same case
   * into false.
   */
  isRefunded?: boolean;
  id?: string;
  paymentDate: DateTime;
  readableInvoiceIdSuffixCounter?: number;
  v?: number;
  displayInvoiceId?: string;
}

export const updateSubscriptionResponseParser = z.pipe(
  z.object({
    members: z.array(memberParser),
    isRefunded: opt(z.boolean()),
    _id: opt(z.string()),
    firstName: opt(z.string()),
    lastName: opt(z.string()),
    countryCode: opt(z.string()),
    phoneNumber: opt(z.string()),
    modeOfDelivery: opt(z.string()),
    varsh: opt(int()),
    address: addressParser,
    amount: opt(int()),
    paymentStatus: opt(z.boolean()),
    paymentDate: dateTimeText(),
    readableInvoiceIdSuffixCounter: opt(int()),
    __v: opt(int()),
    displayInvoiceId: opt(z.string()),
  }), z.transform(
    (json): UpdateSubscriptionResponse => ({
      members: json.members,
      isRefunded: json.isRefunded,
      id: json._id,
      ...subscriptionOrderOf(json),
      paymentDate: json.paymentDate,
      readableInvoiceIdSuffixCounter: json.readableInvoiceIdSuffixCounter,
      v: json.__v,
      displayInvoiceId: json.displayInvoiceId,
    }),
  ));

export function updateSubscriptionResponseFromJson(text: string): UpdateSubscriptionResponse {
  return objectFromJson(updateSubscriptionResponseParser, text, 'UpdateSubscriptionResponse');
}

/**
 * The spread stands between "_id" and "paymentDate" so that the keys come out in the order the
 * schema lists them, as an object keeps the order in which its keys are added. Moving it changes
 * the written text.
 */
export function updateSubscriptionResponseToJson(response: UpdateSubscriptionResponse): JsonObject {
  return {
    members: response.members.map(memberToJson),
    isRefunded: orNull(response.isRefunded),
    _id: orNull(response.id),
    ...subscriptionOrderToJson(response),
    paymentDate: dateTimeToIso8601(response.paymentDate),
    readableInvoiceIdSuffixCounter: orNull(response.readableInvoiceIdSuffixCounter),
    __v: orNull(response.v),
    displayInvoiceId: orNull(response.displayInvoiceId),
  };
}
