// Builds the web export once, starts the stand-in and a static server, runs every
// e2e/**/*.e2e.ts file with Node's test runner (one file at a time: they share the
// stand-in) and exits non-zero when any test fails.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';

import { chromiumPath } from './support/browser';
import { buildWebExport, E2E_DIST, ROOT, type Stack, startStack, testApiPort, testBuildSettings } from './support/stack';

const TEST_TIMEOUT_MS = 90_000;

function testFiles(): string[] {
  const dir = join(ROOT, 'e2e');
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.e2e.ts'))
    .map((file) => join(dir, file))
    .sort();
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

interface Counts {
  pass: number;
  fail: number;
  cancelled: number;
  skipped: number;
}

async function main(): Promise<number> {
  chromiumPath();
  const files = testFiles();
  if (files.length === 0) throw new Error('No browser tests found (e2e/**/*.e2e.ts)');
  const apiPort = testApiPort();
  if (!(await portIsFree(apiPort))) {
    throw new Error(
      `Port ${apiPort} on 127.0.0.1 is taken. The test build calls its API there, so the stand-in must own it: ` +
        'stop whatever listens on it (a dev server started by hand?) or run with E2E_API_PORT=<another port>.',
    );
  }
  const settings = testBuildSettings(apiPort);
  await buildWebExport({ settings, reuse: process.env.E2E_REUSE_BUILD === '1' });

  let stack: Stack | undefined;
  let child: ReturnType<typeof spawn> | undefined;
  const stop = (signal: NodeJS.Signals): void => {
    child?.kill(signal);
    void (stack?.close() ?? Promise.resolve()).finally(() => process.exit(130));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  try {
    stack = await startStack({ distDir: E2E_DIST, settings });
    console.log(`Stand-in on ${stack.apiUrl}, web export on ${stack.webUrl}`);
    // One seed for the chaos orders of every file, printed so that a run can be replayed.
    const chaosSeed = process.env.E2E_CHAOS_SEED ?? String(Math.floor(Math.random() * 2 ** 31));
    console.log(`Chaos seed ${chaosSeed} (replay with E2E_CHAOS_SEED=${chaosSeed})`);
    console.log(`Running ${files.length} files: ${files.map((file) => relative(ROOT, file)).join(', ')}`);
    const counts: Counts = { pass: 0, fail: 0, cancelled: 0, skipped: 0 };
    const code = await new Promise<number>((done, fail) => {
      child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-concurrency=1',
          `--test-timeout=${TEST_TIMEOUT_MS}`,
          '--test-reporter=spec',
          ...(process.env.E2E_GREP ? [`--test-name-pattern=${process.env.E2E_GREP}`] : []),
          ...files,
        ],
        {
          cwd: ROOT,
          stdio: ['ignore', 'pipe', 'inherit'],
          env: {
            ...process.env,
            E2E_WEB_URL: stack!.webUrl,
            E2E_API_URL: stack!.apiUrl,
            E2E_STORE_URL: settings.LUMORA_STORE_URL,
            E2E_CHAOS_SEED: chaosSeed,
          },
        },
      );
      let pending = '';
      child.stdout!.on('data', (chunk: Buffer) => {
        process.stdout.write(chunk);
        pending += chunk.toString();
        const lines = pending.split('\n');
        pending = lines.pop() ?? '';
        for (const line of lines) {
          const match = /^ℹ (pass|fail|cancelled|skipped) (\d+)$/.exec(line.trim());
          if (match) counts[match[1] as keyof Counts] = Number(match[2]);
        }
      });
      child.on('error', fail);
      child.on('close', (exit) => done(exit ?? 1));
    });
    const failed = counts.fail + counts.cancelled;
    const skipped = counts.skipped > 0 ? `, ${counts.skipped} skipped` : '';
    console.log(`e2e: ${counts.pass} passed, ${failed} failed${skipped}`);
    return code !== 0 || failed > 0 || counts.pass === 0 ? Math.max(code, 1) : 0;
  } finally {
    await stack?.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
