export interface SnackbarNotice {
  id: number;
  title: string;
  message: string;
  durationMs: number;
  /** light: white card at the bottom; dark: a floating dark grey bar. */
  variant: 'light' | 'dark';
  /** Where the notice shows; the bottom unless given. */
  placement?: 'top' | 'bottom';
}

type Listener = () => void;

/**
 * The app's one queue of transient notices, shown one at a time in order. A plain
 * subscribable store (no MobX), since the splash shows it before the rest of the app loads.
 */
export class SnackbarQueue {
  private shown: SnackbarNotice | null = null;
  private waiting: SnackbarNotice[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private listeners = new Set<Listener>();

  get current(): SnackbarNotice | null {
    return this.shown;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): SnackbarNotice | null => this.shown;

  show(notice: Omit<SnackbarNotice, 'id' | 'variant'> & { variant?: SnackbarNotice['variant'] }): void {
    this.waiting.push({ variant: 'light', ...notice, id: this.nextId++ });
    if (!this.shown) this.advance();
  }

  dismiss(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.set(null);
    this.advance();
  }

  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting = [];
    this.set(null);
  }

  private advance(): void {
    if (this.shown) return;
    const next = this.waiting.shift();
    if (!next) return;
    this.set(next);
    this.timer = setTimeout(() => this.dismiss(), next.durationMs);
  }

  private set(notice: SnackbarNotice | null): void {
    this.shown = notice;
    for (const listener of this.listeners) listener();
  }
}

export const snackbars = new SnackbarQueue();

/** An input refused: "Alert!" for 3 s. */
export function showAlert(message: string): void {
  snackbars.show({ title: 'Alert!', message, durationMs: 3000 });
}
