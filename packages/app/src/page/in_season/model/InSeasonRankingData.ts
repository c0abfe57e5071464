/*
 * Turns the statistics answer into lists of leaders for display. rankingsOf takes the statistics
 * one by one and passes every entry of a statistic's "list" through InseasonDataItem.fromJson,
 * which puts 0 where truncatedNum finds no number. Nothing is sorted, merged or dropped here.
 */
import type { JsonValue } from '@league/platform';
import { ImageResUtils } from '../../../core/utils/ImageResUtils';
import { safeGetList, safeString } from '../../../protocol/safeJson';
import { truncatedNum } from './InSeasonGame';

/** A player of a cup statistic. */
export class InseasonDataItem {
  constructor(
    readonly playerId: number,
    readonly firstNameCn: string,
    readonly lastNameCn: string,
    readonly teamAbbr: string,
    readonly teamId: number,
    /** Games played. */
    readonly times: number,
    readonly valueStr: string,
  ) {}

  get playerIcon(): string {
    return ImageResUtils.playerHeadLogo(String(this.playerId));
  }

  /**
   * Without an abbreviation there is no logo to name, so the address stays empty.
   */
  get teamIcon(): string {
    return this.teamAbbr === '' ? '' : ImageResUtils.highlightTeamLogo(this.teamAbbr);
  }

  static fromJson(json: JsonValue): InseasonDataItem {
    return new InseasonDataItem(
      truncatedNum(json, 'playerId') ?? 0,
      safeString(json, 'firstNameCn'),
      safeString(json, 'lastNameCn'),
      safeString(json, 'teamAbbr'),
      truncatedNum(json, 'teamId') ?? 0,
      truncatedNum(json, 'times') ?? 0,
      safeString(json, 'valueStr'),
    );
  }
}

/** One statistic's leaders, in the server's order. */
export interface InSeasonRankingData {
  readonly name: string;
  readonly items: readonly InseasonDataItem[];
}

export function rankingsOf(data: JsonValue | undefined): InSeasonRankingData[] {
  // Any answer that is not an array, undefined included, counts as no statistics and gives an
  // empty list instead of an exception.
  const list = Array.isArray(data) ? data : [];
  return list.map((stat) => ({
    name: safeString(stat, 'name'),
    items: safeGetList(stat, 'list').map((item) => InseasonDataItem.fromJson(item)),
  }));
}
