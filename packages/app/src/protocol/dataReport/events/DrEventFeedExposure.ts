/*
 * Gives the feed content record the id 'content_Exposure', changing nothing else.
 */
import { FeedContentEvent } from './FeedContentEvent';

export class DrEventFeedExposure extends FeedContentEvent {
  constructor() {
    super('content_Exposure');
  }
}
