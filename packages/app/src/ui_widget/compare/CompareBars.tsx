import type { ReactNode } from 'react';
import { CompareTheme } from '../../core/config/widget_theme/CompareTheme';
import { ScoreCompareBar, type ScoreCompareBarForm } from './ScoreCompareBar';

/** One compared statistic as the comparison pages show it. */
export interface ComparedStat {
  readonly title: string;
  readonly leftText: string;
  readonly rightText: string;
  readonly leftRatio: number;
  readonly rightRatio: number;
}

const compareTheme = new CompareTheme();
const activeColor = 0xfff4cf5e;

/** The bars of a comparison page, one per statistic, in the comparison theme's colours. */
export function CompareBars({ stats, form }: { readonly stats: readonly ComparedStat[]; readonly form: ScoreCompareBarForm }): ReactNode {
  return stats.map((stat) => (
    <ScoreCompareBar
      key={stat.title}
      form={form}
      title={stat.title}
      leftValue={stat.leftText}
      rightValue={stat.rightText}
      leftRatio={stat.leftRatio}
      rightRatio={stat.rightRatio}
      activeColor={activeColor}
      inactiveColor={compareTheme.barInactiveColor}
      barBgColor={compareTheme.barBgColor}
    />
  ));
}
