// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // Mixed imports mark their types inline; an import of types only says so once. `typeof import()`
      // stays for the types of modules that are loaded late or mocked.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // Import cycles make start-up order fragile and split bundles badly.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The core never reaches into the screens: the app hands the router its screens.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/velum', './src/platform', './src/backend', './src/app_state.ts', './src/app_state'],
              from: './src/pages',
              message: 'The core must not import screens; register them in the app (src/appScreens.ts).',
            },
            {
              // The drawn pages' take-over is the start-up's own business; the export's scripts run in Node.
              target: ['./src/!(launch)/**/*', './src/*', './e2e/**/*'],
              from: [
                './src/launch/pageLaunch.ts',
                './src/launch/pageLaunch.web.ts',
                './src/launch/drawnRoutes.ts',
                './src/launch/drawFirstView.tsx',
                './src/launch/export',
              ],
              message: 'Only the start-up (src/launch/) uses the drawn pages and the export scripts.',
            },
            {
              // The records and their value encodings sit below the UI layer that shows them.
              target: './src/backend',
              from: ['./src/velum', './src/app_state.ts', './src/app_state'],
              message:
                'The backend must not import velum or the app state; shared value encodings live in src/backend/schema/values/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Rules that need the types: every .ts file is in tsconfig.json's project.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    // External packages, then `@/` modules, then parents, then siblings; a blank line between groups.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Modules two lazily loaded screens share are bundled with the start-up code on the web. The
    // gesture and animation libraries are large, so they are reached only through the one carousel
    // module, which loads as a bundle of its own; the keyboard library only through the phones' variant
    // of the keyboard module, which the web never loads.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/velum/carousel/CarouselView.tsx', 'src/velum/keyboard.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...['react-native-reanimated', 'react-native-gesture-handler'].map((name) => ({
              name,
              message: 'Use VLCarousel (src/velum/carousel/VLCarousel.tsx).',
            })),
            { name: 'react-native-keyboard-controller', message: 'Use src/velum/keyboard.tsx.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'jest.setup.ts', 'src/testing/**', 'e2e/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        it: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    files: ['tools/**/*.mjs', 'tools/**/*.js', 'src/launch/export/**', 'plugins/**/*.js', '*.config.js', 'e2e/**'],
    languageOptions: { globals: require('globals').node },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/',
      '.*.tmp.mjs',
      'dist-native/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
    ],
  },
]);
