import type { BuildContext } from '@league/platform';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { DarkPageThemeData } from '../../../core/theme/DarkPageThemeData';
import { QirColor } from '../../../core/theme/QirColor';

/** The colours of the cup pages, dark or light by the page theme. */
export class InSeasonTheme {
  private constructor(readonly dark: boolean) {}

  static of(context: BuildContext): InSeasonTheme {
    return pageTheme(context) instanceof DarkPageThemeData ? InSeasonTheme.darkTheme : InSeasonTheme.lightTheme;
  }

  static readonly darkTheme = new InSeasonTheme(true);
  static readonly lightTheme = new InSeasonTheme(false);

  get pageBgColor(): number {
    return this.dark ? 0xff0b0c0e : 0xfff5f5f5;
  }

  get lineColor(): number {
    return this.dark ? QirColor.dna18 : 0xffdfdfe0;
  }

  /** Also the fixed left column's. */
  get tableHeaderBgColor(): number {
    return this.dark ? 0xff262729 : 0xffffffff;
  }

  get roundBgColor(): number {
    return this.dark ? 0xff262729 : 0xffebecec;
  }

  get roundMainColor(): number {
    return this.dark ? QirColor.dna14 : 0xffdfdfe0;
  }

  /** Headings and the first header cell. */
  get titleColor(): number {
    return this.dark ? 0xffffffff : 0xf5010204;
  }

  /** Column titles and dimmed scores. */
  get labelColor(): number {
    return this.dark ? QirColor.dna14 : 0x66000003;
  }

  /** The tab bar's unselected labels. */
  get labelColorForTabs(): number {
    return this.dark ? QirColor.dna14 : 0xff7b7c7d;
  }

  /** Scores and other texts in the base style. */
  get textColor(): number {
    return this.dark ? 0xffffffff : 0xff0b0c0e;
  }
}

/** Small screens (below 800 high) keep the app bar short and the top padding. */
export function isSmallScreen(height: number): boolean {
  return height < 800;
}
