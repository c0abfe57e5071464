/*
 * Joins the name search and the country, team and first-letter filters on top of the fetched
 * player list. A change first updates the filter state, then notifyData runs filterPlayer over all
 * players and tells the listeners. Search and filters exclude each other: starting one resets the
 * other before the list is computed.
 */
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { PlayerListProvider } from './PlayerListProvider';
import { allCountriesName, PlayerScreeningOfCountryMixin } from './PlayerScreeningOfCountryMixin';
import { PlayerScreeningOfKeyWorkMixin } from './PlayerScreeningOfKeyWorkMixin';
import { PlayerScreeningOfNameStartMixin } from './PlayerScreeningOfNameStartMixin';
import { allTeamsName, PlayerScreeningOfTeamMixin } from './PlayerScreeningOfTeamMixin';
import { PlayerSearchSelectionItem } from './PlayerSearchSelectionItem';

const Screened = PlayerScreeningOfKeyWorkMixin(
  PlayerScreeningOfCountryMixin(PlayerScreeningOfTeamMixin(PlayerScreeningOfNameStartMixin(PlayerListProvider<PlayerInfo>))),
);

/**
 * The player list's screening: the first letter, team and country combine; a name search
 * runs over all players instead, and choosing a filter ends it.
 */
export class PlayerSelectedViewModel extends Screened {
  /**
   * Replaces the mixin's empty list once super() has returned; the accept-all option must be
   * first, since a reset goes back to index 0.
   */
  override teamSelections = [new PlayerSearchSelectionItem(allTeamsName)];
  override countrySelections = [new PlayerSearchSelectionItem(allCountriesName)];

  constructor() {
    super();
    this.stateData.onRetry = () => void this.fetchPlayer();
  }

  changeNameStart(index: number): void {
    this.#screen(() => this.changeNameStartSelectedIndex(index));
  }

  changeTeam(index: number): void {
    this.#screen(() => this.changeTeamIndex(index));
  }

  changCountry(index: number): void {
    this.#screen(() => this.changeCountryIndex(index));
  }

  searchNameKeyWord(key: string): void {
    // The filters go back to their first options, so an empty key lists every player again.
    this.#resetSelectedIndex();
    this.changeSearchKey(key);
    this.notifyData();
  }

  protected buildPlayerList(players: readonly PlayerInfo[]): void {
    // Works from the argument because fetchPlayer assigns allPlayers only after this returns.
    this.buildCountryList(players);
    this.buildTeamList(players);
  }

  protected filterPlayer(): PlayerInfo[] {
    if (this.isKeyWordSearch) return this.filterPlayerForKeyWord(this.allPlayers);
    return this.allPlayers.filter(
      (player) => this.isAcceptTeam(player) && this.isAcceptNameStart(player) && this.isAcceptCountry(player),
    );
  }

  #screen(apply: () => void): void {
    // The key is cleared first because filterPlayer ignores the filters while one is set.
    this.changeSearchKey('');
    apply();
    this.notifyData();
  }

  #resetSelectedIndex(): void {
    this.resetTeamSelectedIndex();
    this.resetNameStartSelectedIndex();
    this.resetCountrySelectedIndex();
  }
}
