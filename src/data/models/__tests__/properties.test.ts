/*
 * Runs one property over a table of record readers: whatever text comes in, a reader either throws
 * ParseError or returns a record that survives being written and read again. Input texts are
 * generated per reader, partly by damaging its sample in a few places, partly from unrelated JSON
 * and plain strings. Damaged samples matter because they stay close to valid and so reach the
 * checks on single members, where random JSON would mostly fail at the outermost level. A new
 * record type joins by adding a row to the table.
 */
import * as fc from 'fast-check';

import { adminOrderDetailResponseFromJson, adminOrderDetailResponseToJson } from '../AdminOrderDetailResponse';
import { adminOrdersResponseFromJson, adminOrdersResponseToJson } from '../AdminOrdersResponse';
import { adminProfileResponseFromJson, adminProfileResponseToJson } from '../AdminProfileResponse';
import { allBooksResponseFromJson, allBooksResponseToJsonObject } from '../AllBooksResponse';
import { bookStatusResponseFromJson, bookStatusResponseToJson } from '../BookStatusResponse';
import { cartModelFromJson, cartModelToJson } from '../CartModel';
import { geographyFromJson, geographyToJson } from '../Geography';
import { invoiceResponseFromJson, invoiceResponseToJson } from '../InvoiceResponse';
import { type JsonObject, ParseError } from '../json';
import { kendraCheckResponseFromJson, kendraCheckResponseToJson } from '../KendraCheckResponse';
import { kendraDataFromJson, kendraDataToJson } from '../KendraData';
import { locationFromJson, locationToJson } from '../Location';
import { orderDetailsResponseFromJson, orderDetailsResponseToJson } from '../OrderDetailsResponse';
import { ordersResponseFromJson, ordersResponseToJson } from '../OrdersResponse';
import { payWithSdkResponseFromJson, payWithSdkResponseToJson } from '../PayWithSdkResponse';
import { sendOtpResponseFromJson, sendOtpResponseToJson } from '../SendOtpResponse';
import { subscriptionResponseFromJson, subscriptionResponseToJson } from '../SubscriptionResponse';
import { updateSubscriptionResponseFromJson, updateSubscriptionResponseToJson } from '../UpdateSubscriptionResponse';
import { userRoleFromJson, userRoleToJson } from '../UserRole';
import { verifyOtpResponseFromJson, verifyOtpResponseToJsonObject } from '../VerifyOtpResponse';
import { samples } from './samples';

/**
 * The parameter of the writer is typed never so that writers of different record types fit one
 * table; the property casts it back before the call. A row must pair a reader and writer of the
 * same record, as the compiler does not check that here.
 */
interface Reader {
  name: string;
  /** Text to record(s). */
  read: (text: string) => unknown;
  /** Record(s) back to their JSON value. */
  write: (value: never) => unknown;
  sample: unknown;
}

/**
 * Turns a writer for one record into a writer for an array, for the readers whose JSON is a list.
 */
const list = <R,>(toJson: (r: R) => JsonObject) => (records: R[]) => records.map(toJson);

/**
 * The writer of a row must give a JSON value, because the property stringifies its result. Writers
 * that already return text are therefore wrapped in JSON.parse; without that the text would be
 * quoted twice and read back as a string. Samples of list readers are wrapped in a one-element
 * array for the same reason of shape.
 */
const readers: Reader[] = [
  { name: 'SendOtpResponse', read: sendOtpResponseFromJson, write: sendOtpResponseToJson, sample: samples.SendOtpResponse },
  { name: 'VerifyOtpResponse', read: verifyOtpResponseFromJson, write: verifyOtpResponseToJsonObject, sample: samples.VerifyOtpResponse },
  { name: 'UserRole', read: userRoleFromJson, write: userRoleToJson, sample: samples.UserRole },
  { name: 'InvoiceResponse', read: invoiceResponseFromJson, write: list(invoiceResponseToJson), sample: [samples.InvoiceResponse] },
  { name: 'OrdersResponse', read: ordersResponseFromJson, write: list(ordersResponseToJson), sample: [samples.OrdersResponse] },
  { name: 'OrderDetailsResponse', read: orderDetailsResponseFromJson, write: orderDetailsResponseToJson, sample: samples.OrderDetailsResponse },
  { name: 'PayWithSdkResponse', read: payWithSdkResponseFromJson, write: payWithSdkResponseToJson, sample: samples.PayWithSdkResponse },
  { name: 'KendraCheckResponse', read: kendraCheckResponseFromJson, write: kendraCheckResponseToJson, sample: samples.KendraCheckResponse },
  { name: 'kendra list', read: kendraDataFromJson, write: (l: Parameters<typeof kendraDataToJson>[0]) => JSON.parse(kendraDataToJson(l)), sample: [samples.KendraCheckResponse.data] },
  { name: 'Location', read: locationFromJson, write: list(locationToJson), sample: [samples.Location] },
  { name: 'SubscriptionResponse', read: subscriptionResponseFromJson, write: list(subscriptionResponseToJson), sample: [samples.SubscriptionResponse] },
  { name: 'UpdateSubscriptionResponse', read: updateSubscriptionResponseFromJson, write: updateSubscriptionResponseToJson, sample: samples.UpdateSubscriptionResponse },
  { name: 'AdminOrdersResponse', read: adminOrdersResponseFromJson, write: adminOrdersResponseToJson, sample: samples.AdminOrdersResponse },
  { name: 'AdminOrderDetailResponse', read: adminOrderDetailResponseFromJson, write: adminOrderDetailResponseToJson, sample: samples.AdminOrderDetailResponse },
  { name: 'AdminProfileResponse', read: adminProfileResponseFromJson, write: adminProfileResponseToJson, sample: samples.AdminProfileResponse },
  { name: 'Geography', read: geographyFromJson, write: list(geographyToJson), sample: [samples.Geography] },
  { name: 'AllBooksResponse', read: allBooksResponseFromJson, write: allBooksResponseToJsonObject, sample: samples.AllBooksResponse },
  { name: 'BookStatusResponse', read: bookStatusResponseFromJson, write: bookStatusResponseToJson, sample: samples.BookStatusResponse },
  { name: 'CartModel', read: cartModelFromJson, write: (c: Parameters<typeof cartModelToJson>[0]) => JSON.parse(cartModelToJson(c)), sample: samples.CartModel },
];

type Path = (string | number)[];

/**
 * Lists the place of each member and element, a container before its contents: { a: [1] } gives
 * ['a'] and ['a', 0]. The root is left out because it has no parent through which it could be
 * changed, so a bare number or an empty object gives an empty list.
 */
function paths(value: unknown, at: Path = []): Path[] {
  const here = at.length > 0 ? [at] : [];
  if (Array.isArray(value)) return here.concat(value.flatMap((v, i) => paths(v, [...at, i])));
  if (typeof value === 'object' && value !== null) return here.concat(Object.entries(value).flatMap(([k, v]) => paths(v, [...at, k])));
  return here;
}

/**
 * The path is a plain number rather than a real path, since the generator does not know the
 * sample; it is reduced to an existing place when applied. The value is used by 'replace' alone.
 */
type Mutation = { path: number; kind: 'delete' | 'replace' | 'asText' | 'fraction' | 'null'; value: unknown };

/** The sample with a few members removed, replaced, turned into text, made fractional or nulled. */
function mutate(sample: unknown, mutations: Mutation[]): unknown {
  // The samples are shared by all runs, and the changes below are made in place, so they must work
  // on a deep copy.
  const copy = JSON.parse(JSON.stringify(sample)) as unknown;
  for (const m of mutations) {
    // Collected again for each mutation, because an earlier one may have removed or added places;
    // a path from the old list could lead through a member that is gone.
    const all = paths(copy);
    // Earlier deletions can leave nothing to change, and a remainder by zero would give NaN as the
    // index.
    if (all.length === 0) break;
    // The remainder keeps the index in range: with 5 places, a path of 7 picks index 2.
    const path = all[m.path % all.length];
    // Walks down to the container of the chosen place. For a one-step path the slice is empty and
    // the container is the copy itself.
    const parent = path.slice(0, -1).reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], copy) as Record<string | number, unknown>;
    const key = path[path.length - 1];
    // Read before the change because two kinds derive from it: 411001 becomes "411001" as text and
    // 411001.5 as a fraction, while a member that is not a number becomes 1.5.
    const old = parent[key];
    if (m.kind === 'delete') {
      // Splicing closes the gap; the delete operator would leave a hole in the array, which JSON
      // writes as null.
      if (Array.isArray(parent)) parent.splice(key as number, 1);
      else delete parent[key];
    } else if (m.kind === 'replace') parent[key] = m.value;
    else if (m.kind === 'asText') parent[key] = typeof old === 'object' ? JSON.stringify(old) : String(old);
    else if (m.kind === 'fraction') parent[key] = typeof old === 'number' ? old + 0.5 : 1.5;
    else parent[key] = null;
  }
  return copy;
}

const mutation = fc.record({
  path: fc.nat(),
  kind: fc.constantFrom<Mutation['kind']>('delete', 'replace', 'asText', 'fraction', 'null'),
  value: fc.jsonValue({ maxDepth: 2 }),
});

function inputs(sample: unknown): fc.Arbitrary<string> {
  // The untouched sample is one of the choices, so the write-and-read half of the property is also
  // exercised on a full record.
  return fc.oneof(
    fc.array(mutation, { minLength: 1, maxLength: 3 }).map((ms) => JSON.stringify(mutate(sample, ms))),
    fc.jsonValue({ maxDepth: 4 }).map((v) => JSON.stringify(v)),
    fc.string(),
    fc.constant(JSON.stringify(sample)),
  );
}

describe.each(readers)('$name', ({ read, write, sample }) => {
  // Guards the property below: if the sample itself were rejected, most generated texts would end
  // in the ParseError branch and prove nothing about writing.
  it('reads its sample', () => {
    expect(() => read(JSON.stringify(sample))).not.toThrow();
  });

  it('throws nothing but ParseError, and what it reads writes back to the same record', () => {
    fc.assert(
      fc.property(inputs(sample), (text) => {
        let record: unknown;
        try {
          record = read(text);
        } catch (error) {
          // Rejecting the text is a valid outcome, but a TypeError from touching a missing member
          // is not, and fails here.
          expect(error).toBeInstanceOf(ParseError);
          return;
        }
        // A record that broke its own type would not read back from its own JSON.
        const again = read(JSON.stringify((write as (v: unknown) => unknown)(record)));
        // Compares the records, not the texts, since the written form may differ from the input,
        // for example in the format of a date. toEqual also treats an undefined member and an
        // absent one as equal.
        expect(again).toEqual(record);
      }),
      { numRuns: 300 },
    );
  });
});
