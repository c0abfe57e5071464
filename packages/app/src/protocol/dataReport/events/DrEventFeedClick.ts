/*
 * Gives the feed content record the id 'content_Click', changing nothing else.
 */
import { FeedContentEvent } from './FeedContentEvent';

export class DrEventFeedClick extends FeedContentEvent {
  constructor() {
    super('content_Click');
  }
}
