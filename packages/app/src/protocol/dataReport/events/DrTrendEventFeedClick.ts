/*
 * Sends the trend lists' reduced record under `content_Click`, adding no keys.
 */
import { TrendContentEvent } from './TrendContentEvent';

export class DrTrendEventFeedClick extends TrendContentEvent {
  constructor() {
    super('content_Click');
  }
}
