/*
 * Drives the change to hand delivery through its two steps, the kendra check and the save, with
 * network calls that stay open until the test answers them. That control over timing lets the
 * cases place a second tap or an edit of the code between a request and its answer. The helpers
 * build on each other: one opens the screen with a prepared store, the next takes it past an
 * accepted check. The cases then look at the outcome of `submit`, the fields, the stored kendra
 * history and the snackbar.
 */
import { snackbars } from '../../../core/notices/snackbars';
import { store } from '../../../core/store/store';
import { kendra } from '../../../data/kendra/__tests__/kendraFixture';
import { samples } from '../../../data/models/__tests__/samples';
import type { KendraCheckResponse } from '../../../data/models/KendraCheckResponse';
import { kendraDataFromJson } from '../../../data/models/KendraData';
import { type UpdateSubscriptionRequest, updateSubscriptionRequestToJson } from '../../../data/models/UpdateSubscriptionRequest';
import { type UpdateSubscriptionResponse, updateSubscriptionResponseFromJson } from '../../../data/models/UpdateSubscriptionResponse';
import { freshStore } from '../../../testing/appHarness';
import { ChangeAddressViewModel } from '../ChangeAddressViewModel';

const MEMBERS = [{ name: 'Kavita Shinde', relationship: 'Self', language: 'Hindi', quantity: 2 }];
/**
 * The village name carries the code, so a test can tell from the field which kendra was applied.
 */
const accepted = (code: number): KendraCheckResponse => ({ status: 'success', statusCode: '200', data: kendra(code, `Village ${code}`) });
const ANSWER = updateSubscriptionResponseFromJson(JSON.stringify(samples.UpdateSubscriptionResponse));

/** Calls answered only when the test says so. */
function later<A, T>() {
  // Open calls wait in order, and `answer` resolves the oldest. With none waiting it does nothing,
  // so a test must let the request go out first.
  const waiting: { arg: A; resolve: (value: T) => void }[] = [];
  const fn = jest.fn((arg: A) => new Promise<T>((resolve) => waiting.push({ arg, resolve })));
  return { fn, answer: (value: T) => waiting.shift()?.resolve(value) };
}

/**
 * A timer fires only after the pending promise callbacks have run, so a request made behind an
 * `await` is in the queue before the test answers it.
 */
const tick = () => new Promise((done) => setTimeout(done, 0));

/**
 * The phone and the history are written before `onInit`, which reads both. The name is filled in
 * here, so a kendra code is all a test must add to get through the first `submit`.
 */
function screen() {
  freshStore();
  store.write('phone', '9876500004');
  store.write('kendraList', '[]');
  const check = later<string, KendraCheckResponse | null>();
  const update = later<UpdateSubscriptionRequest, UpdateSubscriptionResponse | null>();
  const vm = new ChangeAddressViewModel('s1', MEMBERS, { store, network: { checkKendraCode: check.fn, updateSubscription: update.fn } });
  vm.onInit();
  vm.setField('name', 'Kavita Shinde');
  return { vm, check, update };
}

/**
 * Leaves the form after an accepted check, ready for the address lines and the save.
 */
async function checked(code: string) {
  const s = screen();
  s.vm.setField('kendraCode', code);
  const outcome = s.vm.submit();
  await tick();
  s.check.answer(accepted(Number(code)));
  expect(await outcome).toEqual({ step: 'checked' });
  return s;
}

// The snackbars are shared between tests, so a message left by one would show up in the next.
beforeEach(() => {
  snackbars.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => snackbars.clear());

describe('the change to delivery by hand', () => {
  it('a check fills the kendra fields and the history; the save sends "Hand", the checked kendra and the members as received', async () => {
    const { vm, update } = await checked('411002');
    expect([vm.fields.village, vm.fields.pincode, vm.mobile]).toEqual(['Village 411002', '412207', '9876500004']);
    expect(kendraDataFromJson(store.readString('kendraList')).map((k) => k.kendraCode)).toEqual([411002]);
    // The first `submit` passed with both address lines empty; they are required only once the
    // kendra is checked.
    expect(vm.errors).toMatchObject({ addressLineOne: 'Please enter valid address', addressLineTwo: 'Please enter valid address' });
    vm.setField('addressLineOne', 'Flat 9');
    vm.setField('addressLineTwo', 'Nagar Road');

    const saved = vm.submit();
    await tick();
    // A second tap while the change runs sends nothing.
    expect(await vm.submit()).toEqual({ step: 'busy' });
    update.answer(ANSWER);
    expect(await saved).toMatchObject({ step: 'saved', args: { subscriptionId: 's1', subscription: { id: 's1', v: 1 } } });
    expect(update.fn).toHaveBeenCalledTimes(1);
    // Compared as JSON because the id travels as `_id`. The kendra code goes out as the number
    // 411002 while the pincode stays text, and the group and kendra name are sent although the
    // form does not show them.
    expect(JSON.parse(updateSubscriptionRequestToJson(update.fn.mock.calls[0][0]))).toEqual({
      _id: 's1',
      members: MEMBERS,
      modeOfDelivery: 'Hand',
      address: {
        country: 'INDIA',
        state: 'Maharashtra',
        sanghat: 'Pune Sanghat',
        district: 'Pune',
        taluka: 'Haveli',
        village: 'Village 411002',
        pincode: '412207',
        kendraCode: 411002,
        group: 'Haveli Group 1',
        kendra: 'Kendra 411002',
        addressLineOne: 'Flat 9',
        addressLineTwo: 'Nagar Road',
      },
    });
  });

  it('an edit of the code after a check clears it, and a late answer for an edited code applies nothing', async () => {
    const { vm, check } = await checked('411002');
    vm.setField('kendraCode', '411003');
    expect(vm.kendraVerified).toBe(false);

    // The check asks for 411003, but the field holds 411001 when the answer arrives, so the answer
    // is dropped.
    const late = vm.submit();
    await tick();
    vm.setField('kendraCode', '411001');
    check.answer(accepted(411003));
    expect(await late).toEqual({ step: 'stale' });
    // Clearing the check leaves the earlier kendra's data and texts in place: 411002 is still
    // there, only no longer verified.
    expect([vm.kendraVerified, vm.kendraData?.kendraCode, vm.fields.village]).toEqual([false, 411002, 'Village 411002']);
    expect(kendraDataFromJson(store.readString('kendraList')).map((k) => k.kendraCode)).toEqual([411002]);
    expect(snackbars.current).toBeNull();
  });

  // A missing answer and a failure status end the same way for the member.
  it.each([
    ['no answer', null],
    ['the server\'s "500"', { status: 'failure', statusCode: '500' } as KendraCheckResponse],
  ])('%s: "Invalid Kendra Code" and no check', async (_name, answer) => {
    const { vm, check } = screen();
    vm.setField('kendraCode', '999999');
    const outcome = vm.submit();
    await tick();
    check.answer(answer);
    expect(await outcome).toEqual({ step: 'refused' });
    expect([vm.kendraVerified, snackbars.current?.title, snackbars.current?.message]).toEqual([false, 'Alert!', 'Invalid Kendra Code. Please check again.']);
  });

  it('an answer without "varsh" says the change was saved but cannot be shown', async () => {
    const { vm, update } = await checked('411002');
    vm.setField('addressLineOne', 'Flat 9');
    vm.setField('addressLineTwo', 'Nagar Road');
    const saved = vm.submit();
    await tick();
    // The answer arrived, so this is not a failed save; without `varsh` there is just nothing to
    // show.
    update.answer({ ...ANSWER, varsh: undefined });
    expect(await saved).toEqual({ step: 'unshown' });
    expect([snackbars.current?.title, snackbars.current?.message]).toEqual([
      'Alert!',
      'Your change was saved but could not be shown. Please open the subscription again.',
    ]);
    // The form must not stay busy after this outcome, or each later `submit` would return "busy".
    expect(vm.isLoading).toBe(false);
  });
});
