import { AppTheme } from '../../../../../../core/theme/AppTheme';
import { AppThemeProvider } from '../../../../../../core/theme/AppThemeProvider';

export enum MomentListColorType {
  background = 'background',
  selectedCellBackground = 'selectedCellBackground',
  defaultCellBackground = 'defaultCellBackground',
  verticalLine = 'verticalLine',
  timeText = 'timeText',
  titleText = 'titleText',
}

/** ARGB colours of every role, so a getter always finds one. */
export type MomentListColors = Readonly<Record<MomentListColorType, number>>;

export interface MomentListCorners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

const baseLight: MomentListColors = {
  background: 0xffffffff,
  selectedCellBackground: 0xffd6d7d9,
  defaultCellBackground: 0xffffffff,
  verticalLine: 0x2b161e31,
  timeText: 0x800d0d0f,
  titleText: 0xff0d0d0f,
};

const baseDark: MomentListColors = {
  background: 0xff17181a,
  selectedCellBackground: 0xff262729,
  defaultCellBackground: 0xff17181a,
  verticalLine: 0x2be0e5f1,
  timeText: 0x80ffffff,
  titleText: 0xffffffff,
};

/** Colours by role of the moment playlist panel, light and dark, and its layout values. */
export class WSCMomentListBaseTheme {
  lightColors: MomentListColors = baseLight;
  darkColors: MomentListColors = baseDark;
  /** A theme forced on the list; none follows the app. */
  appTheme: AppTheme | undefined = undefined;
  borderRadius: MomentListCorners | undefined = undefined;
  /** Distance of the floating period button from the panel's bottom edge. */
  menuBottomOffset = 34;
  /** Shows the players' or actions' sub-strip, the play marker and the timeline. */
  detailStyle = true;
  /** The list takes the remaining height; else it is 220 high. */
  fillHeight = true;

  get usedTheme(): AppTheme {
    return this.appTheme ?? AppThemeProvider.appTheme;
  }

  get isDarkTheme(): boolean {
    return this.usedTheme === AppTheme.dark;
  }

  get backgroundColor(): number {
    return this.#colors.background;
  }

  get selectedCellBackgroundColor(): number {
    return this.#colors.selectedCellBackground;
  }

  get defaultCellBackgroundColor(): number {
    return this.#colors.defaultCellBackground;
  }

  get verticalLineColor(): number {
    return this.#colors.verticalLine;
  }

  get timeTextColor(): number {
    return this.#colors.timeText;
  }

  get titleTextColor(): number {
    return this.#colors.titleText;
  }

  /** Read at every build, so a theme that follows the app changes with it. */
  get #colors(): MomentListColors {
    return this.isDarkTheme ? this.darkColors : this.lightColors;
  }
}

/** The compact panel of the main-page card, and the full-screen panel. */
export class WSCMomentListTheme extends WSCMomentListBaseTheme {
  override menuBottomOffset = 8;
  override detailStyle = false;
  override fillHeight = false;
}

/** The panel under the card on the game detail page. */
export class WSCMomentListThemeForDetailPage extends WSCMomentListBaseTheme {
  override lightColors: MomentListColors = {
    ...baseLight,
    background: 0xfff5f5f5,
    selectedCellBackground: 0xffdfdfe0,
    defaultCellBackground: 0xffebecec,
  };
}

/** The all-videos dialog. */
export class WSCMomentListThemeForDialog extends WSCMomentListBaseTheme {
  override borderRadius: MomentListCorners = {
    topLeft: 16,
    topRight: 16,
    bottomLeft: 0,
    bottomRight: 0,
  };
  override lightColors: MomentListColors = {
    ...baseLight,
    selectedCellBackground: 0xffffffff,
    defaultCellBackground: 0xfff5f5f5,
  };
}
