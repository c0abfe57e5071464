/*
 * Sends the content record with its experiment ids as 'content_likeArticle'.
 */
import { ABTestContentEvent } from './ABTestContentEvent';

export class DrEventFeedLikeExposure extends ABTestContentEvent {
  constructor() {
    super('content_likeArticle');
  }
}
