// The pieces every browser run needs: the web export built against the stand-in, the
// stand-in itself on the build's API port, and a static server for the export.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { type BuildSettings, loadBuildSettings, SETTING_NAMES } from '../../devserver/src/config';
import { createDevServer, type DevServer } from '../../devserver/src/server';
import { serveWeb } from '../../scripts/serve-web';

export const ROOT = resolve(__dirname, '..', '..');
export const E2E_DIST = join(ROOT, 'dist-e2e');
/** The export built from the committed settings alone, as a build with no LUMORA_* variables gets them: no test hooks. */
export const E2E_PLAIN_DIST = join(ROOT, 'dist-e2e-plain');
/** The copies of the test export for the other shards' ports (`exportOnPort`). */
const E2E_PORTED_DIST = join(ROOT, 'dist-e2e-ports');
/** The browser's time zone unless a test gives another. */
export const DEFAULT_TIME_ZONE = 'Asia/Kolkata';
/**
 * The bundler switches every web export is built with (`npm run build:web` sets the same):
 * Metro's whole-graph optimisation and tree shaking, which leave out the parts of the
 * libraries the app never uses.
 */
export const WEB_EXPORT_FLAGS = JSON.parse(readFileSync(join(ROOT, 'config', 'web-export-flags.json'), 'utf8')) as Record<string, string>;
const STAMP = '.lumora-build.json';
const KEPT_BUNDLER_CACHES = 3;

/**
 * Settings for a test build: the committed development defaults (never the caller's own
 * LUMORA_* variables), with every stand-in address on `apiPort` and the test hooks built in.
 */
export function testBuildSettings(apiPort: number): BuildSettings {
  const defaults = loadBuildSettings({} as NodeJS.ProcessEnv);
  const base = `http://127.0.0.1:${apiPort}`;
  const onPort = (url: string): string => {
    const parsed = new URL(url);
    return `${base}${parsed.pathname === '/' ? '' : parsed.pathname}`;
  };
  return {
    ...defaults,
    LUMORA_API_URL: base,
    LUMORA_STORE_URL: onPort(defaults.LUMORA_STORE_URL),
    LUMORA_PRIVACY_URL: onPort(defaults.LUMORA_PRIVACY_URL),
    LUMORA_TERMS_URL: onPort(defaults.LUMORA_TERMS_URL),
    LUMORA_TEST_HOOKS: '1',
  };
}

/** The API port of a test run: E2E_API_PORT, else the port of the committed API URL (1910). */
export function testApiPort(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env.E2E_API_PORT;
  if (raw !== undefined && raw !== '') {
    const port = Number(raw);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`E2E_API_PORT is not a port: ${raw}`);
    return port;
  }
  return Number(new URL(loadBuildSettings({} as NodeJS.ProcessEnv).LUMORA_API_URL).port || 1910);
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<{ code: number; output: string }> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) => done({ code: code ?? 1, output }));
  });
}

/**
 * Metro's transform cache lives in the temporary folder and does not notice a change of the
 * app config that babel inlines into the bundle, so a build with other settings could pick up
 * stale ones (and leave its own for the next plain `expo export`). Test builds therefore get
 * a cache folder of their own per settings and config, kept between runs for speed.
 */
function bundlerCacheDir(settings: BuildSettings): string {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  for (const file of ['app.config.ts', 'babel.config.js', 'metro.config.js', 'config/build-defaults.json', 'config/web-export-flags.json', 'package-lock.json']) {
    const path = join(ROOT, file);
    hash.update(existsSync(path) ? readFileSync(path) : '');
  }
  const parent = join(ROOT, 'node_modules', '.cache', 'lumora-web-build');
  const key = hash.digest('hex').slice(0, 16);
  const dir = join(parent, key);
  mkdirSync(dir, { recursive: true });
  const now = new Date();
  utimesSync(dir, now, now);
  // The test build and the one without test hooks alternate: keep the few used last.
  const byUse = readdirSync(parent)
    .map((name) => ({ name, used: statSync(join(parent, name)).mtimeMs }))
    .sort((a, b) => b.used - a.used);
  for (const old of byUse.slice(KEPT_BUNDLER_CACHES)) rmSync(join(parent, old.name), { recursive: true, force: true });
  return dir;
}

export interface BuildOptions {
  outDir?: string;
  settings: BuildSettings;
  /** Keep an existing export built with the same settings instead of building again. */
  reuse?: boolean;
  log?: (line: string) => void;
}

/** Runs `expo export` for the web with the given build settings; returns the output folder. */
export async function buildWebExport({ outDir = E2E_DIST, settings, reuse = false, log = console.log }: BuildOptions): Promise<string> {
  const stampFile = join(outDir, STAMP);
  const wanted = JSON.stringify(settings);
  if (reuse && existsSync(join(outDir, 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) {
    log(`Reusing the web export in ${outDir}`);
    return outDir;
  }
  log(`Building the web export into ${outDir} …`);
  const started = Date.now();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: bundlerCacheDir(settings),
    ...WEB_EXPORT_FLAGS,
  };
  for (const name of SETTING_NAMES) env[name] = settings[name];
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const { code, output } = await run(npx, ['expo', 'export', '--platform', 'web', '--output-dir', outDir], env);
  if (code !== 0) {
    console.error(output);
    throw new Error(`expo export failed with exit code ${code}`);
  }
  writeFileSync(stampFile, wanted);
  log(`Built ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return outDir;
}

/**
 * Builds, side by side, the exports the browser tests read: the test export for `apiPort`
 * (E2E_DIST) and the plain one (E2E_PLAIN_DIST). Returns the test export's settings.
 */
export async function buildTestExports(apiPort: number, reuse: boolean): Promise<BuildSettings> {
  const settings = testBuildSettings(apiPort);
  await Promise.all([
    buildWebExport({ settings, reuse }),
    buildWebExport({ outDir: E2E_PLAIN_DIST, settings: loadBuildSettings({} as NodeJS.ProcessEnv), reuse }),
  ]);
  return settings;
}

/** The settings an export in `dir` was built with (its stamp). */
function builtSettings(dir: string): BuildSettings {
  const stampFile = join(dir, STAMP);
  if (!existsSync(stampFile)) throw new Error(`No web export in ${dir}: build it first (npm run build:e2e)`);
  return JSON.parse(readFileSync(stampFile, 'utf8')) as BuildSettings;
}

const TEXT_FILE = /\.(js|html|json)$/;

/**
 * The test export in `fromDir`, copied for a stand-in on `port`. The build writes the
 * stand-in's addresses into the scripts as text, so swapping the port for one of as many
 * digits gives, byte for byte, the scripts that a build with those settings would give (the
 * file names keep the first build's content hashes), in a copy instead of a second build.
 */
export function exportOnPort(fromDir: string, port: number): { dir: string; settings: BuildSettings } {
  const from = builtSettings(fromDir);
  const fromPort = new URL(from.LUMORA_API_URL).port;
  const settings = testBuildSettings(port);
  if (JSON.stringify(from) !== JSON.stringify(testBuildSettings(Number(fromPort)))) {
    throw new Error(`The export in ${fromDir} is not a test export: its settings are not those of a test build on port ${fromPort}`);
  }
  if (String(port).length !== fromPort.length) throw new Error(`Port ${port} has not as many digits as the export's ${fromPort}`);
  const dir = join(E2E_PORTED_DIST, String(port));
  rmSync(dir, { recursive: true, force: true });
  cpSync(fromDir, dir, { recursive: true });
  const fromHost = `127.0.0.1:${fromPort}`;
  const toHost = `127.0.0.1:${port}`;
  const address = new RegExp(`(?<=//)${fromHost.replace(/\./g, '\\.')}(?!\\d)`, 'g');
  let swapped = 0;
  for (const file of (readdirSync(dir, { recursive: true }) as string[]).filter((name) => TEXT_FILE.test(name) && name !== STAMP)) {
    const path = join(dir, file);
    const text = readFileSync(path, 'utf8');
    if (text.includes(toHost)) throw new Error(`${join(fromDir, file)} already names ${toHost}`);
    const copy = text.replace(address, () => {
      swapped += 1;
      return toHost;
    });
    if (copy.includes(fromHost)) throw new Error(`${join(fromDir, file)} names ${fromHost} other than as an address`);
    if (copy !== text) writeFileSync(path, copy);
  }
  if (swapped === 0) throw new Error(`No address on ${fromHost} in the export in ${fromDir}`);
  writeFileSync(join(dir, STAMP), JSON.stringify(settings));
  return { dir, settings };
}

export interface Stack {
  apiUrl: string;
  webUrl: string;
  devServer: DevServer;
  close(): Promise<void>;
}

function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });
}

/** Starts the stand-in on `apiPort` and the static server for `distDir` on `webPort` (0: any free port). */
export async function startStack(opts: { distDir: string; settings: BuildSettings; webPort?: number }): Promise<Stack> {
  const apiPort = Number(new URL(opts.settings.LUMORA_API_URL).port);
  let devServer: DevServer;
  try {
    devServer = await createDevServer({
      port: apiPort,
      headerKey: opts.settings.LUMORA_HEADER_KEY,
      headerIv: opts.settings.LUMORA_HEADER_IV,
      clientTimeZones: [DEFAULT_TIME_ZONE],
    });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        `Port ${apiPort} on 127.0.0.1 is taken. The web build calls its API there, so the stand-in must own it: ` +
          'stop whatever listens on it (a dev server started by hand?).',
      );
    }
    throw error;
  }
  let web: { server: Server; url: string };
  try {
    web = await serveWeb(opts.distDir, opts.webPort ?? 0);
  } catch (error) {
    await devServer.close();
    throw error;
  }
  return {
    apiUrl: devServer.url,
    webUrl: web.url,
    devServer,
    close: async () => {
      await Promise.all([devServer.close(), closeServer(web.server)]);
    },
  };
}
