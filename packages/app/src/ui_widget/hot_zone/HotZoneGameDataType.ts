import { EnumMember } from '../../enums/EnumMember';

/** What the chart colours by: shooting against the league average, or the share of attempts. */
export class HotZoneGameDataType extends EnumMember {
  private constructor(
    name: string,
    /** The switch's label. */
    readonly title: string,
    /** What a report of the switch sends. */
    readonly key: string,
  ) {
    super('HotZoneGameDataType', name);
  }

  static readonly HotSpace = new HotZoneGameDataType('HotSpace', '热区', 'heat_zone');
  static readonly Distribution = new HotZoneGameDataType('Distribution', '占比', 'proportion');

  static readonly values: readonly HotZoneGameDataType[] = [
    HotZoneGameDataType.HotSpace,
    HotZoneGameDataType.Distribution,
  ];
}
