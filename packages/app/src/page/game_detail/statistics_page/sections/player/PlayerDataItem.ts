import { ImageResUtils } from '../../../../../core/utils/ImageResUtils';
import { SafeAbleData } from '../../../../../protocol/SafeAble';
import { PlayerCourtStatus } from './PlayerCourtStatus';
import { PlayerSkill } from './PlayerSkill';

/** One player row of a box score. */
export interface PlayerDataItemProvider {
  readonly playerId: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly playerLogo: string;
  readonly status: PlayerCourtStatus;
  readonly playerSkills: PlayerSkill[];
}

/** Reads its JSON again on every call; nothing is cached. */
export class PlayerDataItem implements PlayerDataItemProvider {
  constructor(readonly reader: SafeAbleData) {}

  get playerId(): number {
    return this.reader.get('pid', 'int') ?? 0;
  }

  get firstName(): string {
    return this.reader.safeString('fn');
  }

  get lastName(): string {
    return this.reader.safeString('ln');
  }

  get playerLogo(): string {
    return ImageResUtils.playerHeadLogo(String(this.playerId));
  }

  get status(): PlayerCourtStatus {
    const number = this.reader.get('onCourt', 'int');
    return number === undefined ? PlayerCourtStatus.offCourt : PlayerCourtStatus.getStatusByNumber(number);
  }

  /** In "seq" order, whatever the key order of "items". */
  get playerSkills(): PlayerSkill[] {
    const items = this.reader.get('items', 'map');
    if (items === undefined) return [];
    const skills = Object.values(items).map((value) => PlayerSkill.fromJson(new SafeAbleData(value)));
    return skills.sort((a, b) => a.seq - b.seq);
  }
}
