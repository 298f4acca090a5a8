/*
 * Reads a list of orders from JSON text and writes single orders back, with "_id" renamed to id on
 * the way in and restored on the way out. The costs and the kendra code must be integers. Only
 * delivered, paid and date may be left out; an order without isRefunded does not parse.
 */
import { z } from 'zod/mini';

import { arrayFromJson, int, type JsonObject, opt, orNull } from './json';

/** One order in a list of orders. */
export interface OrdersResponse {
  id: string;
  deliveryCost: number;
  orderByPhone: string;
  orderForName: string;
  orderForPhone: string;
  purchaseCost: number;
  kendraCode: number;
  /**
   * Empty is a third state beside true and false, so a caller that needs a plain yes or no must
   * decide what a missing value means.
   */
  delivered?: boolean;
  paid?: boolean;
  /** The order's date-time as the server writes it. */
  date?: string;
  isRefunded: boolean;
}

export const ordersResponseParser = z.pipe(
  z.object({
    _id: z.string(),
    deliveryCost: int(),
    orderByPhone: z.string(),
    orderForName: z.string(),
    orderForPhone: z.string(),
    purchaseCost: int(),
    kendraCode: int(),
    delivered: opt(z.boolean()),
    paid: opt(z.boolean()),
    date: opt(z.string()),
    isRefunded: z.boolean(),
  }), z.transform(
    (json): OrdersResponse => ({
      id: json._id,
      deliveryCost: json.deliveryCost,
      orderByPhone: json.orderByPhone,
      orderForName: json.orderForName,
      orderForPhone: json.orderForPhone,
      purchaseCost: json.purchaseCost,
      kendraCode: json.kendraCode,
      delivered: json.delivered,
      paid: json.paid,
      date: json.date,
      isRefunded: json.isRefunded,
    }),
  ));

/** Text of a JSON array to the orders; one bad order fails the whole list. */
export function ordersResponseFromJson(text: string): OrdersResponse[] {
  return arrayFromJson(ordersResponseParser, text, 'OrdersResponse');
}

/**
 * Takes one order, while the reader gives an array, so a list has to be mapped through this. An
 * empty delivered, paid or date is written as null.
 */
export function ordersResponseToJson(order: OrdersResponse): JsonObject {
  return {
    _id: order.id,
    deliveryCost: order.deliveryCost,
    orderByPhone: order.orderByPhone,
    orderForName: order.orderForName,
    orderForPhone: order.orderForPhone,
    purchaseCost: order.purchaseCost,
    kendraCode: order.kendraCode,
    delivered: orNull(order.delivered),
    paid: orNull(order.paid),
    date: orNull(order.date),
    isRefunded: order.isRefunded,
  };
}
