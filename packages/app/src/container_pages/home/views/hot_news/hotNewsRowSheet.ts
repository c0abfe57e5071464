import { homeSectionColors } from '../sections/homeSectionColors';

/**
 * The hot-news rows' looks as one style sheet the list puts up once: a row drawn during a
 * scroll then sets a class on each box, styled from one cached match, where an inline style is
 * parsed and matched again for each box of each row. Only the theme's colours differ.
 */
export const hotNewsRow = {
  row: 'hot-news-row',
  dark: 'hot-news-row-dark',
  line: 'hot-news-row-line',
  picture: 'hot-news-row-picture',
  text: 'hot-news-row-text',
  title: 'hot-news-row-title',
  time: 'hot-news-row-time',
  divider: 'hot-news-row-divider',
} as const;

const r = hotNewsRow;
const light = homeSectionColors(false);
const dark = homeSectionColors(true);

/** The rules for rows `rowHeight` high, light by default, with the dark theme's colours under the row's dark class. */
export function hotNewsRowCss(rowHeight: number): string {
  return [
    // Each row is its own paint boundary: a scroll that repaints the list replays the rows it
    // has painted before instead of painting every box of every row again.
    `.${r.row}{display:block;width:100%;height:${rowHeight}px;box-sizing:border-box;padding:12px 16px 0;border:none;background:none;text-align:left;font:inherit;contain:content}`,
    // The boundary clips what is drawn outside the row: the focus ring is drawn inside it.
    `.${r.row}:focus-visible{outline-offset:-2px}`,
    `.${r.line}{display:flex;height:60px}`,
    `.${r.picture}{flex:none;width:104px;height:60px;border-radius:8px;overflow:hidden}`,
    `.${r.text}{flex:1;min-width:0;margin-left:12px;display:flex;flex-direction:column;justify-content:space-between;color:${light.primary}}`,
    `.${r.dark} .${r.text}{color:${dark.primary}}`,
    `.${r.title}{font-size:14px;font-weight:600;line-height:20px;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden}`,
    `.${r.time}{font-size:12px;color:${light.tertiary}}`,
    `.${r.dark} .${r.time}{color:${dark.tertiary}}`,
    `.${r.divider}{display:block;height:.5px;margin-top:12.5px;background:rgba(30,30,34,0.1)}`,
    `.${r.dark} .${r.divider}{background:rgba(250,251,251,0.1)}`,
  ].join('');
}
