/*
 * Builds a cup group table from module constants and shows it in a box 300 px high. The raw string
 * arrays become CupLines, and these become RowItems labelled with their rank. The table then calls
 * the builders given in build for the header, the team cell and the value cells of a row.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { ColumnItem } from '../../ui_widget/table/ColumnItem';
import type { RowItem } from '../../ui_widget/table/RowItem';
import { ScrollableOrderTable } from '../../ui_widget/table/ScrollableOrderTable';
import { KitSection } from './KitSection';
import { sampleHeaderBuilder, sampleValueCell } from './sampleTableCells';

/**
 * Values carry no column name: the cell at index i of the columns passed to rowBuilder shows
 * values[i], so both lists must keep the same order.
 */
interface CupLine {
  readonly team: string;
  readonly values: readonly string[];
}

/**
 * Six columns, so each line below needs six values after the team name; a missing one would show
 * as an empty cell.
 */
const columns = ['胜', '负', '胜率', '得分', '失分', '净胜'].map(
  (title) => new ColumnItem(title, 52, title),
);

/**
 * The first string is the team and the rest are its values: 海港飞鱼 gets values[0] = '4' under 胜 and
 * values[5] = '+51' under 净胜.
 */
const lines: CupLine[] = [
  ['海港飞鱼', '4', '0', '1.000', '452', '401', '+51'],
  ['山城雄鹰', '3', '1', '.750', '430', '412', '+18'],
  ['北岸巨浪', '2', '2', '.500', '418', '420', '-2'],
  ['江南火焰', '2', '2', '.500', '405', '409', '-4'],
  ['塞北苍狼', '1', '3', '.250', '398', '426', '-28'],
  ['东海蛟龙', '0', '4', '.000', '380', '415', '-35'],
].map(([team = '', ...values]) => ({ team, values }));

/**
 * The rank is the array position plus one and nothing sorts here, so the lines must already stand
 * in ranking order. 北岸巨浪 at index 2 gets '3', and 江南火焰, with the same record, gets '4'.
 */
const rows: RowItem<CupLine>[] = lines.map((line, index) => ({
  label: String(index + 1),
  data: line,
  height: 44,
}));

const rules = [
  '1. 小组内按胜场数排名；',
  '2. 胜场相同时，比较相互间胜负关系；',
  '3. 仍相同时，比较小组赛净胜分。',
];

/** The cup's group table: its rows and the ranking rules under them scroll together. */
class CupTableSampleState extends PageThemeGetter(State<object>) {
  build(_context: BuildContext): ReactNode {
    // Read on each build, so the header colours follow the theme in force at that moment.
    const theme = this.currentPageTheme;
    return (
      <KitSection title="杯赛积分榜">
        <div style={{ height: 300 }}>
          <ScrollableOrderTable
            label="杯赛积分表"
            rows={rows}
            columns={columns}
            rules={rules}
            headerColor={theme.boxBg}
            headerLeading={<div style={{ lineHeight: '24px', paddingLeft: 8 }}>球队</div>}
            headerBuilder={sampleHeaderBuilder(theme)}
            leadingBuilder={(row) => (
              <div
                style={{
                  height: row.height,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 6,
                  paddingLeft: 8,
                }}
              >
                <span style={{ color: 'var(--qir-second-font-color)' }}>{row.label}</span>
                <span style={{ color: 'var(--qir-primary-font-color)' }}>{row.data.team}</span>
              </div>
            )}
            rowBuilder={(shown, row) =>
              shown.map((column, index) =>
                sampleValueCell(column, row.height, row.data.values[index] ?? ''),
              )
            }
          />
        </div>
      </KitSection>
    );
  }
}

export const CupTableSample = createStatefulView(CupTableSampleState, 'CupTableSample');
