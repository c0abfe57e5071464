import { colorToCss } from '../../core/theme/colorToCss';
import { defaultDividerColor, dividerHeight } from '../../ui_widget/table/tableStyles';

/** A player row's height, its divider not counted. */
export const playerRowHeight = 62;

/** A row and its divider: where the rows stand in the table. */
export const playerRowSize = playerRowHeight + dividerHeight;

/**
 * The player table's styles as shared rules: a row then sets a class on each element, not a
 * dozen style properties, and its cells carry only their widths.
 */
export const playerTableClasses = {
  row: 'player-table-row',
  values: 'player-table-values',
  cell: 'player-table-cell',
  leading: 'player-table-leading',
  head: 'player-table-head',
  names: 'player-table-names',
} as const;

const text = 'font-family:"PingFang SC";font-size:12px;font-weight:400';

export const playerTableRules = [
  `.${playerTableClasses.row}{height:${playerRowHeight}px;border-bottom:${dividerHeight}px solid ${colorToCss(defaultDividerColor)}}`,
  `.${playerTableClasses.values}{display:flex}`,
  `.${playerTableClasses.cell}{${text};flex:none;height:${playerRowHeight}px;display:flex;align-items:center;justify-content:center;text-align:center}`,
  `.${playerTableClasses.leading}{${text};display:flex;align-items:center;padding-left:12px}`,
  `.${playerTableClasses.head}{flex:none;width:42px;height:42px;padding:0;border:0;background:none;cursor:pointer}`,
  `.${playerTableClasses.names}{margin-left:10px;min-width:0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}`,
].join('');
