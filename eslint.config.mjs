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

// Imports that would put a library into the chunk every page loads first.
const lazyOnly = {
  icons: {
    patterns: [
      {
        group: ['@expo/vector-icons', '@expo/vector-icons/*'],
        message: 'Import icons from src/widgets/icons.ts: the package modules carry every glyph of a set.',
      },
    ],
  },
  slider: { paths: [{ name: '@react-native-community/slider', message: 'Use LazySlider (src/widgets/LazySlider).' }] },
  modal: {
    paths: [{ name: 'react-native', importNames: ['Modal'], message: 'Use LazyModal (src/widgets/LazyModal).' }],
  },
  video: { paths: [{ name: 'expo-video', message: 'Draw videos with VideoSurface (src/platform/VideoSurface).' }] },
  audio: { paths: [{ name: 'expo-audio', message: 'Play audio with AudioSource (src/platform/AudioSource).' }] },
  clipboard: { paths: [{ name: 'expo-clipboard', message: 'Copy with copyText (src/platform/copyText).' }] },
  // Only the product gallery's full-screen viewer, which loads when a picture is first tapped, uses them.
  gestures: {
    patterns: [
      {
        group: ['react-native-gesture-handler', 'react-native-gesture-handler/*', 'react-native-reanimated'],
        message: 'Gestures and animations live in the lazily loaded viewer (src/shop/gallery/ImageViewer.tsx).',
      },
    ],
  },
  // Not a library, but a pop-up several screens draw: the web build loads it apart from them.
  searchPicker: {
    patterns: [
      { group: ['**/SearchPickerModal'], message: 'Draw pickers with SearchPicker (src/widgets/SearchPicker).' },
    ],
  },
  // Not a library either: the top tabs several screens draw, loaded apart from them on the web.
  topTabs: {
    patterns: [
      { group: ['**/topTabs/TopTabsView'], message: 'Draw top tabs with TopTabs (src/widgets/topTabs/TopTabs).' },
    ],
  },
  // The stock tab and stack views carry React Navigation's title bar elements (see BottomTabs.tsx
  // and createScreenStack.web.tsx); their types are free.
  navigators: {
    paths: [
      { name: '@react-navigation/bottom-tabs', allowTypeImports: true, message: 'Use createBottomTabsNavigator.' },
      { name: '@react-navigation/native-stack', allowTypeImports: true, message: 'Use createScreenStack.' },
    ],
  },
  // Not a library: features reach the shell only through the navigation kit, and the shell composes them.
  shell: {
    patterns: [
      {
        group: ['**/app/*'],
        allowTypeImports: true,
        message: 'Features use the navigation kit in src/nav/ and export their route tables; src/app/ composes them.',
      },
    ],
  },
};
function restrictedImports(...allowed) {
  const kept = Object.entries(lazyOnly).filter(([key]) => !allowed.includes(key));
  return [
    'error',
    {
      paths: kept.flatMap(([, r]) => r.paths ?? []),
      patterns: kept.flatMap(([, r]) => r.patterns ?? []),
    },
  ];
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-*/',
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
  // Libraries that only some screens use come through their lazy wrappers,
  // which load them with the first screen that draws them (see the README,
  // "The web build's start-up"); each wrapper is the one file allowed its
  // library. Tests never reach the web build.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports() },
  },
  {
    files: ['src/widgets/icons/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports('icons') },
  },
  {
    files: ['src/widgets/LazySlider*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports('slider') },
  },
  {
    files: ['src/widgets/LazyModal*.tsx', 'src/widgets/WebModal.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports('modal') },
  },
  {
    files: ['src/widgets/SearchPicker.tsx', 'src/widgets/SearchPicker.web.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports('searchPicker') },
  },
  {
    files: ['src/widgets/topTabs/TopTabs.tsx', 'src/widgets/topTabs/TopTabs.web.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports('topTabs') },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports('shell') },
  },
  {
    files: ['src/nav/createScreenStack.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports('navigators', 'shell') },
  },
  {
    files: ['src/shop/gallery/ImageViewer.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports('gestures') },
  },
  {
    files: ['src/platform/VideoSurface.tsx', 'src/platform/WebVideoSurface.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports('video') },
  },
  {
    files: ['src/platform/AudioSource.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports('audio') },
  },
  {
    files: ['src/platform/copyText.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports('clipboard') },
  },
  {
    // Named exports only; outside addresses open through openExternal, which checks the scheme.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/openExternal.ts', 'src/platform/openExternalLater.web.ts'],
    rules: { 'no-restricted-syntax': ['error', ...namedExportsOnly, ...openExternalOnly] },
  },
  {
    // The app's own query values go through withQuery, which encodes them; the
    // app keeps no log, so nothing it handles can end up in one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/fake*.ts',
      'src/platform/openExternal.ts',
      'src/platform/openExternalLater.web.ts',
    ],
    rules: {
      'no-restricted-syntax': ['error', ...namedExportsOnly, ...openExternalOnly, ...queryThroughWithQuery],
      'no-console': 'error',
    },
  },
  {
    // Playwright's fixtures hand over their value through a function named use.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Journeys take test from the support module: it gives each worker its own stand-in.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: 'Import test and expect from ./support.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/openExternal.ts', 'src/platform/openExternalLater.web.ts'],
    rules: { 'no-restricted-syntax': ['error', ...namedExportsOnly] },
  },
);
