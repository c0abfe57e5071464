/*
 * Draws a radar chart of five season averages. Each average is divided by the league's best at the
 * same index before it reaches the chart, while the title of each branch shows the unscaled
 * average. Branch names come from the same coordinate system object that the chart receives, so
 * names and branches share one order.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { BranchCoordinateSystem } from '../../ui_widget/radar_chart/BranchCoordinateSystem';
import { RadarChartWidget } from '../../ui_widget/radar_chart/RadarChartWidget';
import { KitSection } from './KitSection';

/** A season's averages and the league's best, from which the page scales them to 0..1. */
const averages = [24.1, 7.8, 5.2, 0.9, 1.6];
/**
 * Must keep the order and length of the averages, since the two are paired by index: 24.1 / 32.0
 * gives about 0.75 and 0.9 / 3.1 about 0.29. Without a partner an average would be divided by 1
 * and leave the 0..1 range.
 */
const leagueBest = [32.0, 14.5, 11.2, 3.1, 2.4];

/** The player radar: five averages scaled against the league's best, each branch titled. */
class RadarSampleState extends PageThemeGetter(State<object>) {
  readonly #system = new BranchCoordinateSystem();

  build(_context: BuildContext): ReactNode {
    const theme = this.currentPageTheme;
    const titles = this.#system.titles;
    return (
      <KitSection title="雷达图">
        <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0' }}>
          <RadarChartWidget
            centreLineColor={theme.pageBg}
            gridColor={theme.secondFontColor}
            coordinateSystem={this.#system}
            values={averages.map((value, index) => value / (leagueBest[index] ?? 1))}
            titleBuilder={(index) => (
              <div style={{ textAlign: 'center', fontSize: 11, lineHeight: '15px' }}>
                <div style={{ color: 'var(--qir-second-font-color)' }}>{titles[index]}</div>
                <div
                  style={{ fontSize: 14, fontWeight: 600, color: 'var(--qir-primary-font-color)' }}
                >
                  {averages[index]?.toFixed(1)}
                </div>
              </div>
            )}
          />
        </div>
      </KitSection>
    );
  }
}

export const RadarSample = createStatefulView(RadarSampleState, 'RadarSample');
