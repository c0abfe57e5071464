import { GamePlayerStart } from '../../../../../model/game/GamePlayerStart';
import { WSCMomentTabType } from './WSCMomentTabType';

export type WSCVideoCardTabParams = GamePlayerStart | number | string | undefined;

/** One playlist: its kind and its parameter, which is read only through the kind. */
export class WSCVideoCardTabConfig {
  constructor(
    readonly tabType: WSCMomentTabType,
    readonly params: WSCVideoCardTabParams = undefined,
  ) {}

  get player(): GamePlayerStart | undefined {
    return this.tabType === WSCMomentTabType.player && this.params instanceof GamePlayerStart
      ? this.params
      : undefined;
  }

  /** 0 is all periods. */
  get peroid(): number {
    return this.tabType === WSCMomentTabType.peroid && typeof this.params === 'number'
      ? this.params
      : 0;
  }

  get action(): string {
    return this.tabType === WSCMomentTabType.action && typeof this.params === 'string'
      ? this.params
      : '';
  }

  get description(): string {
    switch (this.tabType) {
      case WSCMomentTabType.peroid:
        return '赛节';
      case WSCMomentTabType.rating:
        return '本场必看';
      case WSCMomentTabType.player:
        return `球星-${this.player?.lastname ?? ''}`;
      case WSCMomentTabType.action:
        return `动作-${this.action}`;
    }
  }

  copy(): WSCVideoCardTabConfig {
    return new WSCVideoCardTabConfig(this.tabType, this.params);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WSCVideoCardTabConfig &&
      other.tabType === this.tabType &&
      samePlayer(other.player, this.player) &&
      other.peroid === this.peroid &&
      other.action === this.action
    );
  }

  get hashCode(): number {
    return (Math.imul(this.tabType, 31) + (this.player?.playerId ?? 0) + this.peroid) | 0;
  }
}

export function samePlayer(
  a: GamePlayerStart | undefined,
  b: GamePlayerStart | undefined,
): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/** The choice of a new playlist model: all moments. */
export function allMomentsConfig(): WSCVideoCardTabConfig {
  return new WSCVideoCardTabConfig(WSCMomentTabType.peroid, 0);
}
