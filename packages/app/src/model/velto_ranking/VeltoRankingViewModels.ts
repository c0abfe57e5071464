/*
 * Configures the four ranking tabs, players and teams of street ball and of the youth league. Each
 * class only hands its base a kind object: the league's common part is spread in first, then the
 * ranking request, row builder, detail route and word for the title are added. Loading, titles and
 * routing all read from that object. Street ball has one fixed competition, while the youth models
 * take theirs, and optionally a shared season list, from the caller.
 */
import type { JrSubLeagueType } from '../../enums/JrSubLeagueType';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { VeltoovSubLeagueType } from '../../enums/VeltoovSubLeagueType';
import {
  VeltojrPlayerRankingRequest,
  VeltojrTeamRankingRequest,
  VeltoovPlayerRankingRequest,
  VeltoovTeamRankingRequest,
} from '../../request_api/velto_ranking/VeltoRankingRequests';
import { VeltojrSeasonYearRequest, VeltoovSeasonYearRequest } from '../../request_api/velto_ranking/VeltoSeasonYearRequests';
import { veltoPlayerRow, veltoTeamRow } from './veltoRankingGroups';
import { SharedSeasonList } from './SharedSeasonList';
import { VeltoRankingViewModel } from './VeltoRankingViewModel';

const streetball = VeltoovSubLeagueType.streetball;
/**
 * Both street-ball models spread this one object. Its seasons entry is a function, so each load
 * gets a request object of its own.
 */
const street = { seasons: () => new VeltoovSeasonYearRequest(), titlePrefix: '梧桐杯 ', subLeagueId: streetball.id };
/**
 * Without sharedSeasons the entry is undefined, and the model then loads a season list for itself.
 */
const youth = (subLeague: JrSubLeagueType, sharedSeasons?: SharedSeasonList) => ({
  seasons: () => new VeltojrSeasonYearRequest(),
  titlePrefix: 'Jr.QIR ',
  subLeagueId: subLeague.id,
  sharedSeasons,
});

/** The youth league's season list, for the tabs of one page to share. */
export function youthSeasonList(): SharedSeasonList {
  // Each call makes a separate list, so a page has to call this once and give the same object to
  // its tabs; two calls would mean two requests.
  return new SharedSeasonList(() => new VeltojrSeasonYearRequest());
}

export class VeltoovPlayerRankingViewModel extends VeltoRankingViewModel {
  constructor(league: LeagueIDType) {
    super(league, {
      ...street,
      // The row builder and the detail route have to match this request: player entries need
      // player rows and the player detail page.
      ranking: () => new VeltoovPlayerRankingRequest(streetball),
      rowOf: veltoPlayerRow,
      detailRoute: 'VeltoOvPlayerRankingDetailPage',
      kindWord: '球员',
    });
  }
}

export class VeltoOvTeamRankingViewModel extends VeltoRankingViewModel {
  constructor(league: LeagueIDType) {
    super(league, {
      ...street,
      ranking: () => new VeltoovTeamRankingRequest(streetball),
      rowOf: veltoTeamRow,
      detailRoute: 'VeltoOvTeamRankingDetailPage',
      kindWord: '球队',
    });
  }
}

export class VeltojrPlayerRankingViewModel extends VeltoRankingViewModel {
  constructor(
    league: LeagueIDType,
    readonly subLeague: JrSubLeagueType,
    sharedSeasons?: SharedSeasonList,
  ) {
    super(league, {
      ...youth(subLeague, sharedSeasons),
      // The constructor's own argument is captured rather than this.subLeague, as this cannot be
      // used before super() returns.
      ranking: () => new VeltojrPlayerRankingRequest(subLeague),
      rowOf: veltoPlayerRow,
      detailRoute: 'VeltoJrPlayerRankingDetailPage',
      kindWord: '球员',
    });
  }
}

export class VeltoJrTeamRankingViewModel extends VeltoRankingViewModel {
  constructor(
    league: LeagueIDType,
    readonly subLeague: JrSubLeagueType,
    sharedSeasons?: SharedSeasonList,
  ) {
    super(league, {
      ...youth(subLeague, sharedSeasons),
      ranking: () => new VeltojrTeamRankingRequest(subLeague),
      rowOf: veltoTeamRow,
      detailRoute: 'VeltoJrTeamRankingDetailPage',
      kindWord: '球队',
    });
  }
}
