/** What a report of the chart is about. */
export enum HotZoneReportType {
  /** The heat/proportion switch. */
  DataType = 'DataType',
  Seasons = 'Seasons',
  /** The split picker. */
  SpaceType = 'SpaceType',
}
