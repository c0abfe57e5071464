import { type JsonObject, pathSegment } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { defaultHotZoneData } from '../../model/hot_zone/defaultHotZoneData';
import { HotZoneSeason } from '../../model/hot_zone/HotZoneSeason';
import { ResHotZoneData } from '../../model/hot_zone/ResHotZoneData';
import { addSeasonParams } from '../common/addSeasonParams';
import { dataOf, listOfData, requireValue } from '../common/requestResults';

/** A player's or team's shot-zone root, e.g. "/sib/v2/players/" and the id. */
function ownerPath(family: 'players' | 'teams', id: string | number): string {
  return `/sib/v2/${family}/${pathSegment(id)}/hotZones`;
}

async function seasonsOf(request: QIRClientBaseRequest): Promise<HotZoneSeason[]> {
  const body = requireValue(await request.fireRequest());
  return listOfData(body, (element) => new HotZoneSeason(element));
}

/** The zone data of the reply, or the default zones when the reply holds none. */
async function zonesOf(
  request: QIRClientBaseRequest,
  season: HotZoneSeason,
): Promise<ResHotZoneData> {
  addSeasonParams(request, season.season ?? '', season.seasonType ?? '');
  const body: JsonObject = requireValue(await request.fireRequest());
  const zones = new ResHotZoneData(dataOf(body));
  return zones.data === undefined ? new ResHotZoneData(defaultHotZoneData()) : zones;
}

/** The seasons of a player's shot chart. */
export class PlayerHotZoneSeasonsRequest extends QIRClientBaseRequest {
  constructor(readonly playerId: string) {
    super();
  }

  get path(): string {
    return `${ownerPath('players', this.playerId)}/seasons`;
  }

  request(): Promise<HotZoneSeason[]> {
    return seasonsOf(this);
  }
}

/** The seasons of a team's shot chart. */
export class TeamHotZoneSeasonRequest extends QIRClientBaseRequest {
  constructor(readonly teamId: string | number) {
    super();
  }

  get path(): string {
    return `${ownerPath('teams', this.teamId)}/seasons`;
  }

  request(): Promise<HotZoneSeason[]> {
    return seasonsOf(this);
  }
}

/** A player's zone splits of one season. */
export class PlayerHotZoneRequest extends QIRClientBaseRequest {
  constructor(
    readonly playerId: string,
    readonly season: HotZoneSeason,
  ) {
    super();
  }

  get path(): string {
    return `${ownerPath('players', this.playerId)}/splits`;
  }

  request(): Promise<ResHotZoneData> {
    return zonesOf(this, this.season);
  }
}

/** A team's zone splits of one season. */
export class TeamHotZoneRequest extends QIRClientBaseRequest {
  constructor(
    readonly teamId: string | number,
    readonly season: HotZoneSeason,
  ) {
    super();
  }

  get path(): string {
    return `${ownerPath('teams', this.teamId)}/splits`;
  }

  request(): Promise<ResHotZoneData> {
    return zonesOf(this, this.season);
  }
}
