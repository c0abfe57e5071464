/*
 * Supplies a 500-row season table to the list bench. Our design is the gallery's whole table,
 * while the others draw each adapter row as a single flex line with cells built by the same
 * adapter. The adapter is filled at load, before its rows are handed to designsOf.
 */
import type { ReactNode } from 'react';
import { DataTableSample } from '../../packages/app/src/dev/kit/DataTableSample';
import { PlayerStatsAdapter, playerStatsColumns, playerStatsRowHeight } from '../../packages/app/src/dev/kit/PlayerStatsAdapter';
import { samplePlayerStats } from '../../packages/app/src/dev/kit/samplePlayerStats';
import type { RowItem } from '../../packages/app/src/ui_widget/table/RowItem';
import { dividerHeight } from '../../packages/app/src/ui_widget/table/tableStyles';
import type { SamplePlayerStats } from '../../packages/app/src/dev/kit/samplePlayerStats';
import { designsOf } from './drawDesigns';
import { PageThemed } from './PageThemed';

const adapter = new PlayerStatsAdapter();
adapter.bindData(samplePlayerStats(500));
/**
 * Rows are placed by this height without being measured, so it must match what is drawn: an error
 * of 1px would put row 499 off by 499px.
 */
const rowSize = playerStatsRowHeight + dividerHeight;

/** One row of the table as one line: its fixed cell, then its values. */
function StatsRow({ item: row, index }: { readonly item: RowItem<SamplePlayerStats>; readonly index: number }): ReactNode {
  return (
    <div role="row" data-table-row={index} style={{ display: 'flex', height: row.height, borderBottom: `${dividerHeight}px solid #eee` }}>
      <div role="rowheader" style={{ flex: 'none', width: 110 }}>
        {adapter.buildLeading(row.data, row)}
      </div>
      {playerStatsColumns.map((column) => adapter.buildCell(row.data, column, row))}
    </div>
  );
}

/** The gallery's table under its section title, as high as the screen below that. */
function OurTable(): ReactNode {
  // sectionTitle is declared further down, which works because it is read only when the component
  // renders, after the module has loaded.
  return <DataTableSample height={window.innerHeight - sectionTitle} />;
}

const sectionTitle = 64;

/** The gallery's 500-row season table. */
export default designsOf({
  items: adapter.rows,
  // Labels serve as React keys, so they have to differ from row to row.
  keyOf: (row) => row.label,
  rowHeight: rowSize,
  estimatedSize: rowSize,
  Row: StatsRow,
  Around: PageThemed,
  Ours: OurTable,
});
