/**
 * @jest-environment node
 */
import { androidChecks, type AndroidProject, runAndroidChecks } from './checks';

// A generated project as it should be, reduced to what the checks read.
const PROJECT_GRADLE = `buildscript {\n    repositories {\n        google()\n        mavenCentral()\n    }\n}\n\nallprojects {\n    repositories {\n        maven { url "https://artifactory.paytm.in/libs-release-local" }\n        google()\n        mavenCentral()\n        maven { url 'https://www.jitpack.io' }\n    }\n}\n`;

const named = (...names: string[]) => names.map((name) => ({ $: { 'android:name': name } }));
const LAUNCHER_FILTER = { action: named('android.intent.action.MAIN'), category: named('android.intent.category.LAUNCHER') };
const LINK_FILTER = {
  action: named('android.intent.action.VIEW'),
  category: named('android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'),
  data: [{ $: { 'android:scheme': 'lumora' } }],
};

function project(
  change: { permissions?: [string, string?][]; orientation?: string | null; gradle?: string; projectGradle?: string; versionCode?: number } = {},
): AndroidProject {
  const permissions = change.permissions ?? [
    ['android.permission.INTERNET'],
    ['android.permission.VIBRATE'],
    ['android.permission.READ_EXTERNAL_STORAGE', 'remove'],
    ['android.permission.WRITE_EXTERNAL_STORAGE', 'remove'],
    ['android.permission.SYSTEM_ALERT_WINDOW', 'remove'],
  ];
  const orientation = change.orientation === undefined ? 'portrait' : change.orientation;
  const gradle =
    change.gradle ??
    `android {\n    namespace 'org.meluvantrust.lumora'\n    defaultConfig {\n        applicationId 'org.meluvantrust.lumora'\n        minSdkVersion rootProject.ext.minSdkVersion\n        versionCode 1\n        versionName "1.0.0"\n    }\n}\n`;
  return {
    config: { name: 'Lumora', slug: 'lumora', version: '1.0.0', scheme: 'lumora', android: { package: 'org.meluvantrust.lumora', versionCode: change.versionCode } },
    manifest: {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        'uses-permission': permissions.map(([name, node]) => ({ $: { 'android:name': name, ...(node ? { 'tools:node': node } : {}) } })),
        application: [
          {
            $: { 'android:name': '.MainApplication' },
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
    read: (path) => {
      if (path === 'build.gradle') return change.projectGradle ?? PROJECT_GRADLE;
      if (path !== 'app/build.gradle') throw new Error(`no ${path} in the fixture`);
      return gradle;
    },
  };
}

const failing = (fixture: AndroidProject) =>
  Object.fromEntries(runAndroidChecks(fixture).filter(({ problems }) => problems.length > 0).map(({ name, problems }) => [name, problems.length]));

const [PERMISSIONS, PORTRAIT, APPLICATION_ID, VERSION, GATEWAY_REPOSITORY] = androidChecks.map((check) => check.name);

describe('checks of the generated Android project', () => {
  it('pass a project that matches the app', () => {
    expect(failing(project())).toEqual({});
  });

  it.each<[string, Parameters<typeof project>[0], Record<string, number>]>([
    [
      'an extra permission',
      { permissions: [['android.permission.INTERNET'], ['android.permission.VIBRATE'], ['android.permission.CAMERA'], ['android.permission.READ_EXTERNAL_STORAGE', 'remove'], ['android.permission.WRITE_EXTERNAL_STORAGE', 'remove'], ['android.permission.SYSTEM_ALERT_WINDOW', 'remove']] },
      { [PERMISSIONS]: 1 },
    ],
    [
      'a used permission missing and the unused ones asked for instead of removed',
      { permissions: [['android.permission.INTERNET'], ['android.permission.READ_EXTERNAL_STORAGE'], ['android.permission.WRITE_EXTERNAL_STORAGE', 'remove'], ['android.permission.SYSTEM_ALERT_WINDOW']] },
      // VIBRATE missing; READ and SYSTEM_ALERT_WINDOW each asked for and not removed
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
    ['a project without the gateway\'s repository', { projectGradle: PROJECT_GRADLE.replace(/ *maven \{ url "https:\/\/artifactory[^\n]*\n/, '') }, { [GATEWAY_REPOSITORY]: 1 }],
    [
      'the gateway\'s repository only for the build scripts',
      { projectGradle: `buildscript {\n    repositories {\n        maven { url "https://artifactory.paytm.in/libs-release-local" }\n    }\n}\nallprojects {\n    repositories {\n        google()\n    }\n}\n` },
      { [GATEWAY_REPOSITORY]: 1 },
    ],
    ['a build file without an application id', { gradle: `defaultConfig {\n    versionCode 1\n    versionName "1.0.0"\n}\n` }, { [APPLICATION_ID]: 1 }],
  ])('find %s', (_case, change, expected) => {
    expect(failing(project(change))).toEqual(expected);
  });
});

describe('the check of the app\'s links', () => {
  const LINKS = androidChecks.find((check) => check.name.startsWith('lumora://'))?.name ?? 'the links check';
  const mainActivity = (fixture: AndroidProject) => fixture.manifest.manifest.application![0].activity![0];
  const withLinkFilter = (filter: Partial<typeof LINK_FILTER>) => (fixture: AndroidProject) => {
    mainActivity(fixture)['intent-filter'] = [LAUNCHER_FILTER, { ...LINK_FILTER, ...filter }];
  };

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
    expect(failing(fixture)).toEqual(problems === 0 ? {} : { [LINKS]: problems });
  });
});
