import type { Plugin } from 'vite';
import { bridgeScriptText } from '../../packages/devhost/src/server/h5/bridgeScript.ts';

/** Where the built bundle carries the H5 page script, beside index.html. */
export const h5BridgeScriptFile = 'h5/qir-h5-bridge.js';

/** Puts the H5 bridge's page script into the build, so an H5 team takes it from there. */
export function h5BridgeScriptPlugin(): Plugin {
  return {
    name: 'league-h5-bridge-script',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: h5BridgeScriptFile, source: bridgeScriptText() });
    },
  };
}
