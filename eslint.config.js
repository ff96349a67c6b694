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
    // Node-side test and tooling code: Playwright fixtures call `use`, and settings are read by name at run time.
    files: ['e2e/**/*.ts', 'bench/**/*.{ts,tsx,js,mjs,cjs}', 'scripts/**/*.{mjs,cjs}'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
];
