import type { JsonValue } from '@league/platform';
import { SafeAble } from '../../protocol/SafeAble';

class FollowLimitSource {
  constructor(readonly data: JsonValue | undefined) {}
}

/** The follow limits sent as "ext" with the follows; a limit the server left out is no limit. */
export class FollowLimit extends SafeAble(FollowLimitSource) {
  get playerLimit(): number | null {
    return this.#limitOf('follow_player_limit');
  }

  get teamLimit(): number | null {
    return this.#limitOf('follow_team_limit');
  }

  #limitOf(key: string): number | null {
    const limit = this.getNum(key);
    return limit === undefined ? null : Math.trunc(limit);
  }
}

/** True when `count` follows are more than the limit allows; never without a limit. */
export function isOverFollowLimit(count: number, limit: number | null): boolean {
  return limit !== null && count > limit;
}
