/*
 * Gives a ranking detail page its surroundings: a header that leads back, a row that opens the
 * rules, and the remaining space for the caller's list. The caller passes a title and a function,
 * which is called during each render of the frame. Colours come from the page theme, the dark
 * setting or light and dark pairs.
 */
import { Navigator, useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { AppConfig } from '../../../../core/config/AppConfig';
import { pageTheme } from '../../../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../../../core/router/native/NativeRouter';
import { RouterUtil } from '../../../../core/router/native/RouterUtil';
import { colorToCss } from '../../../../core/theme/colorToCss';
import { QirColor } from '../../../../core/theme/QirColor';
import { schemeCss } from '../../../../core/theme/schemeCss';
import { QIRBackButton } from '../../../../ui_widget/app_bar/QIRBackButton';

/**
 * Display text only: the frame does not filter the list by this share of games.
 */
export const rankingRulesNote = '球员出场场次必须超过球队比赛的70%以上';

/**
 * The note takes the free width and may wrap on a narrow page, which keeps the button at the right
 * edge.
 */
function RulesRow(): ReactNode {
  return (
    <div style={{ height: 40, flex: 'none', display: 'flex', alignItems: 'center', padding: '0 12px', fontSize: 12 }}>
      <span style={{ flex: 1, minWidth: 0, color: schemeCss(0x99ffffff, 0x66000003) }}>{rankingRulesNote}</span>
      <button
        type="button"
        onClick={() => void RouterUtil.push('basketball_ranking_rules')}
        style={{ padding: 0, border: 0, background: 'none', display: 'flex', alignItems: 'center', fontSize: 12, color: colorToCss(AppConfig.isDark() ? QirColor.dna2 : 0xf5010204), cursor: 'pointer' }}
      >
        上榜规则
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth={2} />
        </svg>
      </button>
    </div>
  );
}

/**
 * A full ranking's page: back button and title, the eligibility line, then the list, which is
 * built here so that it follows a theme switch with the frame.
 */
export function RankingDetailFrame({ title, body }: { readonly title: string; readonly body: () => ReactNode }): ReactNode {
  // Serves twice: the theme is read from it during render, and the back button finds the navigator
  // through it when tapped.
  const context = useBuildContext();
  const theme = pageTheme(context);
  // The back button is positioned absolutely and takes no room in the header, so the title is
  // centred on the full width. The body gets what the 44 and 40 high rows leave, 616 of a 700 high
  // page, and `minHeight: 0` keeps a long list from stretching it.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colorToCss(theme.pageBg), color: colorToCss(theme.primaryFontColor) }}>
      <header style={{ position: 'relative', height: 44, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ position: 'absolute', left: 8, display: 'flex' }}>
          <QIRBackButton color={AppConfig.isDark() ? '#ffffff' : '#000000'} onTap={() => NativeRouter.popWithEnv(Navigator.of(context))} />
        </span>
        <h1 style={{ margin: 0, fontFamily: 'PingFang SC', fontSize: 16, fontWeight: 400 }}>{title}</h1>
      </header>
      <RulesRow />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body()}</div>
    </div>
  );
}
