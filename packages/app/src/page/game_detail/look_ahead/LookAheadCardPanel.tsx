import { ListenableBuilder } from '@league/platform';
import type { ReactNode } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import { errorArea } from '../game_high_lights/errorArea';
import { ClipStripPage } from '../game_high_lights/tab_page/ClipStripPage';
import { clipStripHeight } from '../game_high_lights/tab_page/clipStripHeight';
import type { LookAheadCardViewModel } from './LookAheadCardViewModel';

export interface LookAheadCardPanelProps {
  readonly card: LookAheadCardViewModel;
  /** The page theme's secondary text colour, for a failure. */
  readonly messageColor: number;
}

/** The preview card below its player: its one row of preview clips. */
export function LookAheadCardPanel({ card, messageColor }: LookAheadCardPanelProps): ReactNode {
  return (
    <ListenableBuilder
      listenable={card}
      builder={() =>
        card.tabsState.getStateWidget(
          () => (
            <ClipStripPage
              tab={card.panelListViewModel}
              card={card}
              height={clipStripHeight}
              playFirst={(video) => card.playIfCurrentNot(video)}
            />
          ),
          { errorPlaceHolder: () => errorArea(card.tabsState.message, colorToCss(messageColor)) },
        )
      }
    />
  );
}
