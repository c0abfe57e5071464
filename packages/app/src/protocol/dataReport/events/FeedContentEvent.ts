import { ABTestContentEvent } from './ABTestContentEvent';

/** What the feed's exposure and click add: who produced the item and the kind of page. */
export abstract class FeedContentEvent extends ABTestContentEvent {
  producerType = '';
  producerId = '';
  pageType = '';

  override buildEventParams(): void {
    super.buildEventParams();
    this.put('producer_type', this.producerType);
    this.put('producerID', this.producerId);
    if (this.pageType !== '') this.put('page_type', this.pageType);
  }
}
