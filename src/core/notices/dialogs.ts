import { action, makeObservable, observableRef, observableShallow } from 'mobx';

export type DialogSpec =
  | {
      kind: 'confirm';
      message: string;
      title?: string;
      onYes: () => void;
      onNo?: () => void;
    }
  | {
      kind: 'message';
      title: string;
      message: string;
      buttonTitle?: string;
      onButton?: () => void;
    }
  | {
      kind: 'custom';
      /** Renders the dialog's content; `close` removes it. Returns a React node. */
      render: (close: () => void) => unknown;
      dismissible?: boolean;
    };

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

  show(spec: DialogSpec): number {
    const id = this.nextId++;
    this.open.push({ id, spec });
    return id;
  }

  close(id: number): void {
    const index = this.open.findIndex((d) => d.id === id);
    if (index >= 0) this.open.splice(index, 1);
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
  current: { id: number; render: (close: () => void) => unknown; height: number } | null = null;
  private nextId = 1;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, close: action });
  }

  show(render: (close: () => void) => unknown, height: number): void {
    this.current = { id: this.nextId++, render, height };
  }

  close(): void {
    this.current = null;
  }
}

export const sheets = new SheetHost();
