import { replace } from '../../core/navigation/navigation';
import type { PageGuard } from '../../core/navigation/pageGuard';
import type { SaveOutcome } from '../../data/subscription/subscriptionChange';

type Saved = Extract<SaveOutcome, { step: 'saved' }>;

const isSaved = (outcome: { step: string }): outcome is Saved => outcome.step === 'saved';

/**
 * Saves a change, once per tap; a saved change gives way to the detail built from the server's
 * answer while the change page is still the one shown (after back the server has it all the same).
 */
export function showSavedChange(guard: PageGuard, save: () => Promise<{ step: string }>, failureLog: string): void {
  guard
    .sendThen(save, (outcome) => {
      if (isSaved(outcome)) replace('VelunikaSubscriptionDetailView', outcome.args);
    })
    .catch((error: unknown) => console.log(failureLog, String(error)));
}
