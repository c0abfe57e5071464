import type { ReactNode } from 'react';
import { schemeCss } from '../../../core/theme/schemeCss';
import { FilterTabButton } from '../../schedule_list/schedule_new/widget/qir_filter_tab_button';
import { GroupDataPageBody } from './GroupDataPageBody';
import type { PlayerGroupDataPageProps } from './PlayerGroupDataPage';
import { useGroupDataPageState } from './useGroupDataPageState';
import { useGroupPageScreenReport } from './useGroupPageScreenReport';

/** The development league's ranking page: a season button, no data-kind switch. */
export function RuvelPlayerGroupDataPage({ leagueIdType, positionTag }: PlayerGroupDataPageProps): ReactNode {
  const page = useGroupDataPageState('RuvelPlayerGroupDataPage', leagueIdType, positionTag);
  const root = useGroupPageScreenReport(page);
  const { model } = page;
  const season = model.seasons[model.selectedSeasonIndex];
  return (
    <div
      ref={root}
      data-page="RuvelPlayerGroupDataPage"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box', padding: '0 12px', background: schemeCss(0xff0b0c0e, 0xfff5f5f5), color: page.textColor }}
    >
      {model.seasons.length > 0 ? (
        <div style={{ flex: 'none', padding: '8px 0', display: 'flex' }} aria-label="选择赛季" role="group">
          <FilterTabButton title={season?.name ?? ''} selected onTap={page.openSeasonPicker} iconPath="lib/images/schedule_down_arrow.svg" />
        </div>
      ) : null}
      <GroupDataPageBody page={page} league={leagueIdType} />
    </div>
  );
}
