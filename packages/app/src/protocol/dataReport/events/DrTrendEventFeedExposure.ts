/*
 * Sends the same reduced record as the trend click, under `content_Exposure`.
 */
import { TrendContentEvent } from './TrendContentEvent';

export class DrTrendEventFeedExposure extends TrendContentEvent {
  constructor() {
    super('content_Exposure');
  }
}
