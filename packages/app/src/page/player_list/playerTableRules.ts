/**
 * The player table's cell styles as shared rules: a row drawn during a scroll then sets a class
 * on each element, not a dozen style properties.
 */
export const playerTableClasses = {
  cell: 'player-table-cell',
  leading: 'player-table-leading',
  head: 'player-table-head',
  names: 'player-table-names',
} as const;

const text = 'font-family:"PingFang SC";font-size:12px;font-weight:400';

export const playerTableRules = [
  `.${playerTableClasses.cell}{${text};flex:none;display:flex;align-items:center;justify-content:center;text-align:center}`,
  `.${playerTableClasses.leading}{${text};display:flex;align-items:center;padding-left:12px}`,
  `.${playerTableClasses.head}{flex:none;width:42px;height:42px;padding:0;border:0;background:none;cursor:pointer}`,
  `.${playerTableClasses.names}{margin-left:10px;min-width:0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}`,
].join('');
