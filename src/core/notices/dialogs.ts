import { action, makeObservable, observableRef, observableShallow } from 'mobx';

/**
 * "Are you sure?" with a question, "No" and "Yes". "No", and a tap outside, only close it;
 * "Yes" closes it and runs `onYes`.
 */
export interface ConfirmSpec {
  kind: 'confirm';
  question: string;
  /**
   * 'outlined': the question at 16 (scaled, medium), "No" outlined and "Yes" filled in the
   * primary colour. 'raised': the question at 14, two raised buttons spread evenly.
   */
  look: 'outlined' | 'raised';
  /** Names the card and its buttons: `<testID>.dialog`, `<testID>.no.button`, `<testID>.yes.button`. */
  testID: string;
  onYes: () => void;
}

export type DialogSpec =
  | ConfirmSpec
  | {
      kind: 'custom';
      /**
       * Renders the dialog's content; `close` removes it and tells whether it was still open
       * (an answer goes on only then). Returns a React node.
       */
      render: (close: () => boolean) => unknown;
      dismissible?: boolean;
      /** A question the member answers: while one is open, another is refused. */
      question?: boolean;
      /** What a screen reader calls the dialog; its own title, where it has one. */
      title?: string;
    };

const isQuestion = (spec: DialogSpec): boolean => spec.kind === 'confirm' || spec.question === true;

/** Asks "Are you sure?" through the dialog host; undefined when a question is open already. */
export function askConfirmation(spec: Omit<ConfirmSpec, 'kind'>): number | undefined {
  return dialogs.show({ kind: 'confirm', ...spec });
}

export interface OpenDialog {
  id: number;
  spec: DialogSpec;
}

/** The app's one dialog host state: a stack, topmost last. */
export class DialogStack {
  open: OpenDialog[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { open: observableShallow, show: action, close: action, closeTop: action, clear: action });
  }

  /** Opens a dialog on top; a question while another question is open is refused (undefined). */
  show(spec: DialogSpec): number | undefined {
    if (isQuestion(spec) && this.open.some((d) => isQuestion(d.spec))) return undefined;
    const id = this.nextId++;
    this.open.push({ id, spec });
    return id;
  }

  /** Closes the dialog; false when it was closed already. */
  close(id: number): boolean {
    const index = this.open.findIndex((d) => d.id === id);
    if (index < 0) return false;
    this.open.splice(index, 1);
    return true;
  }

  closeTop(): boolean {
    return this.open.pop() !== undefined;
  }

  clear(): void {
    this.open.splice(0, this.open.length);
  }
}

export const dialogs = new DialogStack();

/** The app's bottom-sheet host state: at most one sheet. */
export class SheetHost {
  current: { id: number; render: (close: () => void) => unknown; height: number; title?: string } | null = null;
  private nextId = 1;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, close: action });
  }

  /** `title` is what a screen reader calls the sheet. */
  show(render: (close: () => void) => unknown, height: number, title?: string): void {
    this.current = { id: this.nextId++, render, height, title };
  }

  close(): void {
    this.current = null;
  }
}

export const sheets = new SheetHost();
