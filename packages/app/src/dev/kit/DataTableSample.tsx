import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { ColumnItem } from '../../ui_widget/table/ColumnItem';
import { IOrderTableAdapter } from '../../ui_widget/table/IOrderTableAdapter';
import { ReOrderTable } from '../../ui_widget/table/ReOrderTable';
import type { RowItem } from '../../ui_widget/table/RowItem';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { KitSection } from './KitSection';
import { sampleHeaderBuilder, sampleValueCell } from './sampleTableCells';
import {
  type SamplePlayerStats,
  samplePlayerColumns,
  samplePlayerStats,
} from './samplePlayerStats';

const rowCount = 500;
const rowHeight = 45;
const columns = samplePlayerColumns.map((title) => new ColumnItem(title, 56, title));

class PlayerStatsAdapter extends IOrderTableAdapter<SamplePlayerStats> {
  convertRowItem(item: SamplePlayerStats): RowItem<SamplePlayerStats> {
    return { label: String(item.rank), data: item, height: rowHeight };
  }

  buildLeading(item: SamplePlayerStats, row: RowItem<SamplePlayerStats>): ReactNode {
    return (
      <div
        style={{
          height: row.height,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          paddingLeft: 8,
        }}
      >
        <span style={{ width: 24, color: 'var(--qir-second-font-color)' }}>{row.label}</span>
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: 13, color: 'var(--qir-primary-font-color)' }}>{item.name}</span>
          <span style={{ fontSize: 10, color: 'var(--qir-second-font-color)' }}>{item.team}</span>
        </span>
      </div>
    );
  }

  buildCell(
    item: SamplePlayerStats,
    column: ColumnItem,
    row: RowItem<SamplePlayerStats>,
  ): ReactNode {
    return sampleValueCell(column, row.height, item.values[column.title] ?? '-');
  }
}

export interface DataTableSampleProps {
  /** The table's height: the gallery's 360 px unless given (a page of its own fills its room). */
  readonly height?: number | string;
}

/** A season table of 500 players: the first column stays while the values scroll sideways. */
class DataTableSampleState extends PageThemeGetter(State<DataTableSampleProps>) {
  readonly #adapter = new PlayerStatsAdapter();

  override initState(): void {
    super.initState();
    this.#adapter.bindData(samplePlayerStats(rowCount));
  }

  build(context: BuildContext): ReactNode {
    const adapter = this.#adapter;
    const theme = this.currentPageTheme;
    return (
      <KitSection title="数据表格">
        <div style={{ height: this.widget.height ?? 360 }}>
          <ReOrderTable
            label="球员数据表"
            scrollable
            rows={adapter.rows}
            columns={columns}
            headerHeight={35}
            leadingWidth={110}
            bottomPadding={15}
            headerColor={theme.boxBg}
            leadingColor={theme.cardBg}
            headerLeading={<div style={{ lineHeight: '35px', paddingLeft: 8 }}>球员</div>}
            headerBuilder={sampleHeaderBuilder(theme)}
            leadingBuilder={(row) => adapter.onLeadingBuild(row, context)}
            rowBuilder={(shown, row) => adapter.onCellBuild(shown, row, context)}
          />
        </div>
      </KitSection>
    );
  }
}

export const DataTableSample = createStatefulView(DataTableSampleState, 'DataTableSample');
