// npm run check:android: runs `expo prebuild --platform android` in a scratch copy of the
// work tree (offline, no Android SDK needed; the work tree stays untouched) and checks the
// generated project against the app config and the native modules' own manifests, which Gradle
// merges into the app's (scripts/android/checks.ts). Exits non-zero on any problem and then
// keeps the scratch copy for a look.
import { getConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { type AndroidProject, runAndroidChecks } from './checks';

const ROOT = resolve(__dirname, '../..');

/** Copies the work tree as git sees it (tracked and untracked files, ignored ones left out); node_modules is linked. */
function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-prebuild-'));
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' });
  for (const path of listed.split('\0')) {
    if (path === '') continue;
    const from = join(ROOT, path);
    if (!existsSync(from) || !lstatSync(from).isFile()) continue;
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    copyFileSync(from, join(dir, path));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir: string): void {
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    throw new Error(`expo prebuild failed (exit ${run.status ?? run.signal}):\n${run.stdout}${run.stderr}`);
  }
}

function autolinking(dir: string, command: string): unknown {
  const run = spawnSync('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], { cwd: dir, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`expo-modules-autolinking ${command} failed (exit ${run.status ?? run.signal}):\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

/** The Android project folder of every native module Gradle links in: Expo's modules and React Native's. */
function linkedModules(dir: string): { name: string; sourceDir: string }[] {
  const expo = autolinking(dir, 'resolve') as { modules: { packageName: string; projects?: { name: string; sourceDir: string }[] }[] };
  const reactNative = autolinking(dir, 'react-native-config') as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  const modules = expo.modules.flatMap(({ packageName, projects = [] }) => projects.map(({ sourceDir }) => ({ name: packageName, sourceDir })));
  for (const [name, { platforms }] of Object.entries(reactNative.dependencies)) {
    const sourceDir = platforms.android?.sourceDir;
    if (sourceDir && !modules.some((module) => module.sourceDir === sourceDir)) modules.push({ name, sourceDir });
  }
  return modules;
}

/** Each module's main manifest (none: it adds nothing); null when its build file points Gradle at another one. */
async function libraryManifests(dir: string): Promise<AndroidProject['libraries']> {
  return Promise.all(
    linkedModules(dir).map(async ({ name, sourceDir }) => {
      const build = ['build.gradle', 'build.gradle.kts'].map((file) => join(sourceDir, file)).filter(existsSync).map((file) => readFileSync(file, 'utf8')).join('\n');
      if (/manifest\.srcFile/.test(build)) return { name, manifest: null };
      const path = join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
      return { name, manifest: existsSync(path) ? await AndroidConfig.Manifest.readAndroidManifestAsync(path) : { manifest: { $: {} } } as AndroidConfig.Manifest.AndroidManifest };
    }),
  );
}

async function main(): Promise<number> {
  const dir = scratchCopy();
  prebuild(dir);
  const project: AndroidProject = {
    config: getConfig(dir, { skipSDKVersionRequirement: true }).exp,
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(join(dir, 'android/app/src/main/AndroidManifest.xml')),
    read: (path) => readFileSync(join(dir, 'android', path), 'utf8'),
    libraries: await libraryManifests(dir),
  };
  const results = runAndroidChecks(project);
  for (const { name, problems } of results) {
    console.log(`${problems.length === 0 ? 'ok  ' : 'FAIL'} ${name}`);
    for (const problem of problems) console.log(`       ${problem}`);
  }
  if (results.some(({ problems }) => problems.length > 0)) {
    console.log(`The generated project is kept in ${dir}`);
    return 1;
  }
  rmSync(dir, { recursive: true, force: true });
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
