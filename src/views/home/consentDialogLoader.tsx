import type { ComponentType } from 'react';

import { dialogs } from '../../core/notices/dialogs';
import { snackbars } from '../../core/notices/snackbars';
import { loadOnce } from '../../core/utils/loadOnce';
import { PageLoadFailureTexts } from '../../routes/lazyScreen';

/** The consent's card: `height` is its whole height, `close` removes the dialog. */
export type ConsentCard = ComponentType<{ height: number; close: () => boolean }>;

/**
 * The consent dialog, whose code is loaded on first use (or earlier, through `load`). Until
 * it has arrived a tap waits for it, and further taps meanwhile are ignored; when it cannot be
 * loaded, the notice of a page that could not be opened says so and nothing opens. A failed
 * load is forgotten, so the next tap tries anew.
 */
export function consentOnUse(loadCard: () => Promise<ConsentCard>) {
  const { load, loaded } = loadOnce(loadCard);
  const show = (Card: ConsentCard, screenHeight: number) =>
    dialogs.show({ kind: 'custom', dismissible: true, question: true, render: (close) => <Card height={screenHeight * 0.7} close={close} /> });
  let waiting = false;

  /**
   * Opens the consent, 0.7 of the screen's height. `whenShown` carries out a late opening, once
   * the code has arrived, only while home is still the page shown.
   */
  function open(screenHeight: number, whenShown: (move: () => void) => void): void {
    const card = loaded();
    if (card) {
      show(card, screenHeight);
      return;
    }
    if (waiting) return;
    waiting = true;
    load().then(
      (card) => {
        waiting = false;
        whenShown(() => show(card, screenHeight));
      },
      (error: unknown) => {
        waiting = false;
        console.log('The consent could not be loaded', String(error));
        snackbars.show({ ...PageLoadFailureTexts, durationMs: 3000 });
      },
    );
  }
  return { load, open };
}

const consent = consentOnUse(() => import('./ConsentDialog').then((module) => module.ConsentDialog));

/** Loads the consent's code ahead of its first use. */
export const loadConsentDialog = consent.load;
export const openConsentDialog = consent.open;
