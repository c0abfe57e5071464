import { useListenable, useMixinHost, useViewModel } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { PlayerGroupDataPageTheme } from '../../../core/config/widget_theme/PlayerGroupDataPageTheme';
import { RouterUtil } from '../../../core/router/native/RouterUtil';
import { colorToCss } from '../../../core/theme/colorToCss';
import { schemeCss } from '../../../core/theme/schemeCss';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { DataType } from '../../../model/data_ranking/DataType';
import type { GroupStandingDataProvider } from '../../../model/data_ranking/GroupStandingDataProvider';
import { TeamStatSeasonStandingVM } from '../../../model/data_ranking/TeamStatSeasonStandingVM';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { CustomProgress } from '../../../ui_widget/placeholder/CustomProgress';
import { EqualWidthDataTab } from '../../schedule_list/schedule_new/widget/qir_schedule_simple_tab';
import { useSeasonPickerEvent } from '../../standing/useSeasonPickerEvent';
import { GroupStandingModelContext } from '../GroupStandingModelContext';
import { SeasonPickerAsker } from '../seasonPickerAsk';
import { GroupList } from './GroupList';

const dataTypeTitles: readonly [string, string] = [DataType.Simple.title, DataType.Higher.title];

export interface PlayerGroupDataPageProps {
  readonly leagueIdType: LeagueIDType;
  /** "season" or "team": the tab host deep links can position. */
  readonly positionTag?: string;
}

/** What the page asks the host's picker with; the picker answers by event. */
function openSeasonPicker(asker: SeasonPickerAsker, model: GroupStandingDataProvider, league: LeagueIDType): void {
  asker.ask();
  void RouterUtil.push('pickerDialog', {
    params: {
      seasons: JSON.stringify(model.seasons.map((season) => season.name)),
      isPresent: true,
      opaque: false,
      selectedIndex: model.selectedSeasonIndex,
      leagueIdType: league.leagueId,
    },
  });
}

function SeasonChip({ model, league, theme, asker }: { readonly model: GroupStandingDataProvider; readonly league: LeagueIDType; readonly theme: PlayerGroupDataPageTheme; readonly asker: SeasonPickerAsker }): ReactNode {
  const season = model.seasons[model.selectedSeasonIndex];
  return (
    <button
      type="button"
      aria-label="选择赛季"
      onClick={() => openSeasonPicker(asker, model, league)}
      style={{ height: 24, padding: 0, border: 0, background: 'none', display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, color: colorToCss(theme.optionFontColor), cursor: 'pointer' }}
    >
      {season?.name ?? ''}
      <PackageImage assetPath="lib/images/down.png" width={11} height={6} color={colorToCss(theme.optionFontColor)} />
    </button>
  );
}

/** A ranking page: season and data kind at the top, then statistic names beside the leaders of each. */
export function PlayerGroupDataPage({ leagueIdType }: PlayerGroupDataPageProps): ReactNode {
  const host = useMixinHost('PlayerGroupDataPage');
  const model = GroupStandingModelContext.useModel();
  useTabChangeStateMixin(host);
  useListenable(model);
  const theme = useMemo(() => new PlayerGroupDataPageTheme(), []);
  const asker = useViewModel(() => new SeasonPickerAsker());
  useSeasonPickerEvent(leagueIdType, (index) => {
    if (asker.take()) model.chooseSeason(index);
  });
  const isTeamPage = model instanceof TeamStatSeasonStandingVM;
  const hasSeasons = model.seasons.length > 0;
  const groups = model.groups.data ?? [];
  return (
    <div
      data-page="PlayerGroupDataPage"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box', padding: '0 12px', background: schemeCss(0xff0b0c0e, 0xfff5f5f5), color: colorToCss(pageTheme(host.context).primaryFontColor) }}
    >
      <div style={{ height: hasSeasons ? 40 : 8, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {hasSeasons ? <SeasonChip model={model} league={leagueIdType} theme={theme} asker={asker} /> : null}
        {hasSeasons && model.hasDataTypes ? (
          <div style={{ width: 180 }}>
            <EqualWidthDataTab
              // The switch shows the model's kind, also after a deep link changed it.
              key={model.dataType.name}
              titles={dataTypeTitles}
              initialIndex={model.dataType === DataType.Higher ? 1 : 0}
              onTap={(index) => model.changeDataType(index === 1 ? DataType.Higher : DataType.Simple)}
            />
          </div>
        ) : null}
      </div>
      {model.groups.isFirstLoad ? (
        <CustomProgress text="加载中" />
      ) : (
        model.groups.getStateWidget(
          () => <GroupList model={model} groups={groups} league={leagueIdType} theme={theme} isTeamPage={isTeamPage} />,
          { isInFlex: true },
        )
      )}
    </div>
  );
}
