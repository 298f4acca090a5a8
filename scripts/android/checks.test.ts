/**
 * @jest-environment node
 */
import { androidChecks, type AndroidProject, runAndroidChecks } from './checks';

// A generated project as it should be, reduced to what the checks read.
const GATEWAY = `        exclusiveContent {
            forRepository { maven { url "https://artifactory.paytm.in/libs-release-local" } }
            filter { includeGroupByRegex "com\\\\.paytm(\\\\..+)?" }
        }
`;
/**
 * The gateway block comes after google() and mavenCentral() under allprojects, the order the
 * repository check wants. The cases below edit this text by exact string replacement, which
 * changes nothing when the spacing differs. Their search text ends in a third line starting with
 * maven, because only the allprojects list has one; without it the first match would be the
 * buildscript list, which the check does not read.
 */
const PROJECT_GRADLE = `buildscript {\n    repositories {\n        google()\n        mavenCentral()\n    }\n}\n\nallprojects {\n    repositories {\n        google()\n        mavenCentral()\n        maven { url 'https://www.jitpack.io' }\n${GATEWAY}    }\n}\n`;

/**
 * Gives the parsed XML shape that linkProblems reads: one object per element with its attributes
 * under $.
 */
const named = (...names: string[]) => names.map((name) => ({ $: { 'android:name': name } }));
/**
 * Has no VIEW action, so linkProblems passes over it. An activity left with this filter alone
 * counts as opening no links.
 */
const LAUNCHER_FILTER = { action: named('android.intent.action.MAIN'), category: named('android.intent.category.LAUNCHER') };
/**
 * Action, both categories and scheme have to sit in one filter, since linkProblems tests them
 * together on each filter. The rows of the links table break one of these at a time.
 */
const LINK_FILTER = {
  action: named('android.intent.action.VIEW'),
  category: named('android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'),
  data: [{ $: { 'android:scheme': 'lumora' } }],
};

/**
 * Repeats DATA_DOMAINS of checks.ts, which is not exported. A domain added there has to be added
 * here too, or the unchanged fixture fails the backup check.
 */
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
/**
 * Keep domain before path and path as a single dot: the check's pattern accepts the attributes
 * only in this form, and a tag written otherwise counts as a domain let through.
 */
const excluding = (domains: string[]) => domains.map((domain) => `<exclude domain="${domain}" path="." />`).join('\n');
/**
 * Both sections carry the full list because the check judges each by itself. Dropping the file
 * line from both therefore gives two problems, one per section. The line breaks matter as well,
 * since the cases cut and insert whole lines by them.
 */
const RULES = `<data-extraction-rules>\n<cloud-backup>\n${excluding(DOMAINS)}\n</cloud-backup>\n<device-transfer>\n${excluding(DOMAINS)}\n</device-transfer>\n</data-extraction-rules>\n`;

type Permission = [string, string?];
/**
 * Holds just the part permissionEntries reads, hence the cast through unknown. Without a second
 * value the tools:node attribute is left out, so the entry counts as asking for the permission.
 */
const manifestWith = (permissions: Permission[]) =>
  ({
    manifest: {
      $: {},
      'uses-permission': permissions.map(([name, node]) => ({ $: { 'android:name': name, ...(node ? { 'tools:node': node } : {}) } })),
    },
  }) as unknown as AndroidProject['manifest'];

// The libraries as installed: expo-image adds the network state, expo-file-system and expo-image
// the storage permissions the app removes.
const LIBRARIES: AndroidProject['libraries'] = [
  { name: 'expo-image', manifest: manifestWith([['android.permission.INTERNET'], ['android.permission.ACCESS_NETWORK_STATE'], ['android.permission.READ_EXTERNAL_STORAGE']]) },
  { name: 'expo-file-system', manifest: manifestWith([['android.permission.WRITE_EXTERNAL_STORAGE'], ['android.permission.READ_EXTERNAL_STORAGE']]) },
  { name: 'expo-haptics', manifest: manifestWith([['android.permission.VIBRATE']]) },
];

/**
 * What a case changes in the passing project. A given field replaces the whole default and is not
 * merged with it, so a case that passes permissions must repeat the removals it still wants.
 */
interface Change {
  permissions?: Permission[];
  libraries?: AndroidProject['libraries'];
  /**
   * Goes into the app config only. The permission check then ignores a library's request for these
   * names, but a refused permission still needs its own remove entry in the manifest.
   */
  blocked?: string[];
  /**
   * Null leaves the attribute out of the activity; leaving the field out means portrait.
   */
  orientation?: string | null;
  gradle?: string;
  projectGradle?: string;
  /**
   * Changes the app config and not the build file, which stays at 1. With 7 the check wants "7",
   * finds "1" and reports one problem.
   */
  versionCode?: number;
  /**
   * Takes the place of both backup attributes, so a case that changes one spreads BACKUP_OFF
   * first. An empty object gives two problems: allowBackup is unset and no rules are named.
   */
  application?: Record<string, string | undefined>;
  rules?: string;
}

const BACKUP_OFF = { 'android:allowBackup': 'false', 'android:dataExtractionRules': '@xml/data_extraction_rules' };

/**
 * Builds the config, application and activity anew on each call, so the links cases can edit them
 * without touching the next case. The filters and the library list are shared constants and must
 * not be edited in place.
 */
function project(change: Change = {}): AndroidProject {
  // With LIBRARIES, three names remain asked for after the removals: INTERNET, VIBRATE and
  // ACCESS_NETWORK_STATE, the last from expo-image alone. The fixture passes only while
  // config/android-permissions.json asks for exactly these and refuses nothing that is not removed
  // here.
  const permissions = change.permissions ?? [
    ['android.permission.INTERNET'],
    ['android.permission.VIBRATE'],
    ['android.permission.READ_EXTERNAL_STORAGE', 'remove'],
    ['android.permission.WRITE_EXTERNAL_STORAGE', 'remove'],
    ['android.permission.SYSTEM_ALERT_WINDOW', 'remove'],
  ];
  // Compares with undefined because ?? would also turn null into portrait, and the case without an
  // orientation would then find no problem.
  const orientation = change.orientation === undefined ? 'portrait' : change.orientation;
  // versionCode 1 matches the check's fallback when the config gives none. The namespace line
  // holds the same id but is not counted, as the check's pattern starts from the property's name.
  const gradle =
    change.gradle ??
    `android {\n    namespace 'org.meluvantrust.lumora'\n    defaultConfig {\n        applicationId 'org.meluvantrust.lumora'\n        minSdkVersion rootProject.ext.minSdkVersion\n        versionCode 1\n        versionName "1.0.0"\n    }\n}\n`;
  return {
    config: {
      name: 'Lumora',
      slug: 'lumora',
      version: '1.0.0',
      scheme: 'lumora',
      android: { package: 'org.meluvantrust.lumora', versionCode: change.versionCode, blockedPermissions: change.blocked },
    },
    manifest: {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        'uses-permission': permissions.map(([name, node]) => ({ $: { 'android:name': name, ...(node ? { 'tools:node': node } : {}) } })),
        application: [
          {
            $: { 'android:name': '.MainApplication', ...(change.application ?? BACKUP_OFF) },
            activity: [
              {
                $: {
                  'android:name': '.MainActivity',
                  'android:exported': 'true',
                  'android:launchMode': 'singleTask',
                  ...(orientation === null ? {} : { 'android:screenOrientation': orientation }),
                },
                'intent-filter': [LAUNCHER_FILTER, LINK_FILTER],
              },
            ],
          },
        ],
      },
    } as AndroidProject['manifest'],
    libraries: change.libraries ?? LIBRARIES,
    read: (path) => {
      if (path === 'build.gradle') return change.projectGradle ?? PROJECT_GRADLE;
      if (path === 'app/src/main/res/xml/data_extraction_rules.xml') return change.rules ?? RULES;
      // runAndroidChecks catches this and reports it as a problem of the check that asked, so a
      // check that reads a further file needs a branch here.
      if (path !== 'app/build.gradle') throw new Error(`no ${path} in the fixture`);
      return gradle;
    },
  };
}

/**
 * Maps each failing check to its number of problems and drops the passing ones. Comparing the
 * whole object thus also shows that no other check complained. A check that throws counts as one
 * problem.
 */
const failing = (fixture: AndroidProject) =>
  Object.fromEntries(runAndroidChecks(fixture).filter(({ problems }) => problems.length > 0).map(({ name, problems }) => [name, problems.length]));

/**
 * Taken by position: a check inserted among the first five entries of androidChecks shifts these
 * names, so add new ones after them or adjust this line.
 */
const [PERMISSIONS, PORTRAIT, APPLICATION_ID, VERSION, GATEWAY_REPOSITORY] = androidChecks.map((check) => check.name);
/**
 * Found by a word in its name, so its place in the list is free, but a new name must keep that
 * word.
 */
const BACKUP = androidChecks.find((check) => check.name.includes('backup'))?.name ?? '';

describe('checks of the generated Android project', () => {
  it('pass a project that matches the app', () => {
    expect(failing(project())).toEqual({});
  });

  // Each row gives a title, the change and the expected number of problems per check. The counts
  // follow the checks' early returns: with no exclusiveContent for the gateway the repository
  // check stops at one problem, while an exclusive block placed first gives two, one each for
  // google() and mavenCentral().
  it.each<[string, Change, Record<string, number>]>([
    [
      'an extra permission',
      { permissions: [['android.permission.INTERNET'], ['android.permission.VIBRATE'], ['android.permission.CAMERA'], ['android.permission.READ_EXTERNAL_STORAGE', 'remove'], ['android.permission.WRITE_EXTERNAL_STORAGE', 'remove'], ['android.permission.SYSTEM_ALERT_WINDOW', 'remove']] },
      { [PERMISSIONS]: 1 },
    ],
    [
      'a used permission missing and the unused ones asked for instead of removed',
      {
        permissions: [['android.permission.INTERNET'], ['android.permission.READ_EXTERNAL_STORAGE'], ['android.permission.WRITE_EXTERNAL_STORAGE', 'remove'], ['android.permission.SYSTEM_ALERT_WINDOW']],
        libraries: LIBRARIES.filter(({ name }) => name !== 'expo-haptics'),
      },
      // VIBRATE missing (neither the app nor a library asks); READ and SYSTEM_ALERT_WINDOW each asked for and not removed
      { [PERMISSIONS]: 5 },
    ],
    ['a landscape activity', { orientation: 'landscape' }, { [PORTRAIT]: 1 }],
    ['an activity without an orientation', { orientation: null }, { [PORTRAIT]: 1 }],
    [
      'another application id and version name',
      { gradle: `defaultConfig {\n    applicationId 'org.example.other'\n    versionCode 1\n    versionName "0.9.0"\n}\n` },
      { [APPLICATION_ID]: 1, [VERSION]: 1 },
    ],
    ['a version code the app config does not give', { versionCode: 7 }, { [VERSION]: 1 }],
    ['a project without the gateway\'s repository', { projectGradle: PROJECT_GRADLE.replace(GATEWAY, '') }, { [GATEWAY_REPOSITORY]: 1 }],
    [
      'the gateway\'s repository for every group, first in the list',
      { projectGradle: PROJECT_GRADLE.replace(GATEWAY, '').replace('        google()\n        mavenCentral()\n        maven', '        maven { url "https://artifactory.paytm.in/libs-release-local" }\n        google()\n        mavenCentral()\n        maven') },
      { [GATEWAY_REPOSITORY]: 1 },
    ],
    ['the gateway\'s exclusive repository before the standard ones', { projectGradle: PROJECT_GRADLE.replace(GATEWAY, '').replace('        google()\n        mavenCentral()\n        maven', `${GATEWAY}        google()\n        mavenCentral()\n        maven`) }, { [GATEWAY_REPOSITORY]: 2 }],
    ['the gateway\'s repository also listed for every group', { projectGradle: PROJECT_GRADLE.replace(GATEWAY, `${GATEWAY}        maven { url "https://artifactory.paytm.in/libs-release-local" }\n`) }, { [GATEWAY_REPOSITORY]: 1 }],
    ['a filter that lets every group through', { projectGradle: PROJECT_GRADLE.replace('com\\\\.paytm(\\\\..+)?', '.*') }, { [GATEWAY_REPOSITORY]: 1 }],
    ['a filter on one other group only', { projectGradle: PROJECT_GRADLE.replace('includeGroupByRegex "com\\\\.paytm(\\\\..+)?"', "includeGroup 'com.paytm.other'") }, { [GATEWAY_REPOSITORY]: 1 }],
    [
      'the gateway\'s repository only for the build scripts',
      { projectGradle: `buildscript {\n    repositories {\n        maven { url "https://artifactory.paytm.in/libs-release-local" }\n    }\n}\nallprojects {\n    repositories {\n        google()\n    }\n}\n` },
      { [GATEWAY_REPOSITORY]: 1 },
    ],
    ['a permission a library adds that the list does not name', { libraries: [...LIBRARIES, { name: 'expo-camera', manifest: manifestWith([['android.permission.CAMERA']]) }] }, { [PERMISSIONS]: 1 }],
    ['a listed permission that only a library asked for, gone', { libraries: LIBRARIES.filter(({ name }) => name !== 'expo-image') }, { [PERMISSIONS]: 1 }],
    ['a library whose manifest cannot be read', { libraries: [...LIBRARIES, { name: 'odd-module', manifest: null }] }, { [PERMISSIONS]: 1 }],
    [
      'a library\'s permission the app blocks in its config or removes in its manifest',
      {
        libraries: [...LIBRARIES, { name: 'expo-camera', manifest: manifestWith([['android.permission.CAMERA'], ['android.permission.RECORD_AUDIO']]) }],
        blocked: ['android.permission.CAMERA'],
        permissions: [['android.permission.INTERNET'], ['android.permission.VIBRATE'], ['android.permission.RECORD_AUDIO', 'remove'], ['android.permission.READ_EXTERNAL_STORAGE', 'remove'], ['android.permission.WRITE_EXTERNAL_STORAGE', 'remove'], ['android.permission.SYSTEM_ALERT_WINDOW', 'remove']],
      },
      {},
    ],
    ['backups allowed', { application: { ...BACKUP_OFF, 'android:allowBackup': 'true' } }, { [BACKUP]: 1 }],
    ['backups left at the platform\'s default and no extraction rules', { application: {} }, { [BACKUP]: 2 }],
    ['the secure store\'s rules, which let the key-value store go', { rules: RULES.replace(/<exclude domain="file" path="." \/>\n/g, ''), }, { [BACKUP]: 2 }],
    ['rules that include a folder for a transfer', { rules: RULES.replace('<device-transfer>\n', '<device-transfer>\n<include domain="file" path="mmkv" />\n') }, { [BACKUP]: 1 }],
    ['rules without a device-transfer section', { rules: RULES.replace(/<device-transfer>[\s\S]*<\/device-transfer>\n/, '') }, { [BACKUP]: 1 }],
    ['a build file without an application id', { gradle: `defaultConfig {\n    versionCode 1\n    versionName "1.0.0"\n}\n` }, { [APPLICATION_ID]: 1 }],
  ])('find %s', (_case, change, expected) => {
    expect(failing(project(change))).toEqual(expected);
  });
});

// These cases edit a finished project, since Change has no fields for the scheme, the intent
// filters or the other activity attributes.
describe('the check of the app\'s links', () => {
  // The check's name is built from LINK_SCHEME, so it is looked up by its start and not by
  // position.
  const LINKS = androidChecks.find((check) => check.name.startsWith('lumora://'))?.name ?? 'the links check';
  // Returns the fixture's own object, so assigning to it changes what the check sees. The
  // assertions hold because project() puts in one application with one activity.
  const mainActivity = (fixture: AndroidProject) => fixture.manifest.manifest.application![0].activity![0];
  // Returns a change for the table. The given keys replace those of a copy, so LINK_FILTER stays
  // whole for the other rows.
  const withLinkFilter = (filter: Partial<typeof LINK_FILTER>) => (fixture: AndroidProject) => {
    mainActivity(fixture)['intent-filter'] = [LAUNCHER_FILTER, { ...LINK_FILTER, ...filter }];
  };

  // Each fault gives one problem because the rest stays valid. The config's scheme is judged apart
  // from the manifest, and without a matching filter the check returns before it looks at exported
  // or launchMode.
  it.each<[string, (fixture: AndroidProject) => void, number]>([
    ['passes the scheme among others', (fixture) => (fixture.config.scheme = ['lumora', 'lumora-admin']), 0],
    ['finds the scheme left out of the app config', (fixture) => delete fixture.config.scheme, 1],
    ['finds another scheme', (fixture) => (fixture.config.scheme = 'lumora-admin'), 1],
    ['finds the intent filter missing', (fixture) => (mainActivity(fixture)['intent-filter'] = [LAUNCHER_FILTER]), 1],
    ['finds a filter for another scheme', withLinkFilter({ data: [{ $: { 'android:scheme': 'https' } }] }), 1],
    ['finds a filter that browsers cannot use', withLinkFilter({ category: named('android.intent.category.DEFAULT') }), 1],
    ['finds a filter for another action', withLinkFilter({ action: named('android.intent.action.SEND') }), 1],
    ['finds the activity not exported', (fixture) => delete mainActivity(fixture).$['android:exported'], 1],
    ['finds an activity started anew for each link', (fixture) => (mainActivity(fixture).$['android:launchMode'] = 'standard'), 1],
  ])('%s', (_, change, problems) => {
    const fixture = project();
    change(fixture);
    // A passing check is absent from the result, so zero problems has to be written as an empty
    // object and not as a count of 0.
    expect(failing(fixture)).toEqual(problems === 0 ? {} : { [LINKS]: problems });
  });
});
