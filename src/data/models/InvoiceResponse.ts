/*
 * Reads the invoices that come back as a JSON array and writes a single invoice back to a JSON
 * object. "_id" becomes id and "__v" becomes v, while the order lines go through Item's parser and
 * writer. Only the id and the items are required.
 */
import { z } from 'zod/mini';

import { type Item, itemParser, itemToJson } from './Item';
import { arrayFromJson, int, type JsonObject, opt, orNull } from './json';

/** One created invoice; "kendraCode" comes back as an integer. */
export interface InvoiceResponse {
  items: Item[];
  deliveryCost?: number;
  id: string;
  orderByPhone?: string;
  orderForName?: string;
  orderForPhone?: string;
  purchaseCost?: number;
  /**
   * A number here but text in InvoiceRequest, so "120" sent and 120 received are not strictly
   * equal.
   */
  kendraCode?: number;
  v?: number;
}

export const invoiceResponseParser = z.pipe(
  z.object({
    items: z.array(itemParser),
    deliveryCost: opt(int()),
    _id: z.string(),
    orderByPhone: opt(z.string()),
    orderForName: opt(z.string()),
    orderForPhone: opt(z.string()),
    purchaseCost: opt(int()),
    kendraCode: opt(int()),
    __v: opt(int()),
  }), z.transform(
    (json): InvoiceResponse => ({
      items: json.items,
      deliveryCost: json.deliveryCost,
      id: json._id,
      orderByPhone: json.orderByPhone,
      orderForName: json.orderForName,
      orderForPhone: json.orderForPhone,
      purchaseCost: json.purchaseCost,
      kendraCode: json.kendraCode,
      v: json.__v,
    }),
  ));

/** Text of a JSON array to the invoices. */
export function invoiceResponseFromJson(text: string): InvoiceResponse[] {
  // The text must hold an array even for one invoice, and one invoice that does not parse fails
  // the whole list.
  return arrayFromJson(invoiceResponseParser, text, 'InvoiceResponse');
}

/**
 * Takes one invoice, whereas invoiceResponseFromJson gives a list, so map over the list to write
 * it back.
 */
export function invoiceResponseToJson(invoice: InvoiceResponse): JsonObject {
  return {
    items: invoice.items.map(itemToJson),
    deliveryCost: orNull(invoice.deliveryCost),
    _id: invoice.id,
    orderByPhone: orNull(invoice.orderByPhone),
    orderForName: orNull(invoice.orderForName),
    orderForPhone: orNull(invoice.orderForPhone),
    purchaseCost: orNull(invoice.purchaseCost),
    kendraCode: orNull(invoice.kendraCode),
    __v: orNull(invoice.v),
  };
}
