import type { JsonValue } from '@league/platform';
import { isDarkTheme } from '../../core/env/Appearance';
import { ColorResUtils } from '../../core/utils/ColorResUtils';
import { GameStatus } from '../../enums/GameStatus';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { DateTimeParser } from '../../extension/date_time_ext';
import { SafeAbleData } from '../../protocol/SafeAble';
import { gameStartTime, slashDate, slashDay } from './gameStartTime';
import type { QIRGameDetailInfoProvider } from './QIRGameDetailInfoProvider';

type Side = 'h' | 'v';

function homeColorOf(league: LeagueIDType, abbr: string): number {
  if (league === LeagueIDType.vrix) return ColorResUtils.vrixColorForTeam(abbr);
  if (league === LeagueIDType.ruvel) return ColorResUtils.ruvelColorForTeam(abbr);
  return ColorResUtils.colorForTeam(abbr);
}

/** The main, sister and development leagues' game detail, over the reply's "data". */
export class QIRGameDetailInfo implements QIRGameDetailInfoProvider {
  readonly #data: SafeAbleData;
  #start: { readonly at: Date | undefined } | undefined;

  constructor(data: JsonValue | undefined) {
    this.#data = new SafeAbleData(data);
  }

  get json(): JsonValue | undefined {
    return this.#data.data;
  }

  #team(side: Side): SafeAbleData {
    return this.#data.safeData(side) ?? new SafeAbleData(undefined);
  }

  #teamText(side: Side, key: string): string {
    return this.#team(side).safeString(key);
  }

  #teamId(side: Side): string {
    const id = this.#team(side).get('tid', 'int');
    return id === undefined ? '' : String(id);
  }

  #logo(side: Side): string {
    return this.#teamText(side, isDarkTheme() ? 'logolight' : 'logodark');
  }

  #stops(side: Side): number {
    return Math.trunc(this.#team(side).getNum('ftout') ?? 0);
  }

  get #startTime(): Date | undefined {
    this.#start ??= {
      at: gameStartTime(this.#data.safeString('gdtutc'), this.#data.safeString('utctm')),
    };
    return this.#start.at;
  }

  get gameId(): string {
    return this.#data.safeString('gid');
  }

  /** Only the integers 1, 2 and 3 are known states; "2" as a text is not. */
  get gameStatus(): GameStatus {
    const code = this.#data.get('status', 'int');
    return code === undefined ? GameStatus.unknown : GameStatus.statusOfStr(String(code));
  }

  get isLiving(): boolean {
    return this.gameStatus === GameStatus.living;
  }

  get gameStatusDesc(): string {
    return this.#data.safeString('statusDesc');
  }

  get period(): string {
    return this.#data.safeString('period');
  }

  get periodText(): string {
    return this.#data.safeString('periodText');
  }

  get gameClock(): string {
    return this.#data.safeString('gameClock');
  }

  get seasonType(): number | undefined {
    const value = this.#data.getNum('seasontype');
    return value === undefined ? undefined : Math.trunc(value);
  }

  get hTeamId(): string {
    return this.#teamId('h');
  }

  get vTeamId(): string {
    return this.#teamId('v');
  }

  get hTeamName(): string {
    return this.#teamText('h', 'tn');
  }

  get vTeamName(): string {
    return this.#teamText('v', 'tn');
  }

  get habbr(): string {
    return this.#teamText('h', 'ta');
  }

  get vabbr(): string {
    return this.#teamText('v', 'ta');
  }

  get hScore(): string {
    return this.#teamText('h', 's');
  }

  get vScore(): string {
    return this.#teamText('v', 's');
  }

  get homeTeamLogo(): string {
    return this.#logo('h');
  }

  get awayTeamLogo(): string {
    return this.#logo('v');
  }

  get homeTeamDarkLogo(): string {
    return this.#teamText('h', 'logodark');
  }

  get awayTeamDarkLogo(): string {
    return this.#teamText('v', 'logodark');
  }

  get hStopCount(): number {
    return this.#stops('h');
  }

  get vStopCount(): number {
    return this.#stops('v');
  }

  get hColor(): number {
    return ColorResUtils.colorForTeam(this.habbr);
  }

  get vColor(): number {
    return ColorResUtils.colorForTeam(this.vabbr);
  }

  hHomeColor(league: LeagueIDType): number {
    return homeColorOf(league, this.habbr);
  }

  vHomeColor(league: LeagueIDType): number {
    return homeColorOf(league, this.vabbr);
  }

  formatTime(): string {
    const start = this.#startTime;
    return start === undefined ? '' : DateTimeParser.toHHMM(start);
  }

  get gameDay(): string {
    const start = this.#startTime;
    return start === undefined ? '' : slashDay(start);
  }

  get gameDate(): string {
    const start = this.#startTime;
    return start === undefined ? '' : slashDate(start);
  }
}
