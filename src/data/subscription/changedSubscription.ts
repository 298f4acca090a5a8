import type { Member } from '../models/Member';
import type { SubscriptionResponse } from '../models/SubscriptionResponse';
import type { UpdateSubscriptionResponse } from '../models/UpdateSubscriptionResponse';
import type { VelunikaOrderRequest } from '../models/VelunikaOrderRequest';

/** What a subscription's detail page is opened with. */
export interface SubscriptionDetailArgs {
  subscription: SubscriptionResponse;
  subscriptionId: string;
}

/** The change of members: the subscription as an order request, and which editions it may have. */
export interface ChangeMembersArgs {
  subscriptionId: string;
  velunikaOrderRequest: VelunikaOrderRequest;
  deliveryByHand: boolean;
}

/** The change to delivery by hand and the change of postal address. */
export interface ChangeAddressArgs {
  subscriptionId: string;
  members: Member[];
}

/** Whether a subscription goes by post ("Post" in any case). */
export const isByPost = (modeOfDelivery: string): boolean => modeOfDelivery.toLowerCase() === 'post';

/** The subscription as an order request, for the change of members. */
export function orderRequestOf(sub: SubscriptionResponse): VelunikaOrderRequest {
  return {
    firstName: sub.firstName,
    lastName: sub.lastName,
    countryCode: sub.countryCode,
    phoneNumber: sub.phoneNumber,
    varsh: sub.varsh,
    address: sub.address,
    modeOfDelivery: sub.modeOfDelivery,
    amount: sub.amount,
    members: sub.members,
  };
}

/**
 * The subscription a change answer describes, under the id the change was sent for. Null when
 * the answer lacks "varsh", "amount", "paymentStatus" or "__v", without which the record cannot
 * be shown; a missing "isRefunded" reads as false, a missing text as "null".
 */
export function subscriptionFromChange(answer: UpdateSubscriptionResponse, subscriptionId: string): SubscriptionResponse | null {
  const { varsh, amount, paymentStatus, v } = answer;
  if (varsh === undefined || amount === undefined || paymentStatus === undefined || v === undefined) return null;
  const text = (value: string | undefined): string => value ?? 'null';
  return {
    id: subscriptionId,
    displayInvoiceId: text(answer.displayInvoiceId),
    members: answer.members,
    firstName: text(answer.firstName),
    lastName: text(answer.lastName),
    countryCode: text(answer.countryCode),
    phoneNumber: text(answer.phoneNumber),
    modeOfDelivery: text(answer.modeOfDelivery),
    varsh,
    address: answer.address,
    amount,
    paymentStatus,
    isRefunded: answer.isRefunded ?? false,
    paymentDate: answer.paymentDate,
    v,
  };
}
