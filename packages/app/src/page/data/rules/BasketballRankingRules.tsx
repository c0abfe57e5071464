/*
 * Draws the static page that explains the ranking rules: a header with a back button, then a
 * scrolling column of titled sections. The texts come as plain lines from rankingRuleTexts; each
 * line is split into a term and its explanation, and the term is set in a heavier weight. Nothing
 * is fetched here, and the only thing that changes the page is the theme.
 */
import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { RouterUtil } from '../../../core/router/native/RouterUtil';
import { colorToCss } from '../../../core/theme/colorToCss';
import { QirColor } from '../../../core/theme/QirColor';
import { QIRBackButton } from '../../../ui_widget/app_bar/QIRBackButton';
import { advancedRuleLines, seasonRuleLines, splitRuleLine } from './rankingRuleTexts';

/**
 * Shared by the list items and the two single paragraphs, so that both kinds of text line up; the
 * paragraphs add only their margin.
 */
const bodyText = { fontFamily: 'PingFang SC', fontSize: 12, fontWeight: 400, lineHeight: '16px' } as const;

/**
 * The caller sets the space above: 0 for the first section, which already has the padding of the
 * scroll area, and 12 for the later ones. The title's colour is used for the border only, as the
 * text inherits the same colour from the column.
 */
function SubSectionTitle({ title, color, top }: { readonly title: string; readonly color: string; readonly top: number }): ReactNode {
  return (
    <h2 style={{ alignSelf: 'flex-start', margin: `${top}px 0 0`, height: 24, boxSizing: 'border-box', padding: '0 12px', border: `1px solid ${color}`, borderRadius: 12, display: 'flex', alignItems: 'center', fontFamily: 'PingFang SC', fontSize: 14, fontWeight: 500, lineHeight: '20px' }}>
      {title}
    </h2>
  );
}

/**
 * The line itself is the React key, so the lines of one list must differ from each other.
 */
function RuleList({ lines }: { readonly lines: readonly string[] }): ReactNode {
  return (
    <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
      {lines.map((line) => {
        // The term keeps its colon: "节奏：每48分钟的回合数" becomes the term "节奏：" and the rest
        // "每48分钟的回合数". Both are drawn without a space between them.
        const { term, rest } = splitRuleLine(line);
        return (
          <li key={line} style={{ marginTop: 8, display: 'flex' }}>
            <span style={{ flex: 'none', lineHeight: 1.33 }}>•&nbsp;</span>
            <span style={bodyText}>
              <span style={{ fontWeight: 500 }}>{term}</span>
              {rest}
            </span>
          </li>
        );
      })}
    </ul>
  );
}

/** "basketball_ranking_rules": who enters the leader boards and what the advanced statistics mean. */
export function BasketballRankingRules(): ReactNode {
  // Bound to the page theme, so a live switch draws the page again.
  pageTheme(useBuildContext());
  // Read on every draw rather than held, so the redraw after a theme switch picks up the new
  // colours.
  const dark = AppConfig.isDark();
  const color = colorToCss(dark ? QirColor.dna2 : 0xf5010204);
  return (
    <div data-page="BasketballRankingRules" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: colorToCss(dark ? 0xff0b0c0e : 0xffffffff) }}>
      <header style={{ flex: 'none', position: 'relative', height: 44, paddingTop: 'env(safe-area-inset-top)', display: 'flex', alignItems: 'center', justifyContent: 'center', background: dark ? '#000000' : '#ffffff', color: dark ? '#ffffff' : colorToCss(0xff0b0c0e) }}>
        <span style={{ position: 'absolute', left: 12, bottom: 10 }}>
          <QIRBackButton color={dark ? '#ffffff' : colorToCss(0xff0b0c0e)} onTap={() => RouterUtil.pop()} />
        </span>
        <h1 style={{ margin: 0, fontSize: 16, fontWeight: 400 }}>上榜规则</h1>
      </header>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', color }}>
        <SubSectionTitle title="赛季榜单入榜要求" color={color} top={0} />
        <RuleList lines={seasonRuleLines} />
        <SubSectionTitle title="新秀榜单入榜" color={color} top={12} />
        <p style={{ ...bodyText, margin: '8px 0 0' }}>新秀榜单入榜要求是赛季榜单入榜标准的一半</p>
        <SubSectionTitle title="高阶数据释意" color={color} top={12} />
        <p style={{ ...bodyText, margin: '8px 0 0' }}>注: 高阶数据排名未考虑出赛场次</p>
        <RuleList lines={advancedRuleLines} />
      </div>
    </div>
  );
}
