import { RecommendPosition } from '../../enums/RecommendPosition';

/**
 * An item that a feed list can open in the host. The list that shows it fills the report
 * fields.
 */
export abstract class FeedBean {
  column = '';
  exposure_module = '';
  exposure_page = '';
  exposure_position = '';
  reportBucketID: string[] = [];
  reportExperimentID: string[] = [];
  reportRetrieveID: string[] = [];

  /** Set by the list the item came from; absent for an item from no recommendation. */
  abstract readonly recommendPosition: RecommendPosition | undefined;

  getRecommendPosition(): RecommendPosition {
    return this.recommendPosition ?? RecommendPosition.defaultPosition;
  }
}
