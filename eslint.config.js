const expoConfig = require('eslint-config-expo/flat');

module.exports = [
  ...expoConfig,
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/.expo/**', 'test-results/**', 'bench/**/dist/**'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/array-type': 'off',
    },
  },
  {
    // A workspace package is reached by its name, never by a path into its folder, so the seam rules below
    // see every crossing. The bench's baseline app is a separate Expo project built from the bench's own
    // files, not a workspace package, so the bench stays outside this rule.
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    ignores: ['bench/**'],
    rules: { 'import/no-relative-packages': ['error', { commonjs: true }] },
  },
  {
    files: ['jest/**/*.js', '*.config.js', '**/metro.config.js', 'scripts/**/*.{mjs,cjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        exports: 'writable',
      },
    },
  },
  {
    // The shared package serves every edition: it reads the edition through configureEdition(), never
    // from the app package, and reaches the stand-in back end only from test code.
    files: ['packages/common/src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['packages/common/src/testing/**', '**/*.test.{ts,tsx,js,jsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@zorvik/app', '@zorvik/app/*'],
              message: 'Read the edition with getEnvironment(), getEdition() or getBuiltInVersion() from Edition/.',
            },
            {
              group: ['@zorvik/local-backend', '@zorvik/local-backend/*'],
              message: 'Only tests and src/testing/ may use the local back end.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and components reach server data through a store or a query module, never by calling a client:
    // one data path, so a cache key, a stale time and an error path exist once per resource. Types, the query
    // modules and the pure liveness helpers may be imported; the toast module reads the answer helpers to word
    // a failure.
    files: ['packages/common/src/Screens/**/*.{ts,tsx}', 'packages/common/src/Components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'packages/common/src/Components/Common/Toast/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^(\\.\\./)+(api|bet|boost|devices|fixtures|idcomply|maps|social|statistics|transaction|users)(/(?!\\w*Queries$|staleTimes$|liveness$)[\\w./]+)?$',
              allowTypeImports: true,
              message: 'Reach server data through a store or a query module (`<client folder>/<resource>Queries.ts`).',
            },
            {
              regex: '^(\\.\\./)+[A-Z]\\w*/api$',
              allowTypeImports: true,
              message: "Reach a store's service through the store's own actions.",
            },
          ],
        },
      ],
    },
  },
  {
    // Node-side test and tooling code: Playwright fixtures call `use`, and settings are read by name at run time.
    files: ['e2e/**/*.ts', 'bench/**/*.{ts,tsx,js,mjs,cjs}', 'scripts/**/*.{mjs,cjs}'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
];
