/*
 * Turns one record into the nodes of its table row: the fixed cell from leadingText, the others
 * from cellText. A subclass supplies only the columns and the texts.
 */
import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import type { ColumnItem } from '../../../ui_widget/table/ColumnItem';
import { IOrderTableAdapter } from '../../../ui_widget/table/IOrderTableAdapter';
import type { RowItem } from '../../../ui_widget/table/RowItem';
import { TeamTableTextCell } from '../../team/teamTableParts';
import { playerTableLeadingWidth } from './playerTableSizes';

/** A player table's rows: every cell is the server's text, centred. */
export abstract class PlayerDetailTableAdapter<T> extends IOrderTableAdapter<T> {
  abstract readonly columns: readonly ColumnItem[];
  abstract leadingText(item: T): string;
  abstract cellText(item: T, column: ColumnItem): string;

  buildLeading(item: T): ReactNode {
    return <TeamTableTextCell width={playerTableLeadingWidth} text={this.leadingText(item)} />;
  }

  /**
   * The key is needed because PlayerDetailTable maps the columns to an array of cells. The row and
   * context go unused here.
   */
  buildCell(item: T, column: ColumnItem, _row: RowItem<T>, _context: BuildContext): ReactNode {
    return <TeamTableTextCell key={column.key} width={column.width} text={this.cellText(item, column)} />;
  }
}
