/*
 * Drives VelunikaOrderViewModel through its public calls, with the network's kendra check replaced
 * by promises that a test answers when it chooses. The helper `screen` builds the view model over
 * a fresh store, and the tests then fill fields and compare errors, submit outcomes, stored
 * history and notices. Delivery by hand takes two stages: a first submit checks the kendra code,
 * and a later one opens the next page once the address is filled. Delivery by post makes no check,
 * so one submit can go straight to the order request. The store and the snackbars are shared by
 * the whole module, which is why they are reset between tests.
 */
import { snackbars } from '../../../core/notices/snackbars';
import { store } from '../../../core/store/store';
import { kendra } from '../../../data/kendra/__tests__/kendraFixture';
import type { KendraCheckResponse } from '../../../data/models/KendraCheckResponse';
import { kendraDataFromJson, kendraDataToJson } from '../../../data/models/KendraData';
import type { StateDistrictEntry } from '../../../data/subscription/stateDistrict';
import { freshStore } from '../../../testing/appHarness';
import { type SubmitOutcome, VelunikaOrderViewModel } from '../VelunikaOrderViewModel';

/**
 * Two districts share a state and one stands apart, so filtering by state can be told from listing
 * everything. The repeated state also shows that `states` names each one once.
 */
const LIST: StateDistrictEntry[] = [
  { state: 'Maharashtra', districtName: 'Pune' },
  { state: 'Maharashtra', districtName: 'Satara' },
  { state: 'Gujarat', districtName: 'Ahmedabad' },
];

const accepted = (code: number): KendraCheckResponse => ({ status: 'success', statusCode: '200', data: kendra(code, 'Wagholi') });

interface Deferred {
  resolve: (answer: KendraCheckResponse | null) => void;
}

/**
 * Fills the store before the view model is built and `onInit` runs, then returns the view model
 * with the mocked check and its unanswered calls. Leaving out `history` writes no kendra history
 * at all, which differs from writing an empty one.
 */
function screen(options: { history?: string; price?: unknown } = {}) {
  freshStore();
  store.write('phone', '9876500004');
  // An undefined price falls back to '350' here, so a test that needs a missing price must
  // overwrite the key afterwards.
  store.write('vlSubPrice', (options.price ?? '350') as never);
  store.write('vlSubVarsh', '2023');
  if (options.history !== undefined) store.write('kendraList', options.history);
  // Holds one resolver for each unanswered check, oldest first, so a test decides when an answer
  // arrives and what can happen before it.
  const pending: Deferred[] = [];
  const check = jest.fn(
    (code: string) =>
      new Promise<KendraCheckResponse | null>((resolve) => {
        void code;
        pending.push({ resolve });
      }),
  );
  const vm = new VelunikaOrderViewModel({ store, network: { checkKendraCode: check }, loadStateDistrictList: async () => LIST });
  vm.onInit();
  return { vm, check, pending };
}

/** Runs a submit whose kendra check is answered with `answer`. */
async function submitAnswered(s: ReturnType<typeof screen>, answer: KendraCheckResponse | null): Promise<SubmitOutcome> {
  // Not awaited yet: the outcome depends on an answer that is only given two lines further down,
  // so awaiting here would hang.
  const outcome = s.vm.submit();
  await Promise.resolve();
  s.pending.shift()?.resolve(answer);
  return outcome;
}

/**
 * Brings a hand-delivery form to the verified state that several tests start from. The expectation
 * inside makes a failed check show up here rather than as a puzzling failure later on. The address
 * lines are still empty on return.
 */
async function checkedHand(history?: string) {
  const s = screen({ history });
  s.vm.chooseHand();
  s.vm.setField('name', 'Kavita');
  s.vm.setField('kendraCode', '411001');
  expect(await submitAnswered(s, accepted(411001))).toEqual({ step: 'checked' });
  return s;
}

beforeEach(() => {
  // Without this, a notice left by an earlier test could satisfy or break the expectations on
  // `snackbars.current`, such as the one that it is null.
  snackbars.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the kendra check', () => {
  it('fills the kendra fields, keeps the kendra in the history and hands on its code with its address', async () => {
    const s = await checkedHand();
    const { vm } = s;
    expect(vm.kendraVerified).toBe(true);
    expect(vm.fields).toMatchObject({
      state: 'Maharashtra',
      sanghat: 'Pune Sanghat',
      district: 'Pune',
      taluka: 'Haveli',
      village: 'Wagholi',
      group: 'Haveli Group 1',
      kendraName: 'Kendra 411001',
      pincode: '412207',
    });
    expect(kendraDataFromJson(store.readString('kendraList')).map((k) => k.kendraCode)).toEqual([411001]);
    expect(vm.kendraHistory).toHaveLength(1);

    // A verified kendra is not enough by itself: both address lines are still empty, so the form
    // refuses this submit.
    expect(await vm.submit()).toEqual({ step: 'invalid' });
    vm.setField('addressLineOne', 'Flat 4');
    vm.setField('addressLineTwo', 'Station Road');
    const outcome = await vm.submit();
    // Stored and typed text arrives as numbers in the request: '2023' becomes 2023 and '411001'
    // becomes 411001. The amount is 0 for delivery by hand even though the stored price is '350'.
    expect(outcome).toMatchObject({
      step: 'open',
      args: {
        deliveryByHand: true,
        velunikaOrderRequest: {
          firstName: 'Kavita',
          lastName: '',
          countryCode: '+91',
          phoneNumber: '9876500004',
          varsh: 2023,
          modeOfDelivery: 'Hand',
          amount: 0,
          members: [],
          address: { kendraCode: 411001, taluka: 'Haveli', pincode: '412207', addressLineOne: 'Flat 4', addressLineTwo: 'Station Road' },
        },
      },
    });
    // Three submits were made in all, one in `checkedHand` and two here, yet the network was asked
    // once: a verified code is not checked again.
    expect(s.check).toHaveBeenCalledTimes(1);
  });

  it('an unreadable history is started afresh and then holds the one checked kendra', async () => {
    // The text is not valid JSON, so it stands for a damaged history. The check must still succeed
    // and leave a readable list behind.
    const { vm } = await checkedHand('{bad');
    expect(kendraDataFromJson(store.readString('kendraList')).map((k) => k.kendraCode)).toEqual([411001]);
    expect(vm.fields.village).toBe('Wagholi');
  });

  it.each([
    { case: 'the unknown-code answer', answer: { status: '500', statusCode: '500' } as KendraCheckResponse },
    { case: 'a refused call', answer: null },
  ])('$case: "Invalid Kendra Code", still "Next"', async ({ answer }) => {
    // The history starts with another kendra, so a final length of 1 shows both that the refused
    // code was not added and that the old entry was kept.
    const s = screen({ history: kendraDataToJson([kendra(411002)]) });
    s.vm.chooseHand();
    s.vm.setField('name', 'Kavita');
    s.vm.setField('kendraCode', '999999');
    expect(await submitAnswered(s, answer)).toEqual({ step: 'refused' });
    expect(s.vm.kendraVerified).toBe(false);
    expect(snackbars.current).toMatchObject({ title: 'Alert!', message: 'Invalid Kendra Code. Please check again.' });
    expect(kendraDataFromJson(store.readString('kendraList'))).toHaveLength(1);
  });

  it('a code of five characters is refused by the form and asks nothing', async () => {
    const s = screen();
    s.vm.chooseHand();
    s.vm.setField('name', 'Kavita');
    s.vm.setField('kendraCode', '41100');
    // The error is there before any submit, so `setField` alone is enough to bring the errors up
    // to date.
    expect(s.vm.errors.kendraCode).toBe('Please enter valid kendra Code');
    expect(await s.vm.submit()).toEqual({ step: 'invalid' });
    expect(s.check).not.toHaveBeenCalled();
  });

  it('"Next" while a check runs asks nothing more', async () => {
    const s = screen();
    s.vm.chooseHand();
    s.vm.setField('name', 'Kavita');
    s.vm.setField('kendraCode', '411001');
    const first = s.vm.submit();
    // The first check has no answer yet, so this call must return at once; if it waited for the
    // network, the test would never get past this line.
    expect(await s.vm.submit()).toEqual({ step: 'busy' });
    await Promise.resolve();
    s.pending.shift()?.resolve(accepted(411001));
    expect(await first).toEqual({ step: 'checked' });
    expect(s.check).toHaveBeenCalledTimes(1);
  });

  it('an edit during the check leaves its answer unapplied', async () => {
    const s = screen();
    s.vm.chooseHand();
    s.vm.setField('name', 'Kavita');
    s.vm.setField('kendraCode', '411001');
    const outcome = s.vm.submit();
    // The code changes while the check for 411001 is still open. Applying that answer would mark
    // the form as verified for a code the member has since replaced.
    s.vm.setField('kendraCode', '411002');
    await Promise.resolve();
    s.pending.shift()?.resolve(accepted(411001));
    expect(await outcome).toEqual({ step: 'stale' });
    expect(s.vm.kendraVerified).toBe(false);
    expect(s.vm.kendraData).toBeNull();
    // Dropping the answer must still end the loading state, or the form would stay busy after a
    // stale check.
    expect(s.vm.isLoading).toBe(false);
    expect(snackbars.current).toBeNull();
  });

  it.each([
    { case: 'an edit of the code', act: (vm: VelunikaOrderViewModel) => vm.setField('kendraCode', '41100') },
    { case: 'the clear icon', act: (vm: VelunikaOrderViewModel) => vm.clearKendraCode() },
  ])('$case after an accepted check returns to "Next"', async ({ act }) => {
    const { vm } = await checkedHand();
    act(vm);
    expect(vm.kendraVerified).toBe(false);
    // Typing the very code that was accepted before does not bring the verification back; it takes
    // a new check.
    vm.setField('kendraCode', '411001');
    expect(vm.kendraVerified).toBe(false);
  });

  it('a time-out passes on and leaves the form unchecked', async () => {
    const s = screen();
    // Replaces the mock's behaviour for one call only, so no resolver is added to `pending` and
    // submit meets a rejection instead of an answer.
    s.check.mockRejectedValueOnce(new Error('time-out'));
    s.vm.chooseHand();
    s.vm.setField('name', 'Kavita');
    s.vm.setField('kendraCode', '411001');
    await expect(s.vm.submit()).rejects.toThrow('time-out');
    // The error reaches the caller, but the loading flag is lowered all the same, so the member
    // can try again.
    expect(s.vm.isLoading).toBe(false);
    expect(s.vm.kendraVerified).toBe(false);
  });
});

describe('delivery by post', () => {
  it('after a checked hand form: the hidden fields are empty and the kendra code is 0', async () => {
    const { vm } = await checkedHand();
    vm.choosePost();
    // `toEqual` compares the whole object, so this also shows that no error is left for the hidden
    // kendra fields. The name is listed because the one typed in the hand form does not survive
    // the switch.
    expect(vm.errors).toEqual({
      name: 'Please enter valid name',
      state: 'Please enter valid state',
      district: 'Please enter valid district',
      pincode: 'Please enter valid pincode',
      addressLineOne: 'Please enter valid address',
      addressLineTwo: 'Please enter valid address',
    });
    vm.setField('name', 'Kavita');
    vm.chooseState('Maharashtra');
    vm.chooseDistrict('Pune');
    vm.setField('pincode', '411014');
    vm.setField('addressLineOne', 'Flat 4');
    vm.setField('addressLineTwo', 'Station Road');
    const outcome = await vm.submit();
    expect(outcome).toMatchObject({ step: 'open', args: { deliveryByHand: false } });
    // Only the 'open' outcome carries arguments, so the step is tested to narrow the type. Any
    // other outcome gives undefined, which fails the next expectation.
    const request = outcome.step === 'open' ? outcome.args.velunikaOrderRequest : undefined;
    // The earlier check had filled the taluka, village and group; empty strings here prove that
    // nothing from the hand form leaks into a postal order.
    expect(request).toMatchObject({
      modeOfDelivery: 'Post',
      address: {
        country: 'INDIA',
        state: 'Maharashtra',
        district: 'Pune',
        sanghat: '',
        taluka: '',
        village: '',
        group: '',
        kendra: '',
        pincode: '411014',
        kendraCode: 0,
      },
    });
  });

  it('picking a state empties the district and offers only its districts; before one, none', async () => {
    const { vm } = screen();
    // The district list comes from an async function, so its promise needs a turn before `states`
    // is read.
    await Promise.resolve();
    vm.choosePost();
    expect(vm.states).toEqual(['Maharashtra', 'Gujarat']);
    expect(vm.districts).toEqual([]);
    vm.chooseState('Maharashtra');
    vm.chooseDistrict('Satara');
    // Picks the same state a second time: the district is emptied even though Satara would still
    // be valid.
    vm.chooseState('Maharashtra');
    expect(vm.fields.district).toBe('');
    expect(vm.districts).toEqual(['Pune', 'Satara']);
    vm.chooseState('Gujarat');
    expect(vm.districts).toEqual(['Ahmedabad']);
  });

  it.each([{ price: undefined as unknown }, { price: 'abc' }])('a stored price of $price shows the notice and opens nothing', async ({ price }) => {
    const s = screen({ price });
    // Written after `screen`, because its fallback would have turned undefined into '350'. Both a
    // missing price and one that is not a number must end in the same notice.
    if (price === undefined) store.write('vlSubPrice', null);
    s.vm.choosePost();
    s.vm.setField('name', 'Kavita');
    s.vm.chooseState('Maharashtra');
    s.vm.chooseDistrict('Pune');
    s.vm.setField('pincode', '411014');
    s.vm.setField('addressLineOne', 'Flat 4');
    s.vm.setField('addressLineTwo', 'Station Road');
    expect(await s.vm.submit()).toEqual({ step: 'noPrice' });
    expect(snackbars.current).toMatchObject({ title: 'Alert!', message: 'Subscription price is not available right now. Please try again later.' });
  });

  it('a typed character outside ASCII empties the field', () => {
    const { vm } = screen();
    vm.choosePost();
    // Accepted text goes in first, so the empty result must come from the second call. The whole
    // field is emptied, not just the offending character.
    vm.setField('addressLineOne', 'Flat 4 ');
    vm.setField('addressLineOne', 'Flat 4 ए');
    expect(vm.fields.addressLineOne).toBe('');
  });
});
