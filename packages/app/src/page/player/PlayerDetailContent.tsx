import { useViewModel } from '@league/platform';
import { type ReactNode, type RefObject, useState } from 'react';
import type { IPlayerHomeDetail } from '../../model/player/IPlayerHomeDetail';
import { PlayerHomeDetail } from '../../model/player/PlayerHomeDetail';
import { PageNameTarget } from '../../protocol/dataReport/target/PageNameTarget';
import type { ReportParamsGetter } from '../../protocol/dataReport/target/PageTargetData';
import { ControlLinksNestedScrollViewExt } from '../../ui_widget/expansion/ControlLinksNestedScrollViewExt';
import { tabGroupOf } from '../../ui_widget/expansion/tabGroupOf';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { PlayerHomeSliverAppBar, tabTotalHeight } from './PlayerHomeSliverAppBar';
import { PlayerHomeTab } from './PlayerHomeTab';
import { PlayerTabBody } from './PlayerTabBody';
import type { PlayerTabModels } from './PlayerTabModels';

export interface PlayerDetailContentProps {
  readonly detail: IPlayerHomeDetail;
  /** The team's colour behind the header. */
  readonly color: string;
  /** 0 game, 1 data, 2 trends, 3 overview. */
  readonly initialTab: number;
  readonly headerKey: RefObject<HTMLDivElement | null>;
  readonly pageParams: ReportParamsGetter;
  readonly tabModels: PlayerTabModels;
}

/** A retired player has the statistics alone; everyone else all four tabs. */
export function shownTabsOf(detail: IPlayerHomeDetail): readonly PlayerHomeTab[] {
  return detail instanceof PlayerHomeDetail && detail.info.isRetired
    ? [PlayerHomeTab.data]
    : PlayerHomeTab.values;
}

/** A loaded player: the collapsing header over the tab its strip chooses. */
export function PlayerDetailContent({ detail, color, initialTab, headerKey, pageParams, tabModels }: PlayerDetailContentProps): ReactNode {
  const [shownTabs] = useState(() => shownTabsOf(detail));
  // Its own controller for the tabs it shows: a retired player's one tab has no index past it.
  const tabs = useViewModel(
    () => new TabController(shownTabs.length, { initialIndex: shownTabs.length === 1 ? 0 : initialTab }),
  );
  const [group] = useState(() =>
    tabGroupOf(
      tabs,
      shownTabs.map((tab) => ({
        key: tab.name,
        view: PageNameTarget.targetTabName(
          <PlayerTabBody tab={tab} exists={detail instanceof PlayerHomeDetail} info={detail.info} models={tabModels} />,
          tab.key,
          pageParams,
        ),
      })),
    ),
  );
  return (
    <ControlLinksNestedScrollViewExt
      body={group}
      pinnedHeaderSliverHeightBuilder={() => (shownTabs.length > 1 ? tabTotalHeight : 0)}
      headerSliverBuilder={() => (
        <PlayerHomeSliverAppBar detail={detail} color={color} shownTabs={shownTabs} tabs={tabs} headerKey={headerKey} />
      )}
    />
  );
}
