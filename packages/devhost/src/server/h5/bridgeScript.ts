import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** The page script of the module's H5 bridge, in the app's sources. */
export const bridgeScriptSource = fileURLToPath(
  new URL('../../../../app/src/ui_widget/webview/h5/qirH5Bridge.ts', import.meta.url),
);

/** The bridge's page script as the JavaScript module that H5 pages import. */
export function bridgeScriptText(source: string = bridgeScriptSource): string {
  const result = ts.transpileModule(readFileSync(source, 'utf8'), {
    compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.ES2020 },
    fileName: source,
  });
  return result.outputText;
}
