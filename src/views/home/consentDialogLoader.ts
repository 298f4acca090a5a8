import type { ConsentDialog } from './ConsentDialog';

type Dialog = typeof ConsentDialog;

let loaded: Dialog | undefined;
let loading: Promise<Dialog> | undefined;

/**
 * The consent dialog's code, a chunk of its own: asked for when the banner is first tapped
 * (or earlier, by whoever wants it ready). A failed load is forgotten, so the next tap tries anew.
 */
export function loadConsentDialog(): Promise<Dialog> {
  return (loading ??= import('./ConsentDialog').then(
    (module) => (loaded = module.ConsentDialog),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The dialog once its code has arrived. */
export const loadedConsentDialog = (): Dialog | undefined => loaded;
