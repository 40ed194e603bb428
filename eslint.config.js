// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The layers of src/ and what each may import. A relative import that
// climbs back up to src/ may go down only into the folders its layer reaches; a feature area's
// import that climbs to src/features/ only into its own area (others' screens are opened by name
// through Navigation). The patterns count the climbs, so that a folder inside a layer which
// happens to share a layer's name (platform/app/) is not taken for it: one entry per depth.
const MAX_NESTING = 6;
const LEAVES = ['models', 'environments'];
const LAYERS = [
  { folder: 'models', reach: [], says: 'The data types import nothing of the app.' },
  { folder: 'environments', reach: [], says: 'Build settings import nothing of the app.' },
  {
    folder: 'platform',
    reach: LEAVES,
    plugins: true,
    says: 'The platform layer imports only models and environments: hand it what it needs.',
  },
  {
    folder: 'core',
    reach: ['platform', ...LEAVES],
    says: 'The core imports no ordering, feature or app code: move the shared piece down to the core, or open the screen by name.',
  },
  {
    folder: 'ordering',
    reach: ['core', 'platform', ...LEAVES],
    says: 'Ordering imports no feature or app code: move the shared piece down here, or open the screen by name.',
  },
  ...fs
    .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map(({ name: area }) => ({
      folder: `features/${area}`,
      reach: ['ordering', 'core', 'platform', ...LEAVES, `features/${area}`],
      area,
      says: `A feature imports no app code and no other feature area: open another area's screens by name through Navigation, or move the shared piece down to ordering or the core.`,
    })),
];
// Only src/platform/ reaches the phone's plug-ins.
const PLUGINS = {
  group: ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/*'],
  message: 'Reach the phone through its port in src/platform/ (inject it).',
};

const climbs = (n) => `^(\\.\\.\\/){${n}}`;
// Slashes escaped: the same text serves a RegExp and a selector's /…/.
const into = (folders) => `(${folders.join('|').replaceAll('/', '\\/')})(\\/|$)`;

/** The rules for the files of one layer, `extra` folders below its own. */
function layerRules({ folder, reach, area, plugins, says }, extra) {
  const toSrc = folder.split('/').length + extra;
  const regexes = [reach.length ? `${climbs(toSrc)}(?!${into(reach)})` : climbs(toSrc)];
  if (area) regexes.push(`${climbs(toSrc - 1)}(?!\\.\\.\\/|${into([area])})`);
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          ...regexes.map((regex) => ({ regex, caseSensitive: true, message: says })),
          ...(plugins ? [] : [PLUGINS]),
        ],
      },
    ],
    // import('…') too, which the rule above does not see.
    'no-restricted-syntax': [
      'error',
      ...regexes.map((regex) => ({
        selector: `ImportExpression[source.value=/${regex}/]`,
        message: says,
      })),
    ],
  };
}

const layers = LAYERS.flatMap((layer) => [
  ...Array.from({ length: MAX_NESTING }, (_, extra) => ({
    files: [`src/${layer.folder}/${'*/'.repeat(extra)}*.ts`],
    // Tests may reach their subject's neighbours (a shared form's test drives it through the screens built on it).
    ignores: ['**/*.test.ts'],
    rules: layerRules(layer, extra),
  })),
  {
    files: [`src/${layer.folder}/${'*/'.repeat(MAX_NESTING)}**/*.ts`],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program',
          message:
            'Nested deeper than the layer rules reach: raise MAX_NESTING in eslint.config.js.',
        },
      ],
    },
  },
]);

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'android/**',
      '.angular/**',
      'node_modules/**',
      'src/environments/environment.production.ts',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    languageOptions: {
      // Typed linting: each file is checked within its own tsconfig (the app's or the tests').
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // Screens are named after their selectors ("home-page"), as the navigation and styles expect.
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: '', style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: '', style: 'camelCase' },
      ],
      '@angular-eslint/component-class-suffix': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Ionic's package index would pull every Ionic component in: into the first script, or, from a
    // screen, into one chunk that every screen loads.
    files: ['src/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                'Import from the component\'s own entry ("@ionic/angular/ion-button" …) so that each script holds only the components it uses.',
            },
          ],
        },
      ],
    },
  },
  ...layers,
  {
    // A folder of src/ that no layer names would be held by no import rule: each of its files fails
    // until the folder is a layer here (and in ARCHITECTURE.md's table).
    files: ['src/**/*.ts'],
    ignores: ['src/*.ts', 'src/app/**', ...LAYERS.map(({ folder }) => `src/${folder}/**`)],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program',
          message:
            'This folder is in no layer: move the file into one, or name the folder in LAYERS of eslint.config.js and in the table of ARCHITECTURE.md.',
        },
      ],
    },
  },
  {
    // The shell is the wiring and may import every layer, but not the phone's plug-ins.
    files: ['src/*.ts', 'src/app/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [PLUGINS] }] },
  },
  {
    files: ['fake-server/**/*.ts', 'e2e/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['playwright.config.ts'] },
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
