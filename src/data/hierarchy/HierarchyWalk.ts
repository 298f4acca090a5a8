import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import type { Location } from '../models/Location';
import type { LatestCall } from './LatestCall';

/** The country, whose children are the states. */
export const HIERARCHY_ROOT_ID = '62b24296b7346eaeee5b801f';

export type ChildLoader = (id: string) => Promise<Location[] | null>;

/**
 * The walk down the hierarchy behind the picker fields: one list and one field text per
 * level, and a look-up below the last level. A choice at a level makes every answer still
 * awaited for that level or below it stale: only the answer of the latest choice applies.
 */
export class HierarchyWalk {
  /** The children of the unit chosen one level up, per level. */
  readonly lists: Location[][];
  /** The name shown in each level's field. */
  readonly fields: string[];
  /** The ticket of the newest call per level; the last slot is the look-up's. */
  private readonly tickets: number[];
  private counter = 0;

  constructor(
    readonly levelCount: number,
    private readonly loadChildren: ChildLoader,
    private readonly busy: LatestCall,
    /** Runs when a level's list arrives (a new choice above the last level). */
    private readonly onListArrived: () => void,
  ) {
    this.lists = Array.from({ length: levelCount }, () => []);
    this.fields = Array.from({ length: levelCount }, () => '');
    this.tickets = Array.from({ length: levelCount + 1 }, () => 0);
    makeObservable<HierarchyWalk>(this, { lists: observableShallow, fields: observable, choose: action, clearFields: action });
  }

  /** Fills a level (0: the states) with the children of `parentId`; the lists below it empty at once. */
  async load(level: number, parentId: string): Promise<void> {
    const isCurrent = this.invalidateFrom(level);
    runInAction(() => {
      for (let below = level + 1; below < this.levelCount; below += 1) this.lists[below] = [];
    });
    await this.busy.run(async () => {
      const children = await this.loadChildren(parentId);
      if (children === null || !isCurrent()) return;
      runInAction(() => {
        this.lists[level] = children;
        this.onListArrived();
      });
    });
  }

  /** Starts a look-up below the last level; the check tells whether it is still the latest choice. */
  beginLookup(): () => boolean {
    return this.invalidateFrom(this.levelCount);
  }

  /** A choice at a level: its name into the field, the fields below emptied. */
  choose(level: number, node: Location): void {
    this.fields[level] = node.name;
    for (let below = level + 1; below < this.levelCount; below += 1) this.fields[below] = '';
  }

  clearFields(): void {
    for (let level = 0; level < this.levelCount; level += 1) this.fields[level] = '';
  }

  private invalidateFrom(level: number): () => boolean {
    const ticket = ++this.counter;
    for (let slot = level; slot <= this.levelCount; slot += 1) this.tickets[slot] = ticket;
    return () => this.tickets[level] === ticket;
  }
}
