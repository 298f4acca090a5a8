import type { Location } from '../models/Location';
import { type ChildLoader, HIERARCHY_ROOT_ID, HierarchyWalk } from './HierarchyWalk';
import { LatestCall } from './LatestCall';

/**
 * A screen that walks the hierarchy level by level from its root and, once the last level is
 * chosen, looks something up for the unit chosen there.
 */
export abstract class HierarchyLookupForm {
  readonly busy = new LatestCall();
  readonly walk: HierarchyWalk;

  protected constructor(
    /** The index of the level whose choice starts the look-up. */
    private readonly lastLevel: number,
    loadChildren: ChildLoader,
    /** Runs when a level's list arrives (the previous result no longer applies). */
    onListArrived: () => void,
    /** Where a call that stopped is told. */
    private readonly logStopped: (error: unknown) => void,
  ) {
    this.walk = new HierarchyWalk(lastLevel + 1, loadChildren, this.busy, onListArrived);
  }

  get isLoading(): boolean {
    return this.busy.isLoading;
  }

  onInit(): void {
    this.getState().catch(this.logStopped);
  }

  getState(): Promise<void> {
    return this.walk.load(0, HIERARCHY_ROOT_ID);
  }

  /** A tap on an entry of a level's sheet: the next level's list, or at the last level the look-up. */
  choose(level: number, node: Location): void {
    this.walk.choose(level, node);
    const next = level < this.lastLevel ? this.walk.load(level + 1, node.id) : this.lookUp(node);
    next.catch(this.logStopped);
  }

  /** The look-up for the unit chosen at the last level. */
  protected abstract lookUp(node: Location): Promise<void>;
}
