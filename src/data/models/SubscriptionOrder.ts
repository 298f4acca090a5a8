import { type Address, addressToJson } from './Address';
import { type JsonObject, orNull } from './json';

/**
 * The order inside a subscription record, as a stored subscription and the answer to a change
 * both carry it in one run of keys: the subscriber, the delivery, the period and the price.
 */
export interface SubscriptionOrder {
  firstName?: string;
  lastName?: string;
  countryCode?: string;
  phoneNumber?: string;
  /** "Hand" or "Post". */
  modeOfDelivery?: string;
  varsh?: number;
  address: Address;
  amount?: number;
  paymentStatus?: boolean;
}

type OrderKey = keyof SubscriptionOrder;

/** The order's keys taken from a parsed record, in their order, with the record's own types. */
export function subscriptionOrderOf<J extends Record<OrderKey, unknown>>(json: J): Pick<J, OrderKey> {
  return {
    firstName: json.firstName,
    lastName: json.lastName,
    countryCode: json.countryCode,
    phoneNumber: json.phoneNumber,
    modeOfDelivery: json.modeOfDelivery,
    varsh: json.varsh,
    address: json.address,
    amount: json.amount,
    paymentStatus: json.paymentStatus,
  };
}

/** The order's JSON keys, in their order; a missing value is written as null. */
export function subscriptionOrderToJson(order: SubscriptionOrder): JsonObject {
  return {
    firstName: orNull(order.firstName),
    lastName: orNull(order.lastName),
    countryCode: orNull(order.countryCode),
    phoneNumber: orNull(order.phoneNumber),
    modeOfDelivery: orNull(order.modeOfDelivery),
    varsh: orNull(order.varsh),
    address: addressToJson(order.address),
    amount: orNull(order.amount),
    paymentStatus: orNull(order.paymentStatus),
  };
}
