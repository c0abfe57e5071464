import { SafeAbleData } from '../../../../../../protocol/SafeAble';

/** One player picture of a team's group on the card. */
export interface IPBPPlayerItem {
  readonly img: string;
  readonly id: string;
}

export class PBPPlayerItem extends SafeAbleData implements IPBPPlayerItem {
  get img(): string {
    return this.safeString('img');
  }

  get id(): string {
    return this.safeString('id');
  }
}

/** One team's players on the card, the one of the shown event marked. */
export class PlayerGroupData {
  highlightIndex: number | undefined = undefined;

  constructor(
    readonly players: readonly IPBPPlayerItem[] = [],
    /** 0xAARRGGBB; transparent until the card's data sets it. */
    public color = 0,
  ) {}

  /** The last player with the id, so a repeated picture marks its latest place. */
  highlight(playerId: string): void {
    let found: number | undefined;
    if (playerId === '') {
      this.highlightIndex = undefined;
      return;
    }
    this.players.forEach((player, index) => {
      if (player.id === playerId) found = index;
    });
    this.highlightIndex = found;
  }
}
