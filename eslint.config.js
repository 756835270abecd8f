// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommendedTypeChecked, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: {
        project: ['tsconfig.app.json', 'tsconfig.spec.json', 'tsconfig.e2e.json'],
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      eqeqeq: ['error', 'always'],
      curly: ['error', 'all'],
      // Screens keep the names they are known by (`saved_addresses`, `FavoriteIcon`).
      '@typescript-eslint/naming-convention': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Stand-ins for promise-returning APIs (test fakes, the store's browser half) are written
      // `async` so that they return a promise as the real ones do; that is what this rule flags.
      '@typescript-eslint/require-await': 'off',
      // The package root re-exports every Ionic component; importing it from eager code pulls
      // every component any screen uses into the first download.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import each piece from its own entry, e.g. '@ionic/angular/ion-content'; types from '@ionic/core'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The measuring, build and test scripts run in Node; the functions they hand to a page run there.
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: { ...globals.node, ...globals.browser },
      parser: tseslint.parser,
      parserOptions: { project: ['tsconfig.scripts.json', 'tsconfig.e2e.json'], tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      eqeqeq: ['error', 'always'],
      curly: ['error', 'all'],
      // The rest of the type-checked set would flag every untyped value of these scripts (their
      // types are checked without noImplicitAny); a promise left unhandled is a real fault here too.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // Ionic's fields draw their native input in the light DOM, so a label around one labels it.
      '@angular-eslint/template/label-has-associated-control': [
        'error',
        { controlComponents: ['ion-input', 'ion-textarea', 'ion-checkbox'] },
      ],
    },
  },
);
