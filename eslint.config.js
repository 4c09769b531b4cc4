const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettier = require('eslint-config-prettier')

// Screens and services reach platform forms only through services().
const platformForms = {
  group: ['@/platform/*/*.native', '@/platform/*/*.web', '@/platform/defaultServices*'],
  message: 'Reach platform services through services() so tests and the browser swap them.',
}

// react-native-web drops accessibilityState: in the browser build no box would say it is
// ticked, no tab that it is selected. The aria-* props reach the page and the phones alike.
const noAccessibilityState = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message:
    'react-native-web ignores accessibilityState: use aria-checked, aria-selected, aria-disabled, aria-busy or aria-expanded, which the phones read too.',
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      'no-console': 'error',
      'no-restricted-syntax': ['error', noAccessibilityState],
    },
  },
  {
    files: ['screens/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}', 'services/**/*.ts', 'sensor/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [platformForms],
        },
      ],
      'no-restricted-syntax': [
        'error',
        noAccessibilityState,
        {
          selector: "CallExpression[callee.property.name='navigate']",
          message:
            "Use navigate() from '@/app/navigate': it returns to a route already on the stack.",
        },
      ],
    },
  },
  {
    // The UI kit draws what it is given: it fetches nothing and knows no screen.
    files: ['ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            platformForms,
            {
              group: ['@/services/*', '@/screens/*', '**/services/*', '**/screens/*'],
              message:
                'ui/ is the plain UI kit: a piece that calls services or opens screens belongs beside the screens.',
            },
          ],
        },
      ],
      // The rule above reads import statements only; a require() would slip past it.
      '@typescript-eslint/no-require-imports': 'error',
    },
  },
  {
    files: ['platform/log.ts', 'sim/**/*.ts', 'scripts/**/*', 'e2e/**/*.ts', 'test/consoleRule.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js'],
    languageOptions: {
      globals: { module: 'writable', require: 'readonly', __dirname: 'readonly' },
    },
  },
])
