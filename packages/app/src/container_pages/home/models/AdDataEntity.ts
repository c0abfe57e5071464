import type { JsonObject } from '@league/platform';
import { StrictJsonReader } from '../../../protocol/StrictJsonReader';
import { normalizeAdString } from './normalizeAdString';

/** One creative of an ad provider. */
export interface AdMaterialEntity {
  readonly title: string | undefined;
  readonly image: string | undefined;
  readonly jumpUrl: string | undefined;
}

export interface AdProvider {
  readonly provider: string | undefined;
  readonly materials: readonly AdMaterialEntity[];
}

/** What the ad service answers for a site: a list of sites with their providers. */
export interface AdDataEntity {
  readonly data: readonly (readonly AdProvider[])[];
}

const cmsProvider = 'qir-cms';

function material(json: StrictJsonReader): AdMaterialEntity {
  json.check({ duration: 'int' });
  for (const key of ['description', 'mid', 'provider', 'placementId', 'senarioId', 'extend']) {
    normalizeAdString(json.read(key, 'any'));
  }
  return {
    title: normalizeAdString(json.read('title', 'any')),
    image: normalizeAdString(json.read('image', 'any')),
    jumpUrl: normalizeAdString(json.read('jumpUrl', 'any')),
  };
}

function provider(json: StrictJsonReader): AdProvider {
  json.check({ accessMethod: 'string' });
  return {
    provider: json.read('provider', 'string'),
    materials: json.objects('materials', material) ?? [],
  };
}

function site(json: StrictJsonReader): readonly AdProvider[] {
  json.check({ site: 'string' });
  return json.objects('providers', provider) ?? [];
}

export function readAdDataEntity(body: JsonObject): AdDataEntity {
  const json = new StrictJsonReader(body);
  json.check({ code: 'int' });
  return { data: json.objects('data', site) ?? [] };
}

/** The first site's first provider, when it is the CMS's own, and its first material with a picture. */
export function cmsMaterial(entity: AdDataEntity): AdMaterialEntity | undefined {
  const first = entity.data[0]?.[0];
  if (first?.provider !== cmsProvider) return undefined;
  const chosen = first.materials[0];
  return chosen?.image === undefined ? undefined : chosen;
}
