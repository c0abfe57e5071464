import { importBoundaries } from './importBoundaries.js';

const app = 'packages/app/src';
const shop = 'packages/shop/src';
const sources = (folders, root = app) => folders.map((folder) => `${root}/${folder}/**/*.{ts,tsx}`);
const tests = ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}'];
const packageOf = (name) => `packages/${name}`;

/** The folders below the pages: shared code that pages build on. */
export const lowerFolders = [
  'core',
  'data_resource_package',
  'enums',
  'extension',
  'generated',
  'mixin',
  'model',
  'plugins',
  'protocol',
  'request_api',
  'ui_widget',
  'video_player',
];

/** The store's views, from the top: a screen may use components, a component widgets. */
const storeViewFolders = ['Screen', 'component', 'widgets'];

/** The store's code below its views: these import no view. */
const storeLowerFolders = ['model', 'Networking', 'core'];

/** The one data-app file that loads the store. */
const storeEntryFile = `${app}/startup/storeEntry.ts`;

const storeLayers = (files, forbidden, message) => ({
  files: sources(files, shop),
  ignores: tests,
  rules: {
    'boundaries/layers': ['error', { forbidden: forbidden.map((f) => `${shop}/${f}`), message }],
  },
});

/**
 * A package held to its imports: none of `others`, and the development host only from tests,
 * which may start its stand-ins around what they test.
 */
const packageBoundary = (name, others, message) => {
  const rule = (forbidden) => ['error', { forbidden: forbidden.map(packageOf), message }];
  const files = [`packages/${name}/src/**/*.{ts,tsx}`];
  return [
    { files, ignores: tests, rules: { 'boundaries/packages': rule([...others, 'devhost']) } },
    {
      files: tests.map((test) => `packages/${name}/src/${test}`),
      rules: { 'boundaries/packages': rule(others) },
    },
  ];
};

/** Which package may import which: see ARCHITECTURE.md and docs/code-map.md. */
const packageBlocks = [
  ...packageBoundary(
    'platform',
    ['app', 'shop', 'plugins'],
    'The platform imports nothing of ours: hand in what it needs from above.',
  ),
  ...packageBoundary(
    'shop',
    ['app'],
    'The store imports only the platform and the plugins: what it shares with the data app moves into the platform.',
  ),
  {
    files: [`${app}/**/*.{ts,tsx}`],
    ignores: [storeEntryFile, ...tests],
    rules: {
      'boundaries/store-entry': [
        'error',
        {
          forbidden: [packageOf('shop')],
          message: 'The data app reaches the store only through startup/storeEntry.ts.',
        },
      ],
    },
  },
];

/** In the store imports point one way: Screen, then component, then widgets, then the rest. */
const storeBlocks = [
  storeLayers(
    ['component'],
    ['Screen'],
    'A store component does not import screens: hand in what it needs.',
  ),
  storeLayers(
    ['widgets'],
    ['Screen', 'component'],
    'Store widgets know no domain: they import no screen or component.',
  ),
  storeLayers(
    storeLowerFolders,
    storeViewFolders,
    'Store models, requests and services import no view: hand the view a model instead.',
  ),
  // Later than the block above, so that for model it replaces that block's list.
  storeLayers(
    ['model'],
    [...storeViewFolders, 'Networking'],
    'Store models are entities and pure rules: they import no view and send nothing (services in core/ do).',
  ),
  {
    files: sources(['model'], shop),
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react/*', 'react-dom', 'react-dom/*'],
              message: 'Store models are plain TypeScript: what React needs lives in the views.',
            },
          ],
        },
      ],
    },
  },
];

/** Imports point one way: shared code never reaches up into pages, app roots or start-up. */
export const importBoundaryBlocks = [
  {
    files: ['packages/*/src/**/*.{ts,tsx}'],
    plugins: { boundaries: importBoundaries },
  },
  ...packageBlocks,
  ...storeBlocks,
  {
    files: sources(lowerFolders),
    // A test may start the whole app around the code it tests.
    ignores: tests,
    rules: {
      'boundaries/layers': [
        'error',
        {
          forbidden: ['page', 'container_pages', 'app_root', 'startup', 'dev'].map(
            (f) => `${app}/${f}`,
          ),
          // The router loads each page's code on demand; that is how routes reach pages.
          lazyAllowedIn: [`${app}/core/router`],
          message:
            'Shared code does not import pages, app roots or start-up: move what both need down, or hand it in.',
        },
      ],
    },
  },
  {
    files: [`${app}/**/*.{ts,tsx}`],
    ignores: [`${app}/dev/**`],
    rules: {
      'boundaries/dev-tree': [
        'error',
        {
          forbidden: [`${app}/dev`],
          message:
            'Product code does not import the development pages; the development host installs them.',
        },
      ],
    },
  },
];
