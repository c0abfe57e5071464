/** What the pendant draws: nothing, the count (or playoff-guess) pendant, or a plain picture. */
export type ActivityShowType = 'notshow' | 'show' | 'cannottask' | 'allcomplete' | 'notlogin';
