/*
 * Sends the subscription requests through the shared `call`, each with a reader that turns the
 * answer text into what the caller gets. Placing or changing a subscription carries a JSON body
 * made by the request model's own serializer, while the look-ups pass their key as `pathArg` and
 * no body. Every result may be null, which a caller has to tell apart from an empty list.
 */
import { jsonObjectFromText } from '../models/jsonValue';
import { type SubscriptionResponse, subscriptionResponseFromJson, subscriptionResponseFromValue } from '../models/SubscriptionResponse';
import { type UpdateSubscriptionRequest, updateSubscriptionRequestToJson } from '../models/UpdateSubscriptionRequest';
import { type UpdateSubscriptionResponse, updateSubscriptionResponseFromJson } from '../models/UpdateSubscriptionResponse';
import { type VelunikaOrderRequest, velunikaOrderRequestToJson } from '../models/VelunikaOrderRequest';
import { call } from './client';

/** Places a subscription order; gives the answer text (its "_id" and "displayInvoiceId"). */
export function createVelunikaInvoice(request: VelunikaOrderRequest): Promise<string | null> {
  return call('createVelunikaInvoice', ({ text }) => text, { body: velunikaOrderRequestToJson(request) });
}

/** The subscriptions of a mobile number. */
export function fetchAllSubscriptions(phoneNumber: string): Promise<SubscriptionResponse[] | null> {
  return call('fetchAllSubscriptions', ({ text }) => subscriptionResponseFromJson(text), { pathArg: phoneNumber });
}

/** One subscription. */
export function fetchSubscriptionDetail(subscriptionId: string): Promise<SubscriptionResponse | null> {
  // A single record is read in two steps, text to JSON object and object to record, because
  // `subscriptionResponseFromJson` gives an array of subscriptions.
  return call('fetchSubscriptionDetail', ({ text }) => subscriptionResponseFromValue(jsonObjectFromText(text, 'SubscriptionResponse')), {
    pathArg: subscriptionId,
  });
}

/** Changes the delivery, address or members of a subscription. */
export function updateSubscription(request: UpdateSubscriptionRequest): Promise<UpdateSubscriptionResponse | null> {
  return call('updateSubscription', ({ text }) => updateSubscriptionResponseFromJson(text), { body: updateSubscriptionRequestToJson(request) });
}
