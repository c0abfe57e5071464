import type { BuildContext, JsonValue } from '@league/platform';
import { StringExt } from '../../../extension/ParseExtension';
import type { ReportParams } from '../ReportParams';
import { gameDetailReportSource } from './GameDetailReportSource';

/** The report parameters of the game detail page's tab views. */
export const ReportParamsUtils = {
  /** Empty until the game detail has loaded. */
  getGameAppScreenParams(context: BuildContext): ReportParams {
    const detail = gameDetailReportSource.get()(context);
    if (detail === null) return {};
    return ReportParamsUtils.buildGameAppScreenParams(
      StringExt.toIntOrNull(detail.gameStatus.code) ?? undefined,
      detail.gameId,
      detail.seasonType,
      [detail.habbr, detail.vabbr],
    );
  },

  buildGameAppScreenParams(
    competitionStatus: number | undefined,
    gameId: string,
    seasonType: JsonValue | undefined,
    teamList: readonly string[],
  ): ReportParams {
    const params: ReportParams = {};
    if (competitionStatus !== undefined) params.competition_status = competitionStatus;
    if (teamList.length > 0) params.team_list = [...teamList];
    if (seasonType !== undefined && seasonType !== null) params.season_type = seasonType;
    params.gameID = gameId;
    return params;
  },
} as const;
