import { importBoundaries } from './importBoundaries.js';

const app = 'packages/app/src';
const sources = (folders) => folders.map((folder) => `${app}/${folder}/**/*.{ts,tsx}`);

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

/** Imports point one way: shared code never reaches up into pages, app roots or start-up. */
export const importBoundaryBlocks = [
  {
    files: [`${app}/**/*.{ts,tsx}`],
    plugins: { boundaries: importBoundaries },
  },
  {
    files: sources(lowerFolders),
    // A test may start the whole app around the code it tests.
    ignores: ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}'],
    rules: {
      'boundaries/layers': [
        'error',
        {
          forbidden: ['page', 'container_pages', 'app_root', 'startup', 'dev'].map((f) => `${app}/${f}`),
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
