import { byScheme } from './byScheme';
import { QirWidgetTheme } from './QirWidgetTheme';

/** The team list and the team selection view. */
export class TeamListPageTheme extends QirWidgetTheme {
  // pure black on the dark scheme, not the page colour
  get headerBg(): number {
    return byScheme(0xff000000, 0xfff5f5f5);
  }

  get groupHeader(): number {
    return byScheme(0xff17181a, 0xffdfdfe0);
  }
}
