/*
 * Finds orders and subscriptions in the world, shapes them into JSON answers, and turns them into
 * PDF invoices. The finders hand back the world's own objects, so a change made to a found record
 * is a change to the world. Payment is the path that writes: marking an order paid also adds its
 * copies to the demand tables of the units above its kendra. The invoice functions change nothing;
 * they collect text lines and pass them to makePdf.
 */
import { ancestry, distributionLevel, kendraByCode, unitKey } from './hierarchy';
import { makePdf, type PdfLine } from './pdf';
import { catalogueBooks, type JsonObject, type Order, type Subscription, type World } from './world';

export function findOrder(world: World, id: string): Order | undefined {
  const wanted = id.toLowerCase();
  return world.orders.find((order) => order._id.toLowerCase() === wanted);
}

/** By "_id" or by the readable invoice number, in any case. */
export function findSubscription(world: World, id: string): Subscription | undefined {
  // Both sides are lowered, so an id typed in capitals still matches; the readable invoice number
  // is tried on the same record after its `_id`.
  const wanted = id.toLowerCase();
  return world.subscriptions.find((sub) => sub._id.toLowerCase() === wanted || sub.displayInvoiceId.toLowerCase() === wanted);
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the world's own list.
 * Records with equal dates keep the order they have in the world.
 */
function byDateDescending<T>(records: T[], date: (record: T) => string): T[] {
  return [...records].sort((a, b) => Date.parse(date(b)) - Date.parse(date(a)));
}

/**
 * Matches the phone of the person who ordered, compared exactly; an order that merely names this
 * phone as its receiver is not listed.
 */
export function ordersOf(world: World, phone: string): Order[] {
  return byDateDescending(
    world.orders.filter((order) => order.orderByPhone === phone),
    (order) => order.date,
  );
}

export function subscriptionsOf(world: World, phone: string): Subscription[] {
  return byDateDescending(
    world.subscriptions.filter((sub) => sub.phoneNumber === phone),
    (sub) => sub.paymentDate,
  );
}

/** One order as the order list gives it. */
export function orderSummary(order: Order): JsonObject {
  const summary: JsonObject = {
    _id: order._id,
    deliveryCost: order.deliveryCost,
    orderByPhone: order.orderByPhone,
    orderForName: order.orderForName,
    orderForPhone: order.orderForPhone,
    purchaseCost: order.purchaseCost,
    kendraCode: order.kendraCode,
  };
  // An order without the member gets no `delivered` key here, while orderDetail answers false for
  // it. It is set at this point, and the rest after it, so that the keys keep their order in the
  // JSON text.
  if (order.delivered !== undefined) summary.delivered = order.delivered;
  summary.paid = order.paid;
  summary.date = order.date;
  summary.isRefunded = order.isRefunded;
  return summary;
}

/**
 * Each item is copied, so changing the answer leaves the stored order alone. Unlike the summary,
 * this answer carries the items and `__v` but not `isRefunded`.
 */
export function orderDetail(order: Order): JsonObject {
  return {
    items: order.items.map((item) => ({ ...item })),
    deliveryCost: order.deliveryCost,
    delivered: order.delivered ?? false,
    paid: order.paid,
    _id: order._id,
    orderByPhone: order.orderByPhone,
    orderForName: order.orderForName,
    orderForPhone: order.orderForPhone,
    purchaseCost: order.purchaseCost,
    kendraCode: order.kendraCode,
    date: order.date,
    __v: order.__v,
  };
}

/**
 * The members are listed one by one, which fixes their order and keeps the transaction and the
 * counter out of the answer. `members` and `address` are still the stored objects, not copies.
 */
export function subscriptionRecord(sub: Subscription): JsonObject {
  const { transaction: _transaction, readableInvoiceIdSuffixCounter: _counter, ...record } = sub;
  const out: JsonObject = {
    _id: record._id,
    displayInvoiceId: record.displayInvoiceId,
    members: record.members,
    firstName: record.firstName,
    lastName: record.lastName,
    countryCode: record.countryCode,
    phoneNumber: record.phoneNumber,
    modeOfDelivery: record.modeOfDelivery,
    varsh: record.varsh,
    address: record.address,
    amount: record.amount,
    paymentStatus: record.paymentStatus,
    paymentDate: record.paymentDate,
    __v: record.__v,
  };
  // Left out when the subscription has no such member; updatedSubscriptionRecord answers false in
  // that case.
  if (record.isRefunded !== undefined) out.isRefunded = record.isRefunded;
  return out;
}

/** The answer to a change of a subscription: the whole record with its counter. */
export function updatedSubscriptionRecord(sub: Subscription): JsonObject {
  return {
    members: sub.members,
    isRefunded: sub.isRefunded ?? false,
    _id: sub._id,
    firstName: sub.firstName,
    lastName: sub.lastName,
    countryCode: sub.countryCode,
    phoneNumber: sub.phoneNumber,
    modeOfDelivery: sub.modeOfDelivery,
    varsh: sub.varsh,
    address: sub.address,
    amount: sub.amount,
    paymentStatus: sub.paymentStatus,
    paymentDate: sub.paymentDate,
    readableInvoiceIdSuffixCounter: sub.readableInvoiceIdSuffixCounter,
    __v: sub.__v,
    displayInvoiceId: sub.displayInvoiceId,
  };
}

/**
 * A paid order asks its kendra for the books, and the request goes up the chain (taluka,
 * district, sanghat) until someone issues stock; a refund takes it back (sign -1).
 */
export function applyOrderDemand(world: World, order: Order, sign: 1 | -1): void {
  // An unknown kendra code ends the call without an error, so the order is still marked paid but
  // no demand is counted.
  const kendra = kendraByCode(world, String(order.kendraCode));
  if (kendra === undefined) return;
  // Units without a distribution level, and those at level "mvt", keep no demand table for an
  // order.
  const chain = ancestry(world, kendra).filter((unit) => {
    const level = distributionLevel(unit);
    return level !== undefined && level !== 'mvt';
  });
  for (const unit of chain) {
    const key = unitKey(unit);
    const table = (world.distribution.demand[key] ??= {});
    for (const item of order.items) {
      // With 3 copies on the table, a paid order for 2 gives 5 and its refund gives 3 again. A
      // result of zero or less removes the book, so this step never stores a zero or negative
      // count.
      const next = (table[item.bookId] ?? 0) + sign * item.quantity;
      if (next > 0) table[item.bookId] = next;
      else delete table[item.bookId];
    }
  }
}

/**
 * The early return makes a repeated call harmless: without it the demand would be added twice and
 * `__v` raised again.
 */
export function markOrderPaid(world: World, order: Order): void {
  if (order.paid) return;
  order.paid = true;
  order.__v += 1;
  applyOrderDemand(world, order, 1);
}

function rupees(amount: number): string {
  return `Rs. ${amount.toFixed(2)}`;
}

/**
 * The day is the UTC one: "2024-03-01T00:30:00+05:30" prints as 2024-02-29. A text that is not a
 * date is printed as it stands.
 */
function dateText(iso: string): string {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? iso : date.toISOString().slice(0, 10);
}

export function orderInvoicePdf(world: World, order: Order, gstNumber: string): Buffer {
  const books = catalogueBooks(world);
  // Second source of book names, for items that the catalogue does not list; a book found in
  // neither is printed by its id.
  const seeded = new Map(world.books.map((book) => [book._id as string, book]));
  const lines: (PdfLine | string)[] = [
    { text: 'Meluvan Trust', bold: true, size: 18 },
    `GSTIN: ${gstNumber}`,
    '',
    { text: `Tax invoice ${order._id}`, bold: true, size: 14 },
    `Date: ${dateText(order.date)}`,
    `Ordered by: +91 ${order.orderByPhone}`,
    `Deliver to: ${order.orderForName}, +91 ${order.orderForPhone}, kendra ${order.kendraCode}`,
    `Payment: ${order.isRefunded ? 'REFUNDED' : order.paid ? 'PAID' : 'UNPAID'}`,
    '',
    { text: 'Book                                   Qty   Price     Amount', bold: true },
  ];
  for (const item of order.items) {
    const book = books.get(item.bookId) ?? seeded.get(item.bookId);
    const name = book ? `${String(book.bookSKU ?? '')} ${String(book.bookLanguage ?? '')}` : item.bookId;
    // The widths 38, 3, 5 and 8 line up with the heading above, so both must change together. A
    // longer name is not cut but pushes its row to the right.
    lines.push(`${name.padEnd(38)} ${String(item.quantity).padStart(3)}   ${String(item.bookPrice).padStart(5)}   ${String(item.bookPrice * item.quantity).padStart(8)}`);
  }
  // The total is the stored `purchaseCost`, not a sum of the printed rows.
  lines.push('', `Shipping: ${rupees(order.deliveryCost)}`, { text: `Total (including tax): ${rupees(order.purchaseCost)}`, bold: true });
  return makePdf(`Invoice ${order._id}`, lines);
}

/**
 * A `varsh` of 2024 prints as "Dec 2024 to Nov 2025". Address parts that are missing or empty are
 * dropped, so no stray commas appear, and a refund takes precedence over the paid status.
 */
export function subscriptionInvoicePdf(sub: Subscription, gstNumber: string): Buffer {
  const address = sub.address;
  const lines: (PdfLine | string)[] = [
    { text: 'Meluvan Trust - Velunika', bold: true, size: 18 },
    `GSTIN: ${gstNumber}`,
    '',
    { text: `Invoice ${sub.displayInvoiceId}`, bold: true, size: 14 },
    `Date: ${dateText(sub.paymentDate)}`,
    `Subscriber: ${sub.firstName} ${sub.lastName}`.trim() + `, ${sub.countryCode} ${sub.phoneNumber}`,
    `Subscription: Dec ${sub.varsh} to Nov ${sub.varsh + 1}, delivery ${sub.modeOfDelivery === 'Post' ? 'by post' : 'by hand'}`,
    `Address: ${[address.addressLineOne, address.addressLineTwo, address.village, address.taluka, address.district, address.state, address.pincode]
      .filter((part) => part !== undefined && part !== null && part !== '')
      .join(', ')}`,
    `Payment: ${sub.isRefunded ? 'REFUNDED' : sub.paymentStatus ? 'PAID' : 'UNPAID'}`,
    '',
    { text: 'Member                          Language     Relationship', bold: true },
  ];
  for (const member of sub.members) {
    // Missing member details become blanks, since String alone would print "undefined".
    lines.push(`${String(member.name ?? '').padEnd(31)} ${String(member.language ?? '').padEnd(12)} ${String(member.relationship ?? '')}`);
  }
  lines.push('', { text: `Total (including tax): ${rupees(sub.amount)}`, bold: true });
  return makePdf(`Invoice ${sub.displayInvoiceId}`, lines);
}
