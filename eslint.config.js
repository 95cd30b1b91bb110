import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import globals from 'globals';

// The app's own sources are linted with the type-aware rules as well.
const typed = ['src/**/*.ts', 'src/**/*.vue'];

export default [
  { ignores: ['dist/**', '.builds/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.ci/out/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  ...tseslint.configs.recommendedTypeChecked.map((c) => ({ ...c, files: typed })),
  {
    files: typed,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
  },
  {
    files: typed,
    rules: {
      // The request layer rejects with the reply envelope or the text "red", which its callers match.
      '@typescript-eslint/only-throw-error': 'off',
      // Ids and server fields of unknown type are turned into text on purpose.
      '@typescript-eslint/no-base-to-string': 'off',
    },
  },
  {
    // The type-aware set replaces the parser; .vue files keep Vue's, with TypeScript inside.
    files: ['src/**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // The system's own component and tag names (botonApp, OFERTACARD, nav-bar) are kept as they are.
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      'vue/no-reserved-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // vuex's own useStore gives an untyped store; ours gives the typed one.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'vuex', importNames: ['useStore'], message: "Use useStore from src/store/useStore, which gives the typed store." }] },
      ],
    },
  },
];
