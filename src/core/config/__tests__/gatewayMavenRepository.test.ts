/*
 * Checks the function that adds a Maven repository to the text of a Gradle file, for Groovy and
 * Kotlin syntax and for a file with no allprojects block. Each case edits a small sample once,
 * then looks for the entry, undoes the edit to compare with the input, and edits again to see that
 * nothing changes.
 */
import { GATEWAY_MAVEN_URL, withMavenRepositoryIn } from '../../../../app.config';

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

/** The repositories listed inside `allprojects { repositories { ... } }`. */
function allprojectsRepositories(gradle: string): string {
  const start = gradle.search(/allprojects\s*\{\s*repositories\s*\{/);
  // A failed search gives -1, and slicing from there would quietly leave just the last character.
  expect(start).toBeGreaterThanOrEqual(0);
  const body = gradle.slice(start);
  // The first brace followed directly by a newline and an unindented brace closes repositories;
  // the one-line maven entries do not match, as the brace after them is indented.
  return body.slice(0, body.indexOf('}\n}') + 1);
}

describe('the gateway Maven repository in the project Gradle file', () => {
  it.each([
    { name: 'Groovy with allprojects', gradle: GROOVY, language: 'groovy' as const, entry: `maven { url "${GATEWAY_MAVEN_URL}" }` },
    { name: 'Groovy without allprojects', gradle: 'buildscript {\n}\n', language: 'groovy' as const, entry: `maven { url "${GATEWAY_MAVEN_URL}" }` },
    {
      name: 'Kotlin',
      gradle: 'allprojects {\n    repositories {\n        google()\n    }\n}\n',
      language: 'kt' as const,
      entry: `maven { url = uri("${GATEWAY_MAVEN_URL}") }`,
    },
  ])('$name: added once to allprojects, the rest kept', ({ gradle, language, entry }) => {
    const once = withMavenRepositoryIn(gradle, GATEWAY_MAVEN_URL, language);
    expect(allprojectsRepositories(once)).toContain(entry);
    // Two pieces mean that the address occurs exactly once.
    expect(once.split(GATEWAY_MAVEN_URL)).toHaveLength(2);
    // Takes the entry out again, then an allprojects block left empty by that, which is how the
    // sample without one gets back to its input.
    expect(once.replace(`\n        ${entry}`, '').replace(/\n\nallprojects \{\n {4}repositories \{\n {4}\}\n\}\n$/, '\n')).toBe(gradle);
    expect(withMavenRepositoryIn(once, GATEWAY_MAVEN_URL, language)).toBe(once);
  });

  it('the buildscript repositories stay without it', () => {
    const out = withMavenRepositoryIn(GROOVY, GATEWAY_MAVEN_URL, 'groovy');
    expect(out.slice(0, out.indexOf('allprojects'))).not.toContain(GATEWAY_MAVEN_URL);
  });
});
