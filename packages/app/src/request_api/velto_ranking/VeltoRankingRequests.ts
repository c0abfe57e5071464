/*
 * Builds the ranking queries of the street-ball and youth leagues, for players and for teams. The
 * two abstract bases own the query parameters and the parsing, while the concrete classes supply
 * the path and the league id. Each team class extends its player counterpart and swaps the path,
 * so a change to a player class reaches the team one too. Team replies are therefore parsed into
 * the same entities as player replies.
 */
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import type { JrSubLeagueType } from '../../enums/JrSubLeagueType';
import { VeltoovSubLeagueType } from '../../enums/VeltoovSubLeagueType';
import { VeltoOvPlayerRankingDetailEntity } from '../../model/velto_standings/VeltoOvPlayerRankingDetailEntity';
import { VeltoOvPlayerRankingEntity } from '../../model/velto_standings/VeltoOvPlayerRankingEntity';
import { requireValue } from '../common/requestResults';

const playerList = '/qir-mkt/api/mkt/sport/player/stat/list';
const teamList = '/qir-mkt/api/mkt/sport/team/stat/list';
const all = '/all';

/** The leaders of every statistic of one competition; no season is sent. */
abstract class VeltoRankingRequest extends QIRClientBaseRequest {
  protected abstract get leagueId(): string;

  async request(): Promise<VeltoOvPlayerRankingEntity> {
    // The id is read here and not in the constructor, because a youth subclass takes it from
    // subLeague, a field that is set only once super() has returned.
    this.addParams('leagueId', this.leagueId);
    return VeltoOvPlayerRankingEntity.fromJson(requireValue(await this.fireRequest()));
  }
}

/** The whole ranking of one statistic of one competition. */
abstract class VeltoRankingDetailRequest extends QIRClientBaseRequest {
  constructor(readonly statType: string) {
    super();
  }

  protected abstract get leagueId(): string;

  async request(): Promise<VeltoOvPlayerRankingDetailEntity> {
    this.addParams('statType', this.statType).addParams('leagueId', this.leagueId);
    return VeltoOvPlayerRankingDetailEntity.fromJson(requireValue(await this.fireRequest()));
  }
}

/** The street-ball league has one competition: it always sends "480". */
const streetballId = VeltoovSubLeagueType.streetball.id;

export class VeltoovPlayerRankingRequest extends VeltoRankingRequest {
  /**
   * The string annotation is needed: without it the type would be the literal player path, and the
   * team subclass could not override it with another.
   */
  readonly path: string = playerList;

  constructor(readonly subLeague: VeltoovSubLeagueType) {
    super();
  }

  protected get leagueId(): string {
    // subLeague plays no part here: whichever value the caller passes, the query carries
    // streetballId.
    return streetballId;
  }
}

export class VeltoovTeamRankingRequest extends VeltoovPlayerRankingRequest {
  override readonly path = teamList;
}

export class VeltojrPlayerRankingRequest extends VeltoRankingRequest {
  readonly path: string = playerList;

  constructor(readonly subLeague: JrSubLeagueType) {
    super();
  }

  protected get leagueId(): string {
    return this.subLeague.id;
  }
}

export class VeltojrTeamRankingRequest extends VeltojrPlayerRankingRequest {
  override readonly path = teamList;
}

export class VeltoovPlayerRankingDetailRequest extends VeltoRankingDetailRequest {
  /**
   * Gives "/qir-mkt/api/mkt/sport/player/stat/list/all"; the team subclass puts the same suffix on
   * its own list.
   */
  readonly path: string = playerList + all;

  constructor(
    statType: string,
    readonly subLeague: VeltoovSubLeagueType,
  ) {
    super(statType);
  }

  protected get leagueId(): string {
    return streetballId;
  }
}

export class VeltoovTeamRankingDetailRequest extends VeltoovPlayerRankingDetailRequest {
  override readonly path = teamList + all;
}

export class VeltojrPlayerRankingDetailRequest extends VeltoRankingDetailRequest {
  readonly path: string = playerList + all;

  constructor(
    statType: string,
    readonly subLeague: JrSubLeagueType,
  ) {
    super(statType);
  }

  protected get leagueId(): string {
    return this.subLeague.id;
  }
}

export class VeltojrTeamRankingDetailRequest extends VeltojrPlayerRankingDetailRequest {
  override readonly path = teamList + all;
}
