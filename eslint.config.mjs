import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const namedExportsOnly = [
  { selector: 'ExportDefaultDeclaration', message: 'Use a named export.' },
  { selector: "ExportSpecifier[exported.name='default']", message: 'Use a named export.' },
];
const openExternalOnly = [
  {
    selector: "CallExpression[callee.object.name='Linking'][callee.property.name='openURL']",
    message: 'Open outside addresses with openExternal.',
  },
  {
    selector: "CallExpression[callee.object.name='window'][callee.property.name='open']",
    message: 'Open outside addresses with openExternal.',
  },
];
const queryThroughWithQuery = [
  { selector: 'TemplateElement[value.raw=/[?&][A-Za-z_]+=$/]', message: 'Append query values with withQuery.' },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'shots/',
      'e2e/.artifacts/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      '*.config.js',
      'jest.setup.js',
      'jest.afterEnv.js',
      'jest.assetStub.js',
      'babel.config.js',
      'metro.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Pictures and typefaces are bundled through require().
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Icons come through our own icon sets only (src/widgets/icons.ts, mediaIcons.ts): the
    // package's set modules carry every glyph of a set into the first load.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/icons/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Import icons from src/widgets/icons.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Named exports only; outside addresses open through openExternal, which checks the scheme.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/openExternal.ts'],
    rules: { 'no-restricted-syntax': ['error', ...namedExportsOnly, ...openExternalOnly] },
  },
  {
    // The app's own query values go through withQuery, which encodes them; the
    // app keeps no log, so nothing it handles can end up in one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/fake*.ts', 'src/platform/openExternal.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...namedExportsOnly, ...openExternalOnly, ...queryThroughWithQuery],
      'no-console': 'error',
    },
  },
  {
    files: ['src/platform/openExternal.ts'],
    rules: { 'no-restricted-syntax': ['error', ...namedExportsOnly] },
  },
);
