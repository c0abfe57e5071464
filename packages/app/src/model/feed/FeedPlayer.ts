/*
 * Reads a player's code and id as text, once, when withData wraps the JSON; later reads need no
 * JSON.
 */
import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';

/** A player a feed item is about. */
export class FeedPlayer {
  readonly player_code: string;
  readonly player_id: string;

  private constructor(json: SafeAbleData) {
    this.player_code = json.safeString('player_code');
    this.player_id = json.safeString('player_id');
  }

  static withData(json: JsonValue | undefined): FeedPlayer {
    return new FeedPlayer(new SafeAbleData(json));
  }
}
