import { action, makeObservable, observableRef } from 'mobx';

export interface SnackbarNotice {
  id: number;
  title: string;
  message: string;
  durationMs: number;
  /** light: white card at the bottom; dark: a floating dark grey bar. */
  variant: 'light' | 'dark';
}

/** The app's one queue of transient notices; shown one at a time, in order. */
export class SnackbarQueue {
  current: SnackbarNotice | null = null;
  private waiting: SnackbarNotice[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<SnackbarQueue, 'advance'>(this, { current: observableRef, show: action, dismiss: action, advance: action });
  }

  show(notice: Omit<SnackbarNotice, 'id' | 'variant'> & { variant?: SnackbarNotice['variant'] }): void {
    this.waiting.push({ variant: 'light', ...notice, id: this.nextId++ });
    if (!this.current) this.advance();
  }

  dismiss(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = null;
    this.advance();
  }

  private advance(): void {
    if (this.current) return;
    const next = this.waiting.shift();
    if (!next) return;
    this.current = next;
    this.timer = setTimeout(() => this.dismiss(), next.durationMs);
  }

  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.waiting = [];
    this.current = null;
  }
}

export const snackbars = new SnackbarQueue();

/** An input refused: "Alert!" for 3 s. */
export function showAlert(message: string): void {
  snackbars.show({ title: 'Alert!', message, durationMs: 3000 });
}
