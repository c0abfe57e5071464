/*
 * Asks for the standings of the street-ball and youth leagues. Street-ball needs one request,
 * while youth takes two steps: the match types of a competition come first, and the id of one of
 * them then selects the groups to load. Each request adds its parameters, fires, and passes the
 * reply through requireValue before an entity parses it.
 */
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import type { JrSubLeagueType } from '../../enums/JrSubLeagueType';
import { VeltoovSubLeagueType } from '../../enums/VeltoovSubLeagueType';
import { VeltoJrStandEntity } from '../../model/velto_standings/VeltoJrStandEntity';
import { VeltoJrStandingEntity } from '../../model/velto_standings/VeltoJrStandingEntity';
import { VeltoOvStandingEntity } from '../../model/velto_standings/VeltoOvStandingEntity';
import { requireValue } from '../common/requestResults';

/** The street-ball standing: one list of every team; it always asks for "480". */
export class VeltoovLeagueStandingRequest extends QIRClientBaseRequest {
  readonly path = '/qir-mkt/api/mkt/sport/team/rank/ov/list';

  constructor(readonly subLeague: VeltoovSubLeagueType = VeltoovSubLeagueType.streetball) {
    super();
  }

  async request(): Promise<VeltoOvStandingEntity> {
    // The constant is sent and not this.subLeague, so a caller that passes another sub-league
    // still gets the street-ball table.
    this.addParams('leagueId', VeltoovSubLeagueType.streetball.id);
    return VeltoOvStandingEntity.fromJson(requireValue(await this.fireRequest()));
  }
}

/** The match types (zones) of a youth competition. */
export class VeltojrMatchTypeRequest extends QIRClientBaseRequest {
  readonly path = '/qir-mkt/api/mkt/sport/match/type/list';

  constructor(readonly subLeague: JrSubLeagueType) {
    super();
  }

  async request(): Promise<VeltoJrStandingEntity> {
    this.addParams('leagueId', this.subLeague.id);
    return VeltoJrStandingEntity.fromJson(requireValue(await this.fireRequest()));
  }
}

/** The standing groups of one match type of a youth competition. */
export class VeltojrLeagueStandingRequest extends QIRClientBaseRequest {
  readonly path = '/qir-mkt/api/mkt/sport/team/rank/jr/list';

  constructor(
    readonly subLeague: JrSubLeagueType,
    readonly matchTypeId: number,
  ) {
    super();
  }

  async request(): Promise<VeltoJrStandEntity> {
    // Both ids go out together, so a matchTypeId should come from the match types of this same
    // subLeague.
    this.addParams('leagueId', this.subLeague.id).addParams('matchTypeId', this.matchTypeId);
    return VeltoJrStandEntity.fromJson(requireValue(await this.fireRequest()));
  }
}
