import { makeObservable, observable, runInAction } from 'mobx';

import type { DateTime } from '../../data/models/dateTime';
import type { SubscriptionResponse } from '../../data/models/SubscriptionResponse';
import { type ChangeAddressArgs, type ChangeMembersArgs, isByPost, orderRequestOf } from '../../data/subscription/changedSubscription';
import { localDayOf, localTimeOf } from '../../data/subscription/subscriptionDates';

/** A change button of the detail and the page it opens in the detail's place. */
export type ChangeButton =
  | { kind: 'postAddress'; args: ChangeAddressArgs }
  | { kind: 'byHand'; args: ChangeAddressArgs }
  | { kind: 'address'; args: ChangeAddressArgs }
  | { kind: 'members'; args: ChangeMembersArgs };

/**
 * The change buttons of a subscription, top to bottom: by post "Change Post Address " and "Get
 * delivery by hand ", otherwise "Change Address "; always "Change Velunika language ".
 */
export function changeButtonsOf(sub: SubscriptionResponse, subscriptionId: string): ChangeButton[] {
  const post = isByPost(sub.modeOfDelivery);
  const address: ChangeAddressArgs = { subscriptionId, members: sub.members };
  const members: ChangeButton = {
    kind: 'members',
    args: { subscriptionId, velunikaOrderRequest: orderRequestOf(sub), deliveryByHand: !post },
  };
  return post
    ? [{ kind: 'postAddress', args: address }, { kind: 'byHand', args: address }, members]
    : [{ kind: 'address', args: address }, members];
}

/** The detail of one subscription: the local date and time of its payment. */
export class VelunikaSubscriptionDetailViewModel {
  dateText: string | undefined = undefined;
  timeText: string | undefined = undefined;

  constructor() {
    makeObservable(this, { dateText: observable, timeText: observable });
  }

  getDate(at: DateTime): void {
    runInAction(() => {
      this.dateText = localDayOf(at);
      this.timeText = localTimeOf(at);
    });
  }
}
