import { importBoundaries } from './importBoundaries.js';

const app = 'packages/app/src';
const shop = 'packages/shop/src';
const sources = (folders, root = app) => folders.map((folder) => `${root}/${folder}/**/*.{ts,tsx}`);
const tests = ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}'];
const packageOf = (name) => `packages/${name}`;

/**
 * The data app's layers, from the top: start-ups, app roots, pages, the wiring, the shared views,
 * the frame. Each imports only what is below it.
 */
const appLayers = {
  top: ['entries.ts', 'startup', 'app_root'],
  pages: ['page', 'container_pages', 'hyvo'],
  // The router and the bindings wire views and pages into the frame.
  wiring: ['core/router', 'core/binding'],
  // The page reports are hooks the pages call; they read the pages' tab state, a view's.
  views: ['ui_widget', 'video_player', 'protocol/dataReport/page'],
  frame: [
    'core',
    'data_resource_package',
    'enums',
    'extension',
    'generated',
    'liveActivities',
    'mixin',
    'model',
    'plugins',
    'protocol',
    'request_api',
  ],
};

const appFolders = (folders) => folders.map((folder) => `${app}/${folder}`);
const appSources = (folders) =>
  folders.map((folder) => (folder.endsWith('.ts') ? `${app}/${folder}` : `${app}/${folder}/**/*.{ts,tsx}`));

const appLayer = (folders, forbidden, message, options = {}) => ({
  files: appSources(folders),
  ignores: tests,
  rules: {
    'boundaries/layers': ['error', { forbidden: appFolders(forbidden), message, ...options }],
  },
});

const abovePages = appLayers.top;
const aboveShared = [...appLayers.pages, ...abovePages];

// A later block replaces an earlier one's list for the files both name (core/router in core).
const appBlocks = [
  appLayer(
    appLayers.frame,
    [...appLayers.views, ...aboveShared],
    'The frame (core, requests, models, plugins, ...) imports no view, page, app root or start-up: move the view up, or hand it in.',
  ),
  // A state holder draws its own placeholders (getStateWidget): the one view the frame may use.
  appLayer(
    ['core/state'],
    [...appLayers.views, ...aboveShared],
    'A state holder imports no view but the placeholders, no page, app root or start-up.',
    { allowed: [`${app}/ui_widget/placeholder`] },
  ),
  appLayer(
    appLayers.views,
    aboveShared,
    'Shared views do not import pages, app roots or start-up: move what both need down, or hand it in.',
  ),
  appLayer(
    appLayers.wiring,
    aboveShared,
    'The router and the bindings do not import pages, app roots or start-up; the router loads a page on demand with import().',
    // The router loads each page's code on demand; that is how routes reach pages.
    { lazyAllowedIn: [`${app}/core/router`] },
  ),
  appLayer(
    appLayers.pages,
    abovePages,
    'Pages do not import start-ups or app roots: what a page needs of them moves into a shared folder.',
  ),
];

/**
 * The store's layers, from the top: its start and root, the route table, screens, components,
 * widgets, then the code below the views. Each imports only what is below it.
 */
const storeLayers = {
  start: ['index.ts', 'qir_store.tsx', 'qir_store_root.tsx'],
  // The table builds the screens; the store's start hands it to the router.
  table: [
    'Route/route_table.tsx',
    'Route/dev_routes.tsx',
    'Route/member_pages.tsx',
    'Route/unknown_store_route.tsx',
  ],
  screens: ['Screen'],
  // The content pages' frame stands where the components do.
  components: ['component', 'mixed_list'],
  widgets: ['widgets'],
  // The navigation of Route (the router, names, parsers, parameters) is below the views, so that
  // services push routes without reaching a screen.
  lower: ['model', 'Networking', 'core', 'Route', 'res'],
};

/** What each package's layers name: every top-level folder and file of its sources is among them. */
export const layeredEntries = {
  // The development pages are apart: nothing of the product imports them (see below).
  [app]: [...Object.values(appLayers).flat(), 'dev'],
  [shop]: Object.values(storeLayers).flat(),
};

/** The one data-app file that loads the store. */
const storeEntryFile = `${app}/startup/storeEntry.ts`;

/** A forbidden entry is a folder or, without its ending, a file. */
const storeTarget = (entry) => `${shop}/${entry.replace(/\.tsx?$/, '')}`;
const storeSources = (entries) =>
  entries.map((entry) =>
    /\.tsx?$/.test(entry) ? `${shop}/${entry}` : `${shop}/${entry}/**/*.{ts,tsx}`,
  );

const storeLayer = (entries, forbidden, message) => ({
  files: storeSources(entries),
  ignores: tests,
  rules: {
    'boundaries/layers': ['error', { forbidden: forbidden.map(storeTarget), message }],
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
    'plugins',
    ['app', 'shop'],
    'The plugins import only the platform: the data app and the store build on them, not the other way.',
  ),
  ...packageBoundary(
    'app',
    [],
    'The data app imports the development host only in tests: what a page needs comes through the host bridge.',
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

const storeViews = [
  ...storeLayers.table,
  ...storeLayers.screens,
  ...storeLayers.components,
  ...storeLayers.widgets,
];

/** In the store imports point one way: the table, Screen, component, widgets, then the rest. */
const storeBlocks = [
  storeLayer(
    storeLayers.lower,
    [...storeViews, ...storeLayers.start],
    'Store models, requests, services, navigation and the look import no view: hand the view a model instead.',
  ),
  // Later than the block above, so that for model it replaces that block's list.
  storeLayer(
    ['model'],
    [...storeViews, ...storeLayers.start, 'Networking'],
    'Store models are entities and pure rules: they import no view and send nothing (services in core/ do).',
  ),
  storeLayer(
    storeLayers.widgets,
    [...storeLayers.table, ...storeLayers.screens, ...storeLayers.components, ...storeLayers.start],
    'Store widgets know no domain: they import no screen, component or route table.',
  ),
  storeLayer(
    storeLayers.components,
    [...storeLayers.table, ...storeLayers.screens, ...storeLayers.start],
    'A store component does not import screens or the route table: hand in what it needs.',
  ),
  storeLayer(
    storeLayers.screens,
    [...storeLayers.table, ...storeLayers.start],
    'A store screen opens another by its route name, never through the route table or the root.',
  ),
  // Later than the block for Route, so that for the table's files it replaces that block's list.
  storeLayer(
    storeLayers.table,
    storeLayers.start,
    "The route table does not import the store's start: the start hands the table to the router.",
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
  ...appBlocks,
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
