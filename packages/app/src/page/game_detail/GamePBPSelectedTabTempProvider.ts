import { ChangeNotifier } from '@league/platform';
import type { PBPSectionTabName } from '../../core/router/args/gameDetailTabNames';

/** The play-by-play sub-tab now selected; written without notifying anyone. */
export class GamePBPSelectedTabTempProvider extends ChangeNotifier {
  selectedTab: PBPSectionTabName | undefined = undefined;
}
