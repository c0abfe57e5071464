import { ChangeNotifier, Pair } from '@league/platform';
import type { LoadingStateData } from '../../core/state/LoadingStateData';
import type { HotZoneGameSpace } from '../../model/hot_zone/HotZoneGameSpace';
import type { HotZoneSeason } from '../../model/hot_zone/HotZoneSeason';
import type { HotZoneSplit } from '../../model/hot_zone/HotZoneSplit';
import type { ResHotZoneData } from '../../model/hot_zone/ResHotZoneData';
import { ZoneData } from '../../model/hot_zone/ZoneData';
import { HotZoneGameDataType } from './HotZoneGameDataType';
import type { HotZonePosition } from './HotZonePosition';
import type { Rect } from './pinter/Rect';
import { fineTuneOf } from './zoneLabelShift';

/** A colour (0xAARRGGBB) with its legend text. */
export type LegendEntry = Pair<number, string>;

/** A zone's label: its value, and under it the shots as "made/attempted" or nothing. */
export interface ZoneLabel {
  readonly text: string;
  readonly counts: string;
}

const countText = (value: number | undefined): string => (value === undefined ? '' : String(value));

const noComparison = 0xff9e9e9e;

const higher = {
  HotSpace: new Pair(0xffad0e28, ' 高于联盟平均'),
  Distribution: new Pair(0xffea5455, ' ＞50%'),
};
const equal = {
  HotSpace: new Pair(0xffd6af3c, ' 处于联盟平均'),
  Distribution: new Pair(0xfff07b3f, ' 25%-50%'),
};
const lower = {
  HotSpace: new Pair(0xff193875, ' 低于联盟平均'),
  Distribution: new Pair(0xffebbe47, ' ＜25%'),
};

const kindOf = (type: HotZoneGameDataType): 'HotSpace' | 'Distribution' =>
  type === HotZoneGameDataType.Distribution ? 'Distribution' : 'HotSpace';

/**
 * The model of one shot chart: the seasons and the current one, the split choices and the chosen
 * split, the data kind, and per court zone its data, colour and label shift. A subclass for a team
 * or a player fetches the seasons and splits.
 */
export abstract class HotZoneDataViewModel extends ChangeNotifier {
  dataType: HotZoneGameDataType = HotZoneGameDataType.HotSpace;
  gameSpaces: HotZoneGameSpace[] = [];
  seasons: HotZoneSeason[] = [];
  /** Index of `currentSeason` in `seasons`; -1 for none. */
  selectIndex = -1;
  currentSeason: HotZoneSeason | undefined;
  /** Never cleared: the first reply picks it, a later season keeps it. */
  currentSpace: HotZoneGameSpace | undefined;
  currentSplit: HotZoneSplit | undefined;

  abstract get hotZoneData(): ResHotZoneData | undefined;
  abstract get loadingState(): LoadingStateData<ResHotZoneData>;
  /** Makes the season at `index` current at once and loads its splits; past the end, nothing. */
  abstract changeSeason(index: number): void;

  get selectSeason(): HotZoneSeason | undefined {
    return this.selectIndex === -1 ? undefined : this.seasons[this.selectIndex];
  }

  /** Picks a split choice when there is none (id 9, else the first) and finds its split. Does
   * not notify. */
  updateZoneSplit(): void {
    this.currentSpace ??=
      this.gameSpaces.find((space) => space.splitTypeId === 9) ?? this.gameSpaces[0];
    const space = this.currentSpace;
    this.currentSplit =
      space === undefined
        ? undefined
        : this.hotZoneData?.splits.find((split) => split.type === space.type);
  }

  chengHotZoneSpaceType(space: HotZoneGameSpace): void {
    if (this.currentSpace?.sameChoice(space) === true) return;
    this.currentSpace = space;
    this.updateZoneSplit();
    this.notifyListeners();
  }

  /** Sets the data kind; notifies only when it changes. */
  changeDataType(type: HotZoneGameDataType): void {
    if (type === this.dataType) return;
    this.dataType = type;
    this.notifyListeners();
  }

  getZoneDataForPositionType(position: HotZonePosition): ZoneData {
    return this.currentSplit?.zones.find((zone) => zone.zone === position.key) ?? ZoneData.empty;
  }

  /** The heat kind shows the percentage over the made and attempted shots; the distribution, the
   * share of attempts alone. */
  zoneLabel(position: HotZonePosition): ZoneLabel {
    const zone = this.getZoneDataForPositionType(position);
    if (this.dataType !== HotZoneGameDataType.HotSpace) {
      return { text: zone.ext?.attemptedPctStr ?? '', counts: '' };
    }
    const counted = zone.made !== undefined || zone.attempted !== undefined;
    return { text: zone.pctStr, counts: counted ? `${countText(zone.made)}/${countText(zone.attempted)}` : '' };
  }

  /** 0xAARRGGBB; grey for a zone without a comparison. */
  zoneFillColor(position: HotZonePosition): number {
    const ext = this.getZoneDataForPositionType(position).ext;
    const value =
      this.dataType === HotZoneGameDataType.Distribution ? ext?.attemptedPctEqual : ext?.pctEqual;
    return this.spaceFillColor(value);
  }

  protected spaceFillColor(value: number | undefined): number {
    switch (value) {
      case 1:
        return HotZoneDataViewModel.getHigherColor(this.dataType).first;
      case 0:
        return HotZoneDataViewModel.getEqualsColor(this.dataType).first;
      case -1:
        return HotZoneDataViewModel.getLowerColor(this.dataType).first;
      default:
        return noComparison;
    }
  }

  static getHigherColor(type: HotZoneGameDataType): LegendEntry {
    return higher[kindOf(type)];
  }

  static getEqualsColor(type: HotZoneGameDataType): LegendEntry {
    return equal[kindOf(type)];
  }

  static getLowerColor(type: HotZoneGameDataType): LegendEntry {
    return lower[kindOf(type)];
  }

  /** How far a zone's value label moves from the centre of its box, for the current kind. */
  fineTune(position: HotZonePosition, box: Rect): { readonly dx: number; readonly dy: number } {
    return fineTuneOf(position, this.dataType, box);
  }
}
