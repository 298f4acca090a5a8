/*
 * Changes the in-memory world from a JSON patch, so that a test can set up the state it needs.
 * Unknown member names are refused before anything changes; then the members are applied in a
 * fixed order, each written to the world as soon as it is checked. A bad value throws an HttpError
 * with status 400, and what was applied before it stays. Orders, subscriptions and offices go
 * through helpers of their own, which replace an existing record or add a new one.
 */
import { memberOrEnrol } from './hierarchy';
import { HttpError, isRecord } from './http';
import { generateCatalogue, type JsonObject, type Order, type Responsibility, type StockEntry, type Subscription, type World } from './world';

/**
 * Supplied by the caller: the cover files serve `generateCatalogue`, and the single `now` gives
 * all orders of one patch the same reference time.
 */
export interface PatchContext {
  coverFiles: readonly string[];
  now: Date;
}

/** Members whose value is an object are merged one level deep; the rest replace. */
function mergeInto(target: JsonObject, patch: Record<string, unknown>): void {
  // With {a: {x: 1, y: 2}} as target, the patch {a: {y: 3}} gives {a: {x: 1, y: 3}}. An object
  // inside `a` would be replaced whole.
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (isRecord(value) && isRecord(current)) target[key] = { ...current, ...(value as JsonObject) };
    else target[key] = value as JsonObject[string];
  }
}

function parseStock(value: unknown, bookId: string): StockEntry {
  if (!isRecord(value) || typeof value.status !== 'string' || typeof value.mvtQuantity !== 'number') {
    throw new HttpError(400, `stock of ${bookId} needs "status" (text) and "mvtQuantity" (number)`);
  }
  // Builds a new entry from the two checked members, so anything else in the patch is dropped.
  return { status: value.status, mvtQuantity: value.mvtQuantity };
}

export function applyStatePatch(world: World, patch: Record<string, unknown>, context: PatchContext): void {
  // A new state member must be added here as well as handled below, or the patch is refused.
  // Checking the names first means a misspelt one leaves the world untouched.
  const known = ['version', 'stock', 'catalogue', 'generateCatalogue', 'offices', 'reconcile', 'otp', 'orders', 'subscriptions', 'demand'];
  const unknown = Object.keys(patch).filter((key) => !known.includes(key));
  if (unknown.length > 0) throw new HttpError(400, `Unknown state members: ${unknown.join(', ')}`);

  if (patch.version !== undefined) {
    if (!isRecord(patch.version)) throw new HttpError(400, '"version" must be an object');
    mergeInto(world.version, patch.version);
  }
  if (patch.stock !== undefined) {
    if (!isRecord(patch.stock)) throw new HttpError(400, '"stock" must be an object of book ids');
    // Books that the patch does not name keep their stock; a named one gets a whole new entry.
    for (const [bookId, value] of Object.entries(patch.stock)) world.stock.books[bookId] = parseStock(value, bookId);
  }
  // Null is a value of its own here and sets the catalogue to null, while an absent member leaves
  // it as it is.
  if (patch.catalogue !== undefined) {
    if (patch.catalogue === null) world.catalogue = null;
    else if (isRecord(patch.catalogue)) world.catalogue = patch.catalogue as JsonObject;
    else throw new HttpError(400, '"catalogue" must be a catalogue object or null');
  }
  // Runs after `catalogue`, so a patch with both ends up with the generated one. A request that is
  // not an object leaves `count` undefined and meets the same error as a bad number; 0 is
  // accepted.
  if (patch.generateCatalogue !== undefined) {
    const request = patch.generateCatalogue;
    const count = isRecord(request) ? request.books : undefined;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 100000) {
      throw new HttpError(400, '"generateCatalogue" needs {"books": a count up to 100000}');
    }
    world.catalogue = generateCatalogue(count, context.coverFiles);
  }
  if (patch.offices !== undefined) {
    if (!isRecord(patch.offices)) throw new HttpError(400, '"offices" must map phone numbers to lists of responsibilities');
    for (const [phone, offices] of Object.entries(patch.offices)) setOffices(world, phone, offices);
  }
  if (patch.reconcile !== undefined) {
    if (!isRecord(patch.reconcile)) throw new HttpError(400, '"reconcile" must map ids (or "*") to lists of statuses');
    for (const [id, queue] of Object.entries(patch.reconcile)) {
      // Null removes the entry for this id, whereas an empty list is stored as an empty queue.
      if (queue === null) {
        delete world.reconcile[id];
        continue;
      }
      if (!Array.isArray(queue) || queue.some((status) => typeof status !== 'string')) {
        throw new HttpError(400, `reconcile answers for ${id} must be a list of status texts`);
      }
      // The new list replaces the old queue rather than extending it, and is copied so that the
      // world does not share the patch's array.
      world.reconcile[id] = [...(queue as string[])];
    }
  }
  if (patch.orders !== undefined) {
    if (!Array.isArray(patch.orders)) throw new HttpError(400, '"orders" must be a list of orders');
    // Storing an order that is already paid adds no demand, as markOrderPaid would; the `demand`
    // member below sets those counts directly.
    for (const [index, raw] of patch.orders.entries()) putOrder(world, raw, index, context.now);
  }
  if (patch.subscriptions !== undefined) {
    if (!Array.isArray(patch.subscriptions)) throw new HttpError(400, '"subscriptions" must be a list of subscriptions');
    for (const [index, raw] of patch.subscriptions.entries()) putSubscription(world, raw, index);
  }
  if (patch.demand !== undefined) {
    if (!isRecord(patch.demand)) throw new HttpError(400, '"demand" must map unit keys to copies per book');
    for (const [unit, books] of Object.entries(patch.demand)) {
      if (!isRecord(books) || Object.values(books).some((copies) => typeof copies !== 'number')) {
        throw new HttpError(400, `demand of ${unit} must map book ids to numbers`);
      }
      // Given counts replace the old ones and are not added: {b1: 3, b2: 1} patched with {b1: 5}
      // becomes {b1: 5, b2: 1}. A unit without a table yet gets one.
      world.distribution.demand[unit] = { ...world.distribution.demand[unit], ...(books as Record<string, number>) };
    }
  }
  if (patch.otp !== undefined) {
    const otp = patch.otp;
    if (!isRecord(otp)) throw new HttpError(400, '"otp" must be an object');
    if (otp.includeOtp !== undefined) {
      if (typeof otp.includeOtp !== 'boolean') throw new HttpError(400, '"otp.includeOtp" must be true or false');
      world.otp.includeOtp = otp.includeOtp;
    }
    if (otp.code !== undefined) {
      // The code must be text, which keeps leading zeros: "012345" passes, the number 12345 does
      // not.
      if (typeof otp.code !== 'string' || !/^\d{6}$/.test(otp.code)) throw new HttpError(400, '"otp.code" must be six digits');
      world.otp.code = otp.code;
    }
  }
}

/** Replaces a member's offices; a number that is not a member yet becomes one. */
function setOffices(world: World, phone: string, offices: unknown): void {
  if (!Array.isArray(offices)) throw new HttpError(400, `offices of ${phone} must be a list`);
  const responsibilities = offices.map((office, index) => {
    if (!isRecord(office)) throw new HttpError(400, `office ${index + 1} of ${phone} must be an object`);
    // Passed on as given, so a test can also send an office with a member missing.
    return { ...office } as unknown as Responsibility;
  });
  // Comes after the whole list is checked, so a bad office neither enrols the number nor touches
  // its present offices. An empty list leaves the member with none.
  const member = memberOrEnrol(world, phone);
  member.responsibilities = responsibilities;
}

/**
 * Adds a subscription, or replaces the one with its `_id`; it must carry every member the list
 * answers (copy one of the seed's), since nothing is filled in.
 */
function putSubscription(world: World, raw: unknown, index: number): void {
  if (!isRecord(raw) || typeof raw._id !== 'string' || typeof raw.phoneNumber !== 'string' || !Array.isArray(raw.members)) {
    throw new HttpError(400, `subscription ${index + 1} needs "_id" and "phoneNumber" (texts) and "members" (a list)`);
  }
  // `note` is accepted in the patch but not stored, so a test can annotate its records.
  const { note: _note, ...fields } = raw;
  const subscription = fields as unknown as Subscription;
  const at = world.subscriptions.findIndex((s) => s._id === subscription._id);
  // The replacement is whole, with nothing merged from the old record, and keeps its place in the
  // list.
  if (at >= 0) world.subscriptions[at] = subscription;
  else world.subscriptions.push(subscription);
}

/**
 * Adds a book order, or replaces the one with its `_id`. Members left out take the values of a
 * fresh unpaid order: the cost is the items' sum, the date now (or `minutesAgo` before now).
 */
function putOrder(world: World, raw: unknown, index: number, now: Date): void {
  const where = `order ${index + 1}`;
  if (!isRecord(raw) || typeof raw._id !== 'string' || typeof raw.orderByPhone !== 'string' || !Array.isArray(raw.items)) {
    throw new HttpError(400, `${where} needs "_id" and "orderByPhone" (texts) and "items" (a list)`);
  }
  // `minutesAgo` only serves to work out the date below, and like `note` it is not stored.
  const { minutesAgo, note: _note, ...fields } = raw;
  const items = fields.items as Order['items'];
  // The order of the members matters: defaults come first, the given fields override them, and the
  // three checked ones close the list. Items of 2 at 50 and 1 at 30 cost 130 unless `purchaseCost`
  // is given. With now at 12:00, a `minutesAgo` of 90 dates the order 10:30, but a given `date`
  // wins over it.
  const order: Order = {
    deliveryCost: 0,
    paid: false,
    orderForName: fields.orderByPhone as string,
    orderForPhone: fields.orderByPhone as string,
    purchaseCost: items.reduce((sum, item) => sum + item.bookPrice * item.quantity, 0),
    kendraCode: 411001,
    isRefunded: false,
    __v: 0,
    date: new Date(now.getTime() - (typeof minutesAgo === 'number' ? minutesAgo : 0) * 60000).toISOString(),
    ...(fields as unknown as Partial<Order>),
    _id: fields._id as string,
    orderByPhone: fields.orderByPhone as string,
    items,
  };
  // Ids are compared exactly here, while findOrder ignores case.
  const at = world.orders.findIndex((o) => o._id === order._id);
  if (at >= 0) world.orders[at] = order;
  else world.orders.push(order);
}
