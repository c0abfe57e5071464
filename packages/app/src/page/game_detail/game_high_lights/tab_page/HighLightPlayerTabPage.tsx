import { type BuildContext, createStatefulView, ListenableBuilder, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { CSSProperties, ReactNode } from 'react';
import { ClickEventReportAble } from '../../../../protocol/dataReport/feed/ClickEventReportAble';
import { adjustFollowsAfterLimit } from '../../../../ui_widget/dialog/adjustFollowsAfterLimit';
import { TabChangeStateMixin } from '../../../../ui_widget/expansion/TabChangeStateMixin';
import { StarterAttentionWidget } from '../../../../ui_widget/PlayerAttentionWidget/StarterAttentionWidget';
import type { CardModel } from '../CardModel';
import type { CardVideo } from '../CardVideo';
import type { PlayerTabGroupViewModel } from '../tabs/PlayerTabGroupViewModel';
import { GroupTabPage } from './GroupTabPage';
import { playerStarLine } from './playerStarLine';

export interface HighLightPlayerTabPageProps {
  readonly group: PlayerTabGroupViewModel;
  readonly card: CardModel;
  readonly stripHeight: number;
  readonly playFirst: (video: CardVideo) => void;
  readonly isFullScreen?: boolean;
}

interface SelectedPlayerLineProps {
  readonly group: PlayerTabGroupViewModel;
  /** The follow state the tap asks for, of the player named first_last. */
  readonly onFollow: (name: string, follow: boolean) => void;
  readonly onFollowLimit: (playerId: number) => void;
}

/** "去调整" opens the follow home page once the dialog has closed. */
const followLimitWaitMs = 200;

const lineStyle: CSSProperties = { padding: '8px 16px' };
const dividerStyle: CSSProperties = {
  height: 1,
  marginBottom: 8,
  background: 'var(--qir-divider-color)',
};

/** The selected player's line, 8 pixels from the bar above and the divider below. */
function SelectedPlayerHeader(props: SelectedPlayerLineProps): ReactNode {
  return (
    <>
      <div data-testid="highlight-player-line" style={lineStyle}>
        <SelectedPlayerLine {...props} />
      </div>
      <div role="separator" style={dividerStyle} />
    </>
  );
}

function SelectedPlayerLine({ group, onFollow, onFollowLimit }: SelectedPlayerLineProps): ReactNode {
  return (
    <ListenableBuilder
      listenable={group}
      builder={() => {
        const player = group.selectedPlayer;
        if (player === null) return null;
        return (
          <StarterAttentionWidget
            player={player}
            subtitle={playerStarLine(player)}
            onFollowClick={onFollow}
            onOverFlow={(starter) => onFollowLimit(starter.playerId)}
          />
        );
      }}
    />
  );
}

/** The player group: a bar of the starters, the selected one's line, and each one's clips. */
class HighLightPlayerTabPageState extends ClickEventReportAble(
  TabChangeStateMixin(State<HighLightPlayerTabPageProps>),
) {
  /** The line-up is asked for each time the tab shows; sub-tabs change only with it. */
  override onTabShow(): void {
    super.onTabShow();
    void this.widget.group.loadData();
    AppLogger.simple('HighLightTabPage', `球员___tab 显示 ${this.widget.group.data.name}`);
  }

  override onTabHid(): void {
    AppLogger.simple('HighLightTabPage', `球员___tab 隐藏 ${this.widget.group.data.name}`);
    super.onTabHid();
  }

  get #pageType(): string {
    return this.widget.isFullScreen === true ? 'landscape' : 'regular_section';
  }

  readonly #reportFollow = (name: string, follow: boolean): void => {
    this.reportGameDetailSubSubClick(this.widget.group.data.name, this.#pageType, name, String(follow));
  };

  readonly #onFollowLimit = (playerId: number): void => {
    void adjustFollowsAfterLimit(this, playerId, followLimitWaitMs);
  };

  readonly #subTabReportName = (index: number): string => {
    const player = this.widget.group.players[index];
    return player === undefined ? '' : `${player.firstname}_${player.lastname}`;
  };

  build(_context: BuildContext): ReactNode {
    const { group, card, stripHeight, playFirst, isFullScreen = false } = this.widget;
    return (
      <ListenableBuilder
        listenable={group}
        builder={() =>
          group.playersState.getStateWidget(() => (
            <GroupTabPage
              group={group}
              card={card}
              stripHeight={stripHeight}
              playFirst={playFirst}
              isFullScreen={isFullScreen}
              subTabReportName={this.#subTabReportName}
              header={
                <SelectedPlayerHeader
                  group={group}
                  onFollow={this.#reportFollow}
                  onFollowLimit={this.#onFollowLimit}
                />
              }
            />
          ))
        }
      />
    );
  }
}

export const HighLightPlayerTabPage = createStatefulView(
  HighLightPlayerTabPageState,
  'HighLightPlayerTabPage',
);
