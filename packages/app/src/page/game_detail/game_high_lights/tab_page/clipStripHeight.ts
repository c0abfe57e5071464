/** Height of a card's inline clip strip: a 139:78 picture over a 139:24 title, 139 px wide. */
export const clipStripHeight = 102;
