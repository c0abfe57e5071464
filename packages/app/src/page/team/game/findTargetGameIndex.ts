import { AppLogger } from '@league/plugins';
import { parseDateTime } from '../../../core/utils/parseDateTime';
import type { QIRTeamGameData } from '../../../model/team_game/QIRTeamGame';

const inProgress = 2;
const ended = 3;
const tag = 'QIRTeamGamePage';

/**
 * The game the tab centres: the first one in progress, else the latest that ended before
 * `now`, else the first. None (-1) once the user has chosen a season other than the first.
 */
export function findTargetGameIndex(
  games: readonly QIRTeamGameData[],
  selectedSeasonIndex: number | undefined,
  now: number,
): number {
  if (selectedSeasonIndex !== undefined && selectedSeasonIndex !== 0) return -1;
  const live = games.findIndex((game) => (game.boxScore.status ?? 0) === inProgress);
  if (live >= 0) {
    AppLogger.simple(tag, `找到正在进行中的比赛，索引: ${live}`);
    return live;
  }
  let latest = -1;
  let latestTime = Number.NEGATIVE_INFINITY;
  games.forEach((game, index) => {
    if ((game.boxScore.status ?? 0) !== ended) return;
    const text = game.gameDateTime ?? '';
    const time = parseDateTime(text)?.getTime();
    if (time === undefined) {
      AppLogger.e(`解析比赛时间失败: ${text}`);
      return;
    }
    if (time < now && time > latestTime) {
      latest = index;
      latestTime = time;
    }
  });
  if (latest >= 0) {
    AppLogger.simple(tag, `找到最近结束的比赛，索引: ${latest}`);
    return latest;
  }
  AppLogger.simple(tag, '未找到进行中或已结束的比赛，返回索引0');
  return 0;
}
