// npm run check:android-bundle: builds the JavaScript bundle the phone runs (`expo export
// --platform android`, Hermes bytecode) offline in a scratch folder with a fresh bundler cache.
// The browser tests only ever build the web bundle, so an import that resolves for the web alone
// (a `.web.ts` twin without its native file, a package with only a browser entry) fails here instead of on
// a phone. Prints the bundle's size; exits non-zero when the export fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(__dirname, '../..');

export interface AndroidBundle {
  /** Path below the export folder ("_expo/static/js/android/index-….hbc"). */
  file: string;
  bytes: number;
  gzipBytes: number;
}

/** Exports the Android bundle into a scratch folder, measures it and removes the folder again. */
export function exportAndroidBundle(): AndroidBundle[] {
  const scratch = mkdtempSync(join(tmpdir(), 'lumora-android-bundle-'));
  try {
    const outDir = join(scratch, 'out');
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: scratch },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (run.status !== 0) throw new Error(`expo export --platform android failed (exit ${run.status ?? run.signal}):\n${run.stdout}${run.stderr}`);
    const jsDir = join(outDir, '_expo', 'static', 'js', 'android');
    const bundles = (readdirSync(jsDir, { recursive: true }) as string[])
      .filter((file) => /\.(hbc|js)$/.test(file))
      .map((file) => {
        const bytes = readFileSync(join(jsDir, file));
        return { file: relative(outDir, join(jsDir, file)), bytes: bytes.length, gzipBytes: gzipSync(bytes).length };
      });
    if (bundles.length === 0) throw new Error(`expo export wrote no bundle into ${relative(scratch, jsDir)}`);
    return bundles;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    const started = Date.now();
    for (const { file, bytes, gzipBytes } of exportAndroidBundle()) {
      console.log(`ok   ${file}: ${(bytes / 1000).toFixed(1)} KB (${(gzipBytes / 1000).toFixed(1)} KB gzip)`);
    }
    console.log(`Built the Android bundle in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
