// npm test: runs the phases below side by side (a phase with `after` waits for that one),
// prints each phase's output when it ends (the browser tests' as it comes) and at the end
// each phase's time. Exits non-zero when any phase fails; a phase whose `after` failed is
// not run.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

interface Phase {
  name: string;
  command: string;
  /** The phase whose output this one reads. */
  after?: string;
  env?: Record<string, string>;
  /** Print the output as it comes instead of when the phase ends. */
  live?: boolean;
  /**
   * On the longest path (the exports, then the browser tests): the other phases run at a lower
   * CPU priority, so that they take only what this one leaves.
   */
  critical?: boolean;
}

const PHASES: Phase[] = [
  { name: 'type check', command: 'npm run typecheck' },
  { name: 'ESLint', command: 'npm run lint:eslint' },
  { name: 'dependency rules', command: 'npm run check:deps' },
  { name: 'unit tests', command: 'npm run test:unit' },
  { name: 'Android check', command: 'npm run check:android' },
  { name: 'Android bundle', command: 'npm run check:android-bundle' },
  { name: 'web exports', command: 'npm run build:e2e', critical: true },
  { name: 'bundle sizes', command: 'npm run check:bundle-size', after: 'web exports' },
  { name: 'browser tests', command: 'npm run test:e2e', after: 'web exports', env: { E2E_REUSE_BUILD: '1' }, live: true, critical: true },
];

const ROOT = resolve(__dirname, '..');
/** The niceness of the phases off the longest path. */
const YIELDING_NICENESS = 10;

interface Outcome {
  phase: Phase;
  /** Seconds after the start of the run. */
  start: number;
  seconds: number;
  result: 'ok' | 'FAILED' | 'not run';
}

const started = Date.now();
const sinceStart = (): number => (Date.now() - started) / 1000;
const children = new Set<number>();

function runPhase(phase: Phase): Promise<Outcome> {
  const start = sinceStart();
  return new Promise((done) => {
    const shell = ['sh', '-c', phase.command];
    const [command, ...args] = phase.critical ? shell : ['nice', '-n', String(YIELDING_NICENESS), ...shell];
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...phase.env },
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so that an interrupt stops everything the phase started.
      detached: true,
    });
    if (child.pid !== undefined) children.add(child.pid);
    let output = '';
    const take = (chunk: Buffer): void => {
      if (phase.live) process.stdout.write(chunk);
      else output += chunk.toString();
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    const finish = (code: number): void => {
      if (child.pid !== undefined) children.delete(child.pid);
      const outcome: Outcome = { phase, start, seconds: sinceStart() - start, result: code === 0 ? 'ok' : 'FAILED' };
      const rule = '─'.repeat(12);
      console.log(`${rule} ${phase.name}: ${outcome.result} in ${outcome.seconds.toFixed(1)} s (${phase.command}) ${rule}`);
      if (!phase.live && output.trim() !== '') console.log(output.trimEnd());
      done(outcome);
    };
    // A command that cannot start is told here; its 'close' follows and reports the failure.
    child.on('error', (error) => {
      output += `${error.message}\n`;
    });
    child.on('close', (code) => finish(code ?? 1));
  });
}

/** Times of steps run before `npm test` (scripts/test passes "name=seconds;…"). */
function setupTimes(): Outcome[] {
  const raw: string = process.env.LUMORA_SETUP_TIMES ?? '';
  return raw
    .split(';')
    .filter((entry) => entry.includes('='))
    .map((entry) => {
      const [name, seconds] = entry.split('=');
      return { phase: { name, command: '' }, start: Number.NaN, seconds: Number(seconds), result: 'ok' };
    });
}

function printTimes(outcomes: Outcome[]): void {
  const rows = [['phase', 'result', 'start', 'time']];
  for (const { phase, start, seconds, result } of outcomes) {
    rows.push([phase.name, result, Number.isNaN(start) ? 'before' : `${start.toFixed(1)} s`, result === 'not run' ? '–' : `${seconds.toFixed(1)} s`]);
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log('');
  for (const row of rows) console.log(row.map((cell, column) => (column < 2 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('   '));
  console.log(`npm test took ${sinceStart().toFixed(1)} s with its phases side by side.`);
}

async function main(): Promise<number> {
  const outcomes = new Map<string, Promise<Outcome>>();
  const start = (phase: Phase): Promise<Outcome> => {
    const before = phase.after === undefined ? undefined : outcomes.get(phase.after);
    if (phase.after !== undefined && before === undefined) throw new Error(`Phase "${phase.name}" waits for "${phase.after}", which is not listed before it`);
    return before === undefined
      ? runPhase(phase)
      : before.then((first) => (first.result === 'ok' ? runPhase(phase) : { phase, start: sinceStart(), seconds: 0, result: 'not run' }));
  };
  for (const phase of PHASES) outcomes.set(phase.name, start(phase));
  const done = await Promise.all(outcomes.values());
  printTimes([...setupTimes(), ...done]);
  const failed = done.filter((outcome) => outcome.result !== 'ok');
  if (failed.length > 0) console.log(`Failed or not run: ${failed.map((outcome) => outcome.phase.name).join(', ')}`);
  return failed.length > 0 ? 1 : 0;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    for (const pid of children) {
      try {
        process.kill(-pid, signal);
      } catch {
        // already gone
      }
    }
    process.exit(130);
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
