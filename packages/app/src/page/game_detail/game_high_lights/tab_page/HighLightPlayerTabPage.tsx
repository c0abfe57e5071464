import {
  type BuildContext,
  createStatefulView,
  ListenableBuilder,
  State,
  useBuildContext,
} from '@league/platform';
import type { ReactNode } from 'react';
import { showConfirmAttentionOverFlowDialog } from '../../../../ui_widget/dialog/ConfirmDialog';
import { TabChangeStateMixin } from '../../../../ui_widget/expansion/TabChangeStateMixin';
import { PlayerAttentionWidget } from '../../../../ui_widget/PlayerAttentionWidget/PlayerAttentionWidget';
import { GameDetailScope } from '../../GameDetailScope';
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
}

function SelectedPlayerLine({ group }: { readonly group: PlayerTabGroupViewModel }): ReactNode {
  const context = useBuildContext();
  return (
    <ListenableBuilder
      listenable={group}
      builder={() => {
        const player = group.selectedPlayer;
        if (player === null) return null;
        const name = `${player.firstname}_${player.lastname}`;
        return (
          <div data-testid="highlight-player-line" style={{ padding: '8px 16px' }}>
            <PlayerAttentionWidget
              key={name}
              playerId={player.playerId}
              lastName={player.lastname}
              firstName={player.firstname}
              avatar={player.avatar}
              teamLogo={player.teamLogo}
              subtitle={playerStarLine(player)}
              onFollowClick={(follow) => reportFollow(context, group, name, follow)}
              onOverFlow={() => void showConfirmAttentionOverFlowDialog(context)}
            />
          </div>
        );
      }}
    />
  );
}

function reportFollow(
  context: BuildContext,
  group: PlayerTabGroupViewModel,
  name: string,
  follow: boolean,
): void {
  GameDetailScope.viewModelOf(context)?.reportClick({
    tabName: group.data.name,
    subTabName: name,
    gameParams: { page_type: 'regular_section', follow_status: String(follow) },
  });
}

/** The player group: a bar of the starters, the selected one's line, and each one's clips. */
class HighLightPlayerTabPageState extends TabChangeStateMixin(State<HighLightPlayerTabPageProps>) {
  /** The line-up is asked for each time the tab shows; sub-tabs change only with it. */
  override onTabShow(): void {
    super.onTabShow();
    void this.widget.group.loadData();
  }

  build(_context: BuildContext): ReactNode {
    const { group, card, stripHeight, playFirst } = this.widget;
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
              header={<SelectedPlayerLine group={group} />}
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
