import { TextThemeLight } from './text_theme_light';

/** What a store look provides to the theme it becomes. */
export interface ITheme {
  readonly textTheme: TextThemeLight;
}

/** The store's one look. */
export class AppThemeLight implements ITheme {
  readonly textTheme: TextThemeLight;

  constructor() {
    this.textTheme = new TextThemeLight();
  }
}
