/** The options of a section that belongs to an activity page: only that page fills the id. */
export abstract class ActivityInfoProvider {
  activityId = '';
}
