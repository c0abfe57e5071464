import { realText, useMixinHost, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { colorToCss } from '../../../core/theme/colorToCss';
import { useAfterBuildCompleteMixin } from '../../../mixin/useAfterBuildCompleteMixin';
import type { PerformanceScoreItem } from '../../../model/player/PerformanceScoreItem';
import { pickTextIndex } from '../../../ui_widget/CustomPickerDialog/pickTextIndex';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { LoadingArc } from '../../../ui_widget/placeholder/LoadingArc';
import { BranchCoordinateSystem } from '../../../ui_widget/radar_chart/BranchCoordinateSystem';
import { RadarChartWidget } from '../../../ui_widget/radar_chart/RadarChartWidget';
import { radarValueColor } from '../../../ui_widget/radar_chart/radarDataSets';
import { RadarViewModel } from './RadarViewModel';

/** The player and his team, as the overview tab hands them to the radar. */
export interface PlayerRadarData {
  readonly playerId: string;
  readonly teamAbbr: string;
}

const font = 'PingFang SC';

/** Title i of the chart: the server's name and value over its rank; 0 centred, 1-2 to the start, 3-4 to the end. */
function BranchTitle({ score, index }: { readonly score: PerformanceScoreItem | undefined; readonly index: number }): ReactNode {
  if (score === undefined) return null;
  const dark = isDarkAppTheme();
  const align = index === 0 ? 'center' : index < 3 ? 'start' : 'end';
  return (
    <div data-radar-title={index} style={{ textAlign: align, fontFamily: font, whiteSpace: 'nowrap' }}>
      <div>
        <span style={{ fontSize: 12, fontWeight: 400, color: dark ? '#FFFFFF' : colorToCss(0xf5010204) }}>{score.name}</span>
        <span style={{ fontSize: 14, fontWeight: 500, color: colorToCss(radarValueColor) }}>{realText(score.score)}</span>
      </div>
      <div style={{ fontSize: 10, fontWeight: 400, color: dark ? colorToCss(0xff99999a) : colorToCss(0xa3030507) }}>
        {score.rankText}
      </div>
    </div>
  );
}

/** The player's five ability scores of one season as a radar, with a picker of the seasons offered. */
export function PlayerRadarWidget({ data }: { readonly data: PlayerRadarData }): ReactNode {
  const host = useMixinHost('PlayerRadarWidget');
  const context = host.context;
  const theme = pageTheme(context);
  const model = useViewModel(() => new RadarViewModel(data.playerId));
  const [branches] = useState(() => new BranchCoordinateSystem());
  useAfterBuildCompleteMixin(host, () => model.fetchPlayerRadarData());
  useSnapshot(model, (m) => m.state.state);
  const performance = useSnapshot(model, (m) => m.performance);
  const selected = useSnapshot(model, (m) => m.selectedIndex);
  const primary = colorToCss(theme.primaryFontColor);
  const secondary = colorToCss(theme.secondFontColor);
  const seasons = model.seasons;
  const scores = model.scores;
  const chooseSeason = async (): Promise<void> => {
    const index = await pickTextIndex(context, seasons.map((season) => season.seasonName), selected);
    if (index !== undefined) await model.changeSelectedSeason(index);
  };
  const seasonText = seasons[selected]?.seasonName ?? model.currentSeasonInfo;
  return (
    <section aria-label="球员信息" style={{ aspectRatio: '1', display: 'flex', flexDirection: 'column' }}>
      {model.state.getStateWidget(
        () => (
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '0 15px 15px' }}>
            <div style={{ height: 42, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontFamily: font }}>
              <span style={{ fontSize: 14, fontWeight: 400, color: primary }}>球员信息</span>
              <span style={{ fontSize: 12, color: secondary }}>{model.updateTime}</span>
            </div>
            <div style={{ flex: 1, background: colorToCss(theme.boxBg), borderRadius: 8, overflow: 'hidden' }}>
              {seasons.length === 0 ? null : (
                <>
                  <button
                    type="button"
                    aria-label="选择赛季"
                    onClick={() => void chooseSeason()}
                    style={{ width: '100%', height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 3, padding: 0, border: 0, background: 'none', cursor: 'pointer', fontSize: 12, color: primary }}
                  >
                    <span>{seasonText}</span>
                    <PackageImage package="data_resource_package" assetPath="lib/images/down.png" width={11} height={6} color={primary} />
                  </button>
                  <div style={{ height: 1, background: colorToCss(theme.pageBg) }} />
                </>
              )}
              <div style={{ height: 27 }} />
              {scores.length === 0 ? (
                <div style={{ height: 190, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, color: primary }}>
                  未查询到该赛季数据...
                </div>
              ) : (
                <div style={{ height: 190, padding: '0 15px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <RadarChartWidget
                    key={performance === undefined ? '' : `${selected}:${model.updateTime}`}
                    width={220}
                    height={220}
                    coordinateSystem={branches}
                    values={model.branchValues.map((branch) => branch.scaled)}
                    centreLineColor={theme.pageBg}
                    gridColor={theme.secondFontColor}
                    titleBuilder={(index) => <BranchTitle score={scores[index]} index={index} />}
                  />
                </div>
              )}
            </div>
          </div>
        ),
        {
          loadingPlaceHolder: () => (
            <div role="status" aria-label="加载中" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <LoadingArc />
            </div>
          ),
        },
      )}
    </section>
  );
}
