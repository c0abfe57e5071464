import type { JsonObject } from '@league/platform';
import { StoreLogger } from '../../../core/log/store_logger';
import { FetchCityJsonApi } from '../../../Networking/operations/content/fetch_city_json_api';
import { Region } from './region';

/** A child of a region as the picker lists it. */
export interface RegionEntry {
  readonly name: string;
  readonly alpha: string;
}

/** Region id to its children by id. */
export type ChildrenMap = ReadonlyMap<string, ReadonlyMap<string, RegionEntry>>;

let shared: RegionManager | undefined;

/** The region tree of the address form, loaded once per run and kept in memory. */
export class RegionManager {
  /** Province id to province name. */
  readonly provinceMap = new Map<string, string>();
  /** Provinces to their cities and cities to their districts, in one map. */
  readonly cityMap = new Map<string, Map<string, RegionEntry>>();

  static get share(): RegionManager {
    shared ??= new RegionManager();
    return shared;
  }

  static resetForTesting(): void {
    shared = undefined;
  }

  get hasData(): boolean {
    return this.provinceMap.size > 0 && this.cityMap.size > 0;
  }

  async fetch(): Promise<void> {
    this.processData(await this.getRegions());
  }

  async provinces(): Promise<ReadonlyMap<string, string>> {
    if (this.provinceMap.size === 0) await this.fetch();
    return this.provinceMap;
  }

  async cities(): Promise<ChildrenMap> {
    if (this.cityMap.size === 0) await this.fetch();
    return this.cityMap;
  }

  async getRegions(): Promise<JsonObject[]> {
    try {
      return await new FetchCityJsonApi().fetchData();
    } catch (error) {
      StoreLogger.e(`获取地区数据失败, e:${String(error)}`);
      return [];
    }
  }

  processData(provinces: readonly JsonObject[]): void {
    this.provinceMap.clear();
    this.cityMap.clear();
    for (const province of provinces.map((node) => new Region(node))) {
      if (province.id !== '') this.provinceMap.set(province.id, province.name);
      this.addRegionToCities(province);
      for (const city of province.children) this.addRegionToCities(city);
    }
  }

  private addRegionToCities(region: Region): void {
    const children = new Map<string, RegionEntry>();
    for (const child of region.children) children.set(child.id, { name: child.name, alpha: '' });
    this.cityMap.set(region.id, children);
  }
}
