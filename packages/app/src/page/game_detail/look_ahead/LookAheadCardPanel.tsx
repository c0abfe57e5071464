import { ListenableBuilder } from '@league/platform';
import type { ReactNode } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import { CloseSelfButton } from '../game_high_lights/CloseSelfButton';
import { errorArea } from '../game_high_lights/errorArea';
import { ClipStripPage } from '../game_high_lights/tab_page/ClipStripPage';
import { clipStripHeight } from '../game_high_lights/tab_page/clipStripHeight';
import { HighLightTabHorizontalPage } from '../game_high_lights/tab_page/HighLightTabHorizontalPage';
import type { LookAheadCardViewModel } from './LookAheadCardViewModel';

export interface LookAheadCardPanelProps {
  readonly card: LookAheadCardViewModel;
  /** The page theme's secondary text colour, for a failure. */
  readonly messageColor: number;
  /** The full-screen side panel: a vertical list filling the height below the close row. */
  readonly isFullScreen?: boolean;
  /** Given in full screen only: shows a close button that calls it. */
  readonly onCloseSelf?: (() => void) | null;
}

function content({ card, isFullScreen = false, onCloseSelf }: LookAheadCardPanelProps): ReactNode {
  const tab = card.panelListViewModel;
  if (!isFullScreen) {
    return (
      <ClipStripPage
        tab={tab}
        card={card}
        height={clipStripHeight}
        playFirst={(video) => card.playIfCurrentNot(video)}
      />
    );
  }
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {onCloseSelf == null ? null : (
        <div style={{ height: 32, flexShrink: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', padding: '0 16px' }}>
          <CloseSelfButton onClose={onCloseSelf} />
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <HighLightTabHorizontalPage tab={tab} card={card} />
      </div>
    </div>
  );
}

/** The preview card's clips: one row below its player, or the list beside its full-screen player. */
export function LookAheadCardPanel(props: LookAheadCardPanelProps): ReactNode {
  const { card, messageColor } = props;
  return (
    <ListenableBuilder
      listenable={card}
      builder={() =>
        card.tabsState.getStateWidget(() => content(props), {
          errorPlaceHolder: () => errorArea(card.tabsState.message, colorToCss(messageColor)),
        })
      }
    />
  );
}
