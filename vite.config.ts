import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { loadDevhostModuleSettings } from './packages/devhost/src/settings/loadDevhostModuleSettings.ts';
import { eagerCompilePlugin } from './scripts/build/eagerCompilePlugin.ts';
import { h5BridgeScriptPlugin } from './scripts/build/h5BridgeScriptPlugin.ts';
import { reexportOnlyModuleSideEffects } from './scripts/build/reexportOnlyModules.ts';
import { loadReleaseSettings } from './scripts/settings/loadReleaseSettings.ts';
import { moduleSettingsPlugin } from './scripts/settings/moduleSettingsPlugin.ts';

const here = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

// Two builds from one source: the shipped bundle, and the same bundle inside the development host.
export default defineConfig(({ mode }) => {
  const devhost = mode === 'devhost';
  return {
    root: devhost ? here('./packages/devhost/web') : here('./packages/app/web'),
    base: './',
    plugins: [
      react(),
      moduleSettingsPlugin(
        devhost ? () => loadDevhostModuleSettings() : () => loadReleaseSettings(),
      ),
      // The shipped bundle only: a line put before the development build's code would shift
      // its source maps.
      ...(devhost ? [] : [eagerCompilePlugin(), h5BridgeScriptPlugin()]),
    ],
    define: {
      __DEV_TOOLS__: JSON.stringify(devhost),
      // The development host runs React's development build, so StrictMode replays effects there;
      // benchmarks that time its pages ask for React's production build.
      ...(devhost && process.env.LEAGUE_DEVHOST_REACT !== 'production'
        ? { 'process.env.NODE_ENV': JSON.stringify('development') }
        : {}),
    },
    build: {
      outDir: devhost ? here('./dist/devhost') : here('./dist/prod'),
      emptyOutDir: true,
      sourcemap: devhost,
      target: 'es2022',
      rolldownOptions: {
        treeshake: { moduleSideEffects: reexportOnlyModuleSideEffects() },
        output: {
          // Log tags and error names read class names; function names are read nowhere, and
          // keeping every name costs far more than keeping the class names.
          keepNames: false,
          minify: {
            compress: { keepNames: { function: false, class: true } },
            mangle: { keepNames: { function: false, class: true } },
          },
        },
      },
    },
  };
});
