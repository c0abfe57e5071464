import { useListenable, useMixinHost, useViewModel } from '@league/platform';
import { type ReactNode, useEffect, useMemo } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { PlayerGroupDataPageTheme } from '../../../core/config/widget_theme/PlayerGroupDataPageTheme';
import { colorToCss } from '../../../core/theme/colorToCss';
import { schemeCss } from '../../../core/theme/schemeCss';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { DataType } from '../../../model/data_ranking/DataType';
import type { GroupStandingDataProvider } from '../../../model/data_ranking/GroupStandingDataProvider';
import { GroupStandingModelContext } from '../../../page/data/GroupStandingModelContext';
import { openSeasonPicker } from '../../../page/data/openSeasonPicker';
import { GroupList } from '../../../page/data/ui/GroupList';
import { useGameTabPositionMixin } from '../../../page/schedule/home/useGameTabPositionMixin';
import { FilterTabButton } from '../../../page/schedule_list/schedule_new/widget/qir_filter_tab_button';
import { useSeasonPickerEvent } from '../../../page/standing/useSeasonPickerEvent';
import { CustomProgress } from '../../../ui_widget/placeholder/CustomProgress';
import { veltoTopListRow } from './VeltoOvRankingRows';
import { VeltoRankingPageModel } from './VeltoRankingPageModel';

const seasonArrow = 'lib/images/schedule_down_arrow.svg';

export interface VeltoovPlayerRankingPageProps {
  /** With a tag, the page answers the host's data-kind requests of that tag. */
  readonly positionTag?: string;
  readonly leagueIdType: LeagueIDType;
  /** Team rankings: groups headed "球队". */
  readonly isTeam: boolean;
}

function SeasonButton({ page, model, league }: { readonly page: VeltoRankingPageModel; readonly model: GroupStandingDataProvider; readonly league: LeagueIDType }): ReactNode {
  const enabled = model.seasons.length > 1;
  return (
    <div
      data-season-button=""
      style={{ flex: 'none', alignSelf: 'flex-start', margin: `${league === LeagueIDType.veltojr ? 0 : 8}px 0 8px`, opacity: enabled ? 1 : 0.6 }}
    >
      <FilterTabButton
        title={model.seasons[model.selectedSeasonIndex]?.name ?? ''}
        selected={false}
        iconPath={seasonArrow}
        enabled={enabled}
        onTap={() => openSeasonPicker(page.asker, model, league)}
      />
    </div>
  );
}

/**
 * The statistic rankings of a youth or street-ball competition: a season button, the statistic
 * names at the left and every statistic's leaders in one list at the right.
 */
export function VeltoovPlayerRankingPage({ positionTag, leagueIdType, isTeam }: VeltoovPlayerRankingPageProps): ReactNode {
  const host = useMixinHost('VeltoovPlayerRankingPage');
  const model = GroupStandingModelContext.useModel();
  useListenable(model);
  const page = useViewModel(() => new VeltoRankingPageModel());
  const theme = useMemo(() => new PlayerGroupDataPageTheme(), []);
  useSeasonPickerEvent(leagueIdType, (index) => {
    // Only the page that opened the picker takes its answer.
    if (page.asker.take()) model.chooseSeason(index);
  });
  const { callDataTypeTask, callStatTypeTask } = useGameTabPositionMixin(positionTag, {
    dataType: (key) => model.changeDataType(DataType.typeOf(key)),
    statType: (key) => page.jumpToStat(model, key),
    acceptsStatTag: (tag) => tag === model.dataType.positionType,
  });
  useEffect(() => page.runAfterLoads(model, callDataTypeTask), [page, model, callDataTypeTask]);
  const showsContent = !model.groups.isFirstLoad;
  useEffect(() => {
    if (showsContent) callStatTypeTask();
  });
  const groups = model.groups.data ?? [];
  return (
    <div
      data-page="VeltoovPlayerRankingPage"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box', padding: '0 12px', background: schemeCss(0xff0b0c0e, 0xfff5f5f5), color: colorToCss(pageTheme(host.context).primaryFontColor) }}
    >
      {model.seasons.length > 0 ? <SeasonButton page={page} model={model} league={leagueIdType} /> : null}
      {showsContent ? (
        model.groups.getStateWidget(
          () => <GroupList model={model} groups={groups} league={leagueIdType} theme={theme} isTeamPage={isTeam} sync={page.scroll} rowOf={veltoTopListRow} />,
          { isInFlex: true },
        )
      ) : (
        <CustomProgress text="加载中" />
      )}
    </div>
  );
}
