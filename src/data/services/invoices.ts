import { deviceFiles } from '../../platform/files';
import { type InvoiceRequest, invoiceRequestToJson } from '../models/InvoiceRequest';
import { type InvoiceResponse, invoiceResponseFromJson } from '../models/InvoiceResponse';
import { type OrderDetailsResponse, orderDetailsResponseFromJson } from '../models/OrderDetailsResponse';
import { type OrdersResponse, ordersResponseFromJson } from '../models/OrdersResponse';
import { type FileStore, safeFileName } from '../models/savedFile';
import { call, reportFailure, type RequestOptions, send } from './client';
import { OperationIndex, type OperationName } from './operationIndex';

/**
 * Sends a download request; on 200 hands the answer's bytes, unchanged, to `write`. A failed
 * status is reported as every operation does and writes nothing.
 */
export async function downloadBytes(
  name: OperationName,
  options: RequestOptions,
  write: (bytes: Uint8Array) => Promise<string>,
): Promise<string | null> {
  const answer = await send(name, options);
  if (answer.status !== 200) {
    reportFailure(answer, OperationIndex[name].storePage);
    return null;
  }
  return write(answer.bytes);
}

/** Places a book order; the body is a JSON array holding the one order. */
export function createInvoice(request: InvoiceRequest): Promise<InvoiceResponse[] | null> {
  return call('createInvoice', ({ text }) => invoiceResponseFromJson(text), { body: invoiceRequestToJson([request]) });
}

/** The orders placed by a mobile number. */
export function fetchAllOrders(phoneNumber: string): Promise<OrdersResponse[] | null> {
  return call('fetchAllOrders', ({ text }) => ordersResponseFromJson(text), { pathArg: phoneNumber });
}

/** One order in detail. */
export function fetchOrderDetails(invoiceId: string): Promise<OrderDetailsResponse | null> {
  return call('fetchOrderDetails', ({ text }) => orderDetailsResponseFromJson(text), { pathArg: invoiceId });
}

/**
 * A book invoice as "<id>.pdf" in the app's temporary folder, replacing an earlier copy;
 * gives the file's address. An id unfit for a file name fails before anything is sent.
 */
export async function downloadInvoice(invoiceId: string, files: FileStore = deviceFiles): Promise<string | null> {
  const fileName = safeFileName(invoiceId, 'pdf');
  return downloadBytes('downloadInvoice', { pathArg: invoiceId }, (bytes) => files.writeTemporary(fileName, bytes, 'application/pdf'));
}

/** A subscription invoice, stored exactly as `downloadInvoice` stores a book invoice. */
export async function downloadSubscriptionInvoice(subscriptionId: string, files: FileStore = deviceFiles): Promise<string | null> {
  const fileName = safeFileName(subscriptionId, 'pdf');
  return downloadBytes('downloadSubscriptionInvoice', { pathArg: subscriptionId }, (bytes) =>
    files.writeTemporary(fileName, bytes, 'application/pdf'),
  );
}
