/*
 * Turns sample players into table rows and cells. The column titles tie the pieces together: each
 * one labels its column and is also the key under which a player's value is looked up.
 */
import type { ReactNode } from 'react';
import { ColumnItem } from '../../ui_widget/table/ColumnItem';
import { IOrderTableAdapter } from '../../ui_widget/table/IOrderTableAdapter';
import type { RowItem } from '../../ui_widget/table/RowItem';
import { sampleValueCell } from './sampleTableCells';
import { type SamplePlayerStats, samplePlayerColumns } from './samplePlayerStats';

/**
 * Goes into each row item; the leading cell and the value cells read it back from there, which
 * keeps both halves of a row equally high.
 */
export const playerStatsRowHeight = 45;
/**
 * Twelve titles at width 56 give 672 of scrollable width beside the fixed column.
 */
export const playerStatsColumns = samplePlayerColumns.map((title) => new ColumnItem(title, 56, title));

/** The sample table's rows: rank, name and team in the fixed column, then the values. */
export class PlayerStatsAdapter extends IOrderTableAdapter<SamplePlayerStats> {
  convertRowItem(item: SamplePlayerStats): RowItem<SamplePlayerStats> {
    return { label: String(item.rank), data: item, height: playerStatsRowHeight };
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
    // A player without a value under this title gets a dash. Only a missing value does: "0.0" is
    // shown as it is.
    return sampleValueCell(column, row.height, item.values[column.title] ?? '-');
  }
}
