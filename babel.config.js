/**
 * `process.env.LUMORA_TEST_HOOKS` becomes a literal at build time ("1" or ""), so the
 * bundler folds away every branch guarded by it: a build without the switch carries none
 * of the code behind it.
 */
function inlineTestHooksSwitch({ types: t }) {
  const value = process.env.LUMORA_TEST_HOOKS === '1' ? '1' : '';
  return {
    name: 'inline-test-hooks-switch',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.LUMORA_TEST_HOOKS')) path.replaceWith(t.stringLiteral(value));
      },
    },
  };
}

/** Under Jest, which runs plain CommonJS, a lazy `import()` becomes a require in a promise. */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [load]));
      },
    },
  };
}

const namespaceImports = require('./scripts/metro/namespaceImports');

/**
 * zod's modules read each other through namespaces, and the records read zod through its `z`,
 * which tree shaking takes as using all of zod (scripts/metro/namespaceImports.js).
 */
const appSource = new RegExp(`^${require('path').join(require('path').dirname(require.resolve('./package.json')), 'src').replace(/\\/g, '/').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`);
const namedImports = [
  namespaceImports,
  { include: [/\/node_modules\/zod\//, /\/node_modules\/react-native-paper\/lib\/module\//], aliasInclude: [appSource], aliases: { 'zod/mini': ['z'] } },
];

module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => `${process.env.BABEL_ENV ?? process.env.NODE_ENV ?? ''}|${process.env.LUMORA_TEST_HOOKS === '1'}`);
  return {
    presets: ['babel-preset-expo'],
    // Paper's plugin turns named imports into imports of single components (not under Jest,
    // whose module mocks expect the package entry).
    // The web export is tree-shaken, which needs to see which exports are read.
    plugins: [inlineTestHooksSwitch, ...(isTest ? [dynamicImportAsRequire] : ['react-native-paper/babel']), ...(isWeb && !isTest ? [namedImports] : [])],
  };
};

/** The web build's options of scripts/metro/namespaceImports.js, which its test checks the records against. */
module.exports.namedImportOptions = namedImports[1];
