import { Budgets } from '../support/budgets';
import { freshPage, type Marks, openAndAwaitFirstPaint, readMarks } from '../support/pages';
import { median, spread } from '../support/stats';
import type { BenchContext, Figure, Measure } from '../support/types';

interface StartRun {
  /** Navigation start to the first paint that shows the splash. */
  splashPaint: number;
  /** The splash's timer firing to the first painted frame of the home screen. */
  homeAfterSplash: number;
}

/**
 * One cold start in a fresh context at real speed. The splash's 4 s play out for real, so the
 * app loads the rest of itself meanwhile as it would on a phone; only the time after the
 * splash's timer fires counts towards the home figure.
 */
async function oneStart(ctx: BenchContext): Promise<StartRun> {
  await ctx.control.reset();
  const { page, close } = await freshPage(ctx);
  try {
    await openAndAwaitFirstPaint(page, ctx.webUrl);
    // Home is built behind the splash: it shows once the splash has gone.
    await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('home').waitFor({ state: 'visible', timeout: 30_000 });
    let marks: Marks = {};
    for (let i = 0; i < 100 && marks.homePainted === undefined; i += 1) {
      marks = await readMarks(page);
      if (marks.homePainted === undefined) await page.waitForTimeout(20);
    }
    const { splashSeen, splashPainted, splashEnd, homePainted, firstPaint } = marks;
    if (splashSeen === undefined || splashPainted === undefined || splashEnd === undefined || homePainted === undefined) {
      throw new Error(`a mark is missing: ${JSON.stringify(marks)}`);
    }
    // Chromium's first paint, unless something was painted before the splash was there.
    const splashPaint = firstPaint !== undefined && firstPaint >= splashSeen ? firstPaint : splashPainted;
    return { splashPaint, homeAfterSplash: homePainted - splashEnd };
  } finally {
    await close();
  }
}

export const startup: Measure = {
  id: 'startup',
  title: 'Start-up',
  usesBrowser: true,
  async run(ctx) {
    const runs: StartRun[] = [];
    for (let i = 0; i < ctx.runs; i += 1) {
      const run = await oneStart(ctx);
      ctx.log(`  start ${i + 1}: splash painted ${run.splashPaint.toFixed(0)} ms, home ${run.homeAfterSplash.toFixed(0)} ms after the splash`);
      runs.push(run);
    }
    const paints = runs.map((run) => run.splashPaint);
    const homes = runs.map((run) => run.homeAfterSplash);
    const figures: Figure[] = [
      {
        name: `splash first paint, CPU ${ctx.cpuRate}×`,
        value: median(paints),
        unit: 'ms',
        budget: ctx.cpuRate === 4 ? Budgets.splashFirstPaint4xMs : undefined,
        note: `navigation start to Chromium's first-paint; ${spread(paints)}`,
      },
      ...(ctx.blankFloorMs !== undefined
        ? [
            {
              name: `splash first paint ÷ the blank Expo app's, CPU ${ctx.cpuRate}×`,
              value: median(paints) / ctx.blankFloorMs,
              unit: 'ratio' as const,
              budget: ctx.cpuRate === 4 ? Budgets.splashOverBlank : undefined,
              note: `both measured in this run; the blank app's ${ctx.blankFloorMs.toFixed(0)} ms`,
            },
          ]
        : []),
      {
        name: `home painted after the splash, CPU ${ctx.cpuRate}×`,
        value: median(homes),
        unit: 'ms',
        budget: ctx.cpuRate === 4 ? Budgets.homeAfterSplash4xMs : undefined,
        note: `splash timer fired to first frame with "home"; ${spread(homes)}`,
      },
    ];
    return figures;
  },
};
