import { resolveResource } from '../../data_resource_package/resolveResource';

/** The addresses of packaged pictures already looked up; null for a name we do not have. */
const known = new Map<string, string | null>();

/** The address of `assetPath` when it has been looked up before; undefined when not yet. */
export function knownResource(assetPath: string): string | null | undefined {
  return known.get(assetPath);
}

/** Looks `assetPath` up once; later pictures of the same name are drawn at once. */
export async function lookUpResource(assetPath: string): Promise<string | null> {
  const src = await resolveResource(assetPath);
  known.set(assetPath, src);
  return src;
}
