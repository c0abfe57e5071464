/** One ring of the chart's grid; rings lie 0.25 apart from the centre outwards. */
export class CoordinateRing {}

/** The axes of a radar chart: its rings and one title per branch, clockwise from the top. */
export class BranchCoordinateSystem {
  constructor(
    readonly rings: readonly CoordinateRing[] = Array.from(
      { length: 6 },
      () => new CoordinateRing(),
    ),
    readonly titles: readonly string[] = [
      '场均得分',
      '场均篮板',
      '场均助攻',
      '场均盖帽',
      '场均抢断',
    ],
  ) {}
}
