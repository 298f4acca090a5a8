/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const webOptions = require('../../babel.config').namedImportOptions;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const namespaceImports = require('./namespaceImports');

const ROOT = resolve(__dirname, '..', '..');
/**
 * The patterns match anywhere in the path: /lib/x.ts has both its namespaces and its aliases
 * rewritten, /app/x.ts only its aliases, and /elsewhere/x.ts neither. The name z counts as an
 * alias only when it comes from zod/mini.
 */
const OPTIONS = { include: [/\/lib\//], aliasInclude: [/\/app\//], aliases: { 'zod/mini': ['z'] } };

/**
 * Runs the plugin on its own: babelrc and configFile are off so that the project's Babel setup
 * cannot change the result. TypeScript is parsed but not removed, so type annotations are still in
 * the output. The default file name falls under /lib/, where everything is rewritten.
 */
function transform(code: string, filename = '/lib/x.ts', options: object = OPTIONS): string {
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[namespaceImports, options]],
  })!.code!;
}

describe('namespace imports read one member at a time', () => {
  // Each row holds a title, the code, patterns the output must have and patterns it must not have.
  // The local names come from Babel's unique identifiers: member a of core asks for core$a and
  // gets _core$a. Reads of several members share one import declaration, as the first row shows.
  it.each([
    ['members read and called', `import * as core from './core.js';\ncore.a(core.b);`, [/import \{ a as _core\$a, b as _core\$b \} from ["']\.\/core\.js["']/, /_core\$a\(_core\$b\)/], [/\* as core/]],
    ['a member read with a string key', `import * as ns from 'x';\nns['b'];`, [/import \{ b as _ns\$b \} from ["']x["']/], [/\* as ns/]],
    ['zod’s namespace under its name, its types left to be erased', `import { z } from 'zod/mini';\nconst s = z.string();\ntype T = z.output<typeof s>;`, [/import \{ string as _z\$string \} from ["']zod\/mini["']/], [/import \{ z \}/]],
  ])('become named imports: %s', (_, code, present, absent) => {
    const out = transform(code);
    for (const pattern of present) expect(out).toMatch(pattern);
    for (const pattern of absent) expect(out).not.toMatch(pattern);
  });

  it.each([
    ['passed on whole', `import * as ns from 'x';\nuse(ns);`],
    ['read with a computed key', `import * as ns from 'x';\nns[key];`],
    ['assigned to', `import * as ns from 'x';\nns.a = 1;`],
    ['never read (kept for its side effects)', `import * as ns from 'x';`],
    ['another module’s `z`', `import { z } from 'other';\nz.a();`],
  ])('stay as they are when %s', (_, code) => {
    // The expected text is the same code under a path no pattern matches, so both sides go through
    // Babel's printer and only a rewrite by the plugin can make them differ.
    expect(transform(code)).toBe(transform(code, '/elsewhere/x.ts'));
  });

  // A path under /app/ matches aliasInclude but not include, so in one module the plain namespace
  // stays while z is split into its members.
  it('are left alone where only the aliases are rewritten', () => {
    const code = `import * as ns from 'x';\nimport { z } from 'zod/mini';\nns.a(z.string());`;
    const out = transform(code, '/app/x.ts');
    expect(out).toMatch(/import \* as ns from/);
    expect(out).toMatch(/import \{ string as _z\$string \} from ["']zod\/mini["']/);
  });
});

/** The names a module exports, following `export *` into the files it names. */
function exportedNames(file: string): Set<string> {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const names = new Set<string>();
  // Relative names are resolved from the exporting file's own folder, others below the root
  // node_modules. No extension is added and no package.json is read, so a specifier must already
  // name the file exactly.
  const fileOf = (specifier: string) =>
    specifier.startsWith('.') ? resolve(dirname(file), specifier) : join(ROOT, 'node_modules', specifier.replace(/^zod\//, 'zod/'));
  for (const statement of source.statements) {
    const exported = ts.canHaveModifiers(statement) && ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    if (ts.isExportDeclaration(statement)) {
      // Undefined for a plain export list such as `export { a }`, which names no other module.
      const from = statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier) ? statement.moduleSpecifier.text : undefined;
      // Without an export clause this is `export * from`, whose names are gathered by calling this
      // function on the target. Visited files are not remembered, so such a chain must not loop.
      // `export * as ns` adds only ns, and `export { a as b }` adds b, the name an importer sees.
      if (!statement.exportClause && from) for (const name of exportedNames(fileOf(from))) names.add(name);
      else if (statement.exportClause && ts.isNamespaceExport(statement.exportClause)) names.add(statement.exportClause.name.text);
      else if (statement.exportClause && ts.isNamedExports(statement.exportClause)) for (const element of statement.exportClause.elements) names.add(element.name.text);
    } else if (exported && ts.isVariableStatement(statement)) {
      // One statement can declare several names. A destructuring pattern has no single identifier
      // and is passed over.
      for (const declaration of statement.declarationList.declarations) if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
    } else if (exported && (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) {
      names.add(statement.name.text);
    }
  }
  return names;
}

describe('the records on the web', () => {
  // Paths from the recursive listing are relative to src, so they are joined to it again before
  // reading. The last filter looks for the literal text with single quotes.
  const files = (readdirSync(join(ROOT, 'src'), { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/__tests__|\.test\./.test(file))
    .map((file) => join(ROOT, 'src', file))
    .filter((file) => readFileSync(file, 'utf8').includes("from 'zod/mini'"));
  const served = exportedNames(join(ROOT, 'src', 'core', 'zodMini.js'));

  it('read zod one member at a time, each served by the web stand-in of zod/mini', () => {
    // Guards the check below: with no files found, the list of problems would be empty and the
    // test would pass without having read anything.
    expect(files.length).toBeGreaterThan(10);
    const problems: string[] = [];
    for (const file of files) {
      // Uses the options of the real babel.config with each file's real path, so a file those
      // options do not cover keeps its import of z and is reported below.
      const out = transform(readFileSync(file, 'utf8'), file, webOptions);
      // Matches the printed named imports in either quote style. An `import type { … }` does not
      // match, as the brace must follow the word import directly.
      for (const [, names] of out.matchAll(/import \{([^}]*)\} from ["']zod\/mini["']/g)) {
        for (const part of names.split(',')) {
          // From `object as _z$object` this takes object, the exported name; an import without a
          // rename gives its only name.
          const name = part.trim().split(/\s+as\s+/)[0];
          // The plugin leaves z in place when some use of it is not a plain member read, so
          // finding it here means the whole namespace would be kept.
          if (name === 'z') problems.push(`${file}: uses z other than by its members`);
          else if (name && !served.has(name)) problems.push(`${file}: ${name} is not served by src/core/zodMini.js`);
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
