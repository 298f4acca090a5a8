/*
 * Creates, lists, shows and updates subscriptions kept in world.subscriptions. Creating and
 * updating share the same parsers, and the delivery mode must be parsed first because it decides
 * which address, how many members and which languages are valid. Both handlers finish all checks
 * before they touch the stored data, so a rejected request changes nothing there. A new
 * subscription starts unpaid; the payment routes change that later.
 */
import { findSubscription, subscriptionRecord, subscriptionsOf, updatedSubscriptionRecord } from '../commerce';
import { kendraByCode } from '../hierarchy';
import { fail, HttpError, ok, optionalMembers, requireBody } from '../http';
import { type JsonObject, newId, type Subscription, type World } from '../world';
import type { Route } from './types';

/**
 * Delivery by hand offers one language more than delivery by post. The names are compared exactly,
 * including upper and lower case.
 */
const HAND_LANGUAGES = ['Hindi', 'Gujarati', 'Marathi', 'Telugu'];
const POST_LANGUAGES = ['Hindi', 'Gujarati', 'Marathi'];

/**
 * Accepts any letter case and returns one fixed spelling, so "HAND" is stored as "Hand" and later
 * comparisons can be exact.
 */
function deliveryMode(value: unknown): 'Hand' | 'Post' {
  const mode = String(value).toLowerCase();
  if (mode === 'hand') return 'Hand';
  if (mode === 'post') return 'Post';
  throw new HttpError(400, '"modeOfDelivery" must be "Hand" or "Post"');
}

/**
 * Checks the shared members first, then the one thing each mode depends on: a known kendra for
 * delivery by hand, a pincode for delivery by post.
 */
function parseAddress(world: World, value: unknown, mode: 'Hand' | 'Post'): JsonObject {
  const address = requireBody(value, { group: 'string', kendra: 'string' }, 'address');
  optionalMembers(
    address,
    {
      country: 'string',
      state: 'string',
      sanghat: 'string',
      district: 'string',
      taluka: 'string',
      village: 'string',
      kendraCode: 'integer',
      addressLineOne: 'string',
      addressLineTwo: 'string',
    },
    'address',
  );
  if (mode === 'Hand') {
    const code = address.kendraCode;
    // The kendra code is optional in the list above but required here. The type test catches a
    // missing one before the look-up.
    if (typeof code !== 'number' || kendraByCode(world, String(code)) === undefined) {
      throw new HttpError(400, `Invalid kendra code ${String(code)} for delivery by hand`);
    }
  } else if (!/^\d{6}$/.test(String(address.pincode ?? ''))) {
    throw new HttpError(400, 'Delivery by post needs a 6-digit pincode');
  }
  return address as JsonObject;
}

/**
 * Checks the list of members against the limits of the delivery mode: up to 16 by hand, exactly
 * one by post. Messages count members from 1.
 */
function parseMembers(value: unknown, mode: 'Hand' | 'Post'): JsonObject[] {
  if (!Array.isArray(value) || value.length === 0) throw new HttpError(400, '"members" must be a non-empty array');
  const limit = mode === 'Hand' ? 16 : 1;
  if (value.length > limit) throw new HttpError(400, `At most ${limit} member${limit === 1 ? '' : 's'} for delivery ${mode === 'Hand' ? 'by hand' : 'by post'}`);
  const languages = mode === 'Hand' ? HAND_LANGUAGES : POST_LANGUAGES;
  return value.map((raw, index) => {
    const member = requireBody(raw, { name: 'string' }, `member ${index + 1}`);
    optionalMembers(member, { relationship: 'string', language: 'string', quantity: 'integer' }, `member ${index + 1}`);
    if ((member.name as string).trim() === '') throw new HttpError(400, `Member ${index + 1} has no name`);
    // The language may be left out; only one that is given has to be available for the mode.
    if (typeof member.language === 'string' && !languages.includes(member.language)) {
      throw new HttpError(400, `The ${member.language} edition is not available for delivery ${mode === 'Hand' ? 'by hand' : 'by post'}`);
    }
    return member as JsonObject;
  });
}

export const subscriptionRoutes: Route[] = [
  {
    id: 'createVelunikaInvoice',
    method: 'POST',
    path: '/v1/subscribe',
    handle: ({ world, body, now }) => {
      const request = requireBody(body, {
        firstName: 'string',
        lastName: 'string',
        countryCode: 'string',
        phoneNumber: 'string',
        varsh: 'integer',
        address: 'object',
        modeOfDelivery: 'string',
        amount: 'integer',
        members: 'array',
      });
      if ((request.firstName as string).trim() === '') throw new HttpError(400, '"firstName" is empty');
      if (!/^\d{10}$/.test(request.phoneNumber as string)) throw new HttpError(400, '"phoneNumber" must be a 10-digit number');
      // The parsed mode is passed to both parsers below, so this line has to stay ahead of them.
      const mode = deliveryMode(request.modeOfDelivery);
      const address = parseAddress(world, request.address, mode);
      const members = parseMembers(request.members, mode);
      // The price applies per member: at 150 each, three members must come with an amount of 450.
      // If the version data holds no usable number, the comparison is skipped.
      const price = Number(world.version.vlSubPrice);
      if (Number.isFinite(price) && request.amount !== price * members.length) {
        throw new HttpError(400, `The amount for ${members.length} member(s) is ${price * members.length}, not ${String(request.amount)}`);
      }
      // Takes the highest counter in use, but at least 100, and adds one. The first subscription
      // gets 101; with 101 and 105 present, the next is 106.
      const counter = Math.max(100, ...world.subscriptions.map((sub) => sub.readableInvoiceIdSuffixCounter)) + 1;
      const varsh = request.varsh as number;
      // The readable number joins the last two digits of "varsh" and the counter padded to six
      // digits, so 2081 and 101 give VL81-000101. The payment date is filled with the time of
      // creation, although the subscription is still unpaid.
      const sub: Subscription = {
        _id: newId(world, '65b0c1d2e3f4a5b6'),
        displayInvoiceId: `VL${String(varsh).slice(-2)}-${String(counter).padStart(6, '0')}`,
        readableInvoiceIdSuffixCounter: counter,
        members,
        firstName: request.firstName as string,
        lastName: request.lastName as string,
        countryCode: request.countryCode as string,
        phoneNumber: request.phoneNumber as string,
        modeOfDelivery: mode,
        varsh,
        address,
        amount: request.amount as number,
        paymentStatus: false,
        isRefunded: false,
        paymentDate: now.toISOString(),
        __v: 0,
      };
      world.subscriptions.push(sub);
      return ok({ ...subscriptionRecord(sub), readableInvoiceIdSuffixCounter: counter });
    },
  },
  {
    id: 'fetchAllSubscriptions',
    method: 'GET',
    path: '/v1/subscribe/get/:phone',
    handle: ({ world, params: [phone] }) => ok(subscriptionsOf(world, phone).map(subscriptionRecord)),
    malformed: (reply) => {
      // "__v" is required; its absence fails the list.
      const list = reply.json as Record<string, unknown>[];
      // With no entry to strip, the wrong outer type is sent instead.
      if (list.length === 0) return ok({});
      const [first, ...rest] = list;
      const { __v: _dropped, ...broken } = first;
      return ok([broken, ...rest]);
    },
  },
  {
    id: 'fetchSubscriptionDetail',
    method: 'GET',
    path: '/v1/subscribe/:subscriptionId',
    handle: ({ world, params: [id] }) => {
      const sub = findSubscription(world, id);
      return sub === undefined ? fail(404, 'Subscription not found') : ok(subscriptionRecord(sub));
    },
  },
  {
    id: 'updateSubscription',
    method: 'POST',
    path: '/v1/subscribe/update',
    handle: ({ world, body }) => {
      const request = requireBody(body, { _id: 'string', members: 'array', modeOfDelivery: 'string', address: 'object' });
      // Looked up before the mode, address and members are examined, so an unknown id answers 404
      // even when those are invalid too.
      const sub = findSubscription(world, request._id as string);
      if (sub === undefined) return fail(404, 'Subscription not found');
      const mode = deliveryMode(request.modeOfDelivery);
      const address = parseAddress(world, request.address, mode);
      const members = parseMembers(request.members, mode);
      // The amount was fixed from the number of members at creation and is not recalculated here,
      // so the count has to stay the same. It follows that a subscription with three members
      // cannot change to post, which allows one.
      if (members.length !== sub.members.length) {
        throw new HttpError(400, `The subscription has ${sub.members.length} member(s); members cannot be added or removed`);
      }
      // Members and address are replaced as a whole, not merged, so a client must send the
      // complete values again.
      sub.members = members;
      sub.modeOfDelivery = mode;
      sub.address = address;
      sub.__v += 1;
      return ok(updatedSubscriptionRecord(sub));
    },
    malformed: (reply) => {
      // Only the payment date is removed; the other members keep their values.
      const { paymentDate: _dropped, ...rest } = reply.json as Record<string, unknown>;
      return ok(rest);
    },
  },
];
