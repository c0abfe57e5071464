import { SafeAbleData } from '../../protocol/SafeAble';

/** One starting player of a game, over its entry of the starters reply. */
export class GamePlayerStart extends SafeAbleData {
  get playerId(): number {
    return this.get('playerId', 'int') ?? 0;
  }

  get code(): string {
    return this.safeString('code');
  }

  get firstname(): string {
    return this.safeString('firstname');
  }

  get lastname(): string {
    return this.safeString('lastname');
  }

  get jerseyNo(): string {
    return this.safeString('jerseyNo');
  }

  get position(): string {
    return this.safeString('position');
  }

  get avatar(): string {
    return this.safeString('avatar');
  }

  get teamLogo(): string {
    return this.safeString('teamLogo');
  }

  get points(): number | undefined {
    return this.getNum('points');
  }

  get assists(): number | undefined {
    return this.getNum('assists');
  }

  get blocks(): number | undefined {
    return this.getNum('blocks');
  }

  get rebounds(): number | undefined {
    return this.getNum('rebounds');
  }

  equals(other: unknown): boolean {
    return other instanceof GamePlayerStart && other.playerId === this.playerId;
  }

  get hashCode(): number {
    return this.playerId;
  }
}
