// Builds the web exports (or reuses them with E2E_REUSE_BUILD=1), then runs every
// e2e/**/*.e2e.ts file with Node's test runner on parallel shards and exits non-zero when
// any test fails. Each shard has a stand-in of its own on its own port (E2E_API_PORT and the
// ports after it) and a copy of the test export that calls that port; a shard runs one file
// at a time and takes the next waiting file when it is done, longest expected first.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { chromiumPath } from './support/browser';
import { buildTestExports, E2E_DIST, exportOnPort, ROOT, type Stack, startStack, testApiPort } from './support/stack';

const TEST_TIMEOUT_MS = 90_000;
/**
 * Cores per shard: each runs a Chromium, a test process and its stand-in. One shard per core
 * was faster, but on a machine busy with other work slow enough for a chaos order to time out.
 */
const CORES_PER_SHARD = 2;
/** Ports that browsers and fetch refuse to call, from 1024 up. */
const BAD_PORTS = new Set([1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080]);
/** Each file's time in a recent run, for the order in which the shards take the files. */
const DURATIONS_FILE = join(ROOT, 'e2e', 'durations.json');

/** One finished test as e2e/support/tally.mjs reports it. */
interface TallyLine {
  outcome: 'pass' | 'fail' | 'skip';
  /** The suites around the test and its own name. */
  path: string[];
}

function testFiles(): string[] {
  const dir = join(ROOT, 'e2e');
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.e2e.ts'))
    .map((file) => join(dir, file))
    .sort();
}

/** E2E_SHARDS, else one shard per two cores this process may use; never more than there are files. */
function shardCount(files: number, env: NodeJS.ProcessEnv = process.env): number {
  const raw = env.E2E_SHARDS;
  let wanted = Math.max(1, Math.floor(availableParallelism() / CORES_PER_SHARD));
  if (raw !== undefined && raw !== '') {
    wanted = Number(raw);
    if (!Number.isInteger(wanted) || wanted < 1) throw new Error(`E2E_SHARDS is not a positive whole number: ${raw}`);
  }
  return Math.min(wanted, files);
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

interface FileResult {
  file: string;
  shard: number;
  seconds: number;
  tests: TallyLine[];
  exit: number;
  output: string;
}

interface Shard {
  index: number;
  port: number;
  stack: Stack;
  storeUrl: string;
}

const shardName = (shard: Shard): string => `shard ${shard.index + 1} (stand-in :${shard.port})`;

const count = (result: FileResult, outcome: TallyLine['outcome']): number => result.tests.filter((test) => test.outcome === outcome).length;

/** A file failed when a test failed or when its process did not end cleanly. */
const fileFailed = (result: FileResult): boolean => result.exit !== 0 || count(result, 'fail') > 0;

const running = new Set<ChildProcess>();

function runFile(file: string, shard: Shard, chaosSeed: string, scratch: string): Promise<FileResult> {
  const tallyFile = join(scratch, `${shard.index}-${relative(ROOT, file).replace(/[\\/]/g, '_')}.jsonl`);
  const started = Date.now();
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        `--test-timeout=${TEST_TIMEOUT_MS}`,
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        `--test-reporter=${join(__dirname, 'support', 'tally.mjs')}`,
        `--test-reporter-destination=${tallyFile}`,
        ...(process.env.E2E_GREP ? [`--test-name-pattern=${process.env.E2E_GREP}`] : []),
        file,
      ],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          E2E_WEB_URL: shard.stack.webUrl,
          E2E_API_URL: shard.stack.apiUrl,
          E2E_STORE_URL: shard.storeUrl,
          E2E_CHAOS_SEED: chaosSeed,
        },
      },
    );
    running.add(child);
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (exit) => {
      running.delete(child);
      const tests = existsSync(tallyFile)
        ? readFileSync(tallyFile, 'utf8')
            .split('\n')
            .filter((line) => line !== '')
            .map((line) => JSON.parse(line) as TallyLine)
        : [];
      done({ file, shard: shard.index, seconds: (Date.now() - started) / 1000, tests, exit: exit ?? 1, output });
    });
  });
}

function recordedDurations(): Record<string, number> {
  return existsSync(DURATIONS_FILE) ? (JSON.parse(readFileSync(DURATIONS_FILE, 'utf8')) as Record<string, number>) : {};
}

/**
 * The files in the order the shards take them: the longest in the recorded durations first,
 * so that no long one starts last; a file without a record (a new one) before all of them.
 */
function longestFirst(files: string[]): string[] {
  const recorded = recordedDurations();
  const expected = (file: string): number => recorded[relative(ROOT, file)] ?? Number.POSITIVE_INFINITY;
  return [...files].sort((a, b) => expected(b) - expected(a) || a.localeCompare(b));
}

/** With E2E_RECORD_DURATIONS=1, a run of every test writes each file's time for the next runs' order. */
function recordDurations(results: FileResult[]): void {
  if (process.env.E2E_RECORD_DURATIONS !== '1' || process.env.E2E_GREP) return;
  const durations = Object.fromEntries(results.map((result) => [relative(ROOT, result.file), Number(result.seconds.toFixed(1))]).sort(([a], [b]) => String(a).localeCompare(String(b))));
  writeFileSync(DURATIONS_FILE, `${JSON.stringify(durations, null, 2)}\n`);
  console.log(`Each file's time written to ${relative(ROOT, DURATIONS_FILE)}`);
}

function report(result: FileResult, shard: Shard): void {
  const skipped = count(result, 'skip');
  const counts = [
    fileFailed(result) ? `${count(result, 'fail')} failed` : '',
    `${count(result, 'pass')} passed`,
    skipped > 0 ? `${skipped} skipped` : '',
  ].filter((part) => part !== '');
  const line = `${fileFailed(result) ? '✖' : '✔'} ${relative(ROOT, result.file)}: ${counts.join(', ')} in ${result.seconds.toFixed(1)} s on ${shardName(shard)}`;
  if (!fileFailed(result)) {
    console.log(line);
    return;
  }
  const rule = '─'.repeat(20);
  console.log(`${rule} ${line} ${rule}`);
  console.log(result.output.trimEnd());
  if (result.exit !== 0 && count(result, 'fail') === 0) console.log(`(the test process ended with exit code ${result.exit})`);
  console.log(`${rule} end of ${relative(ROOT, result.file)} on ${shardName(shard)} ${rule}`);
}

async function main(): Promise<number> {
  chromiumPath();
  const files = testFiles();
  if (files.length === 0) throw new Error('No browser tests found (e2e/**/*.e2e.ts)');
  const firstPort = testApiPort();
  if (BAD_PORTS.has(firstPort)) throw new Error(`E2E_API_PORT ${firstPort} is a port that browsers refuse to call`);
  const wanted = shardCount(files.length);
  const ports: number[] = [];
  for (let port = firstPort; ports.length < wanted; port += 1) if (!BAD_PORTS.has(port)) ports.push(port);
  // Each shard's export is the first one with its port written over in place, digit for digit.
  if (String(ports[ports.length - 1]).length !== String(firstPort).length) {
    throw new Error(`The shards' ports ${firstPort}–${ports[ports.length - 1]} do not all have as many digits: run with another E2E_API_PORT`);
  }
  for (const port of ports) {
    if (!(await portIsFree(port))) {
      throw new Error(
        `Port ${port} on 127.0.0.1 is taken. The shards' stand-ins listen on ${ports[0]}–${ports[ports.length - 1]} ` +
          '(the test build calls its API there): stop whatever listens on it (a dev server started by hand?) ' +
          'or run with E2E_API_PORT=<the first of as many free ports>.',
      );
    }
  }
  const settings = await buildTestExports(firstPort, process.env.E2E_REUSE_BUILD === '1');

  const shards: Shard[] = [];
  const scratch = mkdtempSync(join(tmpdir(), 'lumora-e2e-'));
  const stop = (signal: NodeJS.Signals): void => {
    for (const child of running) child.kill(signal);
    void Promise.allSettled(shards.map((shard) => shard.stack.close())).finally(() => process.exit(130));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  try {
    for (const [index, port] of ports.entries()) {
      const exported = index === 0 ? { dir: E2E_DIST, settings } : exportOnPort(E2E_DIST, port);
      const stack = await startStack({ distDir: exported.dir, settings: exported.settings });
      shards.push({ index, port, stack, storeUrl: exported.settings.LUMORA_STORE_URL });
    }
    // One seed for the chaos orders of every file, printed so that a run can be replayed.
    const chaosSeed = process.env.E2E_CHAOS_SEED ?? String(Math.floor(Math.random() * 2 ** 31));
    console.log(`Chaos seed ${chaosSeed} (replay with E2E_CHAOS_SEED=${chaosSeed})`);
    console.log(`Running ${files.length} files on ${shards.length} shards (stand-ins on ${ports.join(', ')})`);

    const started = Date.now();
    const waiting = longestFirst(files);
    const results: FileResult[] = [];
    await Promise.all(
      shards.map(async (shard) => {
        for (let file = waiting.shift(); file !== undefined; file = waiting.shift()) {
          const result = await runFile(file, shard, chaosSeed, scratch);
          results.push(result);
          report(result, shard);
        }
      }),
    );
    const code = summarise(results, shards, (Date.now() - started) / 1000);
    if (code === 0) recordDurations(results);
    return code;
  } finally {
    for (const child of running) child.kill();
    await Promise.allSettled(shards.map((shard) => shard.stack.close()));
    rmSync(scratch, { recursive: true, force: true });
  }
}

function summarise(results: FileResult[], shards: Shard[], seconds: number): number {
  const all = results.flatMap((result) => result.tests);
  const failed = results.filter(fileFailed);
  const skipped = all.filter((test) => test.outcome === 'skip').length;
  const busiest = Math.max(...shards.map((shard) => results.filter((result) => result.shard === shard.index).reduce((sum, result) => sum + result.seconds, 0)));
  console.log(
    `e2e: ${all.filter((test) => test.outcome === 'pass').length} passed, ${all.filter((test) => test.outcome === 'fail').length} failed` +
      `${skipped > 0 ? `, ${skipped} skipped` : ''}; ${results.length} files on ${shards.length} shards in ${seconds.toFixed(1)} s ` +
      `(the busiest shard ran ${busiest.toFixed(1)} s)`,
  );
  if (all.every((test) => test.outcome !== 'pass')) console.log('No test passed.');
  if (failed.length === 0) return all.some((test) => test.outcome === 'pass') ? 0 : 1;
  console.log('Failed:');
  for (const result of failed) {
    const where = `${shardName(shards[result.shard])} · ${relative(ROOT, result.file)}`;
    const tests = result.tests.filter((test) => test.outcome === 'fail');
    if (tests.length === 0) console.log(`  ${where} · the test process ended with exit code ${result.exit}`);
    for (const test of tests) console.log(`  ${where} · ${test.path.join(' › ')}`);
  }
  return 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
