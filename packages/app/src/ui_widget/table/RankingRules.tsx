import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { QirColor } from '../../core/theme/QirColor';
import { colorToCss } from '../../core/theme/colorToCss';

/** The cup's ranking rules, held at the left edge while the table above scrolls sideways. */
export function RankingRules({ rules }: { readonly rules: readonly string[] }): ReactNode {
  const color = colorToCss(AppConfig.isDark() ? QirColor.dna12 : QirColor.na8);
  return (
    <div
      data-ranking-rules=""
      style={{
        position: 'sticky',
        left: 0,
        // As wide as the visible table: the screen less the page's margins.
        width: '100cqw',
        boxSizing: 'border-box',
        fontFamily: 'PingFang SC',
        fontSize: 12,
        fontWeight: 400,
        color,
        textAlign: 'left',
      }}
    >
      <div style={{ marginBottom: 8 }}>瓦梅杯排名规则:</div>
      {rules.map((rule, index) => (
        <p key={index} style={{ margin: '0 0 6px' }}>
          {rule}
        </p>
      ))}
    </div>
  );
}
