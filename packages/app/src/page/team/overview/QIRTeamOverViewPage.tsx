import { useMixinHost, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import { joinedName } from '../../../core/utils/joinedName';
import type { QIRTeamDetail } from '../../../model/team_detail/QIRTeamDetail';
import { useFrontTabReport } from '../../../protocol/dataReport/page/useFrontTabScreenReport';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import type { TeamHotZoneDataViewModel } from '../hot_zone/TeamHotZoneDataViewModel';
import { TeamHotZoneSection } from '../hot_zone/TeamHotZoneWidget';
import { listValueForType, stringValueforType } from './QIRTeamDetailValueCheck';
import { QIRTeamOverViewVM } from './QIRTeamOverViewVM';
import { needDisplayCoachMaps, type QIRTeamOverViewRowType } from './QIRTeamOverViewRowType';

export interface QIRTeamOverViewPageProps {
  readonly detail: QIRTeamDetail | undefined;
  /** Loaded by the page with its summary. */
  readonly hotZone: TeamHotZoneDataViewModel;
}

const lineText = { fontSize: 14, fontWeight: 400, fontFamily: 'PingFang SC' } as const;

function ProfileLine({ detail, line, color }: { readonly detail: QIRTeamDetail; readonly line: QIRTeamOverViewRowType; readonly color: string }): ReactNode {
  const coaches = needDisplayCoachMaps.has(line) ? listValueForType(detail, line) : null;
  return (
    <div role="row" style={{ display: 'flex', alignItems: 'flex-start', padding: '7px 0 7px 10px', color, ...lineText }}>
      <span role="rowheader" style={{ width: 85, flex: 'none', marginRight: 25 }}>
        {line.title}
      </span>
      <span role="cell" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 19, minWidth: 0 }}>
        {coaches === null
          ? stringValueforType(detail, line)
          : coaches.map((coach, index) => (
              <span key={index}>{joinedName(coach.firstName ?? '', coach.lastName ?? '', '-')}</span>
            ))}
      </span>
    </div>
  );
}

/** The team's shot zones and profile: founding, city, arena, development team and coaches. */
export function QIRTeamOverViewPage({ detail, hotZone }: QIRTeamOverViewPageProps): ReactNode {
  const host = useMixinHost('QIRTeamOverViewPage');
  const theme = pageTheme(host.context);
  // The detail is taken once: a later one reaches only the shot-zone section.
  const model = useViewModel(() => new QIRTeamOverViewVM(detail));
  const tab = useTabChangeStateMixin(host, { onTabShow: () => report.reportShown() });
  const { root, report } = useFrontTabReport(host, tab, { canReport: () => true });
  const primary = colorToCss(theme.primaryFontColor);
  const shown = model.detail;
  if (shown === undefined) {
    return (
      <div ref={root} data-team-tab="overview" style={{ height: 400, display: 'flex', alignItems: 'center', justifyContent: 'center', color: primary }}>
        暂未查询到数据
      </div>
    );
  }
  const items = model.items;
  return (
    <div ref={root} data-team-tab="overview" style={{ padding: '15px 15px 0', background: colorToCss(theme.pageBg) }}>
      <TeamHotZoneSection model={hotZone} teamAbbr={detail?.abbr ?? ''} />
      <div style={{ height: 10 }} />
      <h2 style={{ margin: 0, height: 45, lineHeight: '45px', fontSize: 16, fontWeight: 700, color: primary }}>球队信息</h2>
      <div role="table" aria-label="球队信息" style={{ marginBottom: 20, paddingBottom: 20, borderRadius: 10, background: colorToCss(theme.cardBg) }}>
        {items.map((line, index) => (
          <div key={line.name} style={{ borderBottom: index < items.length - 1 ? `0.5px solid ${colorToCss(theme.lineColor)}` : undefined }}>
            <ProfileLine detail={shown} line={line} color={primary} />
          </div>
        ))}
      </div>
    </div>
  );
}
