/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { buildGlyphMap, fullGlyphMap, glyphMapText, GLYPHS_FILE, iconNamesIn, usedIconNames } from './materialGlyphs';

describe('the shipped Material glyph table', () => {
  it('holds every icon the app and Paper draw, with the icon set’s own glyphs (else: npx tsx scripts/icons/materialGlyphs.ts)', () => {
    const full = fullGlyphMap();
    const shipped = JSON.parse(readFileSync(GLYPHS_FILE, 'utf8')) as Record<string, number>;
    const used = usedIconNames(full);
    // A name absent from both tables compares undefined with undefined and passes here;
    // buildGlyphMap below throws for it instead.
    const missing = [...used.app.keys(), ...used.paper].filter((name) => shipped[name] !== full[name]);
    expect(missing).toEqual([]);
    // Comparing the text as well catches what the name check lets through: leftover names no
    // longer used, a different order or a changed layout.
    expect(readFileSync(GLYPHS_FILE, 'utf8')).toBe(glyphMapText(buildGlyphMap(used, full)));
  });

  it('finds the icons of the home screen, the drawer, the app bar and the stand-in’s fallback', () => {
    const { app, paper } = usedIconNames();
    // These names come from scanning the real sources under src, so dropping one of these icons
    // from the app means editing this list too.
    for (const name of ['chevron-right', 'menu', 'shopping-cart', 'location-history', 'help-outline', 'delete', 'remove']) expect(app.has(name)).toBe(true);
    // Paper's back arrow and the close of its chips and snackbars are Material names too.
    expect([...paper]).toEqual(expect.arrayContaining(['arrow-left', 'close']));
  });
});

describe('iconNamesIn', () => {
  // The import makes MaterialIcons a tag whose `name` counts, and the .tsx ending has the text
  // parsed as JSX.
  const app = (text: string) => iconNamesIn('/app/Widget.tsx', `import MaterialIcons from '@expo/vector-icons/MaterialIcons';\n${text}`);

  it.each([
    ['a literal name', `<MaterialIcons name="add" />`, ['add']],
    ['both sides of a choice', `<MaterialIcons name={q === 1 ? 'delete' : 'remove'} />`, ['delete', 'remove']],
    ['a name passed on as "…icon"', `<MaterialIcons name={look.icon} />`, []],
    ['an object’s icon', `const looks = { success: { icon: 'check' as const } };`, ['check']],
    ['a JSX icon attribute', `<Tile icon="phone" />`, ['phone']],
    ['a default of an "…icon" parameter', `function F({ closeIcon = 'close' }) {}`, ['close']],
    ['a name of something else', `const user = { name: 'menu' }; <Tile name="search" />`, []],
    ['a type inside the name', `<MaterialIcons name={'add' as Props['name']} />`, ['add']],
  ])('%s', (_, text, names) => {
    // Names come back in source order with repeats kept, so toEqual pins both order and count.
    expect(app(text)).toEqual(names);
  });

  it('refuses a Material name it cannot follow', () => {
    // A call is neither a literal nor something called "…icon", so followable returns false and
    // the scan throws.
    expect(() => app(`<MaterialIcons name={pick(kind)} />`)).toThrow(/cannot be followed/);
  });

  it('reads a compiled library’s icon elements by their name and source', () => {
    // With the library flag on, no import is needed: `name` gives menu-down, `icon` gives both
    // arrows, true branch first, and `source` gives check.
    const text = `React.createElement(Icon, { name: "menu-down" }); React.createElement(IconButton, { icon: rtl ? 'arrow-right' : 'arrow-left' }); ({ source: 'check' });`;
    expect(iconNamesIn('/lib/X.js', text, true)).toEqual(['menu-down', 'arrow-right', 'arrow-left', 'check']);
  });
});

describe('buildGlyphMap', () => {
  it('refuses a name the Material set lacks, naming the file', () => {
    const used = { app: new Map([['no-such-icon', 'src/x.tsx']]), paper: new Set<string>() };
    // A string given to toThrow matches any part of the message, here the name with the file
    // stored as its map value.
    expect(() => buildGlyphMap(used, { add: 1 })).toThrow('"no-such-icon" (src/x.tsx)');
  });

  it('keeps the used names only, sorted', () => {
    // Collected as menu, add, close, the names come out sorted; search is in the full table but
    // unused, so it is dropped.
    const used = { app: new Map([['menu', 'a'], ['add', 'b']]), paper: new Set(['close']) };
    expect(Object.keys(buildGlyphMap(used, { add: 1, close: 2, menu: 3, search: 4 }))).toEqual(['add', 'close', 'menu']);
  });
});
