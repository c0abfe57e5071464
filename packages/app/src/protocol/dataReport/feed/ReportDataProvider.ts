import type { Constructor } from '@league/platform';
import type { CommunityUser } from '../../../model/feed/CommunityUser';
import type { FeedPlayer } from '../../../model/feed/FeedPlayer';
import type { FeedTeam } from '../../../model/feed/FeedTeam';

/** What a feed item's content reports read of it; a list it lacks reads as empty. */
export interface ReportDataSource {
  readonly players?: readonly FeedPlayer[];
  readonly teams?: readonly FeedTeam[];
  /** News items only. */
  readonly user?: CommunityUser | undefined;
}

export function playerCodesOf(item: ReportDataSource): string[] {
  return (item.players ?? []).map((player) => player.player_code);
}

export function playerIdsOf(item: ReportDataSource): string[] {
  return (item.players ?? []).map((player) => player.player_id);
}

export function teamAbbrsOf(item: ReportDataSource): string[] {
  return (item.teams ?? []).map((team) => team.team_abbr);
}

/** "" without an author or an author id. */
export function communityUserIdOf(item: ReportDataSource): string {
  const id = item.user?.id;
  return id === undefined ? '' : String(id);
}

/** "0" without an author or an author type. */
export function communityUserTypeOf(item: ReportDataSource): string {
  const type = item.user?.type;
  return type === undefined ? '0' : String(type);
}

/** The lists every content event of a feed item carries, as the item's own operations. */
export function ReportDataProvider<B extends Constructor<ReportDataSource>>(Base: B) {
  abstract class Provider extends Base {
    getPlayerList(): string[] {
      return playerCodesOf(this);
    }

    getPlayerIdList(): string[] {
      return playerIdsOf(this);
    }

    getTeamList(): string[] {
      return teamAbbrsOf(this);
    }

    getCommunityUserId(): string {
      return communityUserIdOf(this);
    }

    getCommunityUserType(): string {
      return communityUserTypeOf(this);
    }
  }
  return Provider;
}
