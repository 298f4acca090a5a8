/*
 * Serves the book-order endpoints from the in-memory world: placing orders, listing them by phone,
 * showing one order, and producing PDF invoices for orders and subscriptions. Placing orders is
 * the one handler here that writes: it checks a whole batch, then appends it to world.orders. Bad
 * input is thrown as an HttpError with status 400, while a record that is not found is returned as
 * a 404 reply. The malformed variants damage a good reply, or replace it, so that a client's
 * parsing can be exercised.
 */
import { findOrder, findSubscription, orderDetail, orderInvoicePdf, ordersOf, orderSummary, subscriptionInvoicePdf } from '../commerce';
import { kendraByCode } from '../hierarchy';
import { fail, file, HttpError, ok, requireBody } from '../http';
import { catalogueBooks, newId, type Order, type OrderItem, stockOf, type World } from '../world';
import type { Route } from './types';

/**
 * Checks the raw items of one order against the catalogue and the stock, and stops at the first
 * bad one by throwing. The text in "where" prefixes the messages about shape, so the second item
 * of the first order is reported as "order 1 item 2".
 */
function parseItems(world: World, value: unknown, where: string): OrderItem[] {
  if (!Array.isArray(value) || value.length === 0) throw new HttpError(400, `${where}: "items" must be a non-empty array`);
  const books = catalogueBooks(world);
  return value.map((raw, index) => {
    const item = requireBody(raw, { bookId: 'string', quantity: 'integer', bookPrice: 'integer' }, `${where} item ${index + 1}`);
    const bookId = item.bookId as string;
    const quantity = item.quantity as number;
    const bookPrice = item.bookPrice as number;
    const book = books.get(bookId);
    if (book === undefined) throw new HttpError(400, `Unknown book ${bookId}`);
    if (quantity < 1) throw new HttpError(400, `The quantity of ${String(book.bookTitle ?? bookId)} must be at least 1`);
    // The client's price must equal the catalogue price exactly. The comparison applies only when
    // the catalogue record holds a numeric price; otherwise the price sent is kept.
    if (typeof book.bookPrice === 'number' && book.bookPrice !== bookPrice) {
      throw new HttpError(400, `The price of ${String(book.bookTitle ?? bookId)} is ${book.bookPrice}, not ${bookPrice}`);
    }
    const stock = stockOf(world, bookId);
    // A book with no stock record is treated like one that is not AVAILABLE. This test has to come
    // before the quantity test, which reads the stock record.
    if (stock === undefined || stock.status !== 'AVAILABLE') throw new HttpError(400, `${String(book.bookTitle ?? bookId)} is out of stock`);
    if (quantity > stock.mvtQuantity) {
      throw new HttpError(400, `Only ${stock.mvtQuantity} copies of ${String(book.bookTitle ?? bookId)} are in stock`);
    }
    // Builds a fresh item from the checked values, so other members the client sent are not
    // stored.
    return { bookId, quantity, bookPrice, deliveryStatus: 'PENDING' };
  });
}

export const invoiceRoutes: Route[] = [
  {
    id: 'createInvoice',
    method: 'POST',
    path: '/v1/invoice/create',
    handle: ({ world, body, now }) => {
      if (!Array.isArray(body) || body.length === 0) throw new HttpError(400, 'The body must be a non-empty JSON array of orders');
      // Nothing is stored while this map runs. If the third order of a batch is invalid, the throw
      // leaves world.orders without the first two as well.
      const created: Order[] = body.map((raw, index) => {
        const where = `order ${index + 1}`;
        const request = requireBody(
          raw,
          { orderByPhone: 'string', orderForName: 'string', orderForPhone: 'string', items: 'array', purchaseCost: 'integer', kendraCode: 'string' },
          where,
        );
        // Exactly ten digits, and a leading zero is accepted here, unlike in "orderForPhone"
        // below.
        if (!/^\d{10}$/.test(request.orderByPhone as string)) throw new HttpError(400, `${where}: "orderByPhone" must be a 10-digit number`);
        // The decimal text of the number typed: a leading zero means the client sent what was typed.
        if (!/^(?:0|[1-9]\d{0,9})$/.test(request.orderForPhone as string)) {
          throw new HttpError(400, `${where}: "orderForPhone" must be the decimal text of the number, at most 10 digits without leading zeros`);
        }
        if ((request.orderForName as string).trim() === '') throw new HttpError(400, `${where}: "orderForName" is empty`);
        const kendra = kendraByCode(world, request.kendraCode as string);
        if (kendra === undefined) throw new HttpError(400, `Invalid kendra code ${String(request.kendraCode)}`);
        const items = parseItems(world, request.items, where);
        // The client's total must match the sum over the items: two copies at 150 and one at 80
        // must come with a "purchaseCost" of 380.
        const total = items.reduce((sum, item) => sum + item.bookPrice * item.quantity, 0);
        if (total !== request.purchaseCost) throw new HttpError(400, `${where}: "purchaseCost" is ${String(request.purchaseCost)}, the items add up to ${total}`);
        // A new order starts unpaid, undelivered and not refunded. The kendra code is stored as a
        // number, which is the form the office report uses to match orders to kendras.
        return {
          _id: newId(world, '64f0a1b2c3d4e5f6'),
          items,
          deliveryCost: 0,
          delivered: false,
          paid: false,
          orderByPhone: request.orderByPhone as string,
          orderForName: request.orderForName as string,
          orderForPhone: request.orderForPhone as string,
          purchaseCost: total,
          kendraCode: Number(kendra.code),
          isRefunded: false,
          __v: 0,
          date: now.toISOString(),
        };
      });
      world.orders.push(...created);
      // The reply is a reduced view: the item delivery status, the paid, delivered and refunded
      // flags and the date stay on the server.
      return ok(
        created.map((order) => ({
          items: order.items.map(({ bookId, quantity, bookPrice }) => ({ bookId, quantity, bookPrice })),
          deliveryCost: order.deliveryCost,
          _id: order._id,
          orderByPhone: order.orderByPhone,
          orderForName: order.orderForName,
          orderForPhone: order.orderForPhone,
          purchaseCost: order.purchaseCost,
          kendraCode: order.kendraCode,
          __v: order.__v,
        })),
      );
    },
    malformed: (reply) => {
      // A successful creation has at least one order, because an empty body is refused, so "first"
      // exists here.
      const [first] = reply.json as Record<string, unknown>[];
      const { _id: _dropped, ...rest } = first;
      return ok([rest]);
    },
  },
  {
    id: 'fetchAllOrders',
    method: 'GET',
    path: '/v1/invoice/get/:phone',
    handle: ({ world, params: [phone] }) => ok(ordersOf(world, phone).map(orderSummary)),
    malformed: (reply) => {
      // "isRefunded" is the one member whose absence fails the whole list.
      const list = reply.json as Record<string, unknown>[];
      // An empty list has no order to damage, so an object is sent where an array is expected.
      if (list.length === 0) return ok({});
      const [first, ...rest] = list;
      const { isRefunded: _dropped, ...broken } = first;
      return ok([broken, ...rest]);
    },
  },
  {
    id: 'fetchOrderDetails',
    method: 'GET',
    path: '/v1/invoice/getDetail/:invoiceId',
    handle: ({ world, params: [id] }) => {
      const order = findOrder(world, id);
      return order === undefined ? fail(404, 'Invoice not found') : ok(orderDetail(order));
    },
  },
  {
    id: 'downloadInvoice',
    method: 'GET',
    path: '/v1/invoice/getPDF/:invoiceId',
    handle: ({ world, params: [id], settings }) => {
      const order = findOrder(world, id);
      if (order === undefined) return fail(404, 'Invoice not found');
      // The download is named after the stored "_id", not after the text in the path.
      return file(orderInvoicePdf(world, order, settings.gstNumber), 'application/pdf', `${order._id}.pdf`);
    },
    // Status and content type still announce a PDF, so the mismatch shows only when the content is
    // read.
    malformed: () => ({ status: 200, raw: 'This is not a PDF', contentType: 'application/pdf' }),
  },
  {
    id: 'downloadSubscriptionInvoice',
    method: 'GET',
    path: '/v1/subscribe/pdf/:subscriptionId',
    handle: ({ world, params: [id], settings }) => {
      const sub = findSubscription(world, id);
      if (sub === undefined) return fail(404, 'Subscription not found');
      return file(subscriptionInvoicePdf(sub, settings.gstNumber), 'application/pdf', `${sub._id}.pdf`);
    },
    malformed: () => ({ status: 200, raw: 'This is not a PDF', contentType: 'application/pdf' }),
  },
];

