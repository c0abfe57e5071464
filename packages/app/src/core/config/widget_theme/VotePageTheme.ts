import { QirColor } from '../../theme/QirColor';
import { QirTabTheme } from '../../theme/QirTabTheme';
import { byScheme } from './byScheme';
import { QirWidgetTheme } from './QirWidgetTheme';

/** The game vote tab; its tab styles are those of the game detail header. */
export class VotePageTheme extends QirWidgetTheme {
  readonly #lightTab = new QirTabTheme(0xffffffff, 0xffdfdfe0, 0xff0b0c0e, 0xff7b7c7d);
  readonly #darkTab = new QirTabTheme(0xff17181a, 0xff262729, QirColor.dna2, QirColor.dna8);

  get tabTheme(): QirTabTheme {
    return byScheme(this.#darkTab, this.#lightTab);
  }

  get votedItemLineColor(): number {
    return byScheme(0xff262729, 0xffdfdfe0);
  }

  // white at 0.6 on the dark scheme
  get votedItemLeadingTextColor(): number {
    return byScheme(0x99ffffff, 0xff7b7c7d);
  }
}
