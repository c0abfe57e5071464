/** What the player detail tables share. */
export const playerTableRowHeight = 45;
export const playerTableHeaderHeight = 26;
export const playerTableLeadingWidth = 90;
export const playerTableBottomPadding = 15;
/** The strip above a table and the gaps around it: a table box is its rows plus this. */
export const playerTableChromeHeight = 125;
