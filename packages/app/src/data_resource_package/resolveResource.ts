/// <reference types="vite/client" />
import { resourceFiles } from './resourceFiles';

/** The package pages name for their packaged pictures. */
export const resourcePackage = 'data_resource_package';

// Each file becomes its own small chunk holding its address, loaded the first time it is asked for.
const loaders = import.meta.glob<string>('./lib/**/*.{svg,json}', {
  query: '?url',
  import: 'default',
});

/** The address of a packaged asset by its logical name ("lib/images/x.png"); null for a name we do not have. */
export async function resolveResource(assetPath: string): Promise<string | null> {
  const file = Object.hasOwn(resourceFiles, assetPath) ? resourceFiles[assetPath] : undefined;
  const load = file === undefined ? undefined : loaders[file];
  return load === undefined ? null : load();
}

export function hasResource(assetPath: string): boolean {
  return Object.hasOwn(resourceFiles, assetPath);
}
