import { runInAction } from 'mobx';

import { showAlert } from '../../core/notices/snackbars';
import type { UpdateSubscriptionRequest } from '../models/UpdateSubscriptionRequest';
import type { UpdateSubscriptionResponse } from '../models/UpdateSubscriptionResponse';
import { type SubscriptionDetailArgs, subscriptionFromChange } from './changedSubscription';
import { FollowUpTexts } from './followUpTexts';

export interface ChangeNetwork {
  updateSubscription(request: UpdateSubscriptionRequest): Promise<UpdateSubscriptionResponse | null>;
}

/** What a tap on a change screen's "Save" came to. */
export type SaveOutcome =
  /** A save of this screen is still under way: the tap sends nothing. */
  | { step: 'busy' }
  | { step: 'invalid' }
  /** The form's entries do not make a request (a kendra code that is no number). */
  | { step: 'unbuildable' }
  /** No answer: the client has told the member; the screen stays with its entries. */
  | { step: 'failed' }
  /** Saved, but the answer cannot be shown: the member was told. */
  | { step: 'unshown' }
  | { step: 'saved'; args: SubscriptionDetailArgs };

/** The answer of a change: the new detail page's arguments, or why there is none. */
export function outcomeOfChange(answer: UpdateSubscriptionResponse | null, subscriptionId: string): SaveOutcome {
  if (answer === null) return { step: 'failed' };
  const subscription = subscriptionFromChange(answer, subscriptionId);
  if (subscription === null) {
    showAlert(FollowUpTexts.unshown);
    return { step: 'unshown' };
  }
  return { step: 'saved', args: { subscription, subscriptionId } };
}

/** A change screen's state while it sends: its busy flag and the last answer. */
export interface ChangeForm {
  isLoading: boolean;
  updateResponse: UpdateSubscriptionResponse | undefined;
}

/** Sends a change for a screen, busy meanwhile; an answer is kept in `updateResponse`. An error passes on. */
export async function sendChange(form: ChangeForm, network: ChangeNetwork, request: UpdateSubscriptionRequest): Promise<UpdateSubscriptionResponse | null> {
  runInAction(() => (form.isLoading = true));
  try {
    const answer = await network.updateSubscription(request);
    if (answer !== null) runInAction(() => (form.updateResponse = answer));
    return answer;
  } finally {
    runInAction(() => (form.isLoading = false));
  }
}
