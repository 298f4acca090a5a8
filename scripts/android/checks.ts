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
}

export interface AndroidCheck {
  name: string;
  problems(project: AndroidProject): string[];
}

/** The permissions the app asks for, each with what needs it. */
export const APP_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'every server call',
  'android.permission.VIBRATE': 'haptic feedback on taps',
};

/** Permissions the template or a library asks for that the app never uses: the manifest must remove them. */
export const REFUSED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

type PermissionEntry = { $: Record<string, string | undefined> };

function permissionEntries(manifest: AndroidManifest): PermissionEntry[] {
  const root = manifest.manifest as unknown as Record<string, PermissionEntry[] | undefined>;
  return [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])];
}

const isRemoval = (entry: PermissionEntry): boolean => entry.$['tools:node'] === 'remove';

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
    name: 'asks for exactly the permissions the app uses',
    problems: ({ manifest }) => {
      const entries = permissionEntries(manifest);
      const asked = new Set(entries.filter((entry) => !isRemoval(entry)).map((entry) => entry.$['android:name'] ?? ''));
      const removed = new Set(entries.filter(isRemoval).map((entry) => entry.$['android:name'] ?? ''));
      return [
        ...[...asked].filter((name) => !(name in APP_PERMISSIONS)).map((name) => `asks for ${name}, which the app does not use`),
        ...Object.keys(APP_PERMISSIONS)
          .filter((name) => !asked.has(name))
          .map((name) => `does not ask for ${name} (${APP_PERMISSIONS[name]})`),
        ...REFUSED_PERMISSIONS.filter((name) => !removed.has(name)).map(
          (name) => `does not remove ${name}, so a library's manifest can bring it back`,
        ),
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
    name: "the payment gateway's Maven repository is a repository of every project",
    problems: ({ read }) => {
      const repositories = gradleBlocks(read('build.gradle'), 'allprojects').flatMap((block) => gradleBlocks(block, 'repositories'));
      if (repositories.some((block) => listsMavenRepository(block, GATEWAY_MAVEN_URL))) return [];
      return [`build.gradle lists no maven { url "${GATEWAY_MAVEN_URL}" } under allprojects.repositories`];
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
