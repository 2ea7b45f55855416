import { defineConfig } from 'eslint/config'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'

export default defineConfig([
  { ignores: ['dist/**', 'dist-journeys/**', 'dist-bench/**', 'node_modules/**', 'public/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Route and component names follow the works' pinyin page names.
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    // A Vant component imported by hand would come without its stylesheet: templates write <VanPopup>,
    // and the build's resolver imports the component with its style. Only feedback.ts calls Vant's
    // function APIs (it imports their styles); tests may find Vant's components.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/feedback.ts', '**/*.spec.ts', 'src/**/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'vant',
              allowTypeImports: true,
              message:
                'Write the component as <VanName> in the template: the build imports it with its style.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests define small probe components beside each other.
    files: ['**/*.spec.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  prettier,
])
