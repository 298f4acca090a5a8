/*
 * Checks how the members of a subscription are edited and saved, against a fake update call whose
 * answers each test releases by hand. `screen` builds the view model over three sample members,
 * the second without a relationship and the third without a language, so a save is refused until
 * both gaps are filled. The saving tests fill them, start `save` without awaiting it, release an
 * answer and only then await the outcome.
 */
import { samples } from '../../../data/models/__tests__/samples';
import { addressParser } from '../../../data/models/Address';
import type { UpdateSubscriptionRequest } from '../../../data/models/UpdateSubscriptionRequest';
import { type UpdateSubscriptionResponse, updateSubscriptionResponseFromJson } from '../../../data/models/UpdateSubscriptionResponse';
import type { VelunikaOrderRequest } from '../../../data/models/VelunikaOrderRequest';
import { ChangeLanguageViewModel } from '../ChangeLanguageViewModel';

const ANSWER = updateSubscriptionResponseFromJson(JSON.stringify(samples.UpdateSubscriptionResponse));

/**
 * Relationship, language and quantity are each absent on one member, so the tests cover what
 * happens to a gap as well as to a value. The address goes through the parser because the request
 * holds the parsed form, not the raw sample.
 */
const request = (modeOfDelivery: string): VelunikaOrderRequest => ({
  firstName: 'Kavita Shinde',
  lastName: '',
  countryCode: '+91',
  phoneNumber: '9876500004',
  varsh: 2023,
  address: addressParser.parse(samples.Address),
  modeOfDelivery,
  amount: 1050,
  members: [
    { name: 'Kavita Shinde', relationship: 'Self', language: 'Marathi', quantity: 1 },
    { name: 'Rohan Shinde', relationship: undefined, language: 'Gujarati', quantity: 2 },
    { name: 'Meena Pawar', relationship: 'Other', language: undefined },
  ],
});

/**
 * Each update call leaves its `resolve` in `waiting`, and `answer` releases the oldest one first.
 * With nothing waiting, `answer` does nothing, so a save that never reached the network would
 * leave its test hanging rather than failing at `answer`.
 */
function screen(mode = 'Hand') {
  const waiting: ((answer: UpdateSubscriptionResponse | null) => void)[] = [];
  const update = jest.fn((_request: UpdateSubscriptionRequest) => new Promise<UpdateSubscriptionResponse | null>((resolve) => waiting.push(resolve)));
  const vm = new ChangeLanguageViewModel('s1', request(mode), mode === 'Hand', { updateSubscription: update });
  return { vm, update, answer: (value: UpdateSubscriptionResponse | null) => waiting.shift()?.(value) };
}

describe('the change of members', () => {
  it('offers Telugu only by hand', () => {
    expect(screen('Hand').vm.languages).toEqual(['Hindi', 'Gujarati', 'Marathi', 'Telugu']);
    expect(screen('Post').vm.languages).toEqual(['Hindi', 'Gujarati', 'Marathi']);
  });

  it('an absent language or relationship shows its message at once and stops the save', async () => {
    const { vm, update } = screen();
    // The messages stand in member order and are there before any setter has run.
    expect(vm.errors).toEqual([
      { name: null, language: null, relationship: null },
      { name: null, language: null, relationship: 'Please enter valid relationship' },
      { name: null, language: 'Please enter valid language', relationship: null },
    ]);
    expect(await vm.save()).toEqual({ step: 'invalid' });
    expect(update).not.toHaveBeenCalled();
  });

  it('sends the edited members with the quantity each was received with, the delivery and address unchanged; one save at a time', async () => {
    const { vm, update, answer } = screen();
    vm.setName(0, 'Kavita S. Shinde');
    vm.setName(2, 'Meena पवार');
    // One Devanagari word empties the whole field, the ASCII part included, so the name has to be
    // entered again before the save can pass.
    expect(vm.nameFields[2]).toBe('');
    vm.setName(2, 'Meena Pawar');
    vm.setRelationship(1, 'Brother');
    vm.setLanguage(2, 'Telugu');

    // Not awaited here: the answer is released further down, so awaiting now would never finish,
    // and the second `save` has to meet the first one still running.
    const saved = vm.save();
    expect(await vm.save()).toEqual({ step: 'busy' });
    answer(ANSWER);
    expect(await saved).toMatchObject({ step: 'saved', args: { subscriptionId: 's1' } });
    expect(update).toHaveBeenCalledTimes(1);
    const sent = update.mock.calls[0][0];
    // `toEqual` treats a key holding undefined like an absent key, so the third member passes
    // whether or not its quantity is written out.
    expect(sent).toEqual({
      id: 's1',
      members: [
        { name: 'Kavita S. Shinde', relationship: 'Self', language: 'Marathi', quantity: 1 },
        { name: 'Rohan Shinde', relationship: 'Brother', language: 'Gujarati', quantity: 2 },
        { name: 'Meena Pawar', relationship: 'Other', language: 'Telugu', quantity: undefined },
      ],
      modeOfDelivery: 'Hand',
      address: request('Hand').address,
    });
  });

  it('a subscription by post keeps "Post" and its address in the saved change', async () => {
    const { vm, update, answer } = screen('Post');
    vm.setRelationship(1, 'Brother');
    vm.setLanguage(2, 'Hindi');
    const saved = vm.save();
    // This relies on `save` reaching the update call before it first yields; otherwise `waiting`
    // would still be empty here.
    answer(ANSWER);
    await saved;
    expect(update.mock.calls[0][0]).toMatchObject({ modeOfDelivery: 'Post', address: request('Post').address });
  });

  it('a failed save keeps the entries for another try', async () => {
    const { vm, answer } = screen();
    vm.setRelationship(1, 'Brother');
    vm.setLanguage(2, 'Hindi');
    const saved = vm.save();
    answer(null);
    expect(await saved).toEqual({ step: 'failed' });
    expect([vm.isLoading, vm.relationshipFields[1], vm.updateResponse]).toEqual([false, 'Brother', undefined]);
  });
});
