import type { ReactNode } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import { schemeCss } from '../../../core/theme/schemeCss';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { DataType } from '../../../model/data_ranking/DataType';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { EqualWidthDataTab } from '../../schedule_list/schedule_new/widget/qir_schedule_simple_tab';
import { GroupDataPageBody } from './GroupDataPageBody';
import { type GroupDataPageState, useGroupDataPageState } from './useGroupDataPageState';
import { useGroupPageScreenReport } from './useGroupPageScreenReport';

const dataTypeTitles: readonly [string, string] = [DataType.Simple.title, DataType.Higher.title];

export interface PlayerGroupDataPageProps {
  readonly leagueIdType: LeagueIDType;
  /** "season" or "team": the tab host deep links can position. */
  readonly positionTag?: string;
}

/** The chosen season's name and a down arrow; a tap opens the host's picker. */
export function SeasonChip({ page }: { readonly page: GroupDataPageState }): ReactNode {
  const { model, theme } = page;
  const season = model.seasons[model.selectedSeasonIndex];
  return (
    <button
      type="button"
      aria-label="选择赛季"
      onClick={page.openSeasonPicker}
      style={{ height: 24, padding: 0, marginRight: 10, border: 0, background: 'none', display: 'flex', alignItems: 'center', gap: 3, fontSize: 12, color: colorToCss(theme.optionFontColor), cursor: 'pointer' }}
    >
      {season?.name ?? ''}
      <PackageImage assetPath="lib/images/down.png" width={11} height={6} color={colorToCss(theme.optionFontColor)} />
    </button>
  );
}

function TopRow({ page }: { readonly page: GroupDataPageState }): ReactNode {
  const { model } = page;
  const hasSeasons = model.seasons.length > 0;
  return (
    <div style={{ height: hasSeasons ? 40 : 8, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {hasSeasons ? <SeasonChip page={page} /> : null}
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
  );
}

/** A ranking page: season and data kind at the top, then statistic names beside the leaders of each. */
export function PlayerGroupDataPage({ leagueIdType, positionTag }: PlayerGroupDataPageProps): ReactNode {
  const page = useGroupDataPageState('PlayerGroupDataPage', leagueIdType, positionTag);
  const root = useGroupPageScreenReport(page);
  return (
    <div
      ref={root}
      data-page="PlayerGroupDataPage"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box', padding: '0 12px', background: schemeCss(0xff0b0c0e, 0xfff5f5f5), color: page.textColor }}
    >
      <TopRow page={page} />
      <GroupDataPageBody page={page} league={leagueIdType} />
    </div>
  );
}
