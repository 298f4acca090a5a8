/*
 * Turns the text of one order's detail into a typed object and back. The parser checks the JSON
 * shape first, running the item parser on each element, then renames "_id" to id and "__v" to v;
 * the writer reverses both renames. No key but "date" may be missing, so one bad item or a
 * fractional cost fails the whole order.
 */
import { z } from 'zod/mini';

import { int, type JsonObject, objectFromJson } from './json';
import { textForm } from './jsonValue';
import { type OrderItem, orderItemParser, orderItemToJson } from './OrderItem';

/** One order in detail. */
export interface OrderDetailsResponse {
  items: OrderItem[];
  deliveryCost: number;
  delivered: boolean;
  paid: boolean;
  id: string;
  orderByPhone: string;
  orderForName: string;
  orderForPhone: string;
  purchaseCost: number;
  kendraCode: number;
  /** The text form of the answer's "date", whatever its type; "null" when it is missing. */
  date: string;
  v: number;
}

export const orderDetailsResponseParser = z.pipe(
  z.object({
    items: z.array(orderItemParser),
    deliveryCost: int(),
    delivered: z.boolean(),
    paid: z.boolean(),
    _id: z.string(),
    orderByPhone: z.string(),
    orderForName: z.string(),
    orderForPhone: z.string(),
    purchaseCost: int(),
    kendraCode: int(),
    date: z.optional(z.unknown()),
    __v: int(),
  }), z.transform(
    (json): OrderDetailsResponse => ({
      items: json.items,
      deliveryCost: json.deliveryCost,
      delivered: json.delivered,
      paid: json.paid,
      id: json._id,
      orderByPhone: json.orderByPhone,
      orderForName: json.orderForName,
      orderForPhone: json.orderForPhone,
      purchaseCost: json.purchaseCost,
      kendraCode: json.kendraCode,
      date: textForm(json.date),
      v: json.__v,
    }),
  ));

export function orderDetailsResponseFromJson(text: string): OrderDetailsResponse {
  return objectFromJson(orderDetailsResponseParser, text, 'OrderDetailsResponse');
}

/**
 * Gives back the keys the parser reads, but the date goes out as the text it was turned into: one
 * that arrived as a number is written as a string, and one that was missing as the string "null",
 * not as a JSON null.
 */
export function orderDetailsResponseToJson(order: OrderDetailsResponse): JsonObject {
  return {
    items: order.items.map(orderItemToJson),
    deliveryCost: order.deliveryCost,
    delivered: order.delivered,
    paid: order.paid,
    _id: order.id,
    orderByPhone: order.orderByPhone,
    orderForName: order.orderForName,
    orderForPhone: order.orderForPhone,
    purchaseCost: order.purchaseCost,
    kendraCode: order.kendraCode,
    date: order.date,
    __v: order.v,
  };
}
