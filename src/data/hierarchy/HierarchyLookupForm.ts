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
    /**
     * Clears the result of an earlier look-up, which no longer applies once a level above the
     * last is chosen (at once, whether or not its list arrives) or a level's list arrives.
     */
    private readonly clearEarlier: () => void,
    /** Where a call that stopped is told. */
    private readonly logStopped: (error: unknown) => void,
  ) {
    this.walk = new HierarchyWalk(lastLevel + 1, loadChildren, this.busy, clearEarlier);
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
    if (level < this.lastLevel) {
      this.clearEarlier();
      this.walk.load(level + 1, node.id).catch(this.logStopped);
    } else {
      this.lookUp(node).catch(this.logStopped);
    }
  }

  /** The look-up for the unit chosen at the last level. */
  protected abstract lookUp(node: Location): Promise<void>;
}
