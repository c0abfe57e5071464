/** The stand-alone schedule home's tabs, each with the path the host asks for it by. */
export class ScheduleHomeTab {
  static readonly schedule = new ScheduleHomeTab('schedule', '赛程', 'game/schedule');
  static readonly standing = new ScheduleHomeTab('standing', '排名', 'game/standing');
  static readonly data = new ScheduleHomeTab('data', '数据', 'game/data');
  static readonly values: readonly ScheduleHomeTab[] = [
    ScheduleHomeTab.schedule,
    ScheduleHomeTab.standing,
    ScheduleHomeTab.data,
  ];

  private constructor(
    readonly name: string,
    readonly title: string,
    readonly path: string,
  ) {}

  /** The first tab asked for by `path`; null for any other path. */
  static byPath(path: string): ScheduleHomeTab | null {
    return ScheduleHomeTab.values.find((tab) => tab.path === path) ?? null;
  }

  toString(): string {
    return `ScheduleHomeTab.${this.name}`;
  }
}
