import { QirTabTheme } from '../../theme/QirTabTheme';
import { byScheme } from './byScheme';
import { QirWidgetTheme } from './QirWidgetTheme';

/** The play-by-play tabs of the game detail and the period page. */
export class PlayByPlayTheme extends QirWidgetTheme {
  // the label ink at 0.6 when unselected
  readonly #lightTab = new QirTabTheme(0xffffffff, 0xffffffff, 0xff0d0d0d, 0x990d0d0d);
  readonly #darkTab = new QirTabTheme(0xff0b0c0e, 0xff0b0c0e, 0xffffffff, 0x99ffffff);

  get tabTheme(): QirTabTheme {
    return byScheme(this.#darkTab, this.#lightTab);
  }

  get pbpPeriodTabBg(): number {
    return byScheme(0xff262729, 0xffdfdfe0);
  }

  // 0xFF161E31 at 0.17 on the light scheme
  get pbpTimeLineColor(): number {
    return byScheme(0xff262729, 0x2b161e31);
  }
}
