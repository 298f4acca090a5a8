// What the generated Android project must hold. Each check reads the project that
// `expo prebuild` wrote and returns its problems (none when it holds); add a check by
// adding an entry to `androidChecks`.
import type { ExpoConfig } from 'expo/config';
import type { AndroidConfig } from 'expo/config-plugins';

import { LINK_SCHEME } from '../../src/core/navigation/linkScheme';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export interface AndroidProject {
  /** The app config as Expo resolved it for the prebuild. */
  config: ExpoConfig;
  /** android/app/src/main/AndroidManifest.xml, parsed. */
  manifest: AndroidManifest;
  /** The text of a generated file, by its path below android/ ("app/build.gradle"). */
  read(path: string): string;
  /**
   * The manifests of the native modules Gradle links into the app (from node_modules), which
   * Gradle merges into the app's; a module whose build names a manifest elsewhere has `manifest` null.
   */
  libraries: { name: string; manifest: AndroidManifest | null }[];
}

export interface AndroidCheck {
  name: string;
  problems(project: AndroidProject): string[];
}

/**
 * The permissions the app asks for ("asks") and those the template or a library would add that
 * it removes ("refuses"), each with its reason; app.config.ts blocks the refused ones.
 */
const PERMISSIONS: { asks: Record<string, string>; refuses: Record<string, string> } = require('../../config/android-permissions.json');

export const APP_PERMISSIONS = PERMISSIONS.asks;
export const REFUSED_PERMISSIONS = Object.keys(PERMISSIONS.refuses);

type PermissionEntry = { $: Record<string, string | undefined> };

function permissionEntries(manifest: AndroidManifest): PermissionEntry[] {
  const root = manifest.manifest as unknown as Record<string, PermissionEntry[] | undefined>;
  return [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])];
}

const isRemoval = (entry: PermissionEntry): boolean => entry.$['tools:node'] === 'remove';
const permissionName = (entry: PermissionEntry): string => entry.$['android:name'] ?? '';

/** The value of a Gradle property such as `applicationId 'x'` or `versionCode 3` in the app's build file. */
function gradleValues(buildGradle: string, property: string): string[] {
  const pattern = new RegExp(`^\\s*${property}\\s*=?\\s*(?:'([^']*)'|"([^"]*)"|(\\d+))\\s*$`, 'gm');
  return [...buildGradle.matchAll(pattern)].map((match) => match[1] ?? match[2] ?? match[3]);
}

function expectOne(buildGradle: string, property: string, wanted: string): string[] {
  const found = gradleValues(buildGradle, property);
  if (found.length !== 1) return [`app/build.gradle sets ${property} ${found.length} times (${found.join(', ') || 'never'}), expected once`];
  return found[0] === wanted ? [] : [`${property} is ${found[0]}, the app config says ${wanted}`];
}

/** The vendor's Maven repository, from which Gradle fetches the payment gateway's Android libraries. */
export const GATEWAY_MAVEN_URL = 'https://artifactory.paytm.in/libs-release-local';

/** The text of each `name { ... }` block of a Gradle file, braces balanced. */
function gradleBlocks(text: string, name: string): string[] {
  const blocks: string[] = [];
  const opening = new RegExp(`\\b${name}\\s*\\{`, 'g');
  for (const match of text.matchAll(opening)) {
    let depth = 0;
    for (let i = match.index + match[0].length - 1; i < text.length; i += 1) {
      if (text[i] === '{') depth += 1;
      else if (text[i] === '}' && --depth === 0) {
        blocks.push(text.slice(match.index, i + 1));
        break;
      }
    }
  }
  return blocks;
}

/** Every domain of the data extraction rules, device-protected storage included. */
const DATA_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

/** Groups the gateway's SDK comes in; and groups the vendor must never be asked for. */
const GATEWAY_SAMPLE_GROUPS = ['com.paytm', 'com.paytm.appinvokesdk'];
const OTHER_GROUPS = ['com.facebook.react', 'androidx.core', 'com.google.android.material', 'com.squareup.okhttp3', 'org.jetbrains.kotlin', 'com.paytmx'];

/** Whether the group filter of an `exclusiveContent { filter { ... } }` takes a group. */
function gatewayGroupFilter(filter: string): (group: string) => boolean {
  const quoted = `\\(?\\s*(?:'([^']*)'|"([^"]*)")`;
  const exact = [...filter.matchAll(new RegExp(`includeGroup${quoted}`, 'g'))].map((m) => m[1] ?? m[2]);
  // Groovy and Kotlin strings both write a regex's backslash as two.
  const patterns = [...filter.matchAll(new RegExp(`includeGroupByRegex${quoted}`, 'g'))].map((m) => new RegExp(`^(?:${(m[1] ?? m[2]).replace(/\\\\/g, '\\')})$`));
  return (group) => exact.includes(group) || patterns.some((pattern) => pattern.test(group));
}

/** Whether a Gradle file lists a Maven repository by its URL (Groovy or Kotlin form). */
function listsMavenRepository(block: string, url: string): boolean {
  const quoted = url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`maven\\s*\\{[^}]*url\\s*=?\\s*(?:uri\\()?\\s*['"]${quoted}['"]`).test(block);
}

/** The problems of the app's links: lumora:// must open the main activity, also while it runs. */
function linkProblems({ config, manifest }: AndroidProject): string[] {
  const schemes = [config.scheme ?? []].flat();
  const configured = schemes.includes(LINK_SCHEME) ? [] : [`the app config's scheme is ${schemes.join(', ') || 'unset'}, the app reads links of ${LINK_SCHEME}://`];
  const activities = manifest.manifest.application?.flatMap((application) => application.activity ?? []) ?? [];
  const names = (entries: { $: { 'android:name'?: string } }[] | undefined) => (entries ?? []).map((entry) => entry.$['android:name']);
  const opener = activities.find((activity) =>
    (activity['intent-filter'] ?? []).some(
      (filter) =>
        names(filter.action).includes('android.intent.action.VIEW') &&
        ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((category) => names(filter.category).includes(category)) &&
        (filter.data ?? []).some((data) => data.$['android:scheme'] === LINK_SCHEME),
    ),
  );
  if (!opener) return [...configured, `no activity has an intent filter (VIEW, DEFAULT, BROWSABLE) for ${LINK_SCHEME}://`];
  const name = opener.$['android:name'];
  return [
    ...configured,
    ...(opener.$['android:exported'] === 'true' ? [] : [`${name}, which opens ${LINK_SCHEME}:// links, is not exported`]),
    // A second instance would start the app afresh instead of handing the link to the running one.
    ...(opener.$['android:launchMode'] === 'singleTask' ? [] : [`${name} has launchMode ${opener.$['android:launchMode'] ?? '(unset)'}, not singleTask`]),
  ];
}

export const androidChecks: AndroidCheck[] = [
  {
    name: 'asks for exactly the permissions the app uses, those its libraries add included',
    problems: ({ manifest, config, libraries }) => {
      const entries = permissionEntries(manifest);
      // Gradle's merge drops a library's entry for a name the app's manifest marks tools:node="remove".
      const removed = new Set([...entries.filter(isRemoval).map(permissionName), ...(config.android?.blockedPermissions ?? [])]);
      const sources = new Map<string, string[]>();
      const asking: [string, PermissionEntry[]][] = [['the app', entries], ...libraries.map(({ name, manifest: own }): [string, PermissionEntry[]] => [name, own ? permissionEntries(own) : []])];
      for (const [source, own] of asking) {
        for (const name of own.filter((entry) => !isRemoval(entry)).map(permissionName)) {
          if (!removed.has(name)) sources.set(name, [...(sources.get(name) ?? []), source]);
        }
      }
      return [
        ...libraries.filter(({ manifest: own }) => own === null).map(({ name }) => `${name} builds with a manifest of its own choosing, which this check cannot read`),
        ...[...sources]
          .filter(([name]) => !(name in APP_PERMISSIONS))
          .map(([name, from]) => `asks for ${name} (from ${from.join(', ')}), which config/android-permissions.json does not list`),
        ...Object.keys(APP_PERMISSIONS)
          .filter((name) => !sources.has(name))
          .map((name) => `does not ask for ${name} (${APP_PERMISSIONS[name]})`),
        ...REFUSED_PERMISSIONS.filter((name) => !entries.some((entry) => isRemoval(entry) && permissionName(entry) === name)).map(
          (name) => `does not remove ${name}, so a library's manifest can bring it back`,
        ),
        ...REFUSED_PERMISSIONS.filter((name) => name in APP_PERMISSIONS).map((name) => `config/android-permissions.json both asks for and refuses ${name}`),
      ];
    },
  },
  {
    name: 'every activity is portrait',
    problems: ({ manifest }) => {
      const activities = manifest.manifest.application?.flatMap((application) => application.activity ?? []) ?? [];
      if (activities.length === 0) return ['the manifest declares no activity'];
      return activities
        .filter((activity) => activity.$['android:screenOrientation'] !== 'portrait')
        .map((activity) => `${activity.$['android:name']} has screenOrientation ${activity.$['android:screenOrientation'] ?? '(unset)'}`);
    },
  },
  {
    name: "the application id is the app config's",
    problems: ({ config, read }) => {
      const wanted = config.android?.package;
      if (wanted === undefined) return ['the app config sets no android.package'];
      return expectOne(read('app/build.gradle'), 'applicationId', wanted);
    },
  },
  {
    name: "the version is the app config's",
    problems: ({ config, read }) => {
      const buildGradle = read('app/build.gradle');
      if (config.version === undefined) return ['the app config sets no version'];
      return [
        ...expectOne(buildGradle, 'versionName', config.version),
        ...expectOne(buildGradle, 'versionCode', String(config.android?.versionCode ?? 1)),
      ];
    },
  },
  {
    name: "the gateway's Maven repository serves only the gateway, after the standard repositories",
    problems: ({ read }) => {
      const gradle = read('build.gradle');
      const repositories = gradleBlocks(gradle, 'allprojects').flatMap((block) => gradleBlocks(block, 'repositories'));
      const exclusive = repositories.flatMap((block) => gradleBlocks(block, 'exclusiveContent')).filter((block) => listsMavenRepository(block, GATEWAY_MAVEN_URL));
      if (exclusive.length === 0) return [`build.gradle has no exclusiveContent for maven { url "${GATEWAY_MAVEN_URL}" } under allprojects.repositories`];
      const problems: string[] = [];
      const outside = exclusive.reduce((text, block) => text.replace(block, ''), gradle);
      if (outside.includes(GATEWAY_MAVEN_URL)) problems.push(`build.gradle also lists ${GATEWAY_MAVEN_URL} outside its exclusiveContent, for every group`);
      const filters = exclusive.flatMap((block) => gradleBlocks(block, 'filter')).join('\n');
      const groups = gatewayGroupFilter(filters);
      if (!GATEWAY_SAMPLE_GROUPS.every(groups)) problems.push(`the exclusiveContent filter does not take ${GATEWAY_SAMPLE_GROUPS.join(', ')}`);
      const others = OTHER_GROUPS.filter(groups);
      if (others.length > 0) problems.push(`the exclusiveContent filter also takes ${others.join(', ')}`);
      for (const block of repositories.filter((repository) => exclusive.some((content) => repository.includes(content)))) {
        const at = block.indexOf(exclusive.find((content) => block.includes(content)) ?? '');
        for (const standard of ['google()', 'mavenCentral()']) {
          const position = block.indexOf(standard);
          if (position < 0 || position > at) problems.push(`allprojects.repositories does not list ${standard} before the gateway's repository`);
        }
      }
      return problems;
    },
  },
  {
    name: "nothing of the member's goes into a backup or a transfer to a new phone",
    problems: ({ manifest, read }) => {
      const application = manifest.manifest.application?.[0]?.$ as Record<string, string | undefined> | undefined;
      if (!application) return ['the manifest declares no application'];
      const problems: string[] = [];
      if (application['android:allowBackup'] !== 'false') problems.push(`android:allowBackup is ${application['android:allowBackup'] ?? 'unset (true)'}`);
      // From Android 12 a transfer to a new phone ignores allowBackup and follows these rules only.
      const rules = /^@xml\/(\w+)$/.exec(application['android:dataExtractionRules'] ?? '')?.[1];
      if (rules === undefined) return [...problems, 'android:dataExtractionRules names no rules, so a transfer to a new phone takes every file'];
      const text = read(`app/src/main/res/xml/${rules}.xml`);
      for (const kind of ['cloud-backup', 'device-transfer']) {
        const section = new RegExp(`<${kind}\\b[^>]*>([\\s\\S]*?)</${kind}>`).exec(text)?.[1];
        if (section === undefined) {
          problems.push(`${rules}.xml has no <${kind}> section, so everything goes`);
          continue;
        }
        if (/<include\b/.test(section)) problems.push(`${rules}.xml includes files in <${kind}>`);
        const excluded = new Set([...section.matchAll(/<exclude\s+domain="(\w+)"\s+path="\."\s*\/>/g)].map((m) => m[1]));
        const kept = DATA_DOMAINS.filter((domain) => !excluded.has(domain));
        if (kept.length > 0) problems.push(`${rules}.xml lets ${kept.join(', ')} into <${kind}>`);
      }
      return problems;
    },
  },
  { name: `${LINK_SCHEME}:// links open the app`, problems: linkProblems },
];

export interface CheckResult {
  name: string;
  problems: string[];
}

export function runAndroidChecks(project: AndroidProject, checks: AndroidCheck[] = androidChecks): CheckResult[] {
  return checks.map((check) => {
    try {
      return { name: check.name, problems: check.problems(project) };
    } catch (error) {
      return { name: check.name, problems: [`could not be checked: ${error instanceof Error ? error.message : String(error)}`] };
    }
  });
}
