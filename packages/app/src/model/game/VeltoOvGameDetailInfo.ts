import { integerText } from '@league/platform';
import { isDarkTheme } from '../../core/env/Appearance';
import { GameStatus } from '../../enums/GameStatus';
import type { VeltoGameDetailEntity } from '../velto_game_detail/VeltoGameDetailEntity';
import type { VeltoGameDetailLiveTeamInfo } from '../velto_game_detail/VeltoGameDetailLiveTeamInfo';
import type { QIRGameDetailInfoProvider } from './QIRGameDetailInfoProvider';

const missingHomeShirt = 0xff448aff;
const missingVisitingShirt = 0xffffab40;
const black = 0xff000000;

/** "#" signs dropped; six digits get full opacity, others are taken as ARGB. */
export function shirtColorOf(text: string, missing: number): number {
  if (text === '') return missing;
  const digits = text.replaceAll('#', '');
  const argb = digits.length === 6 ? `FF${digits}` : digits;
  if (!/^[0-9a-fA-F]{1,8}$/.test(argb)) return black;
  return Number.parseInt(argb, 16) >>> 0;
}

function statusOf(code: string): GameStatus {
  switch (code) {
    case '1':
      return GameStatus.notStarted;
    case '2':
      return GameStatus.living;
    case '3':
    case '4':
      return GameStatus.ended;
    default:
      return GameStatus.unknown;
  }
}

const statusTexts = new Map<GameStatus, string>([
  [GameStatus.notStarted, '未开始'],
  [GameStatus.living, '直播中'],
  [GameStatus.ended, '已结束'],
]);

/**
 * A youth or street-league game read through the main league's members. The competition has no
 * season type or abbreviations, so those are absent and empty.
 */
export class VeltoOvGameDetailInfo implements QIRGameDetailInfoProvider {
  readonly gameStatus: GameStatus;
  readonly #info: VeltoGameDetailLiveTeamInfo | undefined;

  constructor(readonly entity: VeltoGameDetailEntity) {
    this.#info = entity.liveTeamInfo;
    this.gameStatus = statusOf(this.#info?.status ?? '');
  }

  #text(read: (info: VeltoGameDetailLiveTeamInfo) => string): string {
    return this.#info === undefined ? '' : read(this.#info);
  }

  get gameId(): string {
    return this.#text((info) => String(info.scheduleId));
  }

  get isLiving(): boolean {
    return this.gameStatus === GameStatus.living;
  }

  get gameStatusDesc(): string {
    return statusTexts.get(this.gameStatus) ?? '未知状态';
  }

  get period(): string {
    return this.#text((info) => info.quarter);
  }

  get periodText(): string {
    return `第${this.period}节`;
  }

  get gameClock(): string {
    const part = (text: string): string => (text === '' ? '00' : text);
    return `${part(this.#text((info) => info.minutes))}:${part(this.#text((info) => info.seconds))}`;
  }

  get seasonType(): number | undefined {
    return undefined;
  }

  get hTeamId(): string {
    return this.#text((info) => integerText(info.homeTeamId));
  }

  get vTeamId(): string {
    return this.#text((info) => integerText(info.awayTeamId));
  }

  get hTeamName(): string {
    return this.#text((info) => info.homeTeamCnName);
  }

  get vTeamName(): string {
    return this.#text((info) => info.awayTeamCnName);
  }

  get habbr(): string {
    return '';
  }

  get vabbr(): string {
    return '';
  }

  get hScore(): string {
    return this.#text((info) => info.homeTeamScore) || '0';
  }

  get vScore(): string {
    return this.#text((info) => info.awayTeamScore) || '0';
  }

  get homeTeamLogo(): string {
    return this.#text((info) => (isDarkTheme() ? info.homeTeamLogoLight : info.homeTeamLogoDark));
  }

  get awayTeamLogo(): string {
    return this.#text((info) => (isDarkTheme() ? info.awayTeamLogoLight : info.awayTeamLogoDark));
  }

  get homeTeamDarkLogo(): string {
    return this.#text((info) => info.homeTeamLogoDark);
  }

  get awayTeamDarkLogo(): string {
    return this.#text((info) => info.awayTeamLogoDark);
  }

  get hStopCount(): number {
    return this.#info?.homeTimeoutNum ?? 0;
  }

  get vStopCount(): number {
    return this.#info?.awayTimeoutNum ?? 0;
  }

  get hColor(): number {
    return shirtColorOf(this.#text((info) => info.homeShirt), missingHomeShirt);
  }

  get vColor(): number {
    return shirtColorOf(this.#text((info) => info.visitingShirt), missingVisitingShirt);
  }

  hHomeColor(): number {
    return this.hColor;
  }

  vHomeColor(): number {
    return this.vColor;
  }

  formatTime(): string {
    return this.#text((info) => info.time);
  }

  /** "MM/dd" of a "yyyy-MM-dd" date; empty for another form. */
  get gameDay(): string {
    const match = /^\d{4}-(\d{2})-(\d{2})/.exec(this.#text((info) => info.date));
    return match === null ? '' : `${match[1]}/${match[2]}`;
  }

  get gameDate(): string {
    return this.#text((info) => info.date).replaceAll('-', '/');
  }
}
