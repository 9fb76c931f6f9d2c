// Flat config on top of Expo's; native modules may only be imported from src/platform.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const NATIVE_ONLY_IN_PLATFORM = [
  'expo-notifications',
  'expo-updates',
  'expo-linking',
  'expo-constants',
  'expo-splash-screen',
  'expo-font',
  'expo-file-system',
  'expo-sharing',
  'expo-media-library',
  'expo-system-ui',
  'react-native-view-shot',
  '@react-native-async-storage/async-storage',
];

// Icons are drawn by one component, src/components/Icon.tsx; the web build draws them without the
// icon library at all, so nothing else may reach for it.
const ICON_LIBRARY = '@expo/vector-icons';
const ICON_MESSAGE = "Draw icons with Icon from '@/components/Icon' (its name table is src/components/iconGlyphs.ts).";
const iconRestrictions = {
  paths: [{ name: ICON_LIBRARY, message: ICON_MESSAGE }],
  patterns: [{ group: [`${ICON_LIBRARY}/*`], message: ICON_MESSAGE }],
};

const nativeRule = (extraPatterns = [], { icons = true } = {}) => [
  'error',
  {
    paths: [
      ...NATIVE_ONLY_IN_PLATFORM.map((name) => ({
        name,
        message: 'Go through the wrapper in src/platform instead.',
      })),
      ...(icons ? iconRestrictions.paths : []),
    ],
    patterns: [
      ...NATIVE_ONLY_IN_PLATFORM.map((name) => ({
        group: [`${name}/*`],
        message: 'Go through the wrapper in src/platform instead.',
      })),
      ...(icons ? iconRestrictions.patterns : []),
      ...extraPatterns,
    ],
  },
];

// One folder a screen: a feature may use shared content (events, storefront, components, services)
// and the holders, but never another feature's screen.
const FEATURES = ['home', 'timeline', 'collection', 'profile', 'missions', 'guides', 'events', 'storefront'];
const featureRules = FEATURES.map((feature) => ({
  files: [`src/features/${feature}/**`],
  rules: {
    'no-restricted-imports': nativeRule([
      {
        group: ['@/features/*/*Screen', `!@/features/${feature}/*`, '../*/*Screen'],
        message: "A feature never imports another feature's screen; share through events/, components/ or services/.",
      },
    ]),
  },
}));

const SHARED_ONLY = [
  {
    group: ['@/features/*', '@/shell/*', '../features/*', '../shell/*'],
    message: 'Shared components import no feature and no shell code.',
  },
];

// Colours come from src/theme by name. Allowed elsewhere only in the colour tables that are data in
// their own right (rarities, zones, elements, board looks, notification light).
const COLOUR_TABLES = [
  'src/features/collection/collectionBookRules.ts',
  'src/features/events/itemColors.ts',
  'src/features/events/itemLookups.ts',
  'src/features/events/sideModeRules.ts',
  'src/features/events/sideModes.ts',
  'src/features/events/timelineTables.ts',
  'src/features/guides/elementTables.ts',
  'src/features/guides/guideContent.ts',
  'src/features/guides/guideHub.ts',
  'src/features/home/ventures.ts',
  'src/features/missions/boardLook.ts',
  'src/features/missions/boardRules.ts',
  'src/features/missions/quickFilters.ts',
  'src/features/missions/rewardColors.ts',
  'src/features/profile/shareCardRules.ts',
  'src/features/storefront/storefrontItems.ts',
  'src/features/timeline/timelineScreenRules.ts',
  'src/services/notifications.ts',
  'src/services/zones.ts',
];
// Modules of one concern and functions that read in one go: lint caps both. Only pure data tables
// (and the generated picture table) may run longer in modules of their own; tests are left out.
const LONG_TABLES = ['src/components/pictureFiles.ts', 'src/features/events/seasonWeeks.ts'];

const colourLiteral = (pattern) => ({
  selector: `Literal[value=${pattern}]`,
  message: "Name the colour from '@/theme' (add it there by its role) instead of writing it here.",
});

// A colour at an opacity is withAlpha(color, opacity) from '@/theme': two hex digits glued onto a
// colour break silently on an rgba() or three-digit value. Refused everywhere outside the theme.
const GLUED_ALPHA_MESSAGE = "Give the colour its opacity with withAlpha from '@/theme' instead of gluing hex digits onto it.";
const gluedAlpha = [
  {
    selector: 'TemplateLiteral[expressions.length>0] > TemplateElement[tail=true][value.raw=/^[0-9a-f]{2}$/i]',
    message: GLUED_ALPHA_MESSAGE,
  },
  {
    // `${color}${selected ? '99' : '24'}`
    selector:
      'TemplateLiteral > ConditionalExpression:matches([consequent.value=/^[0-9a-f]{2}$/i], [alternate.value=/^[0-9a-f]{2}$/i])',
    message: GLUED_ALPHA_MESSAGE,
  },
  {
    selector:
      "BinaryExpression[operator='+'][left.type=/^(Identifier|MemberExpression)$/][right.type='Literal'][right.value=/^[0-9a-f]{2}$/i]",
    message: GLUED_ALPHA_MESSAGE,
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'android/*', 'ios/*', 'coverage/*', 'expo-env.d.ts'],
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Jest suites for the build scripts are plain JavaScript, like the scripts they try.
    files: ['scripts/**/*.test.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // One import order everywhere: packages, then the app's own modules (@/), then neighbours.
    files: ['app/**', 'src/**', 'e2e/**', 'scripts/**'],
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['app/**', 'src/**'],
    ignores: ['src/platform/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': nativeRule(),
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Use src/platform/http.' }],
    },
  },
  {
    // The web build reads each import once where a module starts (scripts/metro-transform-worker.js),
    // which is exact only while no import cycle exists and no export is reassigned.
    files: ['app/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error', 'import/no-mutable-exports': 'error' },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      'max-lines-per-function': ['error', { max: 110, skipBlankLines: true, skipComments: true }],
      'max-lines': ['error', { max: 500 }],
    },
  },
  {
    files: LONG_TABLES,
    rules: { 'max-lines': 'off' },
  },
  ...featureRules,
  {
    // The platform layer and the test helpers may use native modules, but draw no icons of their own.
    files: ['src/platform/**', 'src/test/**'],
    rules: { 'no-restricted-imports': ['error', iconRestrictions] },
  },
  {
    // Shared pieces stay shared: they know nothing of the shell or of any feature.
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': nativeRule(SHARED_ONLY) },
  },
  {
    // The one place that draws with the icon library (on the phone).
    files: ['src/components/Icon.tsx'],
    rules: { 'no-restricted-imports': nativeRule(SHARED_ONLY, { icons: false }) },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/test/**', '**/*.test.{ts,tsx}', ...COLOUR_TABLES],
    rules: {
      'no-restricted-syntax': [
        'error',
        colourLiteral('/^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i'),
        colourLiteral('/^rgba?\\(/'),
        ...gluedAlpha,
      ],
    },
  },
  {
    // The colour tables and the tests may write colours, but glue no alpha onto one either.
    files: ['src/test/**', '**/*.test.{ts,tsx}', ...COLOUR_TABLES],
    ignores: ['src/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...gluedAlpha] },
  },
]);
