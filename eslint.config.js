import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const TEST_SUPPORT_ONLY = 'testing/ holds test support; only tests (*.test.ts, e2e/) import it.';

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-implied-eval': 'error',
      'no-new-func': 'error',
    },
  },
  {
    // Test support (testing/) is for the tests alone: nothing a page or a tool runs may lean on it. Any path
    // through a folder named testing counts: relative, root-absolute ('/testing/...') or bare.
    ignores: ['**/*.test.ts', 'testing/**', 'e2e/**', 'vitest.setup.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)testing(/|$)', message: TEST_SUPPORT_ONLY }] },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportExpression[source.value=/(^|\\/)testing(\\/|$)/]', message: TEST_SUPPORT_ONLY },
      ],
    },
  },
);
