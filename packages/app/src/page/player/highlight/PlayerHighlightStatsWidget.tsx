import { Navigator, PageRoute, useMixinHost, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import { useAfterBuildCompleteMixin } from '../../../mixin/useAfterBuildCompleteMixin';
import type { PlayerHightLightStat } from '../../../model/player/PlayerHightLightStat';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { noHighsColor } from './highlightColors';
import { PlayerHighlightStatListWidget } from './PlayerHighlightStatListWidget';
import { PlayerHighlightSwitch } from './PlayerHighlightSwitch';
import { PlayerHighlightViewModel } from './PlayerHighlightViewModel';

const font = 'PingFang SC';
const gridPadding = { x: 24, y: 16 } as const;

function StatCell({ stat, primary, secondary }: { readonly stat: PlayerHightLightStat; readonly primary: string; readonly secondary: string }): ReactNode {
  return (
    <div role="listitem" style={{ aspectRatio: '2.05', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', fontFamily: font }}>
      <span style={{ fontSize: 14, fontWeight: 500, lineHeight: 1.4, color: primary }}>{String(stat.statVal)}</span>
      <span style={{ height: 16, marginTop: 4, fontSize: 12, color: secondary }}>{stat.statName}</span>
    </div>
  );
}

/** The overview's "球员最佳信息": the player's bests of the season or the career, linked to their games. */
export function PlayerHighlightStatsWidget({ playerId }: { readonly playerId: string }): ReactNode {
  const host = useMixinHost('PlayerHighlightStatsWidget');
  const context = host.context;
  const theme = pageTheme(context);
  const model = useViewModel(() => new PlayerHighlightViewModel(playerId));
  useAfterBuildCompleteMixin(host, () => model.fetchPlayerGames());
  useSnapshot(model, (m) => m.state.state);
  const type = useSnapshot(model, (m) => m.currentType);
  const list = useSnapshot(model, (m) => m.getStatList(m.currentType));
  const primary = colorToCss(theme.primaryFontColor);
  const secondary = colorToCss(theme.secondFontColor);
  const openDetail = (): void => {
    void Navigator.of(context).push(new PageRoute({ builder: () => <PlayerHighlightStatListWidget model={model} /> }));
  };
  const stats = list?.statList ?? [];
  return (
    <section aria-label="球员最佳信息" style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      {model.state.getStateWidget(() => (
        <div style={{ padding: '0 16px 16px' }}>
          <div style={{ height: 44, padding: '8px 0', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <h2 style={{ margin: 0, fontSize: 14, fontWeight: 400, color: primary }}>球员最佳信息</h2>
            <PlayerHighlightSwitch selected={type} fontSize={14} onChange={(chosen) => (model.currentType = chosen)} />
          </div>
          <div style={{ height: 8 }} />
          {stats.length === 0 ? (
            <div style={{ fontSize: 14, fontWeight: 500, color: noHighsColor() }}>暂无数据</div>
          ) : (
            <div style={{ borderRadius: 8, overflow: 'hidden', background: colorToCss(theme.cardBg) }}>
              <div
                role="list"
                aria-label={type.title}
                style={{
                  display: 'grid',
                  gridTemplateColumns: 'repeat(3, 82px)',
                  justifyContent: 'space-between',
                  rowGap: 8,
                  padding: `${gridPadding.y}px ${gridPadding.x}px`,
                }}
              >
                {stats.map((stat, index) => (
                  <StatCell key={index} stat={stat} primary={primary} secondary={secondary} />
                ))}
              </div>
              <div style={{ height: 1, background: colorToCss(theme.lineColor) }} />
              <button
                type="button"
                onClick={openDetail}
                style={{ width: '100%', height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 0, border: 0, background: 'none', cursor: 'pointer', fontSize: 10, color: secondary }}
              >
                <span>详细数据</span>
                <PackageImage package="data_resource_package" assetPath="lib/images/icon_right_arrow.png" width={12} height={12} color={secondary} />
              </button>
            </div>
          )}
        </div>
      ))}
    </section>
  );
}
