import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { boundaries } from './eslint/boundaries.js';
import { devserverOrderWrites } from './eslint/devserver_order_writes.js';
import { devserverQueries } from './eslint/devserver_queries.js';
import { devserverRoutes } from './eslint/devserver_routes.js';
import { importOrder } from './eslint/import_order.js';
import { pageShape } from './eslint/page_shape.js';
import { pageShapeNotYet } from './eslint/page_shape_allow.js';
import { routeFiles } from './eslint/route_files.js';

// Outside SDKs are reached only through src/platform/.
const platformSdks =
  '^(@capacitor|@capacitor-firebase|@aparajita|@capgo|@capawesome)/|^firebase(/|$)|' +
  '^agora-rtc-sdk-ng$|^capacitor-voice-recorder$';

/**
 * The first entry holds only `ignores`, so it drops those folders from linting altogether; beside
 * `files`, `ignores` narrows just its own entry. The type-checked presets need `projectService` to
 * get type information, and the JavaScript entry turns those rules off again. Default exports are
 * banned in the main entry, so the config files, which ESLint loads through their default export,
 * are let off later. A further `no-restricted-imports` entry matching the same src/ files would
 * replace this pattern, not add to it.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'android/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'devserver/data/**',
      '.tmp/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: {
      'react-hooks': reactHooks,
      local: {
        rules: {
          boundaries,
          'devserver-order-writes': devserverOrderWrites,
          'devserver-queries': devserverQueries,
          'devserver-routes': devserverRoutes,
          'import-order': importOrder,
          'route-files': routeFiles,
          'page-shape': pageShape,
        },
      },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-exports': [
        'error',
        {
          restrictDefaultExports: {
            direct: true,
            named: true,
            defaultFrom: true,
            namedFrom: true,
            namespaceFrom: true,
          },
        },
      ],
      'local/boundaries': 'error',
      'local/devserver-order-writes': 'error',
      'local/devserver-queries': 'error',
      'local/devserver-routes': 'error',
      'local/import-order': 'error',
      'no-duplicate-imports': ['error', { allowSeparateTypeImports: true }],
      'local/route-files': 'error',
      'local/page-shape': ['error', { allow: pageShapeNotYet }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: platformSdks, message: 'Reach outside SDKs through src/platform/.' }],
        },
      ],
    },
  },
  {
    // Components read texts through a hook the hooks rule sees; stores read S.current.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/localization/i18n.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'S', property: 'of', message: 'Read texts with `const s = useS()`.' },
      ],
    },
  },
  {
    files: ['*.config.{js,ts}', 'eslint.config.js', 'eslint/**'],
    rules: { 'no-restricted-exports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['scripts/**/*.mjs', 'eslint/**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'devserver/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
