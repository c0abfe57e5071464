import { SafeAbleData } from '../../protocol/SafeAble';

/** A game in which a player reached a career high. */
export class PlayerHightLightGame extends SafeAbleData {
  get gameId(): string {
    return this.safeString('gameId');
  }

  get date(): string {
    return this.safeString('date');
  }

  get versusText(): string {
    return this.safeString('versusText');
  }
}
