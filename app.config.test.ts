/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

import appConfig, { GATEWAY_GROUPS, GATEWAY_MAVEN_URL, RELEASE_RULES, SETTINGS, withGatewayRepositoryIn } from './app.config';

/**
 * Read from the same JSON as app.config.ts, so the expectations follow a changed default instead
 * of repeating it.
 */
const developmentDefaults: Record<string, string> = require('./config/build-defaults.json');
/**
 * Narrowed to SETTINGS because the JSON also names the test hooks' switch, which `extra` does not
 * carry; with it in, toMatchObject would fail.
 */
const developmentSettings = Object.fromEntries(SETTINGS.map((name) => [name, developmentDefaults[name]]));

/**
 * Each value has to pass its entry in RELEASE_RULES and differ from its development default, so
 * that a refusal below comes only from what the case changes. The Record type makes a newly added
 * setting a type error here until it gets a value.
 */
const PRODUCTION: Record<(typeof SETTINGS)[number], string> = {
  LUMORA_API_URL: 'https://api.lumora.example:1910',
  LUMORA_HEADER_KEY: 'production-header-key-0123456789',
  LUMORA_HEADER_IV: '00112233445566778899aabbccddeeff',
  LUMORA_STORE_URL: 'https://store.example/lumora',
  LUMORA_PRIVACY_URL: 'https://lumora.example/privacy',
  LUMORA_TERMS_URL: 'https://lumora.example/terms',
  LUMORA_GST_NUMBER: '27BBBTM1111B1Z6',
  LUMORA_SANGHAT_ACCESS_CODE: '27182818284590452353602874713526624977572470936',
};

/**
 * A copy, because build() deletes from and assigns to process.env itself.
 */
const saved = { ...process.env };
afterEach(() => {
  // Spread again: handing over `saved` itself would let the next build() change the values kept
  // for restoring.
  process.env = { ...saved };
});

/**
 * Gives the config for exactly the given settings. Both switches and every setting are cleared
 * first, so neither the shell nor an earlier build() in the same test leaks in. The config
 * function reads process.env when it is called, so one import serves all the cases.
 */
function build(env: Record<string, string>): ExpoConfig {
  for (const name of [...SETTINGS, 'LUMORA_RELEASE', 'LUMORA_TEST_HOOKS']) delete process.env[name];
  Object.assign(process.env, env);
  // The config function reads nothing but `config` from its context, which is why a partial one is
  // cast.
  return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
}

/** The settings a refused build names, with the reason it gives for each. */
function named(env: Record<string, string>): Record<string, string> {
  try {
    build(env);
  } catch (error) {
    const message = (error as Error).message;
    // Takes the refusal apart again: "LUMORA_API_URL (unset); LUMORA_HEADER_IV (development
    // default)." gives two entries. The "LUMORA_RELEASE=1" that opens the message is not matched,
    // as no " (" follows the name. A reason ends at its first closing parenthesis, so the texts in
    // RELEASE_RULES must contain none.
    return Object.fromEntries([...message.matchAll(/(LUMORA_[A-Z_]+) \(([^)]*)\)/g)].map((m) => [m[1], m[2]]));
  }
  // Outside the try, so the catch cannot swallow it and turn an accepted build into an empty
  // record.
  throw new Error('the build was not refused');
}

describe('the release switch', () => {
  it('leaves a development build on the development defaults', () => {
    expect(build({}).extra).toMatchObject(developmentSettings);
    expect(build({ LUMORA_RELEASE: '0' }).extra).toMatchObject(developmentSettings);
  });

  it('builds a release whose every setting has its own value', () => {
    expect(build({ LUMORA_RELEASE: '1', ...PRODUCTION }).extra).toMatchObject(PRODUCTION);
    // Only "1" counts as hooks switched on, so an explicit "0" does not stop a release.
    expect(build({ LUMORA_RELEASE: '1', ...PRODUCTION, LUMORA_TEST_HOOKS: '0' }).extra).toMatchObject(PRODUCTION);
  });

  // Leaves the name out altogether, unlike the empty value case in the table; both end as "unset".
  const without = (name: string): Record<string, string> => Object.fromEntries(Object.entries(PRODUCTION).filter(([key]) => key !== name));

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['nothing set', {}, Object.fromEntries(SETTINGS.map((name) => [name, 'unset']))],
    [
      'two settings still at their development values',
      { ...PRODUCTION, LUMORA_API_URL: developmentDefaults.LUMORA_API_URL, LUMORA_HEADER_IV: developmentDefaults.LUMORA_HEADER_IV },
      { LUMORA_API_URL: 'development default', LUMORA_HEADER_IV: 'development default' },
    ],
    ['an empty value', { ...PRODUCTION, LUMORA_SANGHAT_ACCESS_CODE: '' }, { LUMORA_SANGHAT_ACCESS_CODE: 'unset' }],
    ["the browser tests' hooks on", { ...PRODUCTION, LUMORA_TEST_HOOKS: '1' }, { LUMORA_TEST_HOOKS: 'test hooks on' }],
    [
      'one missing and one default',
      { ...without('LUMORA_STORE_URL'), LUMORA_GST_NUMBER: developmentDefaults.LUMORA_GST_NUMBER },
      { LUMORA_STORE_URL: 'unset', LUMORA_GST_NUMBER: 'development default' },
    ],
  ])('refuses a release with %s, naming exactly those settings', (_case, env, expected) => {
    // toEqual allows no extra keys, so a setting refused without cause fails the case as much as
    // one that is missed.
    expect(named({ LUMORA_RELEASE: '1', ...env })).toEqual(expected);
  });

  // Each rule with values of the right form and values a release cannot work with.
  it.each<[(typeof SETTINGS)[number], string[], string[]]>([
    [
      'LUMORA_API_URL',
      ['https://api.lumora.example', 'https://api.lumora.example:1910', 'https://203.0.113.7:1910', 'https://100.128.0.1', 'https://[2001:db8::1]:1910'],
      [
        'http://api.lumora.example:1910',
        'http://localhost:1910',
        'https://localhost:1910',
        'https://api.localhost',
        'https://api.lumora.example:1910/',
        'https://api.lumora.example:1910/v1',
        'https://api.lumora.example?x=1',
        'https://user@api.lumora.example',
        'https://api.lumora.example:0',
        'https://api.lumora.example:70000',
        'https://127.0.0.1:1910',
        'https://2130706433',
        'https://10.0.0.2',
        'https://172.20.1.1',
        'https://192.168.1.20:1910',
        'https://169.254.10.1',
        'https://100.64.0.1',
        'https://239.1.1.1',
        'https://[::1]:1910',
        'https://[fd00::2]',
        'https://[::ffff:127.0.0.1]',
        'https://-bad-.example',
        ' https://api.lumora.example',
      ],
    ],
    ['LUMORA_HEADER_KEY', ['production-header-key-0123456789', 'A'.repeat(32)], ['short', 'production-header-key-01234567890', 'produktion-header-key-012345678é']],
    ['LUMORA_HEADER_IV', ['00112233445566778899aabbccddeeff', '00112233445566778899AABBCCDDEEFF'], ['0011223344556677889aabbccddeeff', '00112233445566778899aabbccddeefg', '0x112233445566778899aabbccddeeff']],
    ['LUMORA_STORE_URL', ['https://store.example/lumora?id=org.meluvantrust.lumora'], ['http://store.example/lumora', 'store.example/lumora', 'https://', 'https:// store.example']],
    ['LUMORA_PRIVACY_URL', ['https://lumora.example/privacy'], ['http://lumora.example/privacy']],
    ['LUMORA_TERMS_URL', ['https://lumora.example/terms'], ['ftp://lumora.example/terms']],
    ['LUMORA_GST_NUMBER', ['27BBBTM1111B1Z6', '07AAACM1234F2ZX'], ['27bbbtm1111b1z6', '27BBBTM1111B1Z', '27BBBTM1111B1Y6', '27BBBT11111B1Z6', '27BBBTM1111B0Z6']],
    ['LUMORA_SANGHAT_ACCESS_CODE', ['0'.repeat(47)], ['1'.repeat(46), '1'.repeat(48), `${'1'.repeat(46)}a`]],
  ])('%s: a release takes the values of its form and refuses the others, naming the rule', (name, good, bad) => {
    for (const value of good) expect(build({ LUMORA_RELEASE: '1', ...PRODUCTION, [name]: value }).extra?.[name]).toBe(value);
    for (const value of bad) expect([value, named({ LUMORA_RELEASE: '1', ...PRODUCTION, [name]: value })]).toEqual([value, { [name]: RELEASE_RULES[name].rule }]);
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['the development IV in capitals', { LUMORA_HEADER_IV: developmentDefaults.LUMORA_HEADER_IV.toUpperCase() }, { LUMORA_HEADER_IV: 'development default' }],
    ['the development URL with a slash', { LUMORA_API_URL: `${developmentDefaults.LUMORA_API_URL}/` }, { LUMORA_API_URL: RELEASE_RULES.LUMORA_API_URL.rule }],
  ])('refuses %s', (_case, change, expected) => {
    // The default is checked before the form, and that order decides the reason. The IV is
    // compared without regard to case, so capitals still count as the default; the URL is compared
    // exactly, so a slash makes it a different value, which then fails its rule.
    expect(named({ LUMORA_RELEASE: '1', ...PRODUCTION, ...change })).toEqual(expected);
  });

  it('leaves a development build free to use any value', () => {
    // Neither value would pass a release: one is plain http to a private address, the other is not
    // 32 characters long.
    expect(build({ LUMORA_API_URL: 'http://10.0.2.2:1910', LUMORA_HEADER_KEY: 'short' }).extra).toMatchObject({ LUMORA_API_URL: 'http://10.0.2.2:1910', LUMORA_HEADER_KEY: 'short' });
  });

  it('never prints a refused value', () => {
    const secret = 'a-header-key-that-is-too-short';
    // Proves that the build is refused at all; without it the next check would also pass on a
    // build that throws nothing. The key has 30 characters, so the rule for 32 refuses it.
    expect(() => build({ LUMORA_RELEASE: '1', ...PRODUCTION, LUMORA_HEADER_KEY: secret })).toThrow(/LUMORA_HEADER_KEY/);
    expect(() => build({ LUMORA_RELEASE: '1', ...PRODUCTION, LUMORA_HEADER_KEY: secret })).not.toThrow(new RegExp(secret));
  });

  it.each(['true', 'yes', ' 1'])('refuses a switch set to "%s" rather than build for development', (value) => {
    // The settings are all fit for release, so the switch alone can cause the error. The value "
    // 1" shows that the switch is compared without trimming.
    expect(() => build({ LUMORA_RELEASE: value, ...PRODUCTION })).toThrow(/LUMORA_RELEASE/);
  });
});

/**
 * Both blocks hold a `repositories` list, so the cases also show that the entry goes into
 * `allprojects` and not into `buildscript`.
 */
const GROOVY = `buildscript {
    repositories {
        google()
        mavenCentral()
    }
}

allprojects {
    repositories {
        google()
        mavenCentral()
        maven { url 'https://www.jitpack.io' }
    }
}
`;

describe("the gateway's repository in the project Gradle file", () => {
  // Eight spaces match the repository line above the insertion point, whose indent is copied. The
  // four backslashes here are two in the Gradle file, which its string syntax reads as one in the
  // pattern.
  const groovyEntry = [
    '        exclusiveContent {',
    `            forRepository { maven { url "${GATEWAY_MAVEN_URL}" } }`,
    '            filter { includeGroupByRegex "com\\\\.paytm(\\\\..+)?" }',
    '        }',
  ].join('\n');

  it.each([
    {
      name: 'Groovy with allprojects',
      gradle: GROOVY,
      language: 'groovy' as const,
      wanted: GROOVY.replace("jitpack.io' }\n", `jitpack.io' }\n${groovyEntry}\n`),
    },
    {
      name: 'Groovy without allprojects',
      gradle: 'buildscript {\n}\n',
      language: 'groovy' as const,
      wanted: `buildscript {\n}\n\nallprojects {\n    repositories {\n${groovyEntry}\n    }\n}\n`,
    },
    {
      name: 'Kotlin',
      gradle: 'allprojects {\n    repositories {\n        google()\n    }\n}\n',
      language: 'kt' as const,
      wanted: `allprojects {\n    repositories {\n        google()\n        exclusiveContent {\n            forRepository { maven { url = uri("${GATEWAY_MAVEN_URL}") } }\n            filter { includeGroupByRegex("com\\\\.paytm(\\\\..+)?") }\n        }\n    }\n}\n`,
    },
  ])('$name: added once, after the standard repositories, for the gateway only', ({ gradle, language, wanted }) => {
    // Without an `allprojects` block a new one is appended to the file; otherwise the entry goes
    // just before the brace that closes its `repositories`.
    const once = withGatewayRepositoryIn(gradle, language);
    expect(once).toBe(wanted);
    // A second run finds the repository's URL in the text and returns it as it is, so a repeated
    // prebuild adds no duplicate.
    expect(withGatewayRepositoryIn(once, language)).toBe(once);
  });

  it("the filter's pattern takes the gateway's groups and nothing else", () => {
    // GATEWAY_GROUPS has no anchors of its own. Without them here, a group that merely begins with
    // the gateway's name would pass.
    const filter = new RegExp(`^${GATEWAY_GROUPS}$`);
    // Comparing the filtered list with an empty one makes a failure print the groups that were
    // wrongly judged.
    expect(['com.paytm', 'com.paytm.appinvokesdk', 'com.paytm.pg.sdk'].filter((group) => !filter.test(group))).toEqual([]);
    expect(['com.paytmx', 'com.squareup.okhttp3', 'org.paytm', 'com'].filter((group) => filter.test(group))).toEqual([]);
  });
});

