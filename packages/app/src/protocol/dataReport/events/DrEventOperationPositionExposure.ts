/*
 * Adds the banner's type, name and brands to the common content record; the tap event inherits all
 * of it and replaces only the id.
 */
import { BaseContentEvent } from './BaseContentEvent';

/** An operation position (banner) that was seen. */
export class DrEventOperationPositionExposure extends BaseContentEvent {
  operatingType = '';
  operatingName = '';
  brand: string[] = [];

  constructor() {
    super('operatingPositionExposure');
  }

  override buildEventParams(): void {
    super.buildEventParams();
    this.put('operating_type', this.operatingType);
    this.put('operating_name', this.operatingName);
    this.put('brand', [...this.brand]);
  }
}
