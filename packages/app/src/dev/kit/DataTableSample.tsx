/*
 * Shows a generated player table whose cells come from an adapter. The state fills the adapter
 * with sample rows in initState, and build passes those rows to the table. The table's leading and
 * value cell builders forward to the adapter together with the current build context.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { ReOrderTable } from '../../ui_widget/table/ReOrderTable';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { KitSection } from './KitSection';
import { PlayerStatsAdapter, playerStatsColumns as columns } from './PlayerStatsAdapter';
import { sampleHeaderBuilder } from './sampleTableCells';
import { samplePlayerStats } from './samplePlayerStats';

const rowCount = 500;

export interface DataTableSampleProps {
  /** The table's height: the gallery's 360 px unless given (a page of its own fills its room). */
  readonly height?: number | string;
}

/** A season table of 500 players: the first column stays while the values scroll sideways. */
class DataTableSampleState extends PageThemeGetter(State<DataTableSampleProps>) {
  /**
   * Kept for the life of the state, so rebuilds reuse the bound rows instead of generating 500
   * again.
   */
  readonly #adapter = new PlayerStatsAdapter();

  override initState(): void {
    super.initState();
    // Must happen before the first build, which reads adapter.rows straight away.
    this.#adapter.bindData(samplePlayerStats(rowCount));
  }

  build(context: BuildContext): ReactNode {
    const adapter = this.#adapter;
    const theme = this.currentPageTheme;
    // Only a missing height falls back to 360: a height of 0 would be kept, and a string such as
    // '100%' goes to CSS unchanged. The header's 35 px line height equals headerHeight, which
    // centres its text vertically.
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
