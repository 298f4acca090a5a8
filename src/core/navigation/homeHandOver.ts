/*
 * The first home screen is built behind the playing splash, so that the splash's hand-over
 * only has to reveal it. Until it is revealed it reads the store and nothing else: its
 * configuration check, and everything that reaches the server, starts when it is shown.
 *
 * The root opens the slot when it mounts the navigator behind the splash; the first home
 * screen built after that takes it. The hand-over closes the slot whether or not a home
 * screen took it, so every later home screen starts at once.
 */

let open = false;
let reveal: (() => void) | undefined;
let restore: (() => void) | undefined;

/** The navigator is being mounted behind the splash with the home screen as its page. */
export function prepareHomeBehindSplash(): void {
  open = true;
}

/** Called once by a home screen being built: whether it is the one behind the splash. */
export function takeHomeSlot(): boolean {
  if (!open) return false;
  open = false;
  return true;
}

/** The home screen behind the splash waits here to be shown; the returned function stops waiting. */
export function awaitReveal(shown: () => void): () => void {
  reveal = shown;
  return () => {
    if (reveal === shown) reveal = undefined;
  };
}

/**
 * The splash hands over: shows the home screen built behind it, if one is waiting. Whether
 * one was shown; either way the slot is closed.
 */
export function revealHome(): boolean {
  open = false;
  const shown = reveal;
  reveal = undefined;
  shown?.();
  return shown !== undefined;
}

/** The splash hands over to another page: a home screen behind it is left unstarted (the reset removes it). */
export function closeHomeSlot(): false {
  open = false;
  reveal = undefined;
  return false;
}

/** The waiting home screen reads the store again when the splash's download has stored a catalogue. */
export function onCatalogueStored(read: () => void): () => void {
  restore = read;
  return () => {
    if (restore === read) restore = undefined;
  };
}

/** The splash's first-run download has stored the catalogue. */
export function catalogueStored(): void {
  restore?.();
}
