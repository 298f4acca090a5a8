/*
 * Covers book orders and the files made from them: creating and reading orders, saving invoices,
 * and the number text used for phone numbers. Order tests compare parsed results with the dev
 * server's seeded data. File tests pass in a FakeFiles, so what was written can be read back from
 * its maps. An id becomes both a file name and part of the request path, so it is checked before
 * anything is sent or written.
 */
import { decimalText } from '../../models/InvoiceRequest';
import { FileWriteError } from '../../models/savedFile';
import { NetworkService } from '../NetworkService';
import { lastRequest, withDevServer } from './devServerHarness';
import { FakeFiles } from './fakeFiles';
import { BOOK, BUYER, ORDER, SUBSCRIPTION } from './operations';

const server = withDevServer();
/**
 * Decoding undefined gives an empty text, so a file that was not written fails the comparison
 * instead of throwing.
 */
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

describe('book orders', () => {
  it('createInvoice gives the created invoice with its id', async () => {
    const created = await NetworkService.createInvoice({
      orderByPhone: BUYER,
      orderForName: 'Meera',
      orderForPhone: decimalText('0987654321'),
      items: [{ bookId: BOOK, quantity: 1, bookPrice: 150 }],
      purchaseCost: 150,
      kendraCode: '411001',
    });
    // One order goes out and comes back as a list of one.
    expect(created).toHaveLength(1);
    // The kendra code was passed as text and returns as a number, while the phone stays text
    // without its leading zero.
    expect(created![0]).toMatchObject({ id: expect.any(String), kendraCode: 411001, orderForPhone: '987654321', items: [{ bookId: BOOK, quantity: 1, bookPrice: 150 }] });
    expect((lastRequest(server()).body as { orderForPhone: string }[])[0].orderForPhone).toBe('987654321');
  });

  it('fetchAllOrders reads every order; one without "delivered" has it empty', async () => {
    const orders = await NetworkService.fetchAllOrders(BUYER);
    expect(orders!.length).toBeGreaterThan(3);
    const order = orders!.find((o) => o.id === ORDER)!;
    expect(order).toMatchObject({ kendraCode: 411001, purchaseCost: 125, paid: true, isRefunded: false });
    // An absent field stays undefined; it is not turned into false or an empty value.
    expect(order.delivered).toBeUndefined();
  });

  it('a number without orders gives an empty list', async () => {
    // No orders is a successful answer, distinct from the null of a reported failure.
    await expect(NetworkService.fetchAllOrders('9000000000')).resolves.toEqual([]);
  });

  it('fetchOrderDetails reads the order with its items and date', async () => {
    const detail = await NetworkService.fetchOrderDetails(ORDER);
    expect(detail).toMatchObject({ id: ORDER, purchaseCost: 125, kendraCode: 411001, date: expect.stringMatching(/^\d{4}-/) });
    expect(detail!.items[0]).toEqual({ bookId: expect.any(String), bookPrice: expect.any(Number), quantity: expect.any(Number), deliveryStatus: expect.any(String) });
  });
});

describe('invoice files', () => {
  it('downloadInvoice writes the PDF as "<id>.pdf" in the temporary folder, replacing an earlier one', async () => {
    const files = new FakeFiles();
    const path = await NetworkService.downloadInvoice(ORDER, files);
    expect(path).toBe(`file:///cache/${ORDER}.pdf`);
    expect(text(files.temporary.get(`${ORDER}.pdf`)).startsWith('%PDF')).toBe(true);
    // Gives the second download other content than the first. The same key in the map with new
    // bytes then proves a replacement rather than a second file or a skipped write.
    server().fault({ route: 'downloadInvoice', kind: 'malformed', body: 'second copy' });
    await NetworkService.downloadInvoice(ORDER, files);
    expect([...files.temporary.keys()]).toEqual([`${ORDER}.pdf`]);
    expect(text(files.temporary.get(`${ORDER}.pdf`))).toBe('second copy');
  });

  it('a subscription invoice is named by its id the same way', async () => {
    const files = new FakeFiles();
    await expect(NetworkService.downloadSubscriptionInvoice(SUBSCRIPTION, files)).resolves.toBe(`file:///cache/${SUBSCRIPTION}.pdf`);
    expect(lastRequest(server()).path).toBe(`/v1/subscribe/pdf/${SUBSCRIPTION}`);
  });

  it('an unknown invoice writes nothing', async () => {
    const files = new FakeFiles();
    // The id has a valid form, so it passes the name check and the request is sent; the failure
    // comes from the server.
    await expect(NetworkService.downloadInvoice('64f0a1b2c3d4e5f6ffffffff', files)).resolves.toBeNull();
    expect(files.written).toBe(0);
  });

  describe.each([
    ['downloadInvoice', (id: string, files: FakeFiles) => NetworkService.downloadInvoice(id, files)],
    ['downloadSubscriptionInvoice', (id: string, files: FakeFiles) => NetworkService.downloadSubscriptionInvoice(id, files)],
  ])('%s refuses an id unfit for a file name', (_name, download) => {
    // Covers separators, dots, a space, an empty id and 101 characters, one over the limit.
    it.each(['../x', 'a/b', '', 'x'.repeat(101), '..', 'a.b', 'a b', 'a\\b'])('%j', async (id) => {
      const files = new FakeFiles();
      const error = await download(id, files).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(FileWriteError);
      expect((error as FileWriteError).reason).toBe('name');
      expect(files.written).toBe(0);
      // The refusal comes before the request, so an unfit id never reaches the server.
      expect(server().log()).toEqual([]);
    });
  });

  it('an id of 100 safe characters is accepted as a name', async () => {
    const files = new FakeFiles();
    // 4 characters repeated 25 times make exactly 100, the longest accepted length, and use
    // letters, digits, underscore and hyphen.
    await NetworkService.downloadInvoice('A_-9'.repeat(25), files);
    expect(lastRequest(server()).path).toBe(`/v1/invoice/getPDF/${'A_-9'.repeat(25)}`);
  });
});

// Leading zeros go, but "0000" keeps one digit. The 20 nines must come back unchanged: passed
// through a JavaScript number they would turn into 100000000000000000000.
describe('decimalText', () => {
  it.each([
    ['0987654321', '987654321'],
    ['9876543210', '9876543210'],
    ['0000', '0'],
    ['99999999999999999999', '99999999999999999999'],
  ])('%s gives %s', (typed, sent) => {
    expect(decimalText(typed)).toBe(sent);
  });

  // The empty text throws too, rather than counting as zero.
  it.each(['', '98 76', '+91', 'abc'])('%j is not a number', (typed) => {
    expect(() => decimalText(typed)).toThrow();
  });
});
