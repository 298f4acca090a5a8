// The Material icon glyph table the app ships: only the names the app and Paper draw, in place
// of the icon set's table of every name (metro.config.js). Regenerate after using a new icon:
//
//   npx tsx scripts/icons/materialGlyphs.ts
//
// A name counts as used where it is a string literal in
// - the `name` of an element drawn with the Material icon set (`<MaterialIcons name=…>`),
// - anything called "…icon" (a JSX attribute, an object's property, a parameter or variable with
//   a default), as the drawer's rows and the payment result's looks carry theirs,
// and in Paper's own modules also a `name` or `source` (its compiled icon elements), kept when
// the Material set has it (Paper's other names fall back to the same icon with either table).
// A Material icon's `name` given by anything else than literals or an "…icon" value cannot be
// followed, so the scan refuses it: pass the name through something called "…icon".
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

export const ROOT = resolve(__dirname, '..', '..');
export const GLYPHS_FILE = join(ROOT, 'src', 'core', 'materialGlyphs.json');
const PAPER_DIR = join(ROOT, 'node_modules', 'react-native-paper', 'lib', 'module');
/** The stand-in for Paper's icon set: the names it draws are Paper's, scanned in Paper itself. */
const PAPER_STAND_IN = join(ROOT, 'src', 'core', 'paperIcons.tsx');

export type GlyphMap = Record<string, number>;

export function fullGlyphMap(): GlyphMap {
  const file = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json', { paths: [ROOT] });
  return JSON.parse(readFileSync(file, 'utf8')) as GlyphMap;
}

const ICON_NAME = /icon$/i;
const MATERIAL_MODULE = /(^|\/)vector-icons\/MaterialIcons$/;

function literalsIn(node: ts.Node, found: string[]): void {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
  // A function or a type inside the value says nothing about the name itself.
  if (ts.isFunctionLike(node) || ts.isTypeNode(node)) return;
  ts.forEachChild(node, (child) => literalsIn(child, found));
}

/** Whether every leaf of a name's value is a literal or a value called "…icon". */
function followable(node: ts.Expression): boolean {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return true;
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isNonNullExpression(node)) {
    return followable(node.expression);
  }
  if (ts.isConditionalExpression(node)) return followable(node.whenTrue) && followable(node.whenFalse);
  if (ts.isBinaryExpression(node) && [ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken].includes(node.operatorToken.kind)) {
    return followable(node.left) && followable(node.right);
  }
  if (ts.isIdentifier(node)) return ICON_NAME.test(node.text);
  if (ts.isPropertyAccessExpression(node)) return ICON_NAME.test(node.name.text);
  return false;
}

const nameOf = (name: ts.Node | undefined): string | undefined =>
  name && (ts.isIdentifier(name) || ts.isStringLiteral(name)) ? name.text : undefined;

/**
 * The icon names one source file uses. `library` widens the contexts to a compiled library's
 * `name` and `source` properties; elsewhere a Material icon's `name` that cannot be followed throws.
 */
export function iconNamesIn(fileName: string, text: string, library = false): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const materialTags = new Set<string>();
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier) && MATERIAL_MODULE.test(statement.moduleSpecifier.text)) {
      const local = statement.importClause?.name?.text;
      if (local) materialTags.add(local);
    }
  }
  const found: string[] = [];
  const iconContext = (name: string | undefined) => !!name && (ICON_NAME.test(name) || (library && (name === 'name' || name === 'source')));
  const visit = (node: ts.Node): void => {
    if (ts.isJsxAttribute(node) && node.initializer) {
      const attribute = nameOf(node.name);
      const element = node.parent.parent;
      const tag = ts.isJsxOpeningLikeElement(element) ? element.tagName.getText(source) : '';
      const onMaterial = attribute === 'name' && materialTags.has(tag);
      if (onMaterial || iconContext(attribute)) {
        const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
        if (onMaterial && value && !library && fileName !== PAPER_STAND_IN && !followable(value)) {
          const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
          throw new Error(`${relative(ROOT, fileName)}:${line + 1}: this icon's name cannot be followed; pass it through something called "…icon"`);
        }
        if (value) literalsIn(value, found);
      }
    } else if ((ts.isPropertyAssignment(node) || ts.isBindingElement(node) || ts.isParameter(node) || ts.isVariableDeclaration(node)) && node.initializer) {
      if (iconContext(nameOf(node.name))) literalsIn(node.initializer, found);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function filesUnder(dir: string, test: (file: string) => boolean): string[] {
  return (readdirSync(dir, { recursive: true }) as string[]).map((file) => join(dir, file)).filter(test);
}

export interface UsedIcons {
  /** Every name the app's own code uses, with the file that uses it. */
  app: Map<string, string>;
  /** The names Paper's modules may draw that the Material set has. */
  paper: Set<string>;
}

export function usedIconNames(full: GlyphMap = fullGlyphMap()): UsedIcons {
  const app = new Map<string, string>();
  const appFiles = filesUnder(join(ROOT, 'src'), (file) => /\.tsx?$/.test(file) && !/[\\/]__tests__[\\/]|[\\/]testing[\\/]|\.test\.tsx?$/.test(file));
  for (const file of appFiles) {
    for (const name of iconNamesIn(file, readFileSync(file, 'utf8'))) if (!app.has(name)) app.set(name, relative(ROOT, file));
  }
  const paper = new Set<string>();
  for (const file of filesUnder(PAPER_DIR, (file) => file.endsWith('.js'))) {
    for (const name of iconNamesIn(file, readFileSync(file, 'utf8'), true)) {
      // The stand-in draws an "-outline" name as the plain one when the set has only that.
      for (const candidate of [name, name.replace(/-outline$/, '')]) if (candidate in full) paper.add(candidate);
    }
  }
  return { app, paper };
}

/** The table to ship: every used name with its glyph, sorted; throws on a name the set lacks. */
export function buildGlyphMap(used: UsedIcons = usedIconNames(), full: GlyphMap = fullGlyphMap()): GlyphMap {
  const unknown = [...used.app].filter(([name]) => !(name in full));
  if (unknown.length) throw new Error(`Not Material icons: ${unknown.map(([name, file]) => `"${name}" (${file})`).join(', ')}`);
  const names = [...new Set([...used.app.keys(), ...used.paper])].sort();
  return Object.fromEntries(names.map((name) => [name, full[name]]));
}

export const glyphMapText = (map: GlyphMap): string => `${JSON.stringify(map, null, 2)}\n`;

if (require.main === module) {
  const map = buildGlyphMap();
  writeFileSync(GLYPHS_FILE, glyphMapText(map));
  console.log(`${relative(ROOT, GLYPHS_FILE)}: ${Object.keys(map).length} icons`);
}
