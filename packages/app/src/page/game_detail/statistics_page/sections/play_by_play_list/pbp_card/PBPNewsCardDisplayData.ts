import type { JsonValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { GameStatus } from '../../../../../../enums/GameStatus';
import { SafeAbleData } from '../../../../../../protocol/SafeAble';
import { cardGrey, cardTeamColorOf } from './cardTeamColor';
import { PBPNewsCardEvent } from './PBPNewsCardEvent';
import { PBPPlayerItem, PlayerGroupData } from './PlayerGroupData';
import {
  type IPBPNewsGameStatisticsCardData,
  PBPNewsGameStatisticsCardData,
  StatisticsCompareScore,
} from './StatisticsCompareScore';

/** What the play-by-play card shows: the teams, their players, the event chosen and the statistics. */
export class PBPNewsCardDisplayData {
  status = GameStatus.unknown;
  periodText = '';
  awayTeamId = '';
  homeTeamId = '';
  awayTeamNameCn = '';
  homeTeamNameCn = '';
  awayTeamColor = '';
  homeTeamColor = '';
  awayPlayerGroup = new PlayerGroupData();
  homePlayerGroup = new PlayerGroupData();
  latestEvent = PBPNewsCardEvent.blank();
  shotEvent = PBPNewsCardEvent.blank();
  currentEvent = PBPNewsCardEvent.blank();
  statisticsPages: IPBPNewsGameStatisticsCardData[] = [];
  attackDes = '';

  static withData(value: JsonValue | undefined): PBPNewsCardDisplayData {
    const data = new SafeAbleData(value);
    const card = new PBPNewsCardDisplayData();
    card.status = GameStatus.statusOfStr(data.safeString('status'));
    card.periodText = data.safeString('periodText');
    const away = data.safeData('awayTeam');
    const home = data.safeData('homeTeam');
    card.awayTeamColor = away?.safeString('color') ?? '';
    card.awayTeamNameCn = away?.safeString('nameCn') ?? '';
    card.awayTeamId = away?.safeString('id') ?? '';
    card.homeTeamColor = home?.safeString('color') ?? '';
    card.homeTeamNameCn = home?.safeString('nameCn') ?? '';
    card.homeTeamId = home?.safeString('id') ?? '';
    card.latestEvent = PBPNewsCardEvent.withData(data.get('playbyplay', 'any'), card.homeTeamId);
    card.shotEvent = PBPNewsCardEvent.withData(data.get('playbyplayShot', 'any'), card.homeTeamId);
    card.awayPlayerGroup = PBPNewsCardDisplayData.buildPlayerList(away, card.awayTeamColor);
    card.homePlayerGroup = PBPNewsCardDisplayData.buildPlayerList(home, card.homeTeamColor);
    card.statisticsPages = data
      .getList('stats')
      .filter((page) => Array.isArray(page))
      .map((page) => new PBPNewsGameStatisticsCardData(page.map((row) => StatisticsCompareScore.withData(row))));
    card.#buildPBPData();
    return card;
  }

  static buildPlayerList(team: SafeAbleData | undefined, color: string): PlayerGroupData {
    const players = (team?.safeList('players') ?? []).map((player) => new PBPPlayerItem(player.data));
    return new PlayerGroupData(players, cardTeamColorOf(color) ?? cardGrey);
  }

  get clockDes(): string {
    return `${this.periodText} ${this.currentEvent.gameClock}`;
  }

  get scoreOfPlayerDes(): string {
    return this.currentEvent.shootEvents.map((action) => action.toString()).join('');
  }

  get isGameHalfTime(): boolean {
    return this.currentEvent.period === '2' && this.currentEvent.eventType === 'endPeriod';
  }

  get isEnd(): boolean {
    return this.status === GameStatus.ended;
  }

  /** True when the away (left) team has the ball, false for the home team, none otherwise. */
  get leftAttackRight(): boolean | undefined {
    const attacking = this.currentEvent.offensiveTeamId;
    if (attacking === this.awayTeamId) return true;
    if (attacking === this.homeTeamId) return false;
    return undefined;
  }

  /**
   * Chooses the event to show against what the card shows now: a newer shot wins, then a newer
   * event; nothing older than what is shown. True when the card must be drawn again.
   */
  comparePre(previous: PBPNewsCardDisplayData | undefined): boolean {
    const shot = this.shotEvent.pbpOrder;
    const latest = this.latestEvent.pbpOrder;
    let redraw: boolean;
    if (previous === undefined) {
      this.currentEvent = shot !== 0 ? this.shotEvent : this.latestEvent;
      redraw = true;
    } else {
      const shown = previous.currentEvent.pbpOrder;
      if (shot > shown) {
        this.currentEvent = this.shotEvent;
        redraw = true;
      } else {
        this.currentEvent = this.latestEvent;
        redraw = latest > shown;
      }
      if (!redraw) {
        AppLogger.simple('事件不更新', `pre ${String(shown)} new shotOrder:${String(shot)} latestOrder:${String(latest)}`);
      }
    }
    this.#buildPBPData();
    return redraw;
  }

  #buildPBPData(): void {
    const event = this.currentEvent;
    const attacking = event.offensiveTeamId;
    this.attackDes =
      attacking === '' || attacking === '0'
        ? ''
        : `${attacking === this.awayTeamId ? this.awayTeamNameCn : this.homeTeamNameCn} 进攻`;
    this.awayPlayerGroup.highlight(event.playerId);
    this.homePlayerGroup.highlight(event.playerId);
    if (event.teamId === '' || event.teamId === '0') return;
    event.isAwayTeam = event.teamId === this.awayTeamId;
    const color = event.isAwayTeam ? this.awayTeamColor : this.homeTeamColor;
    event.teamColor = cardTeamColorOf(color) ?? cardGrey;
  }
}
