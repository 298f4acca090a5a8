import type { Browser } from 'playwright-core';

import type { Control } from '../../e2e/support/control';

export interface Budget {
  /** The figure must stay below (`<`) or at most at (`<=`) the limit. */
  op: '<' | '<=';
  limit: number;
  /** How budgets.md states it, when that says more than the number. */
  label?: string;
}

export interface Figure {
  name: string;
  value: number;
  unit: 'ms' | 'KB' | 'ratio';
  budget?: Budget;
  /** Spread, method or caveat, printed beside the figure. */
  note?: string;
}

export interface BenchContext {
  /** The web export being measured. */
  distDir: string;
  webUrl: string;
  control: Control;
  /** Started only when a selected measure needs it. */
  browser: () => Promise<Browser>;
  /** Runs per browser figure; each run gets a fresh context. */
  runs: number;
  /** Chromium's CPU throttling rate for browser figures. */
  cpuRate: number;
  /** Reuse builds made with the same inputs. */
  reuse: boolean;
  /** The blank Expo app's first paint measured in this run, once its measure has run. */
  blankFloorMs?: number;
  log: (line: string) => void;
}

/** One measurement: a file in bench/measures/, listed in bench/measures/index.ts. */
export interface Measure {
  id: string;
  title: string;
  /** Whether it needs the stand-in, the static server and Chromium. */
  usesBrowser: boolean;
  run(ctx: BenchContext): Promise<Figure[]>;
}
