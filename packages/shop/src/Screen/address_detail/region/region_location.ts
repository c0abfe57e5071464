import type { AddressArea } from '../address_area';
import type { ChildrenMap } from './region_manager';

/** Where the picker starts when nothing was chosen before. */
export const defaultLocation = '110000';

function firstKey(map: ReadonlyMap<string, unknown> | undefined): string {
  return map === undefined ? '' : (map.keys().next().value ?? '');
}

function parentOf(children: ChildrenMap, id: string, among: Iterable<string>): string | undefined {
  for (const parent of among) if (children.get(parent)?.has(id) === true) return parent;
  return undefined;
}

/** A province, one of its cities and one of that city's districts, by id. */
export interface RegionPath {
  readonly provinceId: string;
  readonly cityId: string;
  readonly districtId: string;
}

/** The first city and district of a province, or the first district of a city. */
export function pathFrom(children: ChildrenMap, provinceId: string, cityId?: string): RegionPath {
  const city = cityId ?? firstKey(children.get(provinceId));
  return { provinceId, cityId: city, districtId: firstKey(children.get(city)) };
}

/**
 * The path to a province, city or district id; an id the maps do not hold starts at the first
 * province.
 */
export function locate(
  provinces: ReadonlyMap<string, string>,
  children: ChildrenMap,
  id: string,
): RegionPath {
  if (provinces.has(id)) return pathFrom(children, id);
  const provinceOfCity = parentOf(children, id, provinces.keys());
  if (provinceOfCity !== undefined) return pathFrom(children, provinceOfCity, id);
  const cities = [...provinces.keys()].flatMap((province) => [
    ...(children.get(province)?.keys() ?? []),
  ]);
  const city = parentOf(children, id, cities);
  const province = city === undefined ? undefined : parentOf(children, city, provinces.keys());
  if (city !== undefined && province !== undefined) {
    return { provinceId: province, cityId: city, districtId: id };
  }
  return pathFrom(children, firstKey(provinces));
}

/** The names and ids of a path, as the editor keeps them. */
export function areaOf(
  provinces: ReadonlyMap<string, string>,
  children: ChildrenMap,
  path: RegionPath,
): AddressArea {
  return {
    provinceName: provinces.get(path.provinceId) ?? '',
    provinceId: path.provinceId,
    cityName: children.get(path.provinceId)?.get(path.cityId)?.name ?? '',
    cityId: path.cityId,
    districtName: children.get(path.cityId)?.get(path.districtId)?.name ?? '',
    districtId: path.districtId,
  };
}
