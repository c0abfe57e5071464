import { Navigator, useBuildContext, useSnapshot } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { PlayerHightLightStat } from '../../../model/player/PlayerHightLightStat';
import { QIRBackButton } from '../../../ui_widget/app_bar/QIRBackButton';
import { QIRScaffoldWidget } from '../../../ui_widget/app_bar/QIRScaffoldWidget';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { highGameLineColor, highGameRowColor, noHighsColor } from './highlightColors';
import type { PlayerHighlightDataType } from './PlayerHighlightDataType';
import { PlayerHighlightSwitch } from './PlayerHighlightSwitch';
import type { PlayerHighlightViewModel } from './PlayerHighlightViewModel';

const corner = 4;
const medium = { fontSize: 14, fontWeight: 500 } as const;

/** One best: its name and value, then a row per game that reached it, each opening that game. */
function StatBlock({ stat }: { readonly stat: PlayerHightLightStat }): ReactNode {
  const theme = pageTheme(useBuildContext());
  const secondary = colorToCss(theme.secondFontColor);
  const primary = colorToCss(theme.primaryFontColor);
  const last = stat.games.length - 1;
  return (
    <div role="group" aria-label={stat.statName}>
      <div style={{ height: 44, display: 'flex', alignItems: 'center', gap: 20, color: secondary, ...medium }}>
        <span>{stat.statName}</span>
        <span>{String(stat.statVal)}</span>
      </div>
      {stat.games.map((game, index) => (
        <div key={index}>
          <button
            type="button"
            data-game-id={game.gameId}
            onClick={() => void NativeRouter.routeToGameDetail(game.gameId)}
            style={{
              width: '100%',
              height: 40,
              padding: '0 12px',
              display: 'flex',
              alignItems: 'center',
              border: 0,
              cursor: 'pointer',
              color: primary,
              background: highGameRowColor(theme.cardBg),
              borderRadius: index === 0 ? `${corner}px ${corner}px 0 0` : index === last ? `0 0 ${corner}px ${corner}px` : 0,
              ...medium,
            }}
          >
            <span>{game.date}</span>
            <span style={{ marginLeft: 40 }}>{game.versusText}</span>
            <span style={{ flex: 1 }} />
            <PackageImage package="data_resource_package" assetPath="lib/images/icon_right_arrow.png" width={12} height={12} color={secondary} />
          </button>
          {index < last ? <div style={{ height: 1, background: highGameLineColor(theme.lineColor) }} /> : null}
        </div>
      ))}
    </div>
  );
}

/** "球员最佳信息" in full: every best of the season or the career with its games. */
export function PlayerHighlightStatListWidget({ model }: { readonly model: PlayerHighlightViewModel }): ReactNode {
  const context = useBuildContext();
  const theme = pageTheme(context);
  // The page's own choice: changing it leaves the section's alone.
  const [type, setType] = useState<PlayerHighlightDataType>(() => model.currentType);
  const list = useSnapshot(model, (m) => m.getStatList(type));
  const stats = list?.statList ?? [];
  return (
    <div data-page="PlayerHighlightStatListWidget" style={{ position: 'absolute', inset: 0 }}>
      <QIRScaffoldWidget
        appBarBuilder={() => (
          <header style={{ position: 'relative', height: 44, paddingTop: 'env(safe-area-inset-top)', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
            <div style={{ position: 'absolute', left: 8, bottom: 5 }}>
              <QIRBackButton
                color={isDarkAppTheme() ? '#FFFFFF' : '#000000'}
                onTap={() => NativeRouter.popWithEnv(Navigator.of(context))}
              />
            </div>
            <h1 style={{ margin: 0, fontSize: 16, fontWeight: 500, color: colorToCss(theme.primaryFontColor) }}>球员最佳信息</h1>
          </header>
        )}
        body={
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', padding: '0 16px env(safe-area-inset-bottom)', boxSizing: 'border-box' }}>
            <div style={{ height: 44, padding: '8px 0', boxSizing: 'border-box', flex: 'none', display: 'flex', justifyContent: 'flex-end' }}>
              <PlayerHighlightSwitch selected={type} fontSize={12} onChange={setType} />
            </div>
            {stats.length === 0 ? (
              <div style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center', color: noHighsColor(), ...medium }}>
                暂无数据
              </div>
            ) : (
              <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
                {stats.map((stat, index) => (
                  <StatBlock key={index} stat={stat} />
                ))}
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}
