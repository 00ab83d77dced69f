// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Imports that would pull into the start-up script what it must not hold.
const startupImports = [
  {
    name: '@expo/vector-icons',
    message: "Import the icon set by its path: '@expo/vector-icons/SimpleLineIcons'.",
  },
  {
    name: '@expo/vector-icons/Ionicons',
    message:
      "Draw Ionicons through 'components/common/Ionicons', which holds the glyphs the app uses.",
  },
  {
    name: 'components',
    message: "Import the component by its module: 'components/SButton/SButton'.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-native/*',
      'dist-bench/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['warn', { allow: ['warn', 'error', 'log'] }],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // What the start-up script must not pull in: a package index that brings every
    // icon set, the kit's index that brings every component.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: startupImports,
        },
      ],
    },
  },
  {
    // The app core and the kit never hold a feature's code: features load on first use.
    files: ['src/core/**/*.{ts,tsx}', 'src/api/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: startupImports,
          patterns: [
            {
              group: ['features/*'],
              allowTypeImports: true,
              message: "Register it with lazyScreen(() => import('features/…'), 'Name').",
            },
          ],
        },
      ],
    },
  },
  {
    // Layout follows the reading direction: start/end, never left/right.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Property[key.name=/^(marginLeft|marginRight|paddingLeft|paddingRight|left|right|borderLeftWidth|borderRightWidth|borderTopLeftRadius|borderTopRightRadius|borderBottomLeftRadius|borderBottomRightRadius)$/]',
          message:
            'Use start/end styles (marginStart, end, ...) so the layout follows right to left.',
        },
        {
          // Phones swap a literal left or right in a right-to-left layout, the browser does not.
          selector: "Property[key.name='textAlign'] Literal[value=/^(left|right)$/]",
          message:
            "Use textStart/textEnd of 'components/common/direction' so the text follows right to left on every platform.",
        },
      ],
    },
  },
]);
