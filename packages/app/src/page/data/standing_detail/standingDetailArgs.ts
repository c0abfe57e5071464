import { decodeJson, type JsonValue } from '@league/platform';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { DataType } from '../../../model/data_ranking/DataType';
import { StatData } from '../../../model/data_ranking/StatData';
import { SeasonItem } from '../../../model/season/SeasonItem';
import type {
  DailyStandingDetailProps,
  SeasonStandingDetailProps,
} from '../../../core/router/pages/ModulePageProps';

/** What a one-statistic page of the daily or all-time ranking shows. */
export interface DailyStandingDetail {
  readonly attr: StatData;
  readonly typeDes: string;
  readonly league: LeagueIDType;
}

/** What a one-statistic page of a season ranking shows. */
export interface SeasonStandingDetail extends DailyStandingDetail {
  readonly season: SeasonItem;
  readonly dataType: DataType;
}

/** A JSON text the module wrote itself; a text that is no JSON reads as missing. */
function decoded(text: string | null): JsonValue | undefined {
  if (text === null) return undefined;
  try {
    return decodeJson(text);
  } catch {
    return undefined;
  }
}

/** The page's arguments, or undefined when the statistic is missing. */
export function readDailyStandingDetail(props: DailyStandingDetailProps): DailyStandingDetail | undefined {
  const attr = StatData.fromJson(decoded(props.standingAttrString));
  if (attr === undefined) return undefined;
  return { attr, typeDes: props.typeDes, league: LeagueIDType.fromValue(props.leagueIdType) };
}

/** The page's arguments, or undefined when the statistic or the season is missing. */
export function readSeasonStandingDetail(props: SeasonStandingDetailProps): SeasonStandingDetail | undefined {
  const daily = readDailyStandingDetail(props);
  const season = SeasonItem.fromJson(decoded(props.seasonString));
  if (daily === undefined || season === undefined) return undefined;
  return { ...daily, season, dataType: DataType.typeOf(props.positionType) };
}

/** "QIR 日得分榜". */
export function dailyStandingTitle({ league, typeDes }: DailyStandingDetail): string {
  return `${league.displayName} 日${typeDes}榜`;
}

/** "QIR 历史得分榜". */
export function historyStandingTitle({ league, typeDes }: DailyStandingDetail): string {
  return `${league.displayName} 历史${typeDes}榜`;
}

/** "QIR 24/25赛季基础数据得分榜". */
export function seasonStandingTitle({ league, typeDes, season, dataType }: SeasonStandingDetail): string {
  return `${league.displayName} ${season.seasonString}${dataType.title}${typeDes}榜`;
}
