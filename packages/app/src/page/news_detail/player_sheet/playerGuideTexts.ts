import { AppLogger } from '@league/plugins';
import { feedJumpOf } from '../../../core/router/native/feedJump';
import type { PlayerDetail } from '../../../model/player/PlayerDetail';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { formatTime } from '../../chapter/VideoChapter';

/** A like count: 999, 1.0k ... 10.0k, then 1.0w. */
export function formatLikeNum(count: number): string {
  if (count > 9999) return `${(count / 10000).toFixed(1)}w`;
  if (count < 1000) return String(count);
  return `${(count / 1000).toFixed(1)}k`;
}

/** A video length as minutes and seconds; minutes run past 59. */
export function formatFeedDuration(seconds: number): string {
  return seconds < 1 ? '00:00' : formatTime(Math.trunc(seconds));
}

/** The Chinese name, else the roman one. */
export function playerDisplayName(detail: PlayerDetail): string {
  const chinese = `${detail.player?.safeString('FirstNameZh') ?? ''} ${detail.player?.safeString('LastNameZh') ?? ''}`.trim();
  return chinese !== '' ? chinese : `${detail.firstName} ${detail.lastName}`.trim();
}

/** Team, "#" and jersey number, and position, the ones there, joined by " | ". */
export function playerSubtitle(detail: PlayerDetail): string {
  const team = detail.team?.safeString('Name') ?? '';
  const jersey = detail.roster?.get('Jerseyno', 'number');
  const jerseyText = jersey === undefined ? detail.jerseyNo : String(Math.trunc(jersey));
  const number = jerseyText === '' ? '' : `#${jerseyText}`;
  return [team, number, detail.position].filter((part) => part !== '').join(' | ');
}

/** What a feed tile opens; an item of a kind the module does not know opens its "jumpUrl". */
export function feedLinkOf(item: QirNewsBean): string {
  const jump = feedJumpOf(item);
  if (jump !== null && jump.target !== '') return jump.target;
  const atype = item.get('atype', 'int') ?? -1;
  if (jump?.kindCode !== 21) AppLogger.w(`弹窗-未识别的aType: ${String(atype)}, newsId=${item.newsId}`);
  return item.safeString('jumpUrl');
}
