// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Entries apply in order, and where two set the same rule for a file, the later options replace
// the earlier ones instead of joining them. The two bans on src imports therefore sit under
// different rules and both hold in a screen; another ban under either rule belongs in that rule's
// existing options. `ignores` alone in an entry takes the folders out of linting, but beside
// `files` it narrows just that entry: src/core/navigation may import useRoute, yet still may not
// take Text from react-native.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-e2e-plain/*', 'dist-e2e-ports/*', 'dist-blank/*', 'bench/blank-app/.expo/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'sort-imports': ['error', { ignoreDeclarationSort: true, ignoreCase: true }],
      'import/order': [
        'error',
        { groups: [['builtin', 'external'], 'parent', ['sibling', 'index']], 'newlines-between': 'ignore', alphabetize: { order: 'asc', caseInsensitive: true } },
      ],
    },
  },
  {
    // A screen reads its page and arguments through the navigation module's typed useScreenRoute.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/navigation/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "ImportSpecifier[imported.name='useRoute']", message: 'Read the route with useScreenRoute from src/core/navigation/useScreenRoute.' },
      ],
    },
  },
  {
    // Every text carries the theme's font family: texts come from the app's own Text.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/globalWidgets/Text.tsx', 'src/globalWidgets/TextInput.tsx', 'src/testing/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/globalWidgets/Text and src/globalWidgets/TextInput, which carry the theme font.',
            },
          ],
        },
      ],
    },
  },
]);
