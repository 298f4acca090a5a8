/*
 * Exercises the subscription operations of NetworkService from creation through listing and detail
 * to update. Creation gives raw answer text that the test parses itself, while the other calls
 * give decoded records, so those tests check how single fields are read: null flags, dates and
 * number types.
 */
import { dateTimeToIso8601 } from '../../models/dateTime';
import { subscriptionResponseToJson } from '../../models/SubscriptionResponse';
import { NetworkService } from '../NetworkService';
import { withDevServer } from './devServerHarness';
import { address, BUYER, SUBSCRIPTION } from './operations';

// Called for its setup alone; no test here sets a fault, so the returned accessor is not kept.
withDevServer();

describe('subscriptions', () => {
  it('createVelunikaInvoice gives the answer text with the id and invoice number', async () => {
    const text = await NetworkService.createVelunikaInvoice({
      firstName: 'Meera',
      lastName: '',
      countryCode: '+91',
      phoneNumber: BUYER,
      varsh: 2023,
      address,
      modeOfDelivery: 'Hand',
      amount: 700,
      members: [{ name: 'Meera', quantity: 1 }, { name: 'Ravi', quantity: 1 }],
    });
    // The two digits after VL follow the varsh sent above: 2023 gives "VL23-".
    expect(JSON.parse(text!)).toMatchObject({ _id: expect.any(String), displayInvoiceId: expect.stringMatching(/^VL23-/) });
  });

  it('fetchAllSubscriptions reads every subscription; a null "isRefunded" reads as false', async () => {
    const list = await NetworkService.fetchAllSubscriptions(BUYER);
    const second = list!.find((s) => s.displayInvoiceId === 'VL23-000102')!;
    expect(second).toMatchObject({ modeOfDelivery: 'Post', amount: 350, paymentStatus: true, isRefunded: false });
    expect(second.paymentDate.isUtc).toBe(true);
  });

  it('a number without subscriptions gives an empty list', async () => {
    // An empty list is a successful answer and differs from null, which stands for a reported
    // failure.
    await expect(NetworkService.fetchAllSubscriptions('9000000000')).resolves.toEqual([]);
  });

  it('fetchSubscriptionDetail reads one subscription, which writes back with the same date', async () => {
    const sub = await NetworkService.fetchSubscriptionDetail(SUBSCRIPTION);
    expect(sub).toMatchObject({ id: SUBSCRIPTION, paymentStatus: false, address: { group: expect.any(String), kendra: expect.any(String) } });
    const json = subscriptionResponseToJson(sub!);
    expect(json.paymentDate).toBe(dateTimeToIso8601(sub!.paymentDate));
    // Array comparison respects order, so this fixes the sequence of the last three keys written,
    // not just their presence.
    expect(Object.keys(json).slice(-3)).toEqual(['paymentDate', '__v', 'isRefunded']);
  });

  it('updateSubscription gives the changed subscription', async () => {
    const changed = await NetworkService.updateSubscription({
      id: SUBSCRIPTION,
      members: [
        { name: 'Meera', language: 'Marathi', quantity: 1 },
        { name: 'Ravi', relationship: 'Brother', language: 'Hindi', quantity: 1 },
      ],
      modeOfDelivery: 'Hand',
      address,
    });
    expect(changed!.members.map((m) => m.name)).toEqual(['Meera', 'Ravi']);
    expect(changed!.members[1]).toEqual({ name: 'Ravi', relationship: 'Brother', language: 'Hindi', quantity: 1 });
    // toBe is strict, so the code must be the number 411001, not the text "411001".
    expect(changed!.address.kendraCode).toBe(411001);
  });
});
