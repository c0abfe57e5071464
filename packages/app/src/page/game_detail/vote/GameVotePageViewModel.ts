import { ChangeNotifier, OwnedTimers, Pair } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LatestAnswer } from '../../../core/state/LatestAnswer';
import { LoadingStateData } from '../../../core/state/LoadingStateData';
import { ImageResUtils } from '../../../core/utils/ImageResUtils';
import { NotifyAble } from '../../../mixin/NotifyAble';
import type { GameVoteState } from '../../../model/vote/GameVoteState';
import type { VoteSponsor } from '../../../model/vote/VoteSponsor';
import { ToastManager } from '../../../plugins/toast/ToastManager';
import { UserManager } from '../../../plugins/user/UserManager';
import type { SafeAbleData } from '../../../protocol/SafeAble';
import { GameLineUpRequest } from '../../../request_api/vote/GameLineUpRequest';
import { VoteHandle } from '../../../request_api/vote/VoteHandle';
import { VoteSponsorsRequest } from '../../../request_api/vote/VoteRequests';
import { GameVotePlayer } from './GameVotePlayer';
import { refusalMessageOf } from './refusalMessageOf';
import { loadFailureMessage } from '../../../core/state/loadFailureMessage';

const logTag = 'Vote#';
const tipShownMs = 2000;
const notCountedText = '投票未成功';
const failedText = '投票失败，请稍后重试';

/** Team id to (team name, players in line-up order); the home team is entered first. */
export type TeamPlayers = Map<string, Pair<string, GameVotePlayer[]>>;

/** What a vote ended in: counted, or refused with the server's message. */
export type VoteOutcome = { readonly counted: true } | { readonly counted: false; readonly message: string };

/**
 * All vote data of one game: line-ups, the user's pick, counts, stars and sponsors. The game
 * detail page writes the game day and the vote state in; the vote tab and the statistics
 * sections read it.
 */
export class GameVotePageViewModel extends NotifyAble(ChangeNotifier) {
  readonly voteHandle: VoteHandle;
  readonly teamPlayers: LoadingStateData<TeamPlayers>;
  gameDay = '';
  voteState: GameVoteState | undefined = undefined;
  currentSelectedTeamId = '';
  userVotePlayerId = '';
  sponsors: VoteSponsor[] = [];
  isShowTip = false;
  homeTeamId = '';
  homeTeamName = '';
  homeTeamLogo = '';
  awayTeamId = '';
  awayTeamName = '';
  awayTeamLogo = '';
  homeTeamStar: GameVotePlayer | undefined = undefined;
  awayTeamStar: GameVotePlayer | undefined = undefined;
  gameStar: GameVotePlayer | undefined = undefined;
  lineUpRequest: GameLineUpRequest | undefined = undefined;
  readonly #timers = new OwnedTimers();
  #lineUpLoad: Promise<void> | undefined = undefined;
  /** Loads of the counts: the vote tab's, and the one after each vote. */
  readonly #voteLists = new LatestAnswer();

  constructor(readonly gameId: string) {
    super();
    this.voteHandle = new VoteHandle(gameId);
    this.teamPlayers = new LoadingStateData<TeamPlayers>(new Map(), () => {
      void this.refreshAllVotes();
    });
  }

  get #teams(): TeamPlayers {
    return this.teamPlayers.data ?? new Map();
  }

  get isVoteProgressing(): boolean {
    return this.voteState?.isVoteProgressing() ?? false;
  }

  get isVoteEnd(): boolean {
    return this.voteState?.isVoteEnd() ?? false;
  }

  get isUserVoted(): boolean {
    return this.userVotePlayerId !== '';
  }

  /** The vote tab's title; empty while no vote state is known. */
  get voteTitle(): string {
    return this.voteState?.voteStateDes() ?? '';
  }

  /** Away team first. */
  get gameTeams(): Pair<string, string>[] {
    return [...this.#teams].map(([id, team]) => new Pair(id, team.first)).reverse();
  }

  getVotePlayers(): GameVotePlayer[] {
    return this.#teams.get(this.currentSelectedTeamId)?.second ?? [];
  }

  get startSponsor(): VoteSponsor | undefined {
    return this.#sponsorOf('3');
  }

  get voteSponsor(): VoteSponsor | undefined {
    return this.#sponsorOf('4');
  }

  get shareSponsor(): VoteSponsor | undefined {
    return this.#sponsorOf('5');
  }

  #sponsorOf(id: string): VoteSponsor | undefined {
    return this.sponsors.find((sponsor) => sponsor.id === id);
  }

  /** Takes the detail page's newest vote state and game day; notifies when either changed. */
  followDetail(voteState: GameVoteState | undefined, gameDay: string): void {
    if (voteState === this.voteState && gameDay === this.gameDay) return;
    this.voteState = voteState;
    this.gameDay = gameDay;
    this.notify();
  }

  setCurrentSelectedTeam(teamId: string): void {
    if (teamId === this.currentSelectedTeamId) return;
    this.currentSelectedTeamId = teamId;
    this.notify();
  }

  showTip(): void {
    if (this.isShowTip) return;
    this.isShowTip = true;
    this.notify();
    this.#timers.setTimeout(() => {
      this.isShowTip = false;
      this.notify();
    }, tipShownMs);
  }

  async refreshAllVotes(): Promise<void> {
    this.teamPlayers.loading();
    this.notify();
    const ticket = this.#voteLists.next();
    try {
      if (!(await this.#fetchVoteList(ticket))) return;
      if (this.#teams.size === 0) this.teamPlayers.empty();
      else this.teamPlayers.content();
    } catch (error) {
      if (!this.#voteLists.accept(ticket)) return;
      this.teamPlayers.error(loadFailureMessage(error));
    }
    this.notify();
  }

  /** The statistics tab's load: line-ups once, then the stars. */
  async fetchVoteData(): Promise<void> {
    try {
      if (this.#teams.size === 0) await this.#fetchPlayerLineUp();
    } catch (error) {
      AppLogger.e(`${logTag}:: 阵容获取失败`, error);
    }
    await this.#fetchGameStars();
    await this.#fetchTeamStars();
    this.notify();
  }

  async gameVoteSponsors(): Promise<void> {
    if (this.sponsors.length > 0) {
      this.notify();
      return;
    }
    try {
      this.sponsors = await new VoteSponsorsRequest().request();
      this.notify();
    } catch {
      AppLogger.simple(logTag, '赞助商获取查询失败');
    }
  }

  /**
   * Sends a vote, or a change once the user has a pick. A refused vote is not counted: the pick
   * stays as it was and the server's message is shown (a failure the server did not explain shows
   * a message of ours); the counts reload either way.
   */
  async votePlayer(player: GameVotePlayer, userId: number): Promise<VoteOutcome> {
    AppLogger.simple(logTag, `球员投票 playerId = ${player.playerId} teamID = ${player.teamId}`);
    const ballot = { gameId: this.gameId, teamId: player.teamId, playerId: player.playerId, userId };
    let outcome: VoteOutcome;
    try {
      const counted = this.isUserVoted
        ? await this.voteHandle.changeVote(ballot)
        : await this.voteHandle.vote(ballot);
      if (counted) this.userVotePlayerId = player.playerId;
      else ToastManager.toast(notCountedText);
      outcome = counted ? { counted: true } : { counted: false, message: notCountedText };
    } catch (error) {
      const message = refusalMessageOf(error) ?? failedText;
      ToastManager.toast(message);
      AppLogger.simple(logTag, `投票失败 ${error instanceof Error ? error.message : String(error)}`);
      outcome = { counted: false, message };
    }
    try {
      await this.#fetchVoteList();
    } catch (error) {
      AppLogger.e(`${logTag}:: 投票数刷新失败`, error);
    }
    this.notify();
    return outcome;
  }

  wherePlayer(players: readonly GameVotePlayer[], playerId: string): GameVotePlayer | undefined {
    return players.find((player) => player.playerId === playerId);
  }

  /** The pick as the server recorded it. */
  userVotePayer(): GameVotePlayer | undefined {
    const record = this.voteHandle.userVote;
    if (record === undefined) return undefined;
    const team = this.#teams.get(record.first);
    return team === undefined ? undefined : this.wherePlayer(team.second, record.second);
  }

  override dispose(): void {
    this.#timers.dispose();
    this.lineUpRequest?.cancel();
    super.dispose();
  }

  /** False when a later load's counts came first: this one's are dropped. */
  async #fetchVoteList(ticket = this.#voteLists.next()): Promise<boolean> {
    if (this.#teams.size === 0) await this.#fetchPlayerLineUp();
    if (UserManager.isLogin()) await this.voteHandle.userVoteRecord(String(UserManager.mUserId));
    const counts = await this.voteHandle.allVoteForGame();
    if (!this.#voteLists.accept(ticket)) return false;
    const record = this.voteHandle.userVote;
    if (record !== undefined) this.userVotePlayerId = record.second;
    for (const [, team] of this.#teams) {
      for (const player of team.second) {
        player.voteNum = 0;
        player.isVoted = player.playerId === this.userVotePlayerId;
      }
    }
    for (const entry of counts) {
      const team = this.#teams.get(entry.teamId);
      const player = team === undefined ? undefined : this.wherePlayer(team.second, entry.playerId);
      if (player !== undefined) player.voteNum = entry.totalVote();
    }
    return true;
  }

  /**
   * The vote tab and the statistics tab may both ask for the line-ups at once: they share one
   * load, so neither cancels the other's and goes on without teams.
   */
  #fetchPlayerLineUp(): Promise<void> {
    this.#lineUpLoad ??= this.#loadPlayerLineUp().finally(() => {
      this.#lineUpLoad = undefined;
    });
    return this.#lineUpLoad;
  }

  async #loadPlayerLineUp(): Promise<void> {
    const request = new GameLineUpRequest(this.gameId);
    this.lineUpRequest = request;
    const body = await request.request();
    const data = body.safeData('data');
    const home = data?.safeData('homeTeam');
    const away = data?.safeData('awayTeam');
    if (home !== undefined) {
      const [id, name, abbr] = this.#parseTeam(home);
      [this.homeTeamId, this.homeTeamName, this.homeTeamLogo] = [id, name, ImageResUtils.teamLogo(abbr)];
    }
    if (away !== undefined) {
      const [id, name, abbr] = this.#parseTeam(away);
      [this.awayTeamId, this.awayTeamName, this.awayTeamLogo] = [id, name, ImageResUtils.teamLogo(abbr)];
    }
    this.currentSelectedTeamId = this.awayTeamId;
  }

  #parseTeam(block: SafeAbleData): [string, string, string] {
    const abbr = block.safeString('abbr');
    const name = block.safeString('teamName');
    const id = block.safeString('teamId');
    const players = block.getList('players').map((json) => new GameVotePlayer(json, id, abbr));
    this.#teams.set(id, new Pair(name, players));
    return [id, name, abbr];
  }

  async #fetchGameStars(): Promise<void> {
    await this.voteHandle.gameVotePlayers();
    const star = this.voteHandle.gameStar;
    if (star === undefined) return;
    const team = this.#teams.get(star.teamId);
    if (team !== undefined) {
      this.gameStar = this.wherePlayer(team.second, star.playerId);
      if (this.gameStar !== undefined) this.gameStar.voteNum = star.totalVote();
    }
    AppLogger.simple(
      logTag,
      `本场比赛最佳球员：name=${this.gameStar?.name ?? ''} playerId= ${star.playerId} teamId = ${star.teamId}`,
    );
  }

  async #fetchTeamStars(): Promise<void> {
    try {
      await this.voteHandle.teamVotedPlayers();
      for (const entry of this.voteHandle.teamStars) {
        const team = this.#teams.get(entry.teamId);
        if (team === undefined) continue;
        const star = this.wherePlayer(team.second, entry.playerId)?.copy();
        if (entry.teamId === this.homeTeamId) this.homeTeamStar = star;
        if (entry.teamId === this.awayTeamId) this.awayTeamStar = star;
      }
      this.homeTeamStar ??= this.#firstPlayerOf(this.homeTeamId);
      this.awayTeamStar ??= this.#firstPlayerOf(this.awayTeamId);
    } catch (error) {
      AppLogger.e('球队之星获取失败', error);
    }
  }

  #firstPlayerOf(teamId: string): GameVotePlayer | undefined {
    return this.#teams.get(teamId)?.second[0];
  }
}
