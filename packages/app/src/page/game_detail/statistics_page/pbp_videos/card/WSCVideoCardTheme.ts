import { type BuildContext, findInheritedNode, InheritedNode } from '@league/platform';
import { WSCMomentListTheme } from '../player/themes/WSCMomentListBaseTheme';

/** The card on the play-by-play sub page of its own. */
export class WSCVideoCardThemeForDetailPage {}

/** The card inside the statistics list: its panel is the compact one. */
export class WSCVideoCardThemeForMainPage {
  readonly listTheme = new WSCMomentListTheme();
}

export type WSCVideoCardTheme = WSCVideoCardThemeForDetailPage | WSCVideoCardThemeForMainPage;

/** The card theme the play-by-play area hands to its moment card. */
export class WSCVideoCardThemeProvider extends InheritedNode {
  constructor(readonly theme: WSCVideoCardTheme) {
    super();
  }

  static of(context: BuildContext): WSCVideoCardTheme | null {
    return findInheritedNode(context, WSCVideoCardThemeProvider)?.theme ?? null;
  }

  override updateShouldNotify(old: WSCVideoCardThemeProvider): boolean {
    return old.theme !== this.theme;
  }
}
