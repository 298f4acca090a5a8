import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../../e2e/support/stack';
import { serveWeb } from '../../scripts/serve-web';
import { freshPage, openAndAwaitFirstPaint } from '../support/pages';
import { median, spread } from '../support/stats';
import type { BenchContext, Measure } from '../support/types';

const APP_DIR = join(ROOT, 'bench', 'blank-app');
const DIST = join(ROOT, 'dist-blank');
const STAMP = join(DIST, '.built-from');

/** The newest change to the blank app's own files: a stamp older than it means build again. */
function sourceStamp(): string {
  const files = readdirSync(APP_DIR).filter((name) => !name.startsWith('.'));
  return files.map((name) => `${name}:${statSync(join(APP_DIR, name)).mtimeMs}`).join('\n');
}

async function buildBlankApp(reuse: boolean, log: (line: string) => void): Promise<string> {
  const stamp = sourceStamp();
  if (reuse && existsSync(join(DIST, 'index.html')) && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === stamp) return DIST;
  log('  building the blank Expo app …');
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
  const output = await new Promise<string>((done, fail) => {
    const child = spawn(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', DIST], { cwd: APP_DIR, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let text = '';
    child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (text += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) => (code === 0 ? done(text) : fail(new Error(`the blank app's export failed (${code}):\n${text}`))));
  });
  log(output.trim().split('\n').slice(-3).join('\n'));
  writeFileSync(STAMP, stamp);
  return DIST;
}

/**
 * Navigation start to Chromium's first contentful paint (the template's one text) in a fresh
 * context; opened as the splash's start is, so that both pages run the same bench code.
 */
async function oneStart(ctx: BenchContext, url: string): Promise<number> {
  const { page, close } = await freshPage(ctx);
  try {
    await openAndAwaitFirstPaint(page, url);
    await page.getByTestId('blank').waitFor({ state: 'visible', timeout: 30_000 });
    const handle = await page.waitForFunction(
      () => performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')?.startTime,
      undefined,
      { timeout: 10_000, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await close();
  }
}

/**
 * The blank Expo template (bench/blank-app, the same packages as the app) built and started
 * in this run: the floor the start-up figures are compared with, so that runs on different
 * machines compare as ratios.
 */
export const blankFloor: Measure = {
  id: 'blank',
  title: 'Blank Expo app (the floor)',
  usesBrowser: true,
  async run(ctx) {
    const dist = await buildBlankApp(ctx.reuse, ctx.log);
    const web = await serveWeb(dist, 0);
    const paints: number[] = [];
    try {
      for (let i = 0; i < ctx.runs; i += 1) {
        paints.push(await oneStart(ctx, web.url));
        ctx.log(`  blank start ${i + 1}: first text painted ${paints[i].toFixed(0)} ms`);
      }
    } finally {
      web.server.closeAllConnections();
      await new Promise((done) => web.server.close(done));
    }
    ctx.blankFloorMs = median(paints);
    return [
      {
        name: `blank Expo app's first text painted (the floor), CPU ${ctx.cpuRate}×`,
        value: ctx.blankFloorMs,
        unit: 'ms',
        note: `the template's screen, navigation start to first-contentful-paint; ${spread(paints)}`,
      },
    ];
  },
};
