import { type Item, itemToJson } from './Item';
import type { JsonObject } from './json';

/** A new book order. */
export interface InvoiceRequest {
  orderByPhone: string;
  orderForName: string;
  /** The decimal text of the number typed (see `decimalText`). */
  orderForPhone: string;
  items: Item[];
  purchaseCost: number;
  kendraCode: string;
}

/**
 * The decimal text of a number typed as digits, leading zeros dropped ("0987654321" gives
 * "987654321"). Fails on anything but digits.
 */
export function decimalText(typed: string): string {
  if (!/^\d+$/.test(typed)) throw new Error('Not a number');
  return BigInt(typed).toString();
}

export function invoiceRequestToJsonObject(request: InvoiceRequest): JsonObject {
  return {
    orderByPhone: request.orderByPhone,
    orderForName: request.orderForName,
    orderForPhone: request.orderForPhone,
    items: request.items.map(itemToJson),
    purchaseCost: request.purchaseCost,
    kendraCode: request.kendraCode,
  };
}

/** The text of a JSON array of the orders. */
export function invoiceRequestToJson(requests: InvoiceRequest[]): string {
  return JSON.stringify(requests.map(invoiceRequestToJsonObject));
}
