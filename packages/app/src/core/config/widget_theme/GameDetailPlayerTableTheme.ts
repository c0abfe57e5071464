import { byScheme } from './byScheme';
import { DataTableTheme } from './DataTableTheme';

/** The player statistics tables of a game: with lines between the leading column and the rows. */
export class GameDetailPlayerTableTheme extends DataTableTheme {
  get tableLeadingLine(): number {
    return byScheme(0xff0b0c0e, 0xffdfdfe0);
  }

  get tableRowLine(): number {
    return byScheme(0xff373839, 0xffdfdfe0);
  }
}
