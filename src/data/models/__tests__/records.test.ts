/*
 * Pins down the JSON contract of the single record types: which members may be missing, which
 * types are refused, and in what order and form members are written. Most tests take a shared
 * sample, remove or override a member, turn it into text and pass it to the reader, expecting
 * either a held value or a ParseError. Tests on writers compare key lists or the exact text where
 * order matters, because toEqual ignores the order of keys. The groups follow the areas of the
 * data: sign-in, orders, kendras, subscriptions, demand and supply, office-holders.
 */
import { addressParser, addressToJson } from '../Address';
import { adminOrderDetailResponseFromJson } from '../AdminOrderDetailResponse';
import { adminOrdersResponseFromJson } from '../AdminOrdersResponse';
import { adminProfileResponseFromJson } from '../AdminProfileResponse';
import { geographyFromJson } from '../Geography';
import { invoiceRequestToJson } from '../InvoiceRequest';
import { invoiceResponseFromJson } from '../InvoiceResponse';
import { ParseError, parseWith } from '../json';
import { kendraCheckResponseFromJson } from '../KendraCheckResponse';
import { kendraDataFromJson, kendraDataToJson } from '../KendraData';
import { locationFromJson } from '../Location';
import { mvtIssueRequestToJson } from '../MvtIssueRequest';
import { orderDetailsResponseFromJson } from '../OrderDetailsResponse';
import { orderReportRequestToJson } from '../OrderReportRequest';
import { ordersResponseFromJson, ordersResponseToJson } from '../OrdersResponse';
import { payWithSdkResponseFromJson } from '../PayWithSdkResponse';
import { sendOtpResponseFromJson, sendOtpResponseToJson } from '../SendOtpResponse';
import { subscriptionResponseFromJson, subscriptionResponseToJson } from '../SubscriptionResponse';
import { updateSubscriptionResponseFromJson } from '../UpdateSubscriptionResponse';
import { userRoleFromJson } from '../UserRole';
import { velunikaOrderRequestToJson } from '../VelunikaOrderRequest';
import { verifyOtpResponseFromJson, verifyOtpResponseToJson } from '../VerifyOtpResponse';
import { samples } from './samples';

const text = (value: unknown) => JSON.stringify(value);
/**
 * Copies one level deep and deletes from the copy, so the shared samples stay whole for later
 * tests. Nested objects are still shared, which is why callers that drop a nested member rebuild
 * the levels above it. The result keeps the type T although members are gone, so it can stand
 * wherever the full sample can.
 */
const without = <T extends object>(value: T, ...keys: string[]): T => {
  const copy = { ...value } as Record<string, unknown>;
  for (const key of keys) delete copy[key];
  return copy as T;
};

describe('sign-in records', () => {
  // The missing member must come out as an explicit null: toEqual would accept undefined for an
  // absent key, but not for null.
  it('a password answer without "otp" parses and writes it as null', () => {
    const answer = sendOtpResponseFromJson(text({ fullHash: 'h.1' }));
    expect(sendOtpResponseToJson(answer)).toEqual({ otp: null, fullHash: 'h.1' });
  });

  // No coercion takes place: digits in quotes are not taken for a number, and 1.5 is refused
  // because the member must be whole.
  it.each([
    ['"otp" as text', { otp: '123456', fullHash: 'h' }],
    ['"otp" with a fraction', { otp: 1.5, fullHash: 'h' }],
    ['no "fullHash"', { otp: 123456 }],
  ])('a password answer with %s fails', (_case, json) => {
    expect(() => sendOtpResponseFromJson(text(json))).toThrow(ParseError);
  });

  it('the signed-in member writes back to the same record', () => {
    const member = verifyOtpResponseFromJson(text(samples.VerifyOtpResponse));
    // This writer returns text, which goes straight back into the reader.
    expect(verifyOtpResponseFromJson(verifyOtpResponseToJson(member))).toEqual(member);
    // The expiry is written with a blank between date and time, unlike the "T" of the
    // subscription's payment date further down.
    expect(JSON.parse(verifyOtpResponseToJson(member)).tokens.access.expires).toBe('2025-01-31 18:30:00.000Z');
  });

  it.each([
    ['without "tokens"', without(samples.VerifyOtpResponse, 'tokens')],
    ['with a numeric user member', { ...samples.VerifyOtpResponse, user: { ...samples.VerifyOtpResponse.user, kendraCode: 411001 } }],
    ['without "message"', without(samples.VerifyOtpResponse, 'message')],
  ])('a verification answer %s fails', (_case, json) => {
    expect(() => verifyOtpResponseFromJson(text(json))).toThrow(ParseError);
  });

  it('a member without offices parses; one office missing "code" fails', () => {
    expect(userRoleFromJson(text({ ...samples.UserRole, responsibilities: [] })).responsibilities).toEqual([]);
    // A fault in one nested office is enough to refuse the whole member; the entry is not skipped.
    const broken = { ...samples.UserRole, responsibilities: [without(samples.UserRole.responsibilities[0], 'code')] };
    expect(() => userRoleFromJson(text(broken))).toThrow(ParseError);
  });
});

describe('order records', () => {
  it('the order body is a one-element array in the request key order', () => {
    const body = invoiceRequestToJson([
      { orderByPhone: '1', orderForName: 'n', orderForPhone: '2', items: [{ bookId: 'b', quantity: 1, bookPrice: 5 }], purchaseCost: 5, kendraCode: '411001' },
    ]);
    // Compared as text because parsing it first would hide a change in key order.
    expect(body).toBe('[{"orderByPhone":"1","orderForName":"n","orderForPhone":"2","items":[{"bookId":"b","quantity":1,"bookPrice":5}],"purchaseCost":5,"kendraCode":"411001"}]');
  });

  it('a created invoice needs its id; a list answer given as an object fails', () => {
    // The code is a number in this answer, while the order body above sends it as text; the two
    // must not be mixed up.
    expect(invoiceResponseFromJson(text([samples.InvoiceResponse]))[0].kendraCode).toBe(411001);
    expect(() => invoiceResponseFromJson(text([without(samples.InvoiceResponse, '_id')]))).toThrow(ParseError);
    // The message is checked as well, to show that the outer shape was refused and not some member
    // inside.
    expect(() => invoiceResponseFromJson(text(samples.InvoiceResponse))).toThrow('not a JSON array');
  });

  it('an order without "delivered", "paid" and "date" parses and writes them as null', () => {
    const [order] = ordersResponseFromJson(text([without(samples.OrdersResponse, 'delivered', 'paid', 'date')]));
    const json = ordersResponseToJson(order);
    expect([json.delivered, json.paid, json.date]).toEqual([null, null, null]);
    // The three missing members must also return to their usual places, not be added at the end.
    expect(Object.keys(json)).toEqual(Object.keys(samples.OrdersResponse));
  });

  // The first row puts a good order before the broken one: the reader gives no partial list, so a
  // single bad entry loses the good ones too.
  it.each([
    ['one order without "isRefunded"', [samples.OrdersResponse, without(samples.OrdersResponse, 'isRefunded')]],
    ['"kendraCode" as text', [{ ...samples.OrdersResponse, kendraCode: '411001' }]],
    ['"purchaseCost" with a fraction', [{ ...samples.OrdersResponse, purchaseCost: 12.5 }]],
  ])('a list with %s fails as a whole', (_case, list) => {
    expect(() => ordersResponseFromJson(text(list))).toThrow(ParseError);
  });

  // The date is kept as text whatever its JSON type. A missing or null date becomes the
  // four-letter text 'null', not the value null, so code that tests for an absent date must
  // compare with that text. Numbers and objects become their JSON text, and a string is held as it
  // stands, without being parsed as a date.
  it.each([
    ['missing', undefined, 'null'],
    ['null', null, 'null'],
    ['a text', '2024-01-05T10:00:00.000Z', '2024-01-05T10:00:00.000Z'],
    ['a number', 1704448800000, '1704448800000'],
    ['an object', { d: 1 }, '{"d":1}'],
  ])('an order detail whose date is %s', (_case, date, expected) => {
    // An undefined date in the table stands for a missing member, so the key is removed instead of
    // overridden.
    const json = date === undefined ? without(samples.OrderDetailsResponse, 'date') : { ...samples.OrderDetailsResponse, date };
    expect(orderDetailsResponseFromJson(text(json)).date).toBe(expected);
  });

  it('a transaction needs all six members with truth-value flags', () => {
    expect(payWithSdkResponseFromJson(text(samples.PayWithSdkResponse)).callbackurl).toBe('https://pay/cb');
    expect(() => payWithSdkResponseFromJson(text(without(samples.PayWithSdkResponse, 'txnToken')))).toThrow(ParseError);
    // The number 1 is not accepted in place of true.
    expect(() => payWithSdkResponseFromJson(text({ ...samples.PayWithSdkResponse, restrictAppInvoke: 1 }))).toThrow(ParseError);
  });
});

describe('kendra records', () => {
  // The last two rows spread both levels, so just the one nested member differs from the sample
  // and must be the cause of the failure.
  it.each([
    ['without "data"', without(samples.KendraCheckResponse, 'data')],
    ['with "pin_code" as text', { ...samples.KendraCheckResponse, data: { ...samples.KendraCheckResponse.data, pin_code: '412207' } }],
    ['with "kendra_code" as text', { ...samples.KendraCheckResponse, data: { ...samples.KendraCheckResponse.data, kendra_code: '411001' } }],
  ])('a kendra answer %s fails', (_case, json) => {
    expect(() => kendraCheckResponseFromJson(text(json))).toThrow(ParseError);
  });

  it('the kendra history writes and reads back with the same records in the same key order', () => {
    expect(kendraDataToJson([])).toBe('[]');
    expect(kendraDataFromJson('[]')).toEqual([]);
    const stored = kendraDataToJson(kendraDataFromJson(text([samples.KendraCheckResponse.data])));
    // Equality of the text covers names, values and key order in one check, so the stored history
    // keeps the form in which the records arrive.
    expect(stored).toBe(text([samples.KendraCheckResponse.data]));
    // Here the outer array is fine and its element is refused; in the next check the outer shape
    // itself is wrong.
    expect(() => kendraDataFromJson('[1]')).toThrow(ParseError);
    expect(() => kendraDataFromJson('{}')).toThrow(ParseError);
  });

  // The code is optional and is not converted: 7 stays a number, so callers cannot rely on it
  // being text.
  it('a node without "code" parses; a numeric code is held', () => {
    expect(locationFromJson(text([without(samples.Location, 'code')]))[0].code).toBeUndefined();
    expect(locationFromJson(text([{ ...samples.Location, code: 7 }]))[0].code).toBe(7);
  });
});

describe('subscription records', () => {
  // The record and its JSON order these four members differently. Positions 6 to 9 are compared on
  // both sides, so adding a member before them shifts the slice and fails the test even if the
  // order is right.
  it('the address keeps its own field order and writes pincode and kendraCode before group', () => {
    const address = parseWith(addressParser, samples.Address, 'Address');
    expect(Object.keys(address).slice(6, 10)).toEqual(['group', 'kendra', 'pincode', 'kendraCode']);
    expect(Object.keys(addressToJson(address)).slice(6, 10)).toEqual(['pincode', 'kendraCode', 'group', 'kendra']);
  });

  // The pincode is passed through without a type check, so code that uses it must handle a number,
  // a text or even an object.
  it.each([412207, '412207', { odd: true }])('a pincode of %j is held unchanged', (pincode) => {
    expect(parseWith(addressParser, { ...samples.Address, pincode }, 'Address').pincode).toEqual(pincode);
  });

  it.each(['group', 'kendra'])('an address without "%s" fails', (key) => {
    expect(() => parseWith(addressParser, without(samples.Address, key), 'Address')).toThrow(ParseError);
  });

  // Absent and null both fall back to false here, whereas an order in the list reader above fails
  // when the same member is missing.
  it.each([
    ['missing', without(samples.SubscriptionResponse, 'isRefunded')],
    ['null', { ...samples.SubscriptionResponse, isRefunded: null }],
  ])('"isRefunded" %s reads as false', (_case, json) => {
    expect(subscriptionResponseFromJson(text([json]))[0].isRefunded).toBe(false);
  });

  // The payment date must be ISO 8601; a date with slashes is refused rather than guessed at,
  // which avoids mixing up day and month.
  it.each([
    ['without "__v"', without(samples.SubscriptionResponse, '__v')],
    ['with a payment date that is not a date-time', { ...samples.SubscriptionResponse, paymentDate: '05/01/2024' }],
  ])('a subscription %s fails', (_case, json) => {
    expect(() => subscriptionResponseFromJson(text([json]))).toThrow(ParseError);
  });

  it('a subscription writes "paymentDate" and "__v" before "isRefunded", its fields the other way', () => {
    const [sub] = subscriptionResponseFromJson(text([samples.SubscriptionResponse]));
    // The member "__v" is held under the name v, and the writer has to give it its JSON name
    // again.
    expect(Object.keys(sub).slice(-3)).toEqual(['isRefunded', 'paymentDate', 'v']);
    const json = subscriptionResponseToJson(sub);
    expect(Object.keys(json)).toEqual(Object.keys(samples.SubscriptionResponse));
    expect(json.paymentDate).toBe('2024-01-05T10:00:00.000Z');
  });

  // The answer to a change may leave out the rest of the subscription, even its id, so callers
  // must be ready for an undefined id. The payment date stays required.
  it('a changed subscription needs only members, address and payment date', () => {
    const { members, address, paymentDate } = samples.UpdateSubscriptionResponse;
    expect(updateSubscriptionResponseFromJson(text({ members, address, paymentDate })).id).toBeUndefined();
    expect(() => updateSubscriptionResponseFromJson(text({ members, address }))).toThrow(ParseError);
  });

  it('an order request sends its members in list order, an empty list as []', () => {
    const request = {
      firstName: 'M',
      lastName: '',
      countryCode: '+91',
      phoneNumber: '9',
      varsh: 2023,
      address: parseWith(addressParser, samples.Address, 'Address'),
      modeOfDelivery: 'Hand',
      amount: 0,
      members: [],
    };
    expect(JSON.parse(velunikaOrderRequestToJson(request)).members).toEqual([]);
    // The names are given as B then A, so a writer that sorted the members would be caught.
    const two = JSON.parse(velunikaOrderRequestToJson({ ...request, members: [{ name: 'B' }, { name: 'A', quantity: 1 }] }));
    // Details that were not given are sent as null, not dropped, so each member has the same four
    // keys.
    expect(two.members).toEqual([
      { name: 'B', relationship: null, language: null, quantity: null },
      { name: 'A', relationship: null, language: null, quantity: 1 },
    ]);
    expect(Object.keys(two)).toEqual(['firstName', 'lastName', 'countryCode', 'phoneNumber', 'varsh', 'address', 'modeOfDelivery', 'amount', 'members']);
  });
});

describe('demand and supply records', () => {
  // JSON.stringify drops undefined members, so the third row tests a demand that lacks both.
  // Neither value is checked or converted, which leaves a number, a text or undefined for the
  // caller to handle.
  it.each([7, 'seven', undefined])('a demand whose bookPrice and deliveryStatus are %j holds them', (value) => {
    const demand = { ...samples.Demand, bookPrice: value, deliveryStatus: value };
    const parsed = adminOrdersResponseFromJson(text({ talukaDemands: [demand], districtDemands: [], sanghatDemands: [], mvtDemands: [] }));
    expect(parsed.talukaDemands[0]).toMatchObject({ bookPrice: value, deliveryStatus: value });
  });

  it('empty levels parse into empty lists', () => {
    expect(adminOrdersResponseFromJson(text({ talukaDemands: [], districtDemands: [], sanghatDemands: [], mvtDemands: [] }))).toEqual({
      talukaDemands: [],
      districtDemands: [],
      sanghatDemands: [],
      mvtDemands: [],
    });
  });

  it('a unit without a name parses; its numeric code is held', () => {
    const detail = adminOrderDetailResponseFromJson(text(samples.AdminOrderDetailResponse));
    // The id and code arrive as they are in the sample, with the code still a number; the absent
    // name does not make the unit invalid.
    expect(detail.demand.talukaDemands[0]).toEqual({ id: 'k1', code: 411001, name: undefined, bookId: 'b', quantity: 2 });
  });

  // An empty supply object is a valid answer with no quantity, but the object itself must be
  // there: the reader does not fill in an empty one.
  it('a supply without "mvtSupply" fails; {} parses with an empty quantity', () => {
    const detail = adminOrderDetailResponseFromJson(text(samples.AdminOrderDetailResponse));
    expect(detail.supply.mvtSupply).toEqual({ quantity: undefined });
    const broken = { ...samples.AdminOrderDetailResponse, supply: without(samples.AdminOrderDetailResponse.supply, 'mvtSupply') };
    expect(() => adminOrderDetailResponseFromJson(text(broken))).toThrow(ParseError);
  });

  // The caller does not pass "mvt"; the writer adds it with its fixed value. Comparing the text
  // also proves its place before the other keys.
  it('the top-level issue always carries "mvt": "MVT" first', () => {
    expect(mvtIssueRequestToJson({ sanghatCode: 'MH01', sanghatName: 'P', supply: [{ bookId: 'b', quantity: 3 }] })).toBe(
      '{"mvt":"MVT","sanghatCode":"MH01","sanghatName":"P","supply":[{"bookId":"b","quantity":3}]}',
    );
  });
});

describe('office-holder records', () => {
  // The two taluka members are optional while the state code is required, so one district can show
  // both rules. The JSON names use underscores and the record fields camel case, as in
  // district_code and districtCode.
  it('a district without its taluka parses with both empty; one without "state_code" fails', () => {
    const district = without(samples.District, 'taluka_id', 'taluka_name');
    const profile = adminProfileResponseFromJson(text({ data: { districts: [district], talukas: [], sanghats: [] } }));
    expect(profile.data.districts[0]).toMatchObject({ talukaId: undefined, talukaName: undefined, districtCode: 'MH-PUN' });
    expect(() => adminProfileResponseFromJson(text({ data: { districts: [without(samples.District, 'state_code')], talukas: [], sanghats: [] } }))).toThrow(
      ParseError,
    );
  });

  it('sanghats of any JSON type are held; a profile without them fails', () => {
    const sanghats = [1, 'two', { three: 3 }, null, [4]];
    // Entries keep their order and type, and the null entry is kept too, so code that walks this
    // list must check each one before use.
    expect(adminProfileResponseFromJson(text({ data: { districts: [], talukas: [], sanghats } })).data.sanghats).toEqual(sanghats);
    expect(() => adminProfileResponseFromJson(text({ data: { districts: [], talukas: [] } }))).toThrow(ParseError);
  });

  it('a unit holds a numeric id and code, may lack a name, and fails with a numeric name', () => {
    // The "_id" member is held as id, and neither it nor the code is turned into text: 5 and
    // 411001 stay numbers.
    expect(geographyFromJson(text([{ _id: 5, code: 411001 }]))).toEqual([{ id: 5, code: 411001, name: undefined }]);
    expect(() => geographyFromJson(text([{ _id: 'x', name: 9 }]))).toThrow(ParseError);
    expect(() => geographyFromJson(text(['x']))).toThrow(ParseError);
  });

  // The dates are passed in the opposite order to the one expected, so the writer must set the
  // order of keys itself. Empty dates are sent as "" and are not left out.
  it('a report request writes "endDate" before "startDate"', () => {
    const json = orderReportRequestToJson({ type: 'kendra', code: '411001', show: 'full', startDate: '', endDate: '', reportType: 'PDF' });
    expect(json).toBe('{"type":"kendra","code":"411001","show":"full","endDate":"","startDate":"","reportType":"PDF"}');
  });
});
