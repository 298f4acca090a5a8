// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { installAppChunkLayout } = require('./scripts/metro/chunkLayout');

// Screens past the home screen load as chunks of their own without moving shared code in
// front of the splash (scripts/metro/chunkLayout.js).
installAppChunkLayout();

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle through the app config, which Metro's cache
// does not see: key the cache on them so a build with other settings never reuses old output.
// The bundler switches of the web export (config/web-export-flags.json) change the output as much.
const settingNames = [...Object.keys(require('./config/build-defaults.json')), ...Object.keys(require('./config/web-export-flags.json'))];
const settingsKey = settingNames.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n');
config.cacheVersion = require('crypto').createHash('sha256').update(settingsKey).digest('hex').slice(0, 16);

// Every swap below is listed, with its reason and the upstream file it was written against, in
// scripts/metro/swaps.js (its test fails when an upgrade changes such a file).

// zod re-exports every translation of its messages; the app shows none of them, so the
// bundle gets only the English set the library itself uses.
const zodLocales = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales', 'index.js');
const englishOnly = path.join(__dirname, 'src', 'core', 'zodLocales.js');
// Metro keeps every module an index names: zod's core index also brings its JSON Schema output
// and ahead-of-time compiler (a third of the library), which the records never use.
const zodCoreDir = path.join(path.dirname(zodLocales), '..', 'core');
const zodCoreIndex = path.join(zodCoreDir, 'index.js');
const zodJsonSchema = path.join(zodCoreDir, 'json-schema-processors.js');
const slimZodCore = path.join(__dirname, 'src', 'core', 'zodCore.js');
const noJsonSchema = path.join(__dirname, 'src', 'core', 'zodNoJsonSchema.js');
// Paper's own icons are drawn from the Material set the app already ships (src/core/paperIcons.tsx)
// instead of bundling a second, much larger icon set.
const paperIcons = path.join(__dirname, 'src', 'core', 'paperIcons.tsx');
// On web the browser's back button is the system back key: react-native-web's BackHandler and
// Paper's web copy of it do nothing, so both are replaced by one that hears the browser's back.
// Expo hands react-native-web's as a shim ("\0shim:react-native-web/dist/…"), hence the ":".
const browserBackHandler = path.join(__dirname, 'src', 'platform', 'browserBackHandler.ts');
const inertBackHandlers = /[\\/:](react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]BackHandler[\\/]index|react-native-paper[\\/]lib[\\/](module|commonjs)[\\/]utils[\\/]BackHandler[\\/]BackHandler)\.js$/;
// The stack navigator takes InteractionManager from `import * as ReactNative`, which keeps all
// of react-native-web (lists, Animated, every component) in the app chunk.
const stackInteractionManager = path.join(__dirname, 'src', 'platform', 'stackInteractionManager.ts');
const stackNamespaceImport = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/](module|commonjs)[\\/]views[\\/]InteractionManager\.js$/;
// The Material icon set's glyph table names some two thousand icons; the app ships the table of
// the few it and Paper draw (scripts/icons/materialGlyphs.ts writes it, its test keeps it whole).
const materialGlyphs = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]glyphmaps[\\/]MaterialIcons\.json$/;
const usedMaterialGlyphs = path.join(__dirname, 'src', 'core', 'materialGlyphs.json');
// The stack's page wrapper reads the body's size as each page mounts, a layout in the middle of
// opening it; the web build gives it one that keeps the size a ResizeObserver reported.
const stackCardContent = path.join(__dirname, 'src', 'platform', 'stackCardContent.tsx');
const stackCardContentFile = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/](module|commonjs)[\\/]views[\\/]Stack[\\/]CardContent\.js$/;
// Paper's own copy of `color` (3.x) brings a second, older color-convert; the newer one the
// navigator's `color` uses gives the same results for every conversion Paper asks for.
const sharedColorConvert = require.resolve('color-convert');
const paperColor = /[\\/]react-native-paper[\\/]node_modules[\\/]color[\\/]/;
// Paper's themes and theming only mix, fade and print colours, which the navigator's newer
// `color` does exactly as Paper's own (scripts/metro/sharedColor.test.ts): they share it. Paper's
// components keep their own copy, whose light/dark test differs.
const sharedColor = require.resolve('color');
const paperThemes = /[\\/]react-native-paper[\\/]lib[\\/](module|commonjs)[\\/](styles|core)[\\/]/;
// On the web the records' `z.…` reads become named imports of zod/mini (babel.config.js), served
// by a stand-in for its index that does not also export the whole library as one namespace.
const zodMiniIndex = path.join(path.dirname(require.resolve('zod/package.json')), 'mini', 'index.js');
const zodMiniNamed = path.join(__dirname, 'src', 'core', 'zodMini.js');
// The app's container has no linking (the app reads its own links in
// src/core/navigation/appLinks.ts): on the web the container and the stack's link builder are
// ones without it, so path parsing, path building and the history adapter stay out of the app chunk.
const navigationWithoutLinking = {
  NavigationContainer: path.join(__dirname, 'src', 'platform', 'webNavigationContainer.tsx'),
  useLinkBuilder: path.join(__dirname, 'src', 'platform', 'webLinkBuilder.ts'),
  useLinkProps: path.join(__dirname, 'src', 'platform', 'webLinkBuilder.ts'),
};
const navigationLinkingModules = /[\\/]@react-navigation[\\/]native[\\/]lib[\\/]module[\\/](NavigationContainer|useLinkBuilder|useLinkProps)\.js$/;
// The stack's screen wrappers come from react-native-screens' index, which brings the whole
// package; on the web they are a View and one small screen component (src/platform/webStackScreens.tsx).
const stackScreens = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Screens\.js$/;
const webStackScreens = path.join(__dirname, 'src', 'platform', 'webStackScreens.tsx');
// No page shows the navigator's header (each draws its own title bar): on the web the stack's
// header, with its buttons and search bar, is left out.
const stackHeader = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Header[\\/]Header\.js$/;
const webStackHeader = path.join(__dirname, 'src', 'platform', 'webStackHeader.tsx');
// The app's pictures are all addresses on the server: expo-image's blurhash and thumbhash
// decoders stay out of the web build (src/platform/webImageHashes.ts).
const imageHashes = /[\\/]expo-image[\\/]src[\\/]utils[\\/](thumbhash[\\/]thumbhash\.ts|blurhash[\\/]useBlurhash\.tsx)$/;
const webImageHashes = path.join(__dirname, 'src', 'platform', 'webImageHashes.ts');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const communityIcons = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
  if (communityIcons.test(moduleName) && context.originModulePath.includes('react-native-paper')) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  if (moduleName === 'color' && paperThemes.test(context.originModulePath)) return { type: 'sourceFile', filePath: sharedColor };
  if (moduleName === 'color-convert' && paperColor.test(context.originModulePath)) return { type: 'sourceFile', filePath: sharedColorConvert };
  const resolved = upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && materialGlyphs.test(resolved.filePath)) return { type: 'sourceFile', filePath: usedMaterialGlyphs };
  if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath === zodMiniIndex) return { type: 'sourceFile', filePath: zodMiniNamed };
  if (resolved.type === 'sourceFile' && resolved.filePath === zodLocales) return { type: 'sourceFile', filePath: englishOnly };
  if (resolved.type === 'sourceFile' && resolved.filePath === zodCoreIndex) return { type: 'sourceFile', filePath: slimZodCore };
  if (resolved.type === 'sourceFile' && resolved.filePath === zodJsonSchema) return { type: 'sourceFile', filePath: noJsonSchema };
  if (platform === 'web' && resolved.type === 'sourceFile' && inertBackHandlers.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: browserBackHandler };
  }
  if (platform === 'web' && resolved.type === 'sourceFile' && stackNamespaceImport.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (platform === 'web' && resolved.type === 'sourceFile' && stackScreens.test(resolved.filePath)) return { type: 'sourceFile', filePath: webStackScreens };
  if (platform === 'web' && resolved.type === 'sourceFile' && stackHeader.test(resolved.filePath)) return { type: 'sourceFile', filePath: webStackHeader };
  if (platform === 'web' && resolved.type === 'sourceFile' && imageHashes.test(resolved.filePath)) return { type: 'sourceFile', filePath: webImageHashes };
  const linkingModule = platform === 'web' && resolved.type === 'sourceFile' ? navigationLinkingModules.exec(resolved.filePath) : null;
  if (linkingModule) return { type: 'sourceFile', filePath: navigationWithoutLinking[linkingModule[1]] };
  if (platform === 'web' && resolved.type === 'sourceFile' && stackCardContentFile.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: stackCardContent };
  }
  return resolved;
};

module.exports = config;
