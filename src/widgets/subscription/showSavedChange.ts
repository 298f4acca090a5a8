import { replace } from '../../core/navigation/navigation';
import type { SaveOutcome } from '../../data/subscription/subscriptionChange';

type Saved = Extract<SaveOutcome, { step: 'saved' }>;

const isSaved = (outcome: { step: string }): outcome is Saved => outcome.step === 'saved';

/** Waits for a change's save; a saved change gives way to the detail built from the server's answer. */
export function showSavedChange(saving: Promise<{ step: string }>, failureLog: string): void {
  saving.then(
    (outcome) => {
      if (isSaved(outcome)) replace('VelunikaSubscriptionDetailView', outcome.args);
    },
    (error: unknown) => console.log(failureLog, String(error)),
  );
}
