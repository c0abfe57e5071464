/*
 * Adds a country filter to whatever class it is applied to. Building collects the options from the
 * players, an index picks one of them, and the accept test compares a player's country with that
 * option's name. Changing the index tells nobody; the class on top has to filter again and notify.
 */
import { Pair } from '@league/platform';
import type { Constructor } from '@league/platform';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { addSelectionOnce, PlayerSearchSelectionItem } from './PlayerSearchSelectionItem';

export const allCountriesName = '全部国家';

/** Screening by country; the options are the countries the players carry, in their order. */
export function PlayerScreeningOfCountryMixin<B extends Constructor>(Base: B) {
  abstract class Country extends Base {
    countrySelections: PlayerSearchSelectionItem[] = [];
    countrySelectedIndex = 0;

    buildCountryList(players: readonly PlayerInfo[]): void {
      // Appends to what is there, so an option seeded at index 0 stays first and repeated
      // countries add nothing.
      for (const player of players) addSelectionOnce(this.countrySelections, new PlayerSearchSelectionItem(player.country));
    }

    changeCountryIndex(index: number): void {
      this.countrySelectedIndex = index;
    }

    isAcceptCountry(player: PlayerInfo): boolean {
      // Index 0 accepts everyone without looking at its option; an index past the end does too.
      if (this.countrySelectedIndex === 0) return true;
      const country = this.countrySelections[this.countrySelectedIndex];
      return country === undefined || country.name === allCountriesName || player.country === country.name;
    }

    get countrySelection(): Pair<number, readonly PlayerSearchSelectionItem[]> {
      return new Pair(this.countrySelectedIndex, this.countrySelections);
    }

    resetCountrySelectedIndex(): void {
      this.countrySelectedIndex = 0;
    }
  }
  return Country;
}
