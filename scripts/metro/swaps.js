// Every library internal the build swaps or patches, with its reason and the upstream files it
// was written against. metro.config.js and scripts/metro/chunkLayout.js do the swapping;
// scripts/metro/swaps.test.ts checks that each upstream file is still byte for byte the one
// listed here (an upgrade that changes it fails the test, and the swap must be looked at again
// before its hash is updated), that metro.config.js swaps each listed file on the listed
// platforms only, and that every module of the app's it swaps in is listed here.
// The packages named here are pinned to exact versions in package.json.
//
// `replaces`: upstream files below node_modules with their SHA-256; `by`: the file that takes
// their place (one per upstream file where they differ). `request`: the swap catches a
// module name asked for by a file matching `from`, before Metro resolves it; otherwise it
// catches the resolved upstream file. `patch`: the file is wrapped in place, not resolved
// away. `platforms`: where the swap applies.

/**
 * @type {{ name: string, reason: string, platforms: ('web' | 'android')[], replaces: Record<string, string>,
 *   by: string | Record<string, string>, request?: { moduleName: string, from: string }, patch?: true }[]}
 */
const swaps = [
  {
    name: "zod's translations",
    reason:
      "zod re-exports every translation of its messages; the app shows none of them, so the bundle gets only the English set the library itself uses",
    platforms: ['web', 'android'],
    replaces: {
      'zod/v4/locales/index.js':
        '7ea85250d1e7bd9459cda61f38c78757a410d561a5421bb3f08019bba79c9849',
    },
    by: 'src/core/zodLocales.js',
  },
  {
    name: "zod's core index",
    reason:
      "Metro keeps every module an index names: zod's core index also brings its JSON Schema output and ahead-of-time compiler, which the records never use",
    platforms: ['web', 'android'],
    replaces: {
      'zod/v4/core/index.js':
        '2a0e452323aa5b75b7d7de4879289e2579b9dd2d6af291c0416ba6806ca2199d',
    },
    by: 'src/core/zodCore.js',
  },
  {
    name: "zod's JSON Schema processors",
    reason:
      "the JSON Schema output, which zod/mini's own index still imports and the records never use",
    platforms: ['web', 'android'],
    replaces: {
      'zod/v4/core/json-schema-processors.js':
        'b6d2aee72212c076b9cde38da6333591c76a24eb049a4ee4e7bd2b7825d8b817',
    },
    by: 'src/core/zodNoJsonSchema.js',
  },
  {
    name: "zod/mini's index",
    reason:
      "the records' `z.…` reads become named imports on the web (babel.config.js); the stand-in index does not also export the whole library as one namespace, so tree shaking keeps only what the records use",
    platforms: ['web'],
    replaces: {
      'zod/mini/index.js':
        '92f42fea7c90ec3f2f623a923d8798d2a316cb4ff93d6399084065b9214365de',
    },
    by: 'src/core/zodMini.js',
  },
  {
    name: "Paper's icon set",
    reason:
      "Paper draws its icons from the Material set the app already ships instead of a second, much larger set",
    platforms: ['web', 'android'],
    replaces: {
      'react-native-paper/lib/module/components/MaterialCommunityIcon.js':
        '33e2b238d202f6a9ca2f728fae737d6dee073b32b4ee63913a7fe1a929c2b91d',
    },
    by: 'src/core/paperIcons.tsx',
    request: { moduleName: '@expo/vector-icons/MaterialCommunityIcons', from: 'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js' },
  },
  {
    name: "the back handlers",
    reason:
      "on the web the browser's back button is the system back key: react-native-web's BackHandler and Paper's web copy of it do nothing",
    platforms: ['web'],
    replaces: {
      'react-native-web/dist/exports/BackHandler/index.js':
        '0162375d430283c965d18ff35ea91e0d82a7551d879f1c58455692a1542c5da8',
      'react-native-web/dist/cjs/exports/BackHandler/index.js':
        'a8fc1f3331a68b1868ba8e177765e8279133dbd79bec5077854e52187f5b6af3',
      'react-native-paper/lib/module/utils/BackHandler/BackHandler.js':
        '889d5ef77aafde61af0f29935a386dd92e79fb0c325b38eadd3ec1f2c2c7ab4b',
      'react-native-paper/lib/commonjs/utils/BackHandler/BackHandler.js':
        '3c9987bc8ddc4afe6462c6211ee74d863a3dd5b57842c3d7fc825bc30c96a399',
    },
    by: 'src/platform/browserBackHandler.ts',
  },
  {
    name: "the stack's InteractionManager",
    reason:
      "the stack takes InteractionManager from `import * as ReactNative`, which would keep all of react-native-web in the app chunk",
    platforms: ['web'],
    replaces: {
      '@react-navigation/stack/lib/module/views/InteractionManager.js':
        '76fde422cae513f80e6f272d2129a22f1d9390adb38165b65f3534e53b0bb402',
    },
    by: 'src/platform/stackInteractionManager.ts',
  },
  {
    name: "the Material glyph table",
    reason:
      "the table names some two thousand icons; the app ships the few it and Paper draw (scripts/icons/materialGlyphs.ts writes it, its test keeps it whole)",
    platforms: ['web', 'android'],
    replaces: {
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json':
        '3ff308d5ff464db98175b00507929b54c688836421685eb5cab925b135ec795b',
    },
    by: 'src/core/materialGlyphs.json',
  },
  {
    name: "the stack's page wrapper",
    reason:
      "it measures the body as each page mounts, a layout in the middle of opening it; the web one keeps the size a ResizeObserver reported",
    platforms: ['web'],
    replaces: {
      '@react-navigation/stack/lib/module/views/Stack/CardContent.js':
        '6c020e8db12fc8136dc9ad9904c752433a882b61061ddcdebe6812961cbbc4fb',
    },
    by: 'src/platform/stackCardContent.tsx',
  },
  {
    name: "Paper's color-convert",
    reason:
      "Paper's own copy of `color` brings an older color-convert; the navigator's newer one gives the same results for every conversion Paper asks for",
    platforms: ['web', 'android'],
    replaces: {
      'react-native-paper/node_modules/color-convert/index.js':
        '5aa98c1ffb6418e057a67b152123af31e8aff4c63e1e61058f9e66629c0133a4',
    },
    by: 'node_modules/color-convert/index.js',
    request: { moduleName: 'color-convert', from: 'node_modules/react-native-paper/node_modules/color/index.js' },
  },
  {
    name: "Paper's color for its themes",
    reason:
      "Paper's themes and theming only mix, fade and print colours, which the navigator's newer `color` does exactly as Paper's own (scripts/metro/sharedColor.test.ts)",
    platforms: ['web', 'android'],
    replaces: {
      'react-native-paper/node_modules/color/index.js':
        '80399eacece7f99194c659d685c78ebf28d1812ea8156946a78959a00dc160fc',
    },
    by: 'node_modules/color/index.js',
    request: { moduleName: 'color', from: 'node_modules/react-native-paper/lib/module/styles/themes/v2/LightTheme.js' },
  },
  {
    name: "the navigation container's linking",
    reason:
      "the app reads its own links (src/core/navigation/appLinks.ts), not through the container: on the web the container and the stack's link builder are ones without linking, so path parsing, path building and the history adapter stay out of the app chunk",
    platforms: ['web'],
    replaces: {
      '@react-navigation/native/lib/module/NavigationContainer.js':
        '848adc15d73aa85b0c9d21713885fa041d419654a74d6c91955d73b35f7a894b',
      '@react-navigation/native/lib/module/useLinkBuilder.js':
        '55d1c494372243521204cb27e1102f203d5ef461f826a74918ab9f6ee7e877f2',
      '@react-navigation/native/lib/module/useLinkProps.js':
        '32d3c1e3479873bf45fcf84e5292e97f236a17a58021171f16f4da4d9725818a',
    },
    by: {
      '@react-navigation/native/lib/module/NavigationContainer.js': 'src/platform/webNavigationContainer.tsx',
      '@react-navigation/native/lib/module/useLinkBuilder.js': 'src/platform/webLinkBuilder.ts',
      '@react-navigation/native/lib/module/useLinkProps.js': 'src/platform/webLinkBuilder.ts',
    },
  },
  {
    name: "the stack's screen wrappers",
    reason:
      "they come from react-native-screens' index, which brings the whole package; on the web they are a View and one small screen component",
    platforms: ['web'],
    replaces: {
      '@react-navigation/stack/lib/module/views/Screens.js':
        '17962e1431c65be5bbaaf1f0e0c54517f70a1a19dd62d66e687b8d152d443f91',
    },
    by: 'src/platform/webStackScreens.tsx',
  },
  {
    name: "the stack's header",
    reason:
      "no page shows the navigator's header (each draws its own title bar), so its buttons and search bar stay out of the web build",
    platforms: ['web'],
    replaces: {
      '@react-navigation/stack/lib/module/views/Header/Header.js':
        'd9b901bb937b1533a96f66ef20352e61348c7d293f39c717645def9e9ab42c99',
    },
    by: 'src/platform/webStackHeader.tsx',
  },
  {
    name: "expo-image's hash placeholders",
    reason:
      "every picture is an address on the server: the blurhash and thumbhash decoders stay out of the web build",
    platforms: ['web'],
    replaces: {
      'expo-image/src/utils/thumbhash/thumbhash.ts':
        '166f94bc3ef0e8b2f944e6936490df02f2cb2a63de35a88d2808f3d037c03a0c',
      'expo-image/src/utils/blurhash/useBlurhash.tsx':
        '0181edf7e5284201e9225f1c939075eb7cb839802d6730ce6744ce8f7a52240f',
    },
    by: 'src/platform/webImageHashes.ts',
  },
  {
    name: "Expo's chunk layout",
    reason:
      "Expo gives what two lazy chunks share to one script loaded at start-up; scripts/metro/chunkLayout.js wraps its chunk naming so nothing extra loads before the splash",
    platforms: ['web'],
    replaces: {
      'expo/node_modules/@expo/metro-config/build/serializer/computeChunkFilenames.js':
        '1e05d593e983bf28663e2e6b9a9f1c1c2110a02cd608225715fe635843d2fb02',
    },
    by: 'scripts/metro/chunkLayout.js',
    patch: true,
  },
];

module.exports = { swaps };
