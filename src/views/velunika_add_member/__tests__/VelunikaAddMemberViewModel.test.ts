/*
 * Exercises the add-member view model with the real store module and a mocked create call, without
 * rendering anything. screen() prepares the store before it builds the view model, an order that
 * matters because the constructor reads price and year at once. The tests then drive the public
 * methods and look at the rows, the outcome, the request passed to the mock and the notice held by
 * the shared snackbars object.
 */
import { snackbars } from '../../../core/notices/snackbars';
import { store } from '../../../core/store/store';
import { type VelunikaOrderRequest, velunikaOrderRequestToJson } from '../../../data/models/VelunikaOrderRequest';
import { freshStore } from '../../../testing/appHarness';
import { VelunikaAddMemberViewModel } from '../VelunikaAddMemberViewModel';

/**
 * The year 2023, amount 0 and empty member list differ on purpose from what checkout must send, so
 * a request that kept the old values would fail the test. Being a function, it gives each view
 * model its own object.
 */
const order = (): VelunikaOrderRequest => ({
  firstName: 'Kavita',
  lastName: '',
  countryCode: '+91',
  phoneNumber: '9876500004',
  varsh: 2023,
  address: { country: 'INDIA', state: 'Maharashtra', district: 'Pune', group: '', kendra: '', pincode: '411001', kendraCode: 0 },
  modeOfDelivery: 'Post',
  amount: 0,
  members: [],
});

/**
 * Builds a view model with a price of 350 and the year 2024 stored as texts, delivery by hand and
 * a successful answer, unless options say otherwise. An undefined price or year falls back to the
 * default too, which lets the table tests leave those columns out.
 */
function screen(options: { byHand?: boolean; answer?: string | null | Error; price?: unknown; varsh?: unknown } = {}) {
  freshStore();
  store.write('vlSubPrice', (options.price ?? '350') as never);
  store.write('vlSubVarsh', (options.varsh ?? '2024') as never);
  // Uses "in" because null is a meaningful answer here; with ?? an explicit null would turn into
  // the successful default.
  const answer = 'answer' in options ? options.answer : '{"_id":"sub-1","displayInvoiceId":"VL24-000107"}';
  const create = jest.fn(async (request: VelunikaOrderRequest) => {
    void request;
    // An Error passed as the answer makes the mocked call reject, as an async function turns a
    // throw into a rejection.
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  });
  const vm = new VelunikaAddMemberViewModel({
    store,
    network: { createVelunikaInvoice: create },
    args: { deliveryByHand: options.byHand ?? true, velunikaOrderRequest: order() },
  });
  return { vm, create };
}

/** Adds a complete row: name, language and relationship. */
function addRow(vm: VelunikaAddMemberViewModel, name: string, language = 'Hindi', relationship = 'Self'): void {
  vm.addMember();
  // Fills whichever row is last, so it relies on addMember having succeeded. If the list were full
  // or a row incomplete, the previous row would be overwritten.
  const i = vm.memberRows.length - 1;
  vm.setRowField(i, 'name', name);
  vm.setRowField(i, 'language', language);
  vm.setRowField(i, 'relationship', relationship);
}

beforeEach(() => {
  // The notices live in a module shared by the tests, so one left over from an earlier test would
  // break the checks for null.
  snackbars.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the member limit', () => {
  it.each([
    { by: 'hand', byHand: true, limit: 16, languages: ['Hindi', 'Gujarati', 'Marathi', 'Telugu'] },
    { by: 'post', byHand: false, limit: 1, languages: ['Hindi', 'Gujarati', 'Marathi'] },
  ])('by $by: $limit rows can be added, the next attempt only shows the notice', ({ byHand, limit, languages }) => {
    const { vm } = screen({ byHand });
    expect(vm.languages).toEqual(languages);
    for (let i = 0; i < limit; i += 1) addRow(vm, `Member ${i}`);
    expect(vm.memberRows).toHaveLength(limit);
    // No notice after exactly 16 or 1 rows shows that the limit itself is still allowed; the extra
    // addMember below is the first to be refused.
    expect(snackbars.current).toBeNull();
    vm.addMember();
    expect(vm.memberRows).toHaveLength(limit);
    expect(snackbars.current).toMatchObject({ title: 'Alert!', message: `You cannot add more than ${limit} members`, durationMs: 3000 });
  });

  it('adds nothing while a row has an empty field', () => {
    const { vm } = screen();
    // The empty text reaches the row because a default parameter applies only to undefined, so
    // language is the one incomplete field.
    addRow(vm, 'Asha', '');
    vm.addMember();
    expect(vm.memberRows).toHaveLength(1);
    expect(vm.errors[0]).toEqual({ name: null, language: 'Please enter valid language', relationship: null });
  });
});

describe('rows', () => {
  it('deleting the second of three moves the third up with its texts', () => {
    const { vm } = screen();
    addRow(vm, 'Asha', 'Hindi', 'Self');
    addRow(vm, 'Ravi', 'Marathi', 'Brother');
    addRow(vm, 'Mira', 'Telugu', 'Sister');
    vm.deleteMember(1);
    expect(vm.memberRows.map((r) => [r.name, r.language, r.relationship])).toEqual([
      ['Asha', 'Hindi', 'Self'],
      ['Mira', 'Telugu', 'Sister'],
    ]);
    vm.clearAll();
    expect(vm.memberRows).toEqual([]);
  });

  it('a name that takes a character outside ASCII is emptied', () => {
    const { vm } = screen();
    addRow(vm, 'Asha');
    // One Devanagari letter after four ASCII ones empties the whole name, not just the last
    // letter, and the row becomes invalid.
    vm.setRowField(0, 'name', 'Ashaक');
    expect(vm.memberRows[0].name).toBe('');
    expect(vm.errors[0].name).toBe('Please enter valid name');
  });
});

describe('checkout', () => {
  it('sends the members, price × rows and the stored year, and opens the invoice with them', async () => {
    const { vm, create } = screen();
    addRow(vm, 'Asha', 'Hindi', 'Self');
    addRow(vm, 'Ravi', 'Marathi', 'Brother');
    addRow(vm, 'Mira', 'Gujarati', 'Other');
    // 350 × 3 rows.
    expect(vm.total).toBe(1050);
    const outcome = await vm.checkout();
    expect(create).toHaveBeenCalledTimes(1);
    const sent = create.mock.calls[0][0];
    // Compares the serialised form, so the test also covers the conversion to JSON. The year must
    // be 2024 from the store, not 2023 from the order.
    expect(JSON.parse(velunikaOrderRequestToJson(sent))).toMatchObject({
      varsh: 2024,
      amount: 1050,
      members: [
        { name: 'Asha', relationship: 'Self', language: 'Hindi', quantity: 1 },
        { name: 'Ravi', relationship: 'Brother', language: 'Marathi', quantity: 1 },
        { name: 'Mira', relationship: 'Other', language: 'Gujarati', quantity: 1 },
      ],
    });
    expect(outcome).toEqual({
      step: 'open',
      args: { invoiceId: 'sub-1', paymentStatus: false, displayInvoiceId: 'VL24-000107', velunikaOrderRequest: sent, amount: 1050 },
    });
    expect(vm.isLoading).toBe(false);
  });

  it.each([
    { case: 'no rows', rows: 0, step: 'noMember', notice: { title: 'Alert', message: 'Please add atleast one member' } },
    { case: 'an incomplete row', rows: -1, step: 'invalid', notice: null },
    { case: 'a price of "abc"', rows: 1, price: 'abc', step: 'noPrice', notice: { title: 'Alert!', message: 'Subscription price is not available right now. Please try again later.' } },
    { case: 'a year of 2023.5', rows: 1, varsh: 2023.5, step: 'noPrice', notice: { title: 'Alert!' } },
  ])('$case: nothing is sent', async ({ rows, price, varsh, step, notice }) => {
    const { vm, create } = screen({ price, varsh });
    // A count of -1 stands for one untouched row; the loop below then runs zero times, because 0 <
    // -1 is false.
    if (rows === -1) vm.addMember();
    for (let i = 0; i < rows; i += 1) addRow(vm, `M${i}`);
    expect(await vm.checkout()).toEqual({ step });
    expect(create).not.toHaveBeenCalled();
    if (notice === null) expect(snackbars.current).toBeNull();
    else expect(snackbars.current).toMatchObject(notice);
  });

  it('accepts the price and year as JSON integers too', async () => {
    const { vm, create } = screen({ price: 400, varsh: 2025 });
    addRow(vm, 'Asha');
    await vm.checkout();
    expect(create.mock.calls[0][0]).toMatchObject({ amount: 400, varsh: 2025 });
  });

  it.each([
    { case: 'the server refused it', answer: null },
    { case: 'the answer has an empty "_id"', answer: '{"_id":"","displayInvoiceId":"VL24-000107"}' },
  ])('$case: stays with "Invoice id not found", also after an earlier success', async ({ answer }) => {
    const { vm, create } = screen();
    addRow(vm, 'Asha');
    expect((await vm.checkout()).step).toBe('open');
    // Replaces the answer for the second call only. The first checkout has stored "sub-1" by then,
    // so the test fails if checkout does not clear the old id. The empty "_id" is a valid text and
    // is caught by the check for an empty invoiceId.
    create.mockResolvedValueOnce(answer);
    expect(await vm.checkout()).toEqual({ step: 'noInvoice' });
    expect(snackbars.current).toMatchObject({ title: 'Sorry we couldnt proceed', message: 'Invoice id not found, please try again' });
    expect(vm.invoiceId).toBe('');
  });

  it('a tap while the create call runs starts nothing; a failed call clears the busy flag', async () => {
    const { vm, create } = screen();
    addRow(vm, 'Asha');
    let release: (text: string) => void = () => undefined;
    // The promise stays open until release is called, which holds the view model in its loading
    // state. The mock runs synchronously inside the first checkout, so release is already the real
    // resolver when it is used.
    create.mockImplementationOnce(() => new Promise<string>((done) => (release = done)));
    // Deliberately not awaited, so that the second checkout meets the first one still running.
    const first = vm.checkout();
    expect(await vm.checkout()).toEqual({ step: 'busy' });
    release('{"_id":"sub-2","displayInvoiceId":"VL24-000108"}');
    expect((await first).step).toBe('open');
    expect(create).toHaveBeenCalledTimes(1);

    create.mockRejectedValueOnce(new Error('time-out'));
    // The rejection reaches the caller unchanged, and the flag checked next is cleared by the
    // finally block.
    await expect(vm.checkout()).rejects.toThrow('time-out');
    expect(vm.isLoading).toBe(false);
  });
});
