import { byScheme } from './byScheme';
import { QirWidgetTheme } from './QirWidgetTheme';

/** The schedule day list and its game and live cards. */
export class GameSchedulePageTheme extends QirWidgetTheme {
  get cardBg(): number {
    return byScheme(0xff17181a, 0xffffffff);
  }
}
