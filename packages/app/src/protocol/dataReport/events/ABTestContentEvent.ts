import { BaseContentEvent } from './BaseContentEvent';
import { listOrNull } from './listOrNull';

/** A content event that also says which recommendation experiment produced the item. */
export class ABTestContentEvent extends BaseContentEvent {
  bucketIds: string[] = [];
  experimentIds: string[] = [];
  retrieveIds: string[] = [];

  override buildEventParams(): void {
    super.buildEventParams();
    this.put('bucketID', listOrNull(this.bucketIds));
    this.put('experimentID', listOrNull(this.experimentIds));
    this.put('retrieveID', listOrNull(this.retrieveIds));
  }
}
