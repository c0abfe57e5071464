import { SafeAbleData } from '../../protocol/SafeAble';

/** One starting player of a game, over its entry of the starters reply. */
export class GamePlayerStart extends SafeAbleData {
  get playerId(): number {
    return this.get('playerId', 'int') ?? 0;
  }
}
