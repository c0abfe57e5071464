import { DrEventOperationPositionExposure } from './DrEventOperationPositionExposure';

/** An operation position that was tapped: the exposure's record under another id. */
export class DrEventOperationPositionClick extends DrEventOperationPositionExposure {
  constructor() {
    super();
    this.eventId = 'operatingPositionClick';
  }
}
