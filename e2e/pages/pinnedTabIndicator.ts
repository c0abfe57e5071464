import type { Locator } from '@playwright/test';

/** What marks the selected tab of a tab bar pinned in a collapsing header. */
export interface PinnedTabIndicator {
  /** How many bars are drawn in the tab list. */
  readonly bars: number;
  /** The selected tab's label runs over the bar's middle, above it. */
  readonly underSelectedLabel: boolean;
  /** Nothing covers the bar. */
  readonly onTop: boolean;
  /** The colour over the bar and every colour between it and the header's lower edge. */
  readonly above: string;
  readonly below: readonly string[];
}

/** Scrolls the page under `tabList` until its header has collapsed and the scroll has ended. */
export async function collapseHeaderOver(tabList: Locator): Promise<void> {
  await tabList.evaluate(
    (list) =>
      new Promise<void>((resolve) => {
        const scrolls = (element: HTMLElement): boolean =>
          element.scrollHeight > element.clientHeight && /auto|scroll/.test(getComputedStyle(element).overflowY);
        let scroller = list.parentElement;
        while (scroller !== null && !scrolls(scroller)) scroller = scroller.parentElement;
        if (scroller === null) throw new Error('no scroller over the tab list');
        scroller.scrollTop = 400;
        let last = Number.NaN;
        let held = 0;
        const next = (): void => {
          const top = list.getBoundingClientRect().top;
          held = top === last ? held + 1 : 0;
          last = top;
          if (held >= 10) resolve();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
  );
}

/** Reads the bars under the tabs of `tabList` and what is painted round the one drawn. */
export function pinnedTabIndicator(tabList: Locator): Promise<PinnedTabIndicator> {
  return tabList.evaluate((list): PinnedTabIndicator => {
    const clear = 'rgba(0, 0, 0, 0)';
    const paintAt = (x: number, y: number): string => {
      let element = document.elementFromPoint(x, y);
      while (element !== null && getComputedStyle(element).backgroundColor === clear) {
        element = element.parentElement;
      }
      return element === null ? clear : getComputedStyle(element).backgroundColor;
    };
    const bars = [...list.querySelectorAll<HTMLElement>('[role="tab"] *')].filter((element) => {
      const box = element.getBoundingClientRect();
      const thin = box.height > 0 && box.height <= 4 && box.width > 8;
      return thin && element.checkVisibility() && getComputedStyle(element).backgroundColor !== clear;
    });
    const bar = bars[0];
    const selected = list.querySelector('[role="tab"][aria-selected="true"]');
    if (bar === undefined || selected === null) {
      return { bars: bars.length, underSelectedLabel: false, onTop: false, above: clear, below: [] };
    }
    const box = bar.getBoundingClientRect();
    const walker = document.createTreeWalker(selected, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const text = walker.nextNode();
    if (text !== null) range.selectNodeContents(text);
    const label = range.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    let header: Element | null = list;
    while (header !== null && getComputedStyle(header).position !== 'sticky') header = header.parentElement;
    const edge = header?.getBoundingClientRect().bottom ?? box.bottom;
    const below: string[] = [];
    for (let y = box.bottom + 0.5; y < edge; y += 1) below.push(paintAt(middle, y));
    return {
      bars: bars.length,
      underSelectedLabel: text !== null && label.left <= middle && middle <= label.right && label.bottom <= box.top,
      onTop: bar.contains(document.elementFromPoint(middle, box.top + box.height / 2)),
      above: paintAt(middle, box.top - 4),
      below,
    };
  });
}
